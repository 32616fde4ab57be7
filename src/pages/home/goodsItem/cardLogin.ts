import { globals } from '../../../app/config/globals';
import type { ScreenLife } from '../../../common/hooks';
import { AppEvents } from '../../../platform/events';

/** Delay between preparing the one-tap login and asking for the login scene. */
export const LOGIN_ASK_DELAY_MS = 200;

/**
 * The login gate of every session card: a press by a logged-out user prepares the one-tap login
 * and asks for the login scene, and opens nothing itself. Answers whether it stopped the press.
 */
export function stopForLogin(life: ScreenLife): boolean {
  if (globals.userToken !== '') return false;
  // The one-tap login comes with the login scenes' code, loaded on this first need.
  void import('../../../app/navigation/areas/login').then(({ OnePassTools }) => OnePassTools.init());
  life.later(LOGIN_ASK_DELAY_MS, () => AppEvents.emit('showLogin'), 'askLogin');
  return true;
}
