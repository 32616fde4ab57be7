import type { ReplyEnvelope } from '../net/types';
import type { UserData, UserInfo } from './models';

/**
 * The value a user-information reply leaves in `userData`: the reply itself, or the empty
 * record when the body is not a record at all, so readers of `userData.data` never fail.
 */
export function userDataFrom(reply: ReplyEnvelope): UserData {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as UserData) : {};
}

/** `data` of `userData` when it is a record; undefined before a good reply. */
export function userInfoOf(userData: UserData): UserInfo | undefined {
  const { data } = userData;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;
}
