import { phoneOS, type PhoneOS } from '../../platform/os';
import { WINDOW } from './window';

/** True for the notched iPhone window sizes; never on Android. */
export function isNotchedIPhone(os: PhoneOS, width: number, height: number): boolean {
  if (os !== 'ios') return false;
  return (
    (width === 375 && height === 812) ||
    (width === 414 && height === 896) ||
    height === 844 ||
    height === 926
  );
}

/** Picks the value for the device kind: iOS without a notch, notched iPhone, Android. */
export function pickForDevice<T>(
  os: PhoneOS,
  notched: boolean,
  iosPlain: T,
  iosNotched: T,
  android: T,
): T {
  if (os === 'ios') return notched ? iosNotched : iosPlain;
  return android;
}

const notched = isNotchedIPhone(phoneOS, WINDOW.width, WINDOW.height);

export const EquipmentResolutionTools = Object.freeze({
  isiPhoneX(): boolean {
    return notched;
  },
  /** Screens pass three style fragments or offsets and use the one for this device. */
  resolutionEquipmentReturnStyle<T>(iosPlain: T, iosNotched: T, android: T): T {
    return pickForDevice(phoneOS, notched, iosPlain, iosNotched, android);
  },
});
