import { apiList } from '../app/config/apiList';
import { globals } from '../app/config/globals';
import type { PhoneOS } from '../platform/os';
import type { OnePassPageConfig } from '../platform/onePass';
import { theme } from '../common/theme';

export const APP_AGREEMENT_NAME = '《用户协议与隐私政策》';

/**
 * The carrier page is laid out on a 650-unit design height that starts at 60: a design position
 * x lands at floor(H × (x − 60) / 650) on a window H high.
 */
export function onePassUnit(windowHeight: number, x: number): number {
  return Math.floor((windowHeight * (x - 60)) / 650);
}

/** The address of the client's own agreement page, under the current base URL. */
export function agreementUrl(): string {
  return `${globals.serverUrl}${apiList.agreement}`;
}

/** The whole page configuration for one opening; the agreement box starts unticked each time. */
export function buildOnePassPageConfig(operatorName: string, os: PhoneOS, windowHeight: number): OnePassPageConfig {
  const v = (x: number): number => onePassUnit(windowHeight, x);
  const ios = os === 'ios';
  return {
    statusBar: { hidden: false, color: theme.colorWhite },
    navBar: { color: theme.colorWhite, title: '', textSize: 18, closeImage: 'onepass_close_btn' },
    webNavBar: { color: theme.colorWhite, textSize: 18 },
    logo: {
      image: 'app_logo',
      hidden: false,
      width: ios ? 400 : 150,
      height: ios ? 370 : 120,
      top: v(100),
    },
    number: { textSize: 25, top: ios ? v(180) : v(230) },
    slogan: { text: `${operatorName}提供认证服务`, textSize: 11, top: ios ? v(207) : v(260) },
    loginButton: {
      // The button pictures carry the label.
      text: '',
      textSize: 18,
      normalImage: 'onepass_login_btn_normal',
      pressedImage: 'onepass_login_btn_press',
      disabledImage: 'onepass_login_btn_unable',
      background: 'umcsdk_login_btn_bg',
      sideMargin: 35,
      top: ios ? v(260) : v(330),
    },
    switchLink: { text: '其他登录方式', textSize: 15, top: ios ? v(350) : v(440) },
    agreementLine: {
      prefix: '登录即同意',
      suffix: '并授权获取本机号码',
      textSize: 12,
      top: v(390),
      bottom: v(windowHeight / 2.6 - 5),
    },
    checkBox: {
      hidden: false,
      checked: false,
      width: 12,
      height: 12,
      uncheckedImage: 'cycle_normal',
      checkedImage: 'cycle_select',
    },
    appAgreement: { name: APP_AGREEMENT_NAME, url: agreementUrl() },
    carrierAgreementBrackets: ['《', '》'],
    dialog: { heightDelta: 100, titleBarHidden: true, closeImage: 'onepass_close_btn', closeWidth: 20, closeHeight: 20 },
  };
}
