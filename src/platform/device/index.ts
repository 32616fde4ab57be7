import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Web build: a browser has no device identity, so these are plain values; the id is made once
// per page load, so that two browser windows count as two devices.
const webId = `web-${Math.random().toString(36).slice(2, 12)}`;

/** The client's version name. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const config = Constants.expoConfig;
  return {
    uniqueId: webId,
    brand: 'web',
    applicationName: config?.name ?? '',
    buildNumber: '1',
    bundleId: config?.android?.package ?? config?.slug ?? '',
    lastUpdateTime: -1,
    systemName: 'web',
    deviceId: 'web',
    systemVersion: '',
    version: getAppVersion(),
  };
}
