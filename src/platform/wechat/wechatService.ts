/** Answer of an authorisation request: `errCode` 0 carries the authorisation `code`. */
export interface WeChatAuthAnswer {
  errCode: number;
  code?: string;
}

/** The fields of a WeChat Pay order, as the service returns them. */
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WeChatPayAnswer {
  errCode: number;
  errStr?: string;
}

/** 0: chat, 1: timeline. */
export type WeChatShareScene = 0 | 1;

/** What a WeChat SDK binding offers the app. */
export interface WeChatService {
  registerApp(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state?: string): Promise<WeChatAuthAnswer>;
  pay(request: WeChatPayRequest): Promise<WeChatPayAnswer>;
  shareImage(imageUri: string, scene: WeChatShareScene): Promise<void>;
}

export const WECHAT_NOT_INSTALLED = 'WeChat SDK not installed';

/** An SDK that is absent: nothing is installed, every call that needs it fails plainly. */
export const absentWeChat: WeChatService = {
  registerApp: () => Promise.reject(new Error(WECHAT_NOT_INSTALLED)),
  isInstalled: () => Promise.resolve(false),
  sendAuthRequest: () => Promise.reject(new Error(WECHAT_NOT_INSTALLED)),
  pay: () => Promise.reject(new Error(WECHAT_NOT_INSTALLED)),
  shareImage: () => Promise.reject(new Error(WECHAT_NOT_INSTALLED)),
};

/** Holds the binding in use; a native SDK binding (or a test) plugs itself in with `register`. */
export function createWeChatRegistry(fallback: WeChatService) {
  let current: WeChatService = fallback;
  const wechat: WeChatService = {
    registerApp: (appId, universalLink) => current.registerApp(appId, universalLink),
    isInstalled: () => current.isInstalled(),
    sendAuthRequest: (scope, state) => current.sendAuthRequest(scope, state),
    pay: (request) => current.pay(request),
    shareImage: (imageUri, scene) => current.shareImage(imageUri, scene),
  };
  return {
    wechat,
    register(service: WeChatService | null): void {
      current = service ?? fallback;
    },
  };
}
