import type { SceneCallBack } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { readText } from '../../../net/readers';
import { headerTexts } from './headerTexts';

/** What a banner tap opens: a scene chosen by keyword, a web page, or nothing. */
export type BannerTarget =
  | { kind: 'scene'; keyword: BannerKeyword }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

export const BANNER_KEYWORDS = [
  'hotActivity',
  'highFigure',
  'sign',
  'newPeople',
  'newPeoplePlay',
  'inviteNewPeople',
  'pointStore',
  'sortTop',
] as const;
export type BannerKeyword = (typeof BANNER_KEYWORDS)[number];

const isKeyword = (text: string): text is BannerKeyword => (BANNER_KEYWORDS as readonly string[]).includes(text);

/** A leading "name:" of a text (a URL scheme), lower-cased; none for a bare text. */
function schemeOf(text: string): string | undefined {
  const match = /^\s*([A-Za-z][A-Za-z0-9+.-]*):/.exec(text);
  return match?.[1]?.toLowerCase();
}

/**
 * Reads a banner's `targetUrl`: a keyword (whole text, case included) names a scene; a text
 * with a scheme other than http(s) (`javascript:`, `data:`, `intent:`…) opens nothing, so a
 * banner can never run script or hand the user to another app; any other text is a web page.
 */
export function bannerTarget(targetUrl: unknown): BannerTarget {
  const text = readText(targetUrl);
  if (text === '') return { kind: 'none' };
  if (isKeyword(text)) return { kind: 'scene', keyword: text };
  const scheme = schemeOf(text);
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return { kind: 'none' };
  return { kind: 'web', url: text };
}

export interface BannerCallbacks {
  /** The home list's reload, run whenever an opened screen calls back. */
  reLoadData?: SceneCallBack;
  /** The new-user reward check, run when the tutorial calls back. */
  reloadNewUserData?: SceneCallBack;
}

/** Opens what a banner's target names; banners need no login and pass no gate. */
export function openBannerTarget(targetUrl: unknown, { reLoadData, reloadNewUserData }: BannerCallbacks): void {
  const target = bannerTarget(targetUrl);
  if (target.kind === 'none') return;
  if (target.kind === 'web') {
    sceneNavigator.push('WebviewPage', { url: target.url });
    return;
  }
  const callBack = () => reLoadData?.();
  switch (target.keyword) {
    case 'hotActivity':
      sceneNavigator.push('MineHotSalePage', { title: headerTexts.hotActivityTitle, callBack });
      return;
    case 'highFigure':
      sceneNavigator.push('HomeHighFigurePage', { title: headerTexts.highFigureTitle, callBack });
      return;
    case 'sign':
      sceneNavigator.push('HomeSignPage', { callBack });
      return;
    case 'newPeople':
      sceneNavigator.push('MineNewPeopleTeacherPage', { callBack: () => reloadNewUserData?.(), reloadData: callBack });
      return;
    case 'newPeoplePlay':
      sceneNavigator.push('HomeNewUserPlayPage', { title: headerTexts.newUserPlayTitle, callBack });
      return;
    case 'inviteNewPeople':
      sceneNavigator.push('MineInviteTaskPage', { callBack });
      return;
    case 'pointStore':
      sceneNavigator.push('HomeExchangePage', { callBack });
      return;
    case 'sortTop':
      sceneNavigator.push('HomeRankingListPage', { callBack });
      return;
  }
}
