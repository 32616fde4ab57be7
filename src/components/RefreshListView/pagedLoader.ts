import { RefreshState } from './RefreshState';
import { isSuccessReply, readPage, readText } from '../../net/readers';
import type { ReplyCallback, ReplyEnvelope, RequestParams } from '../../net/types';

// One paged list of the user's own records. Every load carries a stamp: a page-1 load (and a
// change of what the list shows: tab, type, day) takes a new one, and a reply whose stamp is no
// longer the newest is dropped. So page 1 always replaces, two quick changes never mix their
// rows, and overlapping reloads never double them.

export const PAGE_SIZE = 10;

export interface PagedState<T> {
  rows: readonly T[];
  /** The page the next load-more asks for. */
  pageNo: number;
  refreshState: RefreshState;
  /** True until the first reply (the spinner of an empty list). */
  loading: boolean;
}

/**
 * What a failed reply does.
 * - `clear`: the rows go, the list is idle at page 1, and the reply's text is shown.
 * - `keep`: the rows stay; a pull ends where it began, a load-more ends on Failure; the first
 *   load keeps its spinner.
 * - `emptyOnFailure`: the rows go under the failure footer.
 */
export type FailurePolicy = 'clear' | 'keep' | 'emptyOnFailure';

export interface PagedLoaderDeps<T> {
  fetch: (params: RequestParams, callback: ReplyCallback) => void;
  /** The request's fixed part (type, day); read at each send. */
  query: () => RequestParams;
  /** Reads one record of a reply's list; null skips it. */
  readRow: (value: unknown) => T | null;
  onState: (state: PagedState<T>) => void;
  failure: FailurePolicy;
  /** `clear` shows the reply's text through this. */
  toast?: (text: string) => void;
  initialState?: RefreshState;
}

export class PagedLoader<T> {
  private state: PagedState<T>;
  private stamp = 0;
  /** The state a running pull began from. */
  private beforePull: RefreshState | null = null;
  /**
   * Page 1 of the newest stamp has not answered: until it has, the next page's number is the
   * former rows' and a load-more would skip or repeat a page.
   */
  private firstPending = false;
  private closed = false;

  constructor(private readonly deps: PagedLoaderDeps<T>) {
    this.state = { rows: [], pageNo: 1, refreshState: deps.initialState ?? RefreshState.Idle, loading: true };
  }

  current(): PagedState<T> {
    return this.state;
  }

  /** Page 1; the rows on screen stay until it answers. */
  reload = (): void => {
    // A pull or load-more that this overtakes never answers here; should the reload fail, its
    // indicator ends as that load's failure would have ended it.
    const { refreshState } = this.state;
    if (refreshState === RefreshState.FooterRefreshing) this.beforePull = RefreshState.Idle;
    else if (refreshState !== RefreshState.HeaderRefreshing) this.beforePull = null;
    this.send(1, ++this.stamp);
  };

  /** What the list shows changed (tab, type, day): the rows go at once and page 1 loads. */
  restart(options: { keepRows?: boolean } = {}): void {
    this.beforePull = null;
    this.update({ ...this.state, rows: options.keepRows ? this.state.rows : [], pageNo: 1, loading: true, refreshState: this.deps.initialState ?? RefreshState.Idle });
    this.send(1, ++this.stamp);
  }

  pull = (): void => {
    this.beforePull = this.state.refreshState;
    this.update({ ...this.state, refreshState: RefreshState.HeaderRefreshing });
    this.send(1, ++this.stamp);
  };

  /** The next page, from an idle list or, by the failure footer's retry, a failed one. */
  loadMore = (): void => {
    const { refreshState, pageNo } = this.state;
    // A load-more already on its way is not asked twice: the same page would come back twice.
    if (this.firstPending || (refreshState !== RefreshState.Idle && refreshState !== RefreshState.Failure)) return;
    this.update({ ...this.state, refreshState: RefreshState.FooterRefreshing });
    this.send(pageNo, this.stamp);
  };

  close(): void {
    this.closed = true;
  }

  private send(pageNo: number, stamp: number): void {
    if (pageNo === 1) this.firstPending = true;
    const params = { ...this.deps.query(), pageNo, pageSize: PAGE_SIZE };
    this.deps.fetch(params, (reply) => {
      if (this.closed || stamp !== this.stamp) return;
      this.apply(pageNo, reply);
    });
  }

  private apply(pageNo: number, reply: ReplyEnvelope): void {
    const wasPull = pageNo === 1 ? this.beforePull : null;
    if (pageNo === 1) {
      this.beforePull = null;
      this.firstPending = false;
    }
    if (isSuccessReply(reply)) {
      const page = readPage(reply.data);
      const list = page.list.map(this.deps.readRow).filter((row): row is T => row !== null);
      this.update({
        rows: pageNo === 1 ? list : [...this.state.rows, ...list],
        refreshState: page.list.length === 0 ? RefreshState.EmptyData : page.hasNextPage ? RefreshState.Idle : RefreshState.NoMoreData,
        pageNo: page.hasNextPage ? pageNo + 1 : pageNo,
        loading: false,
      });
      return;
    }
    switch (this.deps.failure) {
      case 'clear':
        this.update({ rows: [], pageNo: 1, refreshState: RefreshState.Idle, loading: false });
        this.deps.toast?.(readText(reply.msg));
        return;
      case 'emptyOnFailure':
        this.update({ rows: [], pageNo: 1, refreshState: RefreshState.Failure, loading: false });
        return;
      case 'keep':
        if (pageNo !== 1) this.update({ ...this.state, refreshState: RefreshState.Failure });
        else if (wasPull !== null) this.update({ ...this.state, refreshState: wasPull });
    }
  }

  private update(next: PagedState<T>): void {
    this.state = next;
    if (!this.closed) this.deps.onState(next);
  }
}
