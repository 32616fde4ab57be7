import { absentWeChat, type WeChatAuthAnswer, type WeChatService } from './wechatService';

/** What a scripted authorisation answers: an answer, or no answer at all. */
export type ScriptedAuthorization = WeChatAuthAnswer | 'noAnswer';

/**
 * A stand-in WeChat that counts as installed and whose authorisation request answers what a test
 * scripted (a code, a cancellation, or nothing); registration, pay and share stay unavailable.
 */
export function scriptedAuthorizationWeChat(answer: ScriptedAuthorization): WeChatService {
  return {
    ...absentWeChat,
    isInstalled: () => Promise.resolve(true),
    sendAuthRequest: () =>
      answer === 'noAnswer' ? Promise.reject(new Error('no authorisation answer')) : Promise.resolve({ ...answer }),
  };
}

export interface WeChatTestHook {
  scriptAuthorization(answer: ScriptedAuthorization): void;
  reset(): void;
}

/** Puts the hook on `window.__lanqueTwins.wechat` for browser tests (non-production web builds). */
export function exposeWeChatTestHook(register: (service: WeChatService | null) => void): void {
  if (typeof window === 'undefined') return;
  const hook: WeChatTestHook = {
    scriptAuthorization: (answer) => register(scriptedAuthorizationWeChat(answer)),
    reset: () => register(null),
  };
  const holder = window as unknown as { __lanqueTwins?: Record<string, unknown> };
  holder.__lanqueTwins = { ...holder.__lanqueTwins, wechat: hook };
}
