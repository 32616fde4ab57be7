import { useEffect, useState } from 'react';

export interface TimerBag {
  /** Runs `run` once after `ms`, unless the owner has closed by then. */
  later(ms: number, run: () => void): void;
  /** Number of timers still waiting (benchmark and tests). */
  pending(): number;
  clearAll(): void;
}

/** A timer bag that is not bound to a component (used by the hook and by plain objects). */
export function createTimerBag(): TimerBag & { close(): void; reopen(): void } {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  const bag = {
    later(ms: number, run: () => void) {
      if (closed) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!closed) run();
      }, ms);
      timers.add(timer);
    },
    pending: () => timers.size,
    clearAll() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    close() {
      closed = true;
      bag.clearAll();
    },
    reopen() {
      closed = false;
    },
  };
  return bag;
}

/**
 * One-shot timers owned by a component: the delayed steps after a dialog (navigation, popups)
 * never act once the component has gone.
 */
export function useTimerBag(): TimerBag {
  const [bag] = useState(createTimerBag);
  useEffect(() => {
    bag.reopen();
    return () => bag.close();
  }, [bag]);
  return bag;
}
