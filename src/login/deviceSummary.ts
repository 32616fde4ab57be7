import type { DeviceInfo } from '../platform/device';

/** The ten device fields sent with every login, in the order the service reads them. */
export type DeviceSummaryFields = DeviceInfo;

const ORDER: readonly (keyof DeviceSummaryFields)[] = [
  'uniqueId',
  'brand',
  'applicationName',
  'buildNumber',
  'bundleId',
  'lastUpdateTime',
  'systemName',
  'deviceId',
  'systemVersion',
  'version',
];

/** `DeviceSummary`: the JSON text, without white space, of exactly these ten members in order. */
export function deviceSummaryText(fields: DeviceSummaryFields): string {
  const ordered: Record<string, string | number> = {};
  for (const key of ORDER) ordered[key] = fields[key];
  return JSON.stringify(ordered);
}

/** The two form fields every login request carries: the device id and the summary. */
export function deviceLoginFields(fields: DeviceSummaryFields): { loginDeviceId: string; mobileInfo: string } {
  return { loginDeviceId: fields.uniqueId, mobileInfo: deviceSummaryText(fields) };
}
