import { Platform, StatusBar } from 'react-native';

import { phoneOS, type PhoneOS } from '../../platform/os';
import { isNotchedIPhone } from './EquipmentResolutionTools';
import { WINDOW } from './window';

export interface BarMetrics {
  IsIos: boolean;
  IsIPad: boolean;
  IsIphoneX: boolean;
  VynScreen: Readonly<{ w: number; h: number }>;
  VynStateBarHeight: number;
  VynNavBarHeight: number;
  VynNavPBarHeight: number;
  VynBottomFixHeight: number;
  VynNoBarHeight: number;
  VynBottomFooterHeight: number;
}

export interface BarDevice {
  os: PhoneOS;
  isPad: boolean;
  width: number;
  height: number;
  /** Height of the Android system status bar; not used on iOS. */
  androidStatusBarHeight: number;
}

/** Status-bar and bar heights of the title bar and tab bar for one device. */
export function computeBarMetrics(device: BarDevice): BarMetrics {
  const IsIos = device.os === 'ios';
  const IsIphoneX = isNotchedIPhone(device.os, device.width, device.height);
  const VynStateBarHeight = IsIphoneX ? 44 : IsIos ? 24 : device.androidStatusBarHeight;
  const VynBottomFixHeight = IsIphoneX ? 34 : 0;
  return {
    IsIos,
    IsIPad: IsIos && device.isPad,
    IsIphoneX,
    VynScreen: Object.freeze({ w: device.width, h: device.height }),
    VynStateBarHeight,
    VynNavBarHeight: 44 + VynStateBarHeight,
    VynNavPBarHeight: IsIphoneX ? 44 + 24 : 44,
    VynBottomFixHeight,
    VynNoBarHeight: device.height - 49 - VynBottomFixHeight,
    VynBottomFooterHeight: IsIphoneX ? 34 : 20,
  };
}

const metrics = computeBarMetrics({
  os: phoneOS,
  // Only a real iPad counts; the web build standing in for iOS is a phone.
  isPad: Platform.OS === 'ios' && Platform.isPad === true,
  width: WINDOW.width,
  height: WINDOW.height,
  // The web build has no system status bar.
  androidStatusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
});

export const {
  IsIos,
  IsIPad,
  IsIphoneX,
  VynScreen,
  VynStateBarHeight,
  VynNavBarHeight,
  VynNavPBarHeight,
  VynBottomFixHeight,
  VynNoBarHeight,
  VynBottomFooterHeight,
} = metrics;
