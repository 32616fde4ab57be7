import React, { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationView } from '../../common/NavigationView';
import { theme } from '../../common/theme';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { callBackOf, sceneTestID } from '../../pages/placeholder/PlaceholderScene';

/** Test id of the page drawn in place of a scene that failed. */
export const failedSceneTestID = (key: string): string => `scene-failed-${key}`;

interface FrameOptions {
  /** Tab roots have nothing to go back to and draw no arrow. */
  backArrow: boolean;
}

interface SceneProps {
  route?: { params?: object };
}

/**
 * Drawn instead of a scene that threw: a plain page whose arrow closes it. Like the screens it
 * stands for, it calls the opener's `callBack` as it closes, so an opener waiting for it goes on.
 */
function FailedScene({ sceneKey, params, backArrow }: { sceneKey: string; params?: object; backArrow: boolean }) {
  const callBack = callBackOf(params);
  useEffect(() => () => callBack?.(), [callBack]);
  return (
    <View testID={failedSceneTestID(sceneKey)} style={styles.page}>
      <NavigationView backBarItem={backArrow} testID={`${sceneTestID(sceneKey)}-nav`} />
    </View>
  );
}

/** Drawn for the moment a scene's code is still loading. */
function LoadingScene(): React.JSX.Element {
  return <View style={styles.page} />;
}

/**
 * Every scene as the router draws it: its code may still be loading, and a throw inside it
 * leaves the rest of the app running with a page the user can leave.
 */
export function frameScene<P extends SceneProps>(
  key: string,
  Scene: React.ComponentType<P>,
  { backArrow }: FrameOptions,
): React.ComponentType<P> {
  function FramedScene(props: P): React.JSX.Element {
    return (
      <ErrorBoundary
        name={`scene ${key}`}
        fallback={<FailedScene sceneKey={key} params={props.route?.params} backArrow={backArrow} />}
      >
        <Suspense fallback={<LoadingScene />}>
          <Scene {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  FramedScene.displayName = `Scene(${key})`;
  return FramedScene;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorF5 },
});
