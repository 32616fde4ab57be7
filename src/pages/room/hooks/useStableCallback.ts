import { useCallback } from 'react';

import { useLatest } from '../../../common/hooks';

/** A function whose identity never changes and that always runs the latest `fn`. */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(fn);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
