import React from 'react';

type SceneComponent<P> = (props: P) => React.ReactNode | Promise<React.ReactNode>;

/** A scene entry whose screen takes props P; it fits every scene whose props P accepts. */
export interface LazySceneEntry<P> {
  component: (props: P) => React.JSX.Element;
  placeholder: false;
  /** After a failed load, the next open loads the code afresh; the router calls this as the scene closes. */
  retryFailedLoad: () => void;
}

type PropsOf<C> = C extends SceneComponent<infer P> ? P : never;

/**
 * A built scene whose code loads the first time it opens: the web export puts it in a chunk of
 * its own and the phone builds run its module only then. Each scene is one line,
 * `Key: lazyScene(() => import('./areas/<area>'), 'Key')`, naming its area's scene list.
 *
 * Scenes load by area rather than one by one because the web export moves every module that two
 * chunks share into a common file that loads at start; an area's screens share most of their
 * code, so one chunk per area keeps that code out of the start.
 *
 * A load that failed (the web build offline) is tried afresh on the next open instead of
 * failing from React's cache for the rest of the run. It is not retried while the failed scene
 * is still up: React draws a failing scene more than once before it gives up on it.
 */
export function lazyScene<M, N extends keyof M>(load: () => Promise<M>, name: N): LazySceneEntry<PropsOf<M[N]>> {
  type P = PropsOf<M[N]>;
  // The module's screen is typed by the caller's scene key; inside, props pass through untouched.
  let failed = false;
  const fresh = (): React.LazyExoticComponent<React.ComponentType<object>> =>
    React.lazy(() =>
      load().then(
        (module) => ({ default: module[name] as React.ComponentType<object> }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = fresh();
  const retryFailedLoad = (): void => {
    if (!failed) return;
    failed = false;
    current = fresh();
  };
  function LazyScene(props: P): React.JSX.Element {
    const [Scene] = React.useState(() => current);
    return React.createElement(Scene, props as object);
  }
  return { component: LazyScene, placeholder: false, retryFailedLoad };
}
