import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { sceneTestID } from '../../app/navigation/sceneTestID';
import { NavigationView } from '../../common/NavigationView';
import { theme } from '../../common/theme';

interface PlaceholderProps {
  route?: { params?: object };
}

/** The opener's `callBack` parameter, when one was given. */
function callBackOf(params: object | undefined): (() => void) | undefined {
  const callBack = (params as { callBack?: unknown } | undefined)?.callBack;
  return typeof callBack === 'function' ? (callBack as () => void) : undefined;
}

/**
 * Stand-in for a screen that is still to be built: its title bar with the back arrow and
 * nothing else, so that every scene key can be opened and closed already. Like the screens it
 * stands for, it calls the opener's `callBack` as it closes, so an opener waiting for it (a room
 * that holds its frames while a page covers it) goes on.
 */
export function createPlaceholderScene(key: string, title = ''): React.FunctionComponent<PlaceholderProps> {
  function PlaceholderScene({ route }: PlaceholderProps): React.JSX.Element {
    const callBack = callBackOf(route?.params);
    useEffect(() => () => callBack?.(), [callBack]);
    return (
      <View testID={sceneTestID(key)} style={styles.scene}>
        <NavigationView backBarItem title={title} />
      </View>
    );
  }
  PlaceholderScene.displayName = `Placeholder(${key})`;
  return PlaceholderScene;
}

/** Stand-in for a tab root that is still to be built: its title, no back arrow. */
export function createPlaceholderTab(key: string, title: string): React.FunctionComponent {
  function PlaceholderTab(): React.JSX.Element {
    return (
      <View testID={sceneTestID(key)} style={styles.scene}>
        <NavigationView title={title} />
      </View>
    );
  }
  PlaceholderTab.displayName = `PlaceholderTab(${key})`;
  return PlaceholderTab;
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.colorF5 },
});
