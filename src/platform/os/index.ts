import { Platform } from 'react-native';

import { settings } from '../../app/config/settings';

export type PhoneOS = 'android' | 'ios';

// The phone OS whose rules apply. The web build stands in for a phone (a setting, android by
// default); every platform rule reads this instead of Platform.OS.
export const phoneOS: PhoneOS =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : settings.webPhoneOS;

export const isAndroid = (): boolean => phoneOS === 'android';
export const isIOS = (): boolean => phoneOS === 'ios';
export const isWeb = (): boolean => Platform.OS === 'web';
