/*
 * Ties one `OrderListLoader` to a React screen: what the loader reports goes straight into React
 * state, and unmounting closes it. Nothing is requested here; loading starts when the caller uses
 * the returned loader.
 */
import { useEffect, useState } from 'react';

import type { UserStore } from '../../../stores';
import { initialOrderListState, OrderListLoader, type OrderListState } from './orderListLoader';

/** The list's loader, living as long as the screen, and the state it last reported. */
export function useOrderList(userStore: UserStore, actionIndex: number | undefined, later: (ms: number, run: () => void) => void): { state: OrderListState; loader: OrderListLoader } {
  const [state, setState] = useState<OrderListState>(() => initialOrderListState(actionIndex));
  // Built on the first render only, so a later change of `userStore`, `actionIndex` or `later`
  // does not reach it.
  const [loader] = useState(
    () =>
      new OrderListLoader(
        {
          fetchList: (params, callback) => userStore.fetchGetOrderListData(params, callback),
          onState: setState,
          later,
        },
        actionIndex,
      ),
  );
  useEffect(() => () => loader.close(), [loader]);
  return { state, loader };
}
