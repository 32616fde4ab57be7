import type { ScriptedPayAnswer } from '../twinHook';
import type { ScriptedShare, SharedImage } from './shareTwin';
import { absentWeChat, type WeChatAuthAnswer, type WeChatService } from './wechatService';

/** What a scripted authorisation answers: an answer, or no answer at all. */
export type ScriptedAuthorization = WeChatAuthAnswer | 'noAnswer';

/**
 * A stand-in WeChat that counts as installed and whose authorisation request answers what a test
 * scripted (a code, a cancellation, or nothing); everything else is `base` ("not installed"
 * unless given).
 */
export function scriptedAuthorizationWeChat(answer: ScriptedAuthorization, base: WeChatService = absentWeChat): WeChatService {
  return {
    ...base,
    isInstalled: () => Promise.resolve(true),
    sendAuthRequest: () =>
      answer === 'noAnswer' ? Promise.reject(new Error('no authorisation answer')) : Promise.resolve({ ...answer }),
  };
}

export interface WeChatTestHook {
  scriptAuthorization(answer: ScriptedAuthorization): void;
  scriptPay(answer: ScriptedPayAnswer): void;
  /** Picture shares answer as scripted; `shares` lists those that reached an installed WeChat. */
  scriptShare(answer: ScriptedShare): void;
  shares(): SharedImage[];
  reset(): void;
}
