import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

// The one way screens move: open a scene by key with params, jump to a tab (or scene), pop,
// and read the current scene key. Works over the navigation ref that AppRouter mounts.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const TAB_KEYS = ['HomeScreen', 'JoinScreen', 'MessageScreen', 'MineScreen'] as const;
export type TabKey = (typeof TAB_KEYS)[number];
export const TAB_CONTAINER = 'MainTabs';

export type SceneParams = Record<string, unknown> | undefined;

const isTabKey = (key: string): key is TabKey => (TAB_KEYS as readonly string[]).includes(key);

export const sceneNavigator = {
  /** Pushes a scene on the root stack. */
  push(key: string, params?: SceneParams): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(key, params));
  },
  /** A tab key closes every scene above the tab container and shows that tab. */
  jump(key: string, params?: SceneParams): void {
    if (!navigationRef.isReady()) return;
    if (isTabKey(key)) {
      navigationRef.dispatch(StackActions.popToTop());
      navigationRef.dispatch(CommonActions.navigate({ name: TAB_CONTAINER, params: { screen: key } }));
      return;
    }
    navigationRef.dispatch(CommonActions.navigate({ name: key, params }));
  },
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  /** Key of the current scene; for a tab, the tab's key while its root shows. */
  currentKey(): string {
    if (!navigationRef.isReady()) return '';
    return navigationRef.getCurrentRoute()?.name ?? '';
  },
};
