import { WINDOW } from '../../common/metrics/window';
import { settings } from './settings';
import { theme } from '../../common/theme';

// Process-wide values, set once when the code loads. Everything else reads them by name at the
// moment of use; only the session and server fields are written at run time.

/** Window size in points, read once at load (a rotation does not change it). */
export const SCREEN_WIDTH = WINDOW.width;
export const SCREEN_HEIGHT = WINDOW.height;
export const ThemeColor = theme.linkBlue;
export const BackgroundColor = theme.colorF5;

// The shared tables and helper sets, offered here by name as well as from their own modules.
// The picture catalogue and the fixed tables are not: offered here, every picture would load
// with the first screen. Screens import them from common/Images (by part) and common/AbsoluteData.
export { theme } from '../../common/theme';
export { EquipmentResolutionTools } from '../../common/metrics/EquipmentResolutionTools';
export { Tools } from '../../common/Tools';

export interface AppGlobalState {
  /** Login token; the empty text means logged out. Sent as the `token` header. */
  userToken: string;
  /** Reset to 0 by the logout; nothing reads it. */
  onePassWord: number;
  isFullScreen: boolean;
  /** Sent with a token renewal; written and cleared together with `userToken`. */
  refreshToken: string;
  /** The city picker's choice; nothing reads it. */
  selectCityId: string;
  loction: Record<string, unknown>;
  /** Registered with the WeChat SDK at start-up. */
  weixinAppID: string;
  /** Region code sent as `areaCode` with the session lists. */
  provinceId: string;
  /** REST base URL, ending in "/". */
  serverUrl: string;
  /** Room socket address: the production room unless a stored server choice says otherwise. */
  wsUrl: string;
  /** A debug build: the server switch entries show. False in release builds. */
  isDebug: boolean;
  /** Sent as the `APP_VERSION` header. */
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
    isDebug: settings.debug,
    currentVersion: '1.0.0',
  };
}

export const globals: AppGlobalState = initialGlobals();

/** Puts every global back to its start value (tests). */
export function resetGlobals(): void {
  Object.assign(globals, initialGlobals());
}
