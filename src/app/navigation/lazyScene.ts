import React from 'react';

type SceneModule<P> = { default: (props: P) => React.ReactNode | Promise<React.ReactNode> };

/** A scene entry whose screen takes props P; it fits every scene whose props P accepts. */
export interface LazySceneEntry<P> {
  component: (props: P) => React.JSX.Element;
  placeholder: false;
}

/**
 * A built scene whose code loads the first time it opens: the web export puts it in a chunk of
 * its own and the phone builds run its module only then. Register each scene with one line,
 * `Key: lazyScene(() => import('../../pages/area/Key'))`; the module's default export is the screen.
 *
 * A load that failed (the web build offline) is tried afresh on the next open instead of
 * failing from React's cache for the rest of the run.
 */
export function lazyScene<P extends object>(load: () => Promise<SceneModule<P>>): LazySceneEntry<P> {
  const fresh = (): React.LazyExoticComponent<React.ComponentType<P>> =>
    React.lazy<React.ComponentType<P>>(() =>
      load().catch((error: unknown) => {
        current = fresh();
        throw error;
      }),
    );
  let current = fresh();
  function LazyScene(props: P): React.JSX.Element {
    const [Scene] = React.useState(() => current);
    return React.createElement(Scene as React.ComponentType<P>, props);
  }
  return { component: LazyScene, placeholder: false };
}
