import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Defers a screen's first load until its opening transition has ended, so the request and the
// redraw it causes do not stutter the slide-in. The native stack reports the end as its
// `transitionEnd` event; the web stack does not animate, so there the step runs at once. A
// screen drawn outside a navigator (tests) waits until `flushTransitionEnds` is called.

/** Runs the step if no `transitionEnd` came by then (an event missed, or a scene shown without animation). */
export const TRANSITION_FALLBACK_MS = 800;

interface TransitionEvents {
  addListener(type: 'transitionEnd', listener: (event: { data?: { closing?: boolean } }) => void): () => void;
}

const waiting = new Set<() => void>();

/** Runs every step still waiting for a transition that no navigator will report. */
export function flushTransitionEnds(): void {
  const steps = [...waiting];
  waiting.clear();
  for (const step of steps) step();
}

/** Runs `step` once, after the screen's opening transition; never after the screen has closed. */
export function useAfterTransition(step: () => void): void {
  const navigation = useContext(NavigationContext) as TransitionEvents | undefined;
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  });

  useEffect(() => {
    let done = false;
    const runOnce = () => {
      if (done) return;
      done = true;
      stepRef.current();
    };
    if (Platform.OS === 'web') {
      runOnce();
      return undefined;
    }
    if (!navigation) {
      waiting.add(runOnce);
      return () => {
        done = true;
        waiting.delete(runOnce);
      };
    }
    const fallback = setTimeout(runOnce, TRANSITION_FALLBACK_MS);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data?.closing) return;
      clearTimeout(fallback);
      runOnce();
    });
    return () => {
      done = true;
      clearTimeout(fallback);
      unsubscribe();
    };
    // The step is read through its ref; the navigator of a screen never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
