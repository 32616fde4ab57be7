import { createScreenLife } from '../../../common/hooks';
import { RefreshState, acceptsPull, type RefreshStateInput } from '../../../components/RefreshListView/RefreshState';
import type { ReplyCallback, RequestParams } from '../../../net/types';
import type { TaskItem } from '../../../stores';
import { readTaskPage, type TaskPage } from './taskListQuery';

/** A zone list's paging state, as its screen draws it; `refreshState` null is "no state" (no footer). */
export interface ZoneListState {
  bottomData: readonly TaskItem[];
  /** The page the next load-more asks for. */
  pageNo: number;
  refreshState: RefreshStateInput;
  /** True until a page has been applied (and again after some reloads). */
  loading: boolean;
  /** Grows whenever the list is emptied or built anew, so that every card is created afresh. */
  epoch: number;
}

/** How one zone list pages; everything else is the same loader. */
export interface ZonePagingRules {
  /**
   * The end of the list: the reply's `hasNextPage` (more pages leave the list idle), or a page
   * shorter than the page size (a full page leaves the loading footer showing).
   */
  end: 'hasNextPage' | 'pageCount';
  /** A failed reply empties the list into its failure look, or changes nothing. */
  failure: 'empty' | 'keep';
  /** Page 1 builds every card anew (the list is emptied first), or replaces the records in place. */
  freshCards: boolean;
  pageSize: number;
  /** After an empty page the end of the list asks again (once the user has moved it), or never. */
  askAfterEmpty: boolean;
}

export const ZONE_PAGE_SIZE = 10;

/** The paging rules of the zone lists. */
export const ZONE_PAGING = {
  /** The high-value, new-user and one-yuan pages. */
  zone: { end: 'hasNextPage', failure: 'empty', freshCards: false, pageSize: ZONE_PAGE_SIZE, askAfterEmpty: true },
  hotSale: { end: 'hasNextPage', failure: 'keep', freshCards: false, pageSize: ZONE_PAGE_SIZE, askAfterEmpty: true },
  willOpen: { end: 'hasNextPage', failure: 'keep', freshCards: true, pageSize: ZONE_PAGE_SIZE, askAfterEmpty: true },
  sameStyle: { end: 'pageCount', failure: 'empty', freshCards: true, pageSize: ZONE_PAGE_SIZE, askAfterEmpty: false },
} as const satisfies Record<string, ZonePagingRules>;

export const initialZoneState = (): ZoneListState => ({
  bottomData: [],
  pageNo: 1,
  refreshState: RefreshState.Idle,
  loading: true,
  epoch: 0,
});

/** What a reload changes before it asks for page 1. */
export interface ReloadFirst {
  /** Empty the shown list at once. */
  empty?: boolean;
  loading?: boolean;
  refreshState?: RefreshStateInput;
}

/** Applies a good page: page 1 replaces, a later page appends; the end rule sets the footer. */
export function applyZonePage(rules: ZonePagingRules, state: ZoneListState, answeredPageNo: number, page: TaskPage): ZoneListState {
  const firstPage = answeredPageNo === 1;
  const bottomData = firstPage ? page.list : [...state.bottomData, ...page.list];
  const epoch = firstPage && rules.freshCards ? state.epoch + 1 : state.epoch;
  const more = rules.end === 'hasNextPage' ? page.hasNextPage : page.list.length >= rules.pageSize;
  let refreshState: RefreshStateInput;
  if (page.list.length === 0) refreshState = null;
  else if (!more) refreshState = RefreshState.NoMoreData;
  else refreshState = rules.end === 'hasNextPage' ? RefreshState.Idle : RefreshState.FooterRefreshing;
  return { bottomData, pageNo: more && page.list.length > 0 ? answeredPageNo + 1 : answeredPageNo, refreshState, loading: false, epoch };
}

export function applyZoneFailure(rules: ZonePagingRules, state: ZoneListState): ZoneListState {
  if (rules.failure === 'keep') return state;
  return { bottomData: [], pageNo: 1, refreshState: RefreshState.Failure, loading: false, epoch: state.epoch + 1 };
}

type Send = (params: RequestParams, callback: ReplyCallback) => void;

export interface ZoneListDeps {
  fetchList: Send;
  /** The list's query for one page. */
  params: (pageNo: number) => RequestParams;
  onState: (state: ZoneListState) => void;
}

/**
 * Loads a zone list page by page, beside the home grid's loader. Every page-1 request opens a
 * new generation, and a reply of an older generation (another tab, sort code or reload came
 * meanwhile) is dropped. Load-more runs one at a time, never while page 1 is on its way, and asks
 * for the page after the one last answered. The end of the list asks only after the user has
 * moved the list (or pulled) since the last reply, so an empty or short zone is not asked for
 * again and again.
 */
export class ZoneListLoader {
  private state: ZoneListState = initialZoneState();
  private generation = 0;
  /** A request of the current generation is on its way. */
  private pending = false;
  /** A user scroll or pull came after the last reply. */
  private armed = false;
  private readonly life = createScreenLife();

  constructor(
    private readonly rules: ZonePagingRules,
    private deps: ZoneListDeps,
  ) {}

  current(): ZoneListState {
    return this.state;
  }

  /** Asks for page 1 (of a new query when given), after the changes `first` names. */
  loadFirstPage(first: ReloadFirst = {}, params?: ZoneListDeps['params']): void {
    if (params) this.deps = { ...this.deps, params };
    const { empty = false, loading, refreshState } = first;
    this.generation += 1;
    this.update({
      ...this.state,
      pageNo: 1,
      bottomData: empty ? [] : this.state.bottomData,
      epoch: empty ? this.state.epoch + 1 : this.state.epoch,
      loading: loading ?? this.state.loading,
      refreshState: refreshState === undefined ? this.state.refreshState : refreshState,
    });
    this.send(1, this.generation);
  }

  /** A pull on the list: page 1 under the refresh indicator, unless a page is on its way. */
  pull(): boolean {
    this.armed = true;
    if (!acceptsPull(this.state.refreshState)) return false;
    this.loadFirstPage({ refreshState: RefreshState.HeaderRefreshing });
    return true;
  }

  /**
   * Whether a pull may reload page 1 now: not while a page is on its way or the pull indicator
   * shows. A footer that only says more pages follow (a list paged by count) holds no pull back.
   */
  takesPull(): boolean {
    return !this.pending && this.state.refreshState !== RefreshState.HeaderRefreshing;
  }

  /** The user moved the list. */
  userScrolled(): void {
    this.armed = true;
  }

  /** The end of the list came into view: the next page, when the rules and the user allow it. */
  reachEnd(): boolean {
    if (!this.armed || this.pending) return false;
    const { refreshState } = this.state;
    const open = (refreshState === null && this.rules.askAfterEmpty) || refreshState === RefreshState.Idle || refreshState === RefreshState.FooterRefreshing;
    if (!open) return false;
    this.armed = false;
    this.update({ ...this.state, refreshState: RefreshState.FooterRefreshing });
    this.send(this.state.pageNo, this.generation);
    return true;
  }

  /** Stops every later reply from reaching the screen. */
  close(): void {
    this.life.close();
  }

  private send(pageNo: number, generation: number): void {
    this.pending = true;
    this.deps.fetchList(
      this.deps.params(pageNo),
      this.life.whileOpen((reply) => {
        if (generation !== this.generation) return;
        this.pending = false;
        this.armed = false;
        const page = readTaskPage(reply);
        this.update(page ? applyZonePage(this.rules, this.state, pageNo, page) : applyZoneFailure(this.rules, this.state));
      }),
    );
  }

  private update(next: ZoneListState): void {
    this.state = next;
    if (this.life.isOpen()) this.deps.onState(next);
  }
}
