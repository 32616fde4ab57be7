import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationView } from '../../common/NavigationView';

/** Test id of a scene's root view. */
export const sceneTestID = (key: string): string => `scene-${key}`;

/**
 * Stand-in for a screen that is still to be built: its title bar with the back arrow and
 * nothing else, so that every scene key can be opened and closed already.
 */
export function createPlaceholderScene(key: string, title = ''): React.FunctionComponent {
  function PlaceholderScene(): React.JSX.Element {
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
  scene: { flex: 1, backgroundColor: '#F5F5F5' },
});
