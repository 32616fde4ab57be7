import type { AppEventName } from '../../platform/events';
import type { TabKey } from './sceneKeys';

export interface TabPressOutcome {
  /** Event emitted before switching (or instead of it). */
  emit?: AppEventName;
  /** Whether the tab becomes current. */
  jump: boolean;
}

const RELOAD_EVENT: Record<Exclude<TabKey, 'HomeScreen'>, AppEventName> = {
  JoinScreen: 'reloadJoinData',
  MessageScreen: 'reloadMessageData',
  MineScreen: 'reloadMineData',
};

/**
 * What a press on a tab does. Home always opens, and reloads only when coming from elsewhere;
 * the other tabs need a login, and reload on every press (also when already current).
 */
export function tabPressOutcome(tab: TabKey, currentKey: string, userToken: string): TabPressOutcome {
  if (tab === 'HomeScreen') {
    return currentKey === 'HomeScreen' ? { jump: false } : { emit: 'reloadHomeData', jump: true };
  }
  if (!userToken) return { emit: 'showLogin', jump: false };
  return { emit: RELOAD_EVENT[tab], jump: true };
}
