import { useEffect, useState } from 'react';

import { PagedLoader, type PagedLoaderDeps, type PagedState } from './pagedLoader';

/** A loader living as long as the screen, and the state it last reported. */
export function usePagedLoader<T>(deps: Omit<PagedLoaderDeps<T>, 'onState'>): { state: PagedState<T>; loader: PagedLoader<T> } {
  const [reported, setReported] = useState<PagedState<T> | null>(null);
  const [loader] = useState(() => new PagedLoader<T>({ ...deps, onState: setReported }));
  useEffect(() => () => loader.close(), [loader]);
  return { state: reported ?? loader.current(), loader };
}
