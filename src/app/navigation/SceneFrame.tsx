import React, { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationView } from '../../common/NavigationView';
import { theme } from '../../common/theme';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { sceneTestID } from './sceneTestID';

/** Test id of the page drawn in place of a scene that failed. */
export const failedSceneTestID = (key: string): string => `scene-failed-${key}`;

interface FrameOptions {
  /** Tab roots have nothing to go back to and draw no arrow. */
  backArrow: boolean;
  /** Runs as the scene closes (a scene whose code failed to load loads afresh next time). */
  onClose?: () => void;
}

/**
 * Drawn instead of a scene that threw: a plain page whose arrow closes it. It leaves the opener's
 * `callBack` alone: what that call means differs by scene (the login calls it only once a login
 * has succeeded), and a page that failed has done none of it.
 */
function FailedScene({ sceneKey, backArrow }: { sceneKey: string; backArrow: boolean }) {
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
export function frameScene<P extends object>(
  key: string,
  Scene: React.ComponentType<P>,
  { backArrow, onClose }: FrameOptions,
): React.ComponentType<P> {
  function FramedScene(props: P): React.JSX.Element {
    useEffect(() => onClose, []);
    return (
      <ErrorBoundary
        name={`scene ${key}`}
        fallback={<FailedScene sceneKey={key} backArrow={backArrow} />}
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
