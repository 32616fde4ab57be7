import { createScreenLife } from '../../../common/hooks';
import { RefreshState } from '../../../components/RefreshListView';
import type { ReplyCallback, RequestParams } from '../../../net/types';
import type { ProcessFlag, TaskItem } from '../../../stores';
import { readProcessFlag } from '../entry/processFlag';
import { HOUR_LIST, homeListParams, readTaskPage, type HomeListQuery, type TaskPage } from './taskListQuery';

/** The grid's paging state, as the screen draws it. */
export interface HomeGridState {
  bottomData: readonly TaskItem[];
  /** The page the next load-more asks for. */
  pageNo: number;
  refreshState: RefreshState;
  /** True until the first reply has been applied. */
  loading: boolean;
  /** True while a pull-to-refresh waits for its reply. */
  refreshing: boolean;
  /** Grows with every applied first page, so that every card is created afresh. */
  epoch: number;
  /** The list type of the records shown. */
  listType: number;
}

export const initialGridState = (): HomeGridState => ({
  bottomData: [],
  pageNo: 1,
  refreshState: RefreshState.Idle,
  loading: true,
  refreshing: false,
  epoch: 0,
  listType: HOUR_LIST,
});

type Send = (params: RequestParams, callback: ReplyCallback) => void;

export interface HomeGridDeps {
  /** "task/getList" through the home store. */
  fetchList: Send;
  /** "task/order/getProcessFlag" through the home store. */
  fetchProcessFlag: Send;
  /** Whether a user is logged in at the moment a page's reply arrives. */
  loggedIn: () => boolean;
  onState: (state: HomeGridState) => void;
  /** A good answer of the 0/0 room-entry ask that follows a page for a logged-in user. */
  onRoomAnswer?: (answer: ProcessFlag) => void;
}

/** The paging rule of the home grid: page 1 replaces, later pages append, a failure empties. */
export function applyPage(state: HomeGridState, answeredPageNo: number, page: TaskPage, listType = state.listType): HomeGridState {
  const firstPage = answeredPageNo === 1;
  return {
    bottomData: firstPage ? page.list : [...state.bottomData, ...page.list],
    pageNo: page.hasNextPage ? answeredPageNo + 1 : answeredPageNo,
    refreshState: page.hasNextPage ? RefreshState.FooterRefreshing : RefreshState.NoMoreData,
    loading: false,
    refreshing: false,
    epoch: firstPage ? state.epoch + 1 : state.epoch,
    listType,
  };
}

export function applyFailure(state: HomeGridState): HomeGridState {
  return {
    bottomData: [],
    pageNo: 1,
    refreshState: RefreshState.Failure,
    loading: false,
    refreshing: false,
    epoch: state.epoch + 1,
    listType: state.listType,
  };
}

/**
 * Loads the home grid page by page. Every first-page request opens a new generation; a reply of
 * an older generation (the user chose another hour, tomorrow or pulled meanwhile) is dropped.
 * Load-more runs one at a time, never while a first page is on its way, and asks for the page
 * after the one last answered.
 */
export class HomeGridLoader {
  private state: HomeGridState = initialGridState();
  private generation = 0;
  /** The generation whose first page has not been answered yet, if any. */
  private firstPagePending: number | null = null;
  /** The generation that has a load-more on its way, if any. */
  private morePending: number | null = null;
  /** Ends with the screen; orders the 0/0 answers so that only the newest ask's is applied. */
  private readonly life = createScreenLife();

  private roomListener: ((answer: ProcessFlag) => void) | undefined;

  constructor(
    private readonly deps: HomeGridDeps,
    private query: HomeListQuery,
  ) {
    this.roomListener = deps.onRoomAnswer;
  }

  /** Who hears the 0/0 answers from now on. */
  setRoomListener(listener: (answer: ProcessFlag) => void): void {
    this.roomListener = listener;
  }

  current(): HomeGridState {
    return this.state;
  }

  currentQuery(): HomeListQuery {
    return this.query;
  }

  /** Asks for page 1 of `query` (or of the current list); the shown cards stay until it answers. */
  loadFirstPage(query: HomeListQuery = this.query, options: { pull?: boolean } = {}): void {
    this.query = query;
    this.generation += 1;
    this.firstPagePending = this.generation;
    this.morePending = null;
    this.update({ ...this.state, pageNo: 1, refreshing: options.pull === true || this.state.refreshing });
    this.send(1, this.generation);
  }

  /** A pull-to-refresh began: the indicator shows until the next first page is answered. */
  beginPull(): void {
    this.update({ ...this.state, pageNo: 1, refreshing: true });
  }

  /** Asks for the next page when records are shown, more exist and nothing else is loading. */
  loadMore(): boolean {
    const { bottomData, refreshState, pageNo } = this.state;
    if (bottomData.length === 0 || refreshState === RefreshState.NoMoreData) return false;
    if (this.firstPagePending !== null || this.morePending === this.generation) return false;
    this.morePending = this.generation;
    this.send(pageNo, this.generation);
    return true;
  }

  /** Stops every later reply from reaching the screen. */
  close(): void {
    this.life.close();
  }

  private isCurrent(generation: number): boolean {
    return this.life.isOpen() && generation === this.generation;
  }

  private send(pageNo: number, generation: number): void {
    const query = this.query;
    this.deps.fetchList(homeListParams(query, pageNo), (reply) => {
      if (!this.isCurrent(generation)) return;
      if (pageNo === 1) this.firstPagePending = null;
      if (this.morePending === generation && pageNo !== 1) this.morePending = null;
      const page = readTaskPage(reply);
      if (!page) {
        this.update(applyFailure(this.state));
        return;
      }
      this.update(applyPage(this.state, pageNo, page, query.type));
      if (this.deps.loggedIn()) this.askRoom();
    });
  }

  /** The 0/0 ask that follows a page for a logged-in user; it only moves the pill. */
  private askRoom(): void {
    this.deps.fetchProcessFlag(
      { taskId: 0, taskType: 0 },
      this.life.newest('pillRoom', (reply) => {
        const answer = readProcessFlag(reply);
        if (answer) this.roomListener?.(answer);
      }),
    );
  }

  private update(next: HomeGridState): void {
    this.state = next;
    if (this.life.isOpen()) this.deps.onState(next);
  }
}
