import { globals } from '../app/config/globals';
import { storage } from '../common/storage';
import type { LoginResult } from '../stores/models';

/**
 * The `userData` text: the login reply's data without its two tokens, which have their own keys
 * (on the phone, in the secure store) and must not sit in the plain store as well.
 */
export function userDataText(result: LoginResult): string {
  const { token: _token, refreshToken: _refreshToken, ...rest } = result as LoginResult & Record<string, unknown>;
  return JSON.stringify(rest);
}

/**
 * Stores a successful login the same way in every login way: the two globals first, then the
 * saves of `userToken`, `refreshToken` and `userData` in that order. Only the `userData` save is
 * waited for: `onSaved` runs when the storage reports it done.
 */
export function storeLoginReply(result: LoginResult & { token: string }, onSaved: () => void): void {
  const refreshToken = typeof result.refreshToken === 'string' ? result.refreshToken : '';
  globals.userToken = result.token;
  globals.refreshToken = refreshToken;
  storage.save('userToken', result.token);
  storage.save('refreshToken', refreshToken);
  storage.save('userData', userDataText(result), onSaved);
}
