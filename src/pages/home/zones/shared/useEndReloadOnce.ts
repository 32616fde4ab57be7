import { useCallback, useState } from 'react';

import { readId, readText } from '../../../../net/readers';
import type { TaskItem } from '../../../../stores';

/**
 * Whether a card's countdown end may reload the list: once for each session in each status.
 * Lists whose page 1 creates every card anew would otherwise ask once a second for as long as
 * the service still hands back a session whose time reads 0.
 */
export function useEndReloadOnce(): (record: TaskItem | undefined) => boolean {
  const [reloaded] = useState(() => new Set<string>());
  return useCallback(
    (record) => {
      if (!record) return true;
      const key = `${readId(record.id) ?? ''}:${readText(record.status)}`;
      if (reloaded.has(key)) return false;
      reloaded.add(key);
      return true;
    },
    [reloaded],
  );
}
