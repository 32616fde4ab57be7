import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { log } from '../log';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

let knownId = '';

async function uniqueId(): Promise<string> {
  if (knownId !== '') return knownId;
  try {
    // iOS may answer nothing until the phone has been unlocked once; ask again next time then.
    knownId = (Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    log.warn('device: no unique id');
  }
  return knownId;
}

async function lastUpdateTime(): Promise<number> {
  if (Platform.OS !== 'android') return -1;
  try {
    return (await Application.getLastUpdateTimeAsync()).getTime();
  } catch {
    return -1;
  }
}

/** The client's version name, as the installed package reports it. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const modelId: unknown = Device.modelId;
  return {
    uniqueId: await uniqueId(),
    brand: Device.brand ?? '',
    applicationName: Application.applicationName ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    bundleId: Application.applicationId ?? '',
    lastUpdateTime: await lastUpdateTime(),
    systemName: Device.osName ?? '',
    deviceId: (typeof modelId === 'string' && modelId) || Device.designName || Device.modelName || '',
    systemVersion: Device.osVersion ?? '',
    version: getAppVersion(),
  };
}
