import { RefreshState } from '../../../components/RefreshListView/RefreshState';
import { isSuccessReply, readRecord, readRecordList, readText, type LooseRecord } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';

// Paging of the points goods lists, by count: a full page of 10 means another may follow; a
// shorter one ends the list and an empty one draws no footer. A failure empties the list.

export const GOODS_PAGE_SIZE = 10;

export interface GoodsPagesState {
  bottomData: readonly LooseRecord[];
  /** null: no footer and no further page. */
  refreshState: RefreshState | null;
  pageNo: number;
  loading: boolean;
}

export const initialGoodsPages = (refreshState: RefreshState): GoodsPagesState => ({ bottomData: [], refreshState, pageNo: 1, loading: true });

export interface GoodsPageOutcome {
  state: GoodsPagesState;
  /** The service's message of a failure, to show as a toast. */
  message?: string;
}

/**
 * Applies the reply to page `pageNo`. `afterFullPage` is the footer state a full page leaves:
 * the mall waits idle for the end of its grid, the success list shows the spinner at once.
 */
export function applyGoodsPage(state: GoodsPagesState, pageNo: number, reply: ReplyEnvelope, afterFullPage: RefreshState): GoodsPageOutcome {
  if (!isSuccessReply(reply)) {
    return { state: { bottomData: [], refreshState: RefreshState.Failure, pageNo: 1, loading: false }, message: readText(reply.msg) };
  }
  const list = readRecordList(readRecord(reply.data)?.list);
  const bottomData = pageNo === 1 ? list : [...state.bottomData, ...list];
  if (list.length === 0) return { state: { ...state, bottomData, refreshState: null, loading: false } };
  if (list.length < GOODS_PAGE_SIZE) return { state: { ...state, bottomData, refreshState: RefreshState.NoMoreData, loading: false } };
  return { state: { bottomData, refreshState: afterFullPage, pageNo: pageNo + 1, loading: false } };
}
