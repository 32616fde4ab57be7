import { RefreshState } from '../../../components/RefreshListView';
import { isSuccessReply, readId, readPage } from '../../../net/readers';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../../../net/types';
import type { OrderRecord } from '../../../stores';
import { ORDER_TABS, tabStatus } from './orderTexts';

// The order list's paging, tabs and search. Every request goes out at once, tagged with what
// asked for it: a tab-list reply counts only while no newer tab, pull or reload has been asked
// for since, and a search reply only while the text and the tab are still the ones it answers.

export const PAGE_SIZE = 10;
/** Pauses before a tab's first page, before the return to "全部", and before a reload a scene asked for. */
export const TAB_DELAY_MS = 300;
export const CLEAR_SEARCH_DELAY_MS = 200;
export const RELOAD_DELAY_MS = 500;

export interface OrderListState {
  /** The tab the bar shows. */
  tabIndex: number;
  /** The status filter of that tab (-1: all orders). */
  status: number;
  bottomData: readonly OrderRecord[];
  /** The page the next load-more asks for. */
  pageNo: number;
  /** null: no footer, and the empty view once nothing loads. */
  refreshState: RefreshState | null;
  /** True until the first page of the current tab has arrived. */
  loading: boolean;
  /** True while search results replace the tab list. */
  showFlag: boolean;
  searchOrderData: readonly OrderRecord[];
}

export interface OrderPage {
  list: OrderRecord[];
  hasNextPage: boolean;
}

/** The page a list reply carries, or null for a failure or a reply without a list. */
export function readOrderPage(reply: ReplyEnvelope): OrderPage | null {
  return isSuccessReply(reply) ? readPage(reply.data) : null;
}

const idOf = (order: OrderRecord): string | undefined => readId(order.orderId);

/** Appends a later page; an order already shown (it moved up while paging) is not shown twice. */
function appendPage(rows: readonly OrderRecord[], page: readonly OrderRecord[]): OrderRecord[] {
  const shown = new Set(rows.map(idOf).filter((id): id is string => id !== undefined));
  return [...rows, ...page.filter((order) => {
    const id = idOf(order);
    return id === undefined || !shown.has(id);
  })];
}

/** The paging rule: page 1 replaces, later pages append; the footer follows `hasNextPage`. */
export function applyOrderPage(state: OrderListState, pageNo: number, page: OrderPage): OrderListState {
  return {
    ...state,
    bottomData: pageNo === 1 ? page.list : appendPage(state.bottomData, page.list),
    refreshState: page.list.length === 0 ? null : page.hasNextPage ? RefreshState.Idle : RefreshState.NoMoreData,
    pageNo: page.hasNextPage ? pageNo + 1 : pageNo,
    loading: false,
  };
}

export function initialOrderListState(actionIndex: number | undefined): OrderListState {
  const tabIndex = actionIndex !== undefined && actionIndex >= 0 && actionIndex < ORDER_TABS.length ? actionIndex : 0;
  return {
    tabIndex,
    // Without an index the list shows all orders, whatever tab the bar starts on.
    status: actionIndex === undefined ? -1 : tabStatus(tabIndex),
    bottomData: [],
    pageNo: 1,
    refreshState: RefreshState.Idle,
    loading: true,
    showFlag: false,
    searchOrderData: [],
  };
}

export interface OrderListDeps {
  /** "order/getList" through the user store. */
  fetchList: (params: RequestParams, callback: ReplyCallback) => void;
  onState: (state: OrderListState) => void;
  /** Runs a step later; the screen drops pending steps when it closes. */
  later: (ms: number, run: () => void) => void;
}

interface PendingFirst {
  generation: number;
  /** The footer state before a pull, given back when the pull fails. */
  before?: RefreshState | null;
}

export class OrderListLoader {
  private state: OrderListState;
  /** Grows with each tab choice, pull and reload of the tab list. */
  private generation = 0;
  /** Grows with each change of the search text and each tab choice. */
  private searchGeneration = 0;
  private firstPending: PendingFirst | null = null;
  private morePending: number | null = null;
  private closed = false;

  constructor(
    private readonly deps: OrderListDeps,
    actionIndex?: number,
  ) {
    this.state = initialOrderListState(actionIndex);
  }

  current(): OrderListState {
    return this.state;
  }

  /** Page 1 of the current tab, at once; the rows on screen stay until it answers. */
  loadFirstPage = (): void => {
    this.sendFirst({ generation: ++this.generation });
  };

  /** Page 1 of the current tab in a moment (a scene the list opened changed an order). */
  reloadLater = (): void => {
    this.deps.later(RELOAD_DELAY_MS, this.loadFirstPage);
  };

  chooseTab(index: number): void {
    if (index < 0 || index >= ORDER_TABS.length) return;
    this.searchGeneration += 1;
    this.awaitFirstPage();
    this.update({ ...this.state, tabIndex: index, status: tabStatus(index), loading: true });
    this.deps.later(TAB_DELAY_MS, this.loadFirstPage);
  }

  pull(): void {
    const before = this.firstPending?.before !== undefined ? this.firstPending.before : this.state.refreshState;
    this.update({ ...this.state, refreshState: RefreshState.HeaderRefreshing });
    this.sendFirst({ generation: ++this.generation, before });
  }

  loadMore(): void {
    if (this.firstPending !== null || this.morePending === this.generation) return;
    if (this.state.bottomData.length === 0) return;
    this.morePending = this.generation;
    this.update({ ...this.state, refreshState: RefreshState.FooterRefreshing });
    this.send(this.state.pageNo, this.generation);
  }

  /** A change of the search text: a search at once, or back to "全部" when it was emptied. */
  search(text: string): void {
    const generation = ++this.searchGeneration;
    if (text === '') {
      this.awaitFirstPage();
      this.update({ ...this.state, tabIndex: 0, status: -1, showFlag: false });
      this.deps.later(CLEAR_SEARCH_DELAY_MS, this.loadFirstPage);
      return;
    }
    const params = { status: this.state.status, pageNo: 1, pageSize: PAGE_SIZE, goodsName: text };
    this.deps.fetchList(params, (reply) => {
      if (this.closed || generation !== this.searchGeneration) return;
      const page = readOrderPage(reply);
      if (page) this.update({ ...this.state, searchOrderData: page.list, showFlag: true });
    });
  }

  close(): void {
    this.closed = true;
  }

  /**
   * The filter changed and its first page follows after a pause: replies still on their way
   * belong to the old filter, and no load-more may ask the new one for a later page meanwhile.
   */
  private awaitFirstPage(): void {
    this.generation += 1;
    this.firstPending = { generation: this.generation };
    this.morePending = null;
    // The indicator of an overtaken pull or load-more ends with it.
    const { refreshState } = this.state;
    if (refreshState === RefreshState.HeaderRefreshing || refreshState === RefreshState.FooterRefreshing) {
      this.state = { ...this.state, refreshState: RefreshState.Idle };
    }
  }

  private sendFirst(pending: PendingFirst): void {
    // A pull this request overtakes still ends where it began if this one fails.
    const overtaken = this.firstPending?.before;
    this.firstPending = pending.before === undefined && overtaken !== undefined ? { ...pending, before: overtaken } : pending;
    this.morePending = null;
    this.send(1, pending.generation);
  }

  private send(pageNo: number, generation: number): void {
    const params = { status: this.state.status, pageNo, pageSize: PAGE_SIZE };
    this.deps.fetchList(params, (reply) => {
      if (this.closed || generation !== this.generation) return;
      const pull = pageNo === 1 ? this.firstPending : null;
      if (pageNo === 1) this.firstPending = null;
      else this.morePending = null;
      const page = readOrderPage(reply);
      if (page) {
        this.update(applyOrderPage(this.state, pageNo, page));
        return;
      }
      // A failure keeps the rows and the page count and only ends what was turning.
      if (pageNo !== 1) this.update({ ...this.state, refreshState: RefreshState.Failure });
      else if (pull?.before !== undefined) this.update({ ...this.state, refreshState: pull.before });
      else this.update({ ...this.state, loading: false });
    });
  }

  private update(next: OrderListState): void {
    this.state = next;
    if (!this.closed) this.deps.onState(next);
  }
}
