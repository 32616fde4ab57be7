import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AndroidPermission, PermissionAnswer, PermissionsFacility } from './types';

export type * from './types';

// Android run-time permissions. On iOS each facility asks for itself when first used, so these
// answer as if nothing needed asking; the position is the one thing iOS asks for up front.
const onAndroid = Platform.OS === 'android';

export const permissions: PermissionsFacility = {
  async request(permission, rationale) {
    if (!onAndroid) return 'granted';
    const answer = await PermissionsAndroid.request(
      permission as Permission,
      rationale ? { ...rationale, buttonPositive: '确定' } : undefined,
    );
    return answer as PermissionAnswer;
  },
  async check(permission) {
    if (!onAndroid) return true;
    return PermissionsAndroid.check(permission as Permission);
  },
  async requestMultiple(list: AndroidPermission[]) {
    if (!onAndroid) return Object.fromEntries(list.map((p) => [p, 'granted' as const]));
    const answers = await PermissionsAndroid.requestMultiple(list as Permission[]);
    return answers as Partial<Record<AndroidPermission, PermissionAnswer>>;
  },
  async requestLocationAuthorization() {
    if (onAndroid) return permissions.request('android.permission.ACCESS_FINE_LOCATION');
    const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    return canAskAgain ? 'denied' : 'never_ask_again';
  },
};
