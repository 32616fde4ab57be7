// Browser tests script the stand-ins of closed SDKs through `window.__lanqueTwins`; only
// non-production web builds put anything there.

import { Platform } from 'react-native';

import { settings } from '../app/config/settings';

/** Whether this build carries the scriptable stand-ins: a web build that is not a release. */
export const carriesTwins = Platform.OS === 'web' && !settings.production;

/** Puts `hook` on `window.__lanqueTwins[name]` in builds that carry the stand-ins. */
export function exposeTwin(name: string, hook: object): void {
  if (!carriesTwins || typeof window === 'undefined') return;
  const holder = window as unknown as { __lanqueTwins?: Record<string, unknown> };
  holder.__lanqueTwins = { ...holder.__lanqueTwins, [name]: hook };
}

/** How a scripted pay stand-in answers the next payments. */
export type ScriptedPayAnswer = 'paid' | 'cancelled' | 'failed' | 'notInstalled' | 'noAnswer';

export const SCRIPTED_PAY_ANSWERS: readonly ScriptedPayAnswer[] = ['paid', 'cancelled', 'failed', 'notInstalled', 'noAnswer'];

/** A pay call that never answers (the user never came back from the pay app). */
export const neverAnswers = <T>(): Promise<T> => new Promise<T>(() => undefined);
