import { getDeviceInfo } from '../platform/device';
import { deviceLoginFields } from './deviceSummary';

/** `loginDeviceId` and `mobileInfo` for one login request, read from the device now. */
export async function loginDeviceFields(): Promise<{ loginDeviceId: string; mobileInfo: string }> {
  return deviceLoginFields(await getDeviceInfo());
}
