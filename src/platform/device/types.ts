/** What the client reads of the device and of its own installation. */
export interface DeviceInfo {
  /** The device's unique identifier (Android ID, iOS identifier for vendor). */
  uniqueId: string;
  brand: string;
  applicationName: string;
  buildNumber: string;
  /** Package / bundle identifier. */
  bundleId: string;
  /** Milliseconds since 1970 of the last install or update; -1 where the system does not tell. */
  lastUpdateTime: number;
  systemName: string;
  /** The model identifier, e.g. "iPhone14,2". */
  deviceId: string;
  systemVersion: string;
  /** The client's version name. */
  version: string;
}
