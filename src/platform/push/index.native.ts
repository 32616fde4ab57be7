import { log } from '../log';
import { createPushRegistry, type PushService } from './pushService';

export type { PushListener, PushMessage, PushService } from './pushService';

// No push SDK is installed in this build. A native binding calls `registerPushService` at load;
// until then the app gets no device id and no notices, and says so.
const notInstalled: PushService = {
  getDeviceId: () => Promise.reject(new Error('push SDK not installed')),
  addNoticeListener() {
    log.info('push SDK not installed: no notices will arrive');
    return { remove: () => undefined };
  },
};

const registry = createPushRegistry(notInstalled);

export const push = registry.push;
export const registerPushService = registry.register;
