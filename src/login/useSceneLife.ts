import { useCallback, useEffect, useRef } from 'react';

export interface SceneLife {
  /** True while the screen is open. */
  isOpen: () => boolean;
  /** Runs `run` after `ms`, unless the screen has closed by then. */
  later: (ms: number, run: () => void) => void;
}

/** A screen's delayed steps: none of them acts once the screen has closed. */
export function useSceneLife(): SceneLife {
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const isOpen = useCallback(() => open.current, []);
  const later = useCallback((ms: number, run: () => void) => {
    if (!open.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  return { isOpen, later };
}

/** A ref that follows the latest `value`, for handlers that run after later renders. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
