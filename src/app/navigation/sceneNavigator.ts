import { StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, SceneArgs } from './paramList';
import { TAB_CONTAINER, isTabKey, type SceneKey, type StackSceneKey } from './sceneKeys';

export { TAB_CONTAINER, TAB_KEYS, type TabKey } from './sceneKeys';

// The one way screens move: open a scene by key with params, jump to a tab (or scene), pop,
// and read the current scene key. Works over the navigation ref that AppRouter mounts.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function rootDepth(): number {
  return navigationRef.getRootState()?.routes.length ?? 0;
}

// Two presses that land in one frame (a double tap on "立即付款") open one scene: a push of the
// key pushed last, less than a frame span ago, is dropped. A later push opens it again.
const FRAME_SPAN_MS = 32;
let lastPush: { key: string; at: number } | undefined;

function notePushed(key: string): boolean {
  const now = Date.now();
  if (lastPush && lastPush.key === key && now - lastPush.at < FRAME_SPAN_MS) return false;
  lastPush = { key, at: now };
  return true;
}

export const sceneNavigator = {
  /** Pushes a scene on the root stack, above the tab container; once per key and frame. */
  push<K extends StackSceneKey>(key: K, ...args: SceneArgs<K>): void {
    if (!navigationRef.isReady() || !notePushed(key)) return;
    navigationRef.dispatch(StackActions.push(key, args[0]));
  },

  /**
   * A tab key closes every scene above the tab container and shows that tab; another key goes
   * back to that scene when it is on the stack, else opens it.
   */
  jump<K extends SceneKey>(key: K, ...args: K extends StackSceneKey ? SceneArgs<K> : []): void {
    if (!navigationRef.isReady()) return;
    if (isTabKey(key)) {
      if (rootDepth() > 1) navigationRef.dispatch(StackActions.popToTop());
      navigationRef.navigate(TAB_CONTAINER, { screen: key });
      return;
    }
    navigationRef.dispatch(StackActions.popTo(key, args[0]));
  },

  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Whether the router is mounted and can move. */
  isReady(): boolean {
    return navigationRef.isReady();
  },

  /** Whether a scene of this key lies on the root stack. */
  isOnStack(key: StackSceneKey): boolean {
    return navigationRef.isReady() && (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === key);
  },

  /** Whether a scene lies above the tab container. */
  canPop(): boolean {
    return navigationRef.isReady() && rootDepth() > 1;
  },

  /** Key of the current scene; for a tab, the tab's key while its root shows. */
  currentKey(): string {
    if (!navigationRef.isReady()) return '';
    return navigationRef.getCurrentRoute()?.name ?? '';
  },
};
