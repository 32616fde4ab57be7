import { useMemo } from 'react';

import { RefreshState } from '../../../../components/RefreshListView';
import type { HomeStore } from '../../../../stores';
import type { EntryVariant } from '../../entry/entryDecision';
import { useRoomEntry } from '../../entry/useRoomEntry';
import type { ZoneListLoader } from '../../grid/zoneListLoader';

/**
 * The room entry of a pinned-bar page and the page-1 reloads its return handlers run: after the
 * room, after the join dialog (emptied, pulled) and after the orders (emptied, spinner).
 */
export function usePinnedEntry(homeStore: HomeStore, loader: ZoneListLoader, variant: EntryVariant) {
  const reloads = useMemo(
    () => ({
      firstPage: () => loader.loadFirstPage(),
      join: () => loader.loadFirstPage({ empty: true, refreshState: RefreshState.HeaderRefreshing }),
      orders: () => loader.loadFirstPage({ empty: true, loading: true, refreshState: RefreshState.Idle }),
    }),
    [loader],
  );
  const entry = useRoomEntry({
    homeStore,
    gridType: () => 0,
    reloadHomeBottomData: reloads.firstPage,
    variant,
    reloadAfterRoom: reloads.firstPage,
    reloadAfterJoin: reloads.join,
    reloadAfterOrders: reloads.orders,
  });
  return { entry, firstPage: reloads.firstPage };
}
