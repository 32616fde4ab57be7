import { AppEvents } from '../../platform/events';
import { STACK_SCENE_KEYS_BY_AREA } from '../navigation/sceneKeys';
import { sceneNavigator } from '../navigation/sceneNavigator';

// A refused session sends the user to the Home tab, whose screen then opens the login scene on
// `showRequestLogin`. A refusal may come before the router is mounted or before the Home screen
// listens (the first requests of a start with a stored token), so it is held until both are
// there, then delivered once.

const RETRY_MS = 100;
/** A refusal nobody could take within this span is given up rather than retried for ever. */
const GIVE_UP_MS = 60_000;

const LOGIN_SCENES = STACK_SCENE_KEYS_BY_AREA.login;

let heldSince: number | null = null;
let retry: ReturnType<typeof setTimeout> | undefined;

const homeListens = (): boolean => AppEvents.listenerCount('showRequestLogin') > 0;

function deliver(): void {
  retry = undefined;
  if (heldSince === null) return;
  if (!sceneNavigator.isReady() || !homeListens()) {
    if (Date.now() - heldSince < GIVE_UP_MS) retry = setTimeout(deliver, RETRY_MS);
    else heldSince = null;
    return;
  }
  heldSince = null;
  // The login is already being asked for: jumping would close it again.
  if (LOGIN_SCENES.some((key) => sceneNavigator.isOnStack(key))) return;
  if (sceneNavigator.currentKey() !== 'HomeScreen') sceneNavigator.jump('HomeScreen');
  AppEvents.emit('showRequestLogin');
}

/** The service refused the user: go to Home and have it ask for a login, as soon as it can. */
export function sessionRefused(): void {
  if (heldSince === null) heldSince = Date.now();
  if (retry === undefined) deliver();
}

/** Forgets a held refusal (tests). */
export function resetSessionRefusal(): void {
  if (retry !== undefined) clearTimeout(retry);
  retry = undefined;
  heldSince = null;
}
