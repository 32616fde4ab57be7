import { useEffect } from 'react';

type IdleScheduler = (run: () => void) => number;

/**
 * Runs `step` once the screen's opening work is over: when the JavaScript thread is next idle,
 * where the platform tells (phones and browsers), otherwise on the next turn. A screen that
 * closes first never runs it. A new `step` runs again.
 */
export function useAfterOpening(step: () => void): void {
  useEffect(() => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
    if (typeof idle === 'function' && typeof cancelIdle === 'function') {
      const id = idle(step);
      return () => cancelIdle(id);
    }
    const timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }, [step]);
}
