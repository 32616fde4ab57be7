import { permissions, type AndroidPermission, type PermissionRationale } from '../../platform/permissions';
import { isAndroid } from '../../platform/os';
import { showSystemToast } from '../../platform/toast';

const WRITE_STORAGE: AndroidPermission = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA: AndroidPermission = 'android.permission.CAMERA';
const FINE_LOCATION: AndroidPermission = 'android.permission.ACCESS_FINE_LOCATION';

const RATIONALE = {
  storage: { title: '读写权限授权', message: '需要读写权限' },
  camera: { title: '相机权限授权', message: '需要访问您的相机' },
  location: { title: '地址查询权限授权', message: '需要访问您的地理位置信息' },
} satisfies Record<string, PermissionRationale>;

/** A request that itself fails (not a refusal) shows its reason; a refusal shows nothing. */
function reportFailure(error: unknown): void {
  showSystemToast(error instanceof Error ? error.message : String(error));
}

function request(permission: AndroidPermission, rationale: PermissionRationale): void {
  permissions.request(permission, rationale).catch(reportFailure);
}

/** The Android run-time permission requests; nobody waits for their answers. */
export const PermissionTools = {
  requestReadPermission(): void {
    request(WRITE_STORAGE, RATIONALE.storage);
  },
  requestCarmeraPermission(): void {
    request(CAMERA, RATIONALE.camera);
  },
  requestLocationPermission(): void {
    request(FINE_LOCATION, RATIONALE.location);
  },
  checkPermission(): void {
    permissions
      .check(WRITE_STORAGE)
      .then((granted) => showSystemToast(`是否获取读写权限${String(granted)}`))
      .catch(reportFailure);
  },
  requestMultiplePermission(): void {
    permissions.requestMultiple([CAMERA, WRITE_STORAGE]).catch(reportFailure);
  },
};

export const CAMERA_DELAY_MS = 600;
export const LOCATION_DELAY_MS = 1200;

/**
 * Start-up requests on Android: storage at once, camera after 600 ms and location after
 * 1200 ms, all counted from this call. Answers the cancel of the pending requests.
 */
export function requestStartupPermissions(): () => void {
  if (!isAndroid()) return () => undefined;
  PermissionTools.requestReadPermission();
  const timers = [
    setTimeout(() => PermissionTools.requestCarmeraPermission(), CAMERA_DELAY_MS),
    setTimeout(() => PermissionTools.requestLocationPermission(), LOCATION_DELAY_MS),
  ];
  return () => timers.forEach(clearTimeout);
}
