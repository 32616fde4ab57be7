import type { ScreenLife } from '../../common/hooks';
import { RefreshState } from '../RefreshListView/RefreshState';
import { isSuccessReply, readId, readPage, type LooseRecord } from '../../net/readers';
import type { ReplyCallback } from '../../net/types';

// One paged list of a ledger: page 1 replaces the rows, later pages append, one load-more at a
// time. Every request carries the generation it was asked under; once the list has been
// restarted (a pull, another month, keyword or account) a reply of an older one is dropped, so
// it never lands among the rows now shown. A failed page keeps the rows and ends its indicator.

export interface PageState {
  rows: readonly LooseRecord[];
  /** The next page to ask for, from 1. */
  pageNo: number;
  /** `null`: no footer yet (a list that has had no reply). */
  refreshState: RefreshState | null;
  /** True until the first page has arrived. */
  loading: boolean;
}

export interface PageFeedDeps {
  fetchPage: (pageNo: number, callback: ReplyCallback) => void;
  life: ScreenLife;
  /** The state changed; the owner draws it. */
  onChange: () => void;
}

export const initialPageState = (refreshState: RefreshState | null = RefreshState.Idle): PageState => ({
  rows: [],
  pageNo: 1,
  refreshState,
  loading: true,
});

/** What names an entry: its id, or the flow number of the ledgers whose rows carry no id. */
const identityOf = (row: LooseRecord): string | undefined => readId(row.id) ?? readId(row.flowId);

/**
 * A later page without the entries already shown: the lists run newest first, so an entry booked
 * while the user pages pushes the last row of a page onto the next one.
 */
function unseen(rows: readonly LooseRecord[], list: readonly LooseRecord[]): readonly LooseRecord[] {
  const shown = new Set(rows.map(identityOf));
  return list.filter((row) => {
    const identity = identityOf(row);
    return identity === undefined || !shown.has(identity);
  });
}

/** Step 3 of every ledger: rows, the state the page leaves and the next page number. */
export function applyPage(state: PageState, pageNo: number, data: unknown): PageState {
  const page = readPage(data);
  return {
    rows: pageNo === 1 ? page.list : [...state.rows, ...unseen(state.rows, page.list)],
    refreshState: page.list.length === 0 ? RefreshState.EmptyData : page.hasNextPage ? RefreshState.Idle : RefreshState.NoMoreData,
    pageNo: page.hasNextPage ? pageNo + 1 : pageNo,
    loading: false,
  };
}

export class PageFeed {
  state: PageState;
  private generation = 0;
  private morePending = false;
  /** The rows shown belong to a filter asked away from; no further page of theirs is asked. */
  private rowsOutdated = false;

  constructor(
    private readonly deps: PageFeedDeps,
    initial: PageState = initialPageState(),
  ) {
    this.state = initial;
  }

  /**
   * Replies of requests asked so far are dropped from now on, and a running indicator ends.
   * `filterChanged`: the rows shown are another month's, keyword's or account's until page 1 comes.
   */
  restart(filterChanged = false): void {
    this.generation += 1;
    this.morePending = false;
    this.rowsOutdated ||= filterChanged;
    const { refreshState } = this.state;
    if (refreshState === RefreshState.HeaderRefreshing || refreshState === RefreshState.FooterRefreshing) {
      this.state = { ...this.state, refreshState: RefreshState.Idle };
    }
  }

  /** Empties the list for another filter; replies asked so far are dropped. */
  reset(initial: PageState = initialPageState()): void {
    this.restart();
    this.rowsOutdated = false;
    this.state = initial;
  }

  /**
   * Asks page 1. `pull` shows the pull indicator until the reply; `beforeApply` runs in the same
   * update as the rows (the month's figures).
   */
  first(options: { pull?: boolean; beforeApply?: () => void } = {}): void {
    this.restart();
    const before = this.state.refreshState;
    if (options.pull) this.set({ ...this.state, refreshState: RefreshState.HeaderRefreshing });
    // A pull ends where it began; one on a list that had no state yet (a new search) ends on the
    // failure footer, so a failure never reads as an empty result.
    this.send(1, this.generation, { onFailure: () => (options.pull ? (before ?? RefreshState.Failure) : this.state.refreshState), beforeApply: options.beforeApply });
  }

  /** Asks the next page; a tap on the failure footer asks it again. */
  more(): void {
    const { refreshState, rows } = this.state;
    const open = refreshState === RefreshState.Idle || refreshState === RefreshState.FooterRefreshing || refreshState === RefreshState.Failure;
    if (this.morePending || this.rowsOutdated || !open || rows.length === 0) return;
    this.morePending = true;
    this.set({ ...this.state, refreshState: RefreshState.FooterRefreshing });
    this.send(this.state.pageNo, this.generation, { onFailure: () => RefreshState.Failure });
  }

  private send(pageNo: number, generation: number, how: { onFailure: () => RefreshState | null; beforeApply?: () => void }): void {
    this.deps.fetchPage(
      pageNo,
      this.deps.life.whileOpen((reply) => {
        if (generation !== this.generation) return;
        if (pageNo > 1) this.morePending = false;
        if (!isSuccessReply(reply)) {
          this.set({ ...this.state, refreshState: how.onFailure() });
          return;
        }
        if (pageNo === 1) this.rowsOutdated = false;
        how.beforeApply?.();
        this.set(applyPage(this.state, pageNo, reply.data));
      }),
    );
  }

  private set(next: PageState): void {
    this.state = next;
    this.deps.onChange();
  }
}
