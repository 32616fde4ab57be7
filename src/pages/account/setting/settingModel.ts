import { Platform } from 'react-native';

import { globals } from '../../../app/config/globals';
import { Tools } from '../../../common/Tools';
import { readRecord, readText } from '../../../net/readers';
import { getAppVersion } from '../../../platform/device';
import { boundWeChatText, SETTING_TEXTS } from './settingTexts';

/** What the settings rows show of the user record. */
export interface SettingProfile {
  headImage: string;
  name: string;
  phone: string;
  wechat: string;
  wxBound: boolean;
}

/** A nickname of digits (an untouched phone-number name) is masked like a phone number. */
export function shownNickname(name: string): string {
  return Tools.isNumber(name) ? Tools.replacePhoneNum(name) : name;
}

/** The rows' values from a user record of any shape; an absent record shows empty rows. */
export function settingProfileOf(data: unknown): SettingProfile {
  const user = readRecord(data) ?? {};
  const wxBound = Boolean(user.wxBind);
  return {
    headImage: readText(user.headImage),
    name: shownNickname(readText(user.name)),
    phone: Tools.replacePhoneNum(readText(user.account)),
    wechat: wxBound ? boundWeChatText(readText(user.wxName)) : SETTING_TEXTS.wechatUnbound,
    wxBound,
  };
}

/** The display-only cache figure: 0.00M to 1.00M, made up when the screen opens. */
export function randomCacheFigure(random: () => number = Math.random): string {
  return `${Tools.changeTwoDecimal_f(random())}M`;
}

/** The version name of the installed client; the web build has no package and tells its own. */
export function versionName(): string {
  return Platform.OS === 'web' ? globals.currentVersion : getAppVersion();
}
