import type { AndroidPermission, PermissionAnswer, PermissionsFacility } from './types';

export type * from './types';

// Web and tests: the browser has no run-time permissions of this kind; every request is
// answered granted.
export const permissions: PermissionsFacility = {
  request: () => Promise.resolve<PermissionAnswer>('granted'),
  check: () => Promise.resolve(true),
  requestMultiple: (list: AndroidPermission[]) =>
    Promise.resolve(Object.fromEntries(list.map((p) => [p, 'granted' as const]))),
  requestLocationAuthorization: () => Promise.resolve<PermissionAnswer>('granted'),
};
