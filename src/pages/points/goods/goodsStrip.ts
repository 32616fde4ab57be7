import { RefreshState } from '../../../components/RefreshListView/RefreshState';
import { isSuccessReply, readRecord, readRecordList, readText } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import type { GoodsPagesState, GoodsPageOutcome } from './goodsPaging';

// The four-goods strips of the sign-in screen and the tutorial: one page of 4, asked again on a
// pull. Their footer states are fixed rules of each screen rather than paging by count.

export const STRIP_PAGE_SIZE = 4;

/** "sign": any success ends the list. "tutorial": none for no goods, else ended below 20. */
export type StripRule = 'sign' | 'tutorial';

const TUTORIAL_FULL_PAGE = 20;

function successState(rule: StripRule, count: number): RefreshState | null {
  if (rule === 'sign') return RefreshState.NoMoreData;
  if (count === 0) return null;
  return count < TUTORIAL_FULL_PAGE ? RefreshState.NoMoreData : RefreshState.FooterRefreshing;
}

/** Applies a strip reply to `pageNo`; a failure empties the strip (the tutorial shows its message). */
export function applyStripReply(state: GoodsPagesState, pageNo: number, reply: ReplyEnvelope, rule: StripRule): GoodsPageOutcome {
  if (!isSuccessReply(reply)) {
    const failed: GoodsPagesState = { bottomData: [], refreshState: RefreshState.Failure, pageNo: 1, loading: false };
    return rule === 'tutorial' ? { state: failed, message: readText(reply.msg) } : { state: failed };
  }
  const list = readRecordList(readRecord(reply.data)?.list);
  const bottomData = pageNo === 1 ? list : [...state.bottomData, ...list];
  return { state: { bottomData, refreshState: successState(rule, list.length), pageNo: rule === 'sign' ? 1 : state.pageNo, loading: false } };
}
