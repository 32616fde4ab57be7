export type AndroidPermission =
  | 'android.permission.WRITE_EXTERNAL_STORAGE'
  | 'android.permission.CAMERA'
  | 'android.permission.ACCESS_FINE_LOCATION';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What the platform shows when it explains a request before the system dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export interface PermissionsFacility {
  request(permission: AndroidPermission, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  check(permission: AndroidPermission): Promise<boolean>;
  requestMultiple(list: AndroidPermission[]): Promise<Partial<Record<AndroidPermission, PermissionAnswer>>>;
  /** Asks for the position while the app is in use: the fine-location permission on Android, the system's authorization on iOS. */
  requestLocationAuthorization(): Promise<PermissionAnswer>;
}
