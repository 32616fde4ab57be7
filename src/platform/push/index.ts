import type { EventSubscription } from '../events';
import { createPushRegistry, type PushListener, type PushMessage, type PushService } from './pushService';

export type { PushListener, PushMessage, PushService } from './pushService';

// Web and tests: no push service exists, so no notice ever arrives on its own. Tests deliver
// notices with `deliverPushNotice`.
const listeners = new Set<PushListener>();

const webPush: PushService = {
  getDeviceId: () => Promise.reject(new Error('push notices are not available in this build')),
  addNoticeListener(listener: PushListener): EventSubscription {
    const entry: PushListener = (message) => listener(message);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
};

const registry = createPushRegistry(webPush);

export const push = registry.push;
export const registerPushService = registry.register;

/** Hands a notice to every listener, as the push service would (tests). */
export function deliverPushNotice(message: PushMessage): void {
  for (const listener of [...listeners]) listener(message);
}

export function pushListenerCount(): number {
  return listeners.size;
}
