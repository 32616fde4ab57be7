import type { ScreenLife } from '../../../common/hooks';
import { RefreshState } from '../../../components/RefreshListView/RefreshState';
import { isSuccessReply, readPage, type LooseRecord } from '../../../net/readers';
import type { ReplyCallback, RequestParams } from '../../../net/types';
import { TAB_STATUS } from '../pointTexts';

// Paging of the point orders by status tab. Every page request carries the generation of the
// filter it was asked under; a reply of an older one (a tab, pull or reload asked since) is
// dropped, so it never lands in the list of a newer filter.

export const POINT_ORDER_PAGE_SIZE = 10;
export const TAB_DELAY_MS = 300;
export const RELOAD_DELAY_MS = 500;

export interface PointOrderListState {
  tabIndex: number;
  status: number;
  bottomData: readonly LooseRecord[];
  pageNo: number;
  refreshState: RefreshState | null;
  loading: boolean;
}

export interface PointOrderListDeps {
  fetchList: (params: RequestParams, callback: ReplyCallback) => void;
  onState: (state: PointOrderListState) => void;
  life: ScreenLife;
}

export function initialPointOrderListState(actionIndex: number | undefined): PointOrderListState {
  const tabIndex = actionIndex !== undefined && Number.isInteger(actionIndex) && actionIndex >= 0 && actionIndex < TAB_STATUS.length ? actionIndex : 0;
  // The first page is always all orders, whatever tab the bar starts on.
  return { tabIndex, status: -1, bottomData: [], pageNo: 1, refreshState: RefreshState.Idle, loading: true };
}

export class PointOrderListLoader {
  private state: PointOrderListState;
  private generation = 0;
  private morePending = false;

  constructor(
    private readonly deps: PointOrderListDeps,
    actionIndex?: number,
  ) {
    this.state = initialPointOrderListState(actionIndex);
  }

  current(): PointOrderListState {
    return this.state;
  }

  /** Page 1 of the current filter, at once. */
  loadFirstPage = (): void => {
    this.generation += 1;
    this.morePending = false;
    this.send(1, this.generation);
  };

  /** A scene the list opened changed an order: page 1 in a moment. */
  reloadLater = (): void => {
    this.deps.life.later(RELOAD_DELAY_MS, this.loadFirstPage, 'reload');
  };

  chooseTab(index: number): void {
    if (index < 0 || index >= TAB_STATUS.length) return;
    // Replies of the old filter are stale from now on; its cards leave with it.
    this.generation += 1;
    this.morePending = false;
    this.update({ ...this.state, tabIndex: index, status: TAB_STATUS[index], bottomData: [], pageNo: 1, refreshState: RefreshState.Idle, loading: true });
    this.deps.life.later(TAB_DELAY_MS, this.loadFirstPage, 'tab');
  }

  pull(): void {
    this.update({ ...this.state, refreshState: RefreshState.HeaderRefreshing });
    this.loadFirstPage();
  }

  loadMore(): void {
    if (this.morePending || this.state.refreshState !== RefreshState.Idle || this.state.bottomData.length === 0) return;
    this.morePending = true;
    this.update({ ...this.state, refreshState: RefreshState.FooterRefreshing });
    this.send(this.state.pageNo, this.generation);
  }

  private send(pageNo: number, generation: number): void {
    const params = { status: this.state.status, pageNo, pageSize: POINT_ORDER_PAGE_SIZE };
    this.deps.fetchList(
      params,
      this.deps.life.whileOpen((reply) => {
        if (generation !== this.generation) return;
        if (pageNo > 1) this.morePending = false;
        if (!isSuccessReply(reply)) {
          this.failed();
          return;
        }
        const page = readPage(reply.data);
        const rows = pageNo === 1 ? page.list : [...this.state.bottomData, ...page.list];
        this.update({
          ...this.state,
          bottomData: rows,
          refreshState: page.list.length === 0 ? null : page.hasNextPage ? RefreshState.Idle : RefreshState.NoMoreData,
          pageNo: page.hasNextPage ? pageNo + 1 : pageNo,
          loading: false,
        });
      }),
    );
  }

  /** A failed page keeps the cards; its indicator ends, and an empty list shows the failure. */
  private failed(): void {
    const { refreshState, bottomData } = this.state;
    const turning = refreshState === RefreshState.HeaderRefreshing || refreshState === RefreshState.FooterRefreshing;
    const next = bottomData.length === 0 ? RefreshState.Failure : turning ? RefreshState.Idle : refreshState;
    this.update({ ...this.state, refreshState: next, loading: false });
  }

  private update(next: PointOrderListState): void {
    this.state = next;
    if (this.deps.life.isOpen()) this.deps.onState(next);
  }
}
