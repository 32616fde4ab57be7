import { useCallback, useRef, useState } from 'react';

import type { ScreenLife } from '../../../common/hooks';
import { RefreshState } from '../../../components/RefreshListView/RefreshState';
import { Toast } from '../../../platform/toast';
import type { HomeStore } from '../../../stores';
import { applyGoodsPage, GOODS_PAGE_SIZE, initialGoodsPages, type GoodsPagesState } from './goodsPaging';

export interface PointGoodsPages {
  state: GoodsPagesState;
  /** Page 1 at once (the mount). */
  loadFirst: () => void;
  /** A pull: the indicator turns and page 1 is asked for. */
  pull: () => void;
  /** The end of the list: the next page. */
  more: () => void;
}

/** One goods list of the points mall, asked for by `sortType`. Replies after closing are dropped. */
export function usePointGoodsPages(
  homeStore: HomeStore,
  sortType: 10 | 20,
  initialState: RefreshState,
  afterFullPage: RefreshState,
  life: ScreenLife,
): PointGoodsPages {
  const [state, setState] = useState(() => initialGoodsPages(initialState));
  const current = useRef(state);
  const update = useCallback((next: GoodsPagesState) => {
    current.current = next;
    setState(next);
  }, []);

  // A later page on its way: another end report asks for nothing, so no page is shown twice.
  const morePending = useRef(false);

  const load = useCallback(
    (pageNo: number) => {
      homeStore.fetchGetPointGoodsListData(
        { pageSize: GOODS_PAGE_SIZE, pageNo, sortType },
        life.whileOpen((reply) => {
          if (pageNo > 1) morePending.current = false;
          const outcome = applyGoodsPage(current.current, pageNo, reply, afterFullPage);
          update(outcome.state);
          if (outcome.message !== undefined) Toast.show(outcome.message);
        }),
      );
    },
    [afterFullPage, homeStore, life, sortType, update],
  );

  const loadFirst = useCallback(() => load(1), [load]);
  const pull = useCallback(() => {
    update({ ...current.current, refreshState: RefreshState.HeaderRefreshing });
    load(1);
  }, [load, update]);
  const more = useCallback(() => {
    if (morePending.current || current.current.pageNo <= 1) return;
    morePending.current = true;
    update({ ...current.current, refreshState: RefreshState.FooterRefreshing });
    load(current.current.pageNo);
  }, [load, update]);

  return { state, loadFirst, pull, more };
}
