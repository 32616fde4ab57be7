import { readRecord } from '../net/readers';
import type { ReplyEnvelope } from '../net/types';
import type { LoginResult } from '../stores/models';
import { LOGIN_TEXTS } from './loginTexts';

export { isSuccessCode } from '../net/readers';

/** The login result of a successful reply, or null when it carries no usable token. */
export function loginResultOf(reply: ReplyEnvelope): (LoginResult & { token: string }) | null {
  const result = readRecord(reply.data) as LoginResult | undefined;
  if (!result) return null;
  return typeof result.token === 'string' && result.token !== '' ? (result as LoginResult & { token: string }) : null;
}

/** The reply's own message, or a plain one when the service gave none. */
export function replyMessage(reply: ReplyEnvelope, fallback: string = LOGIN_TEXTS.loginFailed): string {
  return typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : fallback;
}

/** What a failure says to the user: its message, never the JSON text of an Error ("{}"). */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message || failure.name;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && typeof (failure as { message?: unknown }).message === 'string') {
    return (failure as { message: string }).message;
  }
  return String(failure);
}
