import type { ReplyEnvelope } from '../net/types';
import type { LoginResult } from '../stores/models';
import { LOGIN_TEXTS } from './loginTexts';
import { isSuccessCode, loginResultOf, replyMessage } from './replies';
import { storeLoginReply } from './storeLoginReply';

/** How one login way (SMS, one-tap, WeChat, the phone binding after WeChat) finishes. */
export interface LoginFinish {
  /** Whether the scene that asked is still there to speak and leave. */
  isOpen(): boolean;
  say(text: string): void;
  /** "登录成功" once the tokens are stored (the one-tap carrier page shows its own). */
  announce: boolean;
  /** Waited after storing before the user record is asked for; 0 asks at once. */
  userInfoDelayMs: number;
  later(ms: number, step: () => void): void;
  /** Asks for the user record; `whenRead` gets the reply. */
  fetchUserInfo(whenRead: (info: ReplyEnvelope) => void): void;
  /** Leaves once the user record is read; absent for a way that leaves on a timer of its own. */
  leave?: () => void;
  /** Stores the login; `storeLoginReply` unless a test hands in its own. */
  store?: (result: LoginResult & { token: string }, onSaved: () => void) => void;
}

/**
 * The end of every login: store the reply, fetch the user, leave. A reply without a usable
 * token is said and nothing is stored. Answers whether the login was stored.
 */
export function finishLogin(reply: ReplyEnvelope, way: LoginFinish): boolean {
  const result = isSuccessCode(reply.code) ? loginResultOf(reply) : null;
  if (!result) {
    if (way.isOpen()) way.say(replyMessage(reply));
    return false;
  }
  const { leave } = way;
  (way.store ?? storeLoginReply)(result, () => {
    if (leave && !way.isOpen()) return;
    if (way.announce && way.isOpen()) way.say(LOGIN_TEXTS.loggedIn);
    const readUser = (): void =>
      way.fetchUserInfo((info) => {
        if (!leave || !way.isOpen()) return;
        // Without the user record the tokens stay stored; the scene stays so the user sees why.
        if (isSuccessCode(info.code)) leave();
        else way.say(replyMessage(info, LOGIN_TEXTS.userInfoFailed));
      });
    if (way.userInfoDelayMs > 0) way.later(way.userInfoDelayMs, readUser);
    else readUser();
  });
  return true;
}
