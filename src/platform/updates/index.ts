import type { OtaClient } from './types';

export type * from './types';

// Web and tests: the web build is always served current, so no update ever exists. Tests put a
// scripted client in place with `setOtaClient`.
const noUpdates: OtaClient = {
  checkForUpdate: () => Promise.resolve(null),
  allowRestart: () => undefined,
  sync: async (_key, handlers) => handlers.onStatus('upToDate'),
};

let current: OtaClient = noUpdates;

export const otaUpdates: OtaClient = {
  checkForUpdate: (key) => current.checkForUpdate(key),
  allowRestart: () => current.allowRestart(),
  sync: (key, handlers) => current.sync(key, handlers),
};

export function setOtaClient(client: OtaClient | null): void {
  current = client ?? noUpdates;
}
