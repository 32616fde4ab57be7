// The carrier one-tap login SDK as the client sees it. The SDK confirms the phone's own number
// with the mobile carrier and draws its own full-screen login page above the app; outcomes on
// that page come back only through the two events below.

/** Token event: `code` 600000 carries a token; other codes report what happened on the page. */
export interface OnePassTokenEvent {
  code: number | string;
  msg: string;
  token?: string;
}

/** Failure event: `code` is a text here. */
export interface OnePassFailureEvent {
  code: string;
  msg: string;
}

export interface OnePassSubscription {
  remove(): void;
}

/** The carrier page's look, set anew before every opening. Sizes are device units. */
export interface OnePassPageConfig {
  statusBar: { hidden: boolean; color: string };
  navBar: { color: string; title: string; textSize: number; closeImage: string };
  webNavBar: { color: string; textSize: number };
  logo: { image: string; hidden: boolean; width: number; height: number; top: number };
  number: { textSize: number; top: number };
  slogan: { text: string; textSize: number; top: number };
  loginButton: {
    text: string;
    textSize: number;
    normalImage: string;
    pressedImage: string;
    disabledImage: string;
    background: string;
    sideMargin: number;
    top: number;
  };
  switchLink: { text: string; textSize: number; top: number };
  agreementLine: { prefix: string; suffix: string; textSize: number; top: number; bottom: number };
  checkBox: {
    hidden: boolean;
    checked: boolean;
    width: number;
    height: number;
    uncheckedImage: string;
    checkedImage: string;
  };
  /** The client's own agreement, shown in the agreement line. */
  appAgreement: { name: string; url: string };
  /** Brackets around the carrier's own agreement name. */
  carrierAgreementBrackets: [string, string];
  dialog: { heightDelta: number; titleBarHidden: boolean; closeImage: string; closeWidth: number; closeHeight: number };
}

/** Every SDK operation the client uses; all asynchronous. */
export interface OnePassSdk {
  /** False when no SDK is linked into this build. */
  readonly installed: boolean;
  init(sdkKey: string): Promise<void>;
  checkEnvAvailable(): Promise<void>;
  prefetch(): Promise<void>;
  getOperatorName(): Promise<string>;
  setPageConfig(config: OnePassPageConfig): Promise<void>;
  openLoginPage(): Promise<void>;
  closeLoginPage(): Promise<void>;
  hideLoginLoading(): Promise<void>;
  addTokenListener(listener: (event: OnePassTokenEvent) => void): OnePassSubscription;
  addFailureListener(listener: (event: OnePassFailureEvent) => void): OnePassSubscription;
}

/** The SDK's failure message when the phone has no usable SIM card. */
export const NO_SIM_MESSAGE = '无SIM卡';
export const NOT_INSTALLED_MESSAGE = '本机未安装一键登录组件';
