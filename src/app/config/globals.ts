import { Dimensions } from 'react-native';

import { settings } from './settings';

// Process-wide values, set once when the code loads. Everything else reads them by name at the
// moment of use; only the session and server fields are written at run time.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const ThemeColor = '#1F84FA';
export const BackgroundColor = '#F5F5F5';

export interface AppGlobalState {
  /** Login token; the empty text means logged out. Sent as the `token` header. */
  userToken: string;
  onePassWord: number;
  isFullScreen: boolean;
  refreshToken: string;
  selectCityId: string;
  loction: Record<string, unknown>;
  weixinAppID: string;
  /** Region code sent as `areaCode` with the session lists. */
  provinceId: string;
  /** REST base URL, ending in "/". */
  serverUrl: string;
  /** Room socket address. */
  wsUrl: string;
  isDebug: boolean;
  currentVersion: string;
}

function initialGlobals(): AppGlobalState {
  return {
    userToken: '',
    onePassWord: 0,
    isFullScreen: false,
    refreshToken: '',
    selectCityId: '',
    loction: {},
    weixinAppID: settings.weixinAppID,
    provinceId: '',
    serverUrl: settings.serverUrl,
    wsUrl: settings.wsUrl,
    isDebug: false,
    currentVersion: '1.0.0',
  };
}

export const globals: AppGlobalState = initialGlobals();

/** Puts every global back to its start value (tests). */
export function resetGlobals(): void {
  Object.assign(globals, initialGlobals());
}
