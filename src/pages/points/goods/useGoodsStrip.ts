/*
 * Holds the state of a four-goods strip and asks the store for its goods. Each request goes
 * through load, whose reply is turned into the next state by applyStripReply under the screen's
 * rule. The state is kept twice, in React for drawing and in a ref for callbacks, and update
 * writes both.
 */
import { useCallback, useRef, useState } from 'react';

import type { ScreenLife } from '../../../common/hooks';
import { RefreshState } from '../../../components/RefreshListView/RefreshState';
import { Toast } from '../../../platform/toast';
import type { HomeStore } from '../../../stores';
import { initialGoodsPages, type GoodsPagesState } from './goodsPaging';
import { applyStripReply, STRIP_PAGE_SIZE, type StripRule } from './goodsStrip';

/**
 * Sent unchanged with every request of the strip.
 */
const SORT_TYPE = 20;

export interface GoodsStrip {
  state: GoodsPagesState;
  loadFirst: () => void;
  /** A pull: the indicator turns and page 1 is asked for. */
  pull: () => void;
  /** The list's end: the page held is asked for again. */
  more: () => void;
}

/** A four-goods strip; replies after closing are dropped. */
export function useGoodsStrip(homeStore: HomeStore, rule: StripRule, initialState: RefreshState | null, life: ScreenLife): GoodsStrip {
  // The footer state comes from the caller and may be null, which initialGoodsPages does not
  // accept, so it is laid over the result.
  const [state, setState] = useState<GoodsPagesState>(() => ({ ...initialGoodsPages(RefreshState.Idle), refreshState: initialState }));
  const current = useRef(state);
  // The ref is written first, so a reply or pull arriving before the next render builds on the
  // newest state. Reading it also keeps load and the handlers independent of state.
  const update = useCallback((next: GoodsPagesState) => {
    current.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    (pageNo: number) => {
      homeStore.fetchGetPointGoodsListData(
        { pageSize: STRIP_PAGE_SIZE, pageNo, sortType: SORT_TYPE },
        life.whileOpen((reply) => {
          const outcome = applyStripReply(current.current, pageNo, reply, rule);
          update(outcome.state);
          // Only a failure under the tutorial rule carries a message; the sign rule fails without
          // a toast.
          if (outcome.message !== undefined) Toast.show(outcome.message);
        }),
      );
    },
    [homeStore, life, rule, update],
  );

  const loadFirst = useCallback(() => load(1), [load]);
  const pull = useCallback(() => {
    update({ ...current.current, refreshState: RefreshState.HeaderRefreshing });
    load(1);
  }, [load, update]);
  const more = useCallback(() => {
    update({ ...current.current, refreshState: RefreshState.FooterRefreshing });
    // pageNo stays 1 under both rules, so this asks for page 1 again and its reply replaces the
    // goods rather than appending to them.
    load(current.current.pageNo);
  }, [load, update]);

  return { state, loadFirst, pull, more };
}
