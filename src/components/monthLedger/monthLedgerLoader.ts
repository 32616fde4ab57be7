import type { ScreenLife } from '../../common/hooks';
import { isSuccessReply, readRecord, type LooseRecord } from '../../net/readers';
import type { ReplyCallback } from '../../net/types';
import { PageFeed, type PageState } from './pageFeed';
import type { MonthRow } from './monthList';

// A ledger shown one month at a time: the month's figures first, then its page 1, both applied
// in one update; pull and load-more page through the month without touching the figures. A
// month load restarts the list, so replies asked for a month no longer shown are dropped.

/** Delay between "确定" and the month's load. */
export const MONTH_PICK_DELAY_MS = 200;

export interface MonthLedgerState extends PageState {
  currentMonth: string;
  monthArray: readonly MonthRow[];
  /** The last applied figures of the month; null until the first. */
  userMoney: LooseRecord | null;
}

export interface MonthLedgerDeps {
  fetchSummary: (month: string, callback: ReplyCallback) => void;
  fetchPage: (month: string, pageNo: number, callback: ReplyCallback) => void;
  onState: (state: MonthLedgerState) => void;
  life: ScreenLife;
}

export class MonthLedgerLoader {
  private currentMonth: string;
  private userMoney: LooseRecord | null = null;
  /**
   * The month's figures while they wait for its page 1: a pull that overtakes that page brings
   * them in with its own, so they are never lost.
   */
  private pendingSummary: LooseRecord | null = null;
  /** Row under the wheel; null until the wheel has settled once. */
  private wheelIndex: number | null = null;
  private monthGeneration = 0;
  private readonly feed: PageFeed;
  private snapshot: MonthLedgerState;

  constructor(
    private readonly deps: MonthLedgerDeps,
    readonly monthArray: readonly MonthRow[],
  ) {
    this.currentMonth = monthArray[monthArray.length - 1].name;
    this.feed = new PageFeed({
      fetchPage: (pageNo, callback) => deps.fetchPage(this.currentMonth, pageNo, callback),
      life: deps.life,
      onChange: () => this.publish(),
    });
    this.snapshot = this.compose();
  }

  current(): MonthLedgerState {
    return this.snapshot;
  }

  /** The figures of the month shown, then its page 1 with them. A failed summary loads no page. */
  loadMonth = (): void => {
    this.monthGeneration += 1;
    const generation = this.monthGeneration;
    const month = this.currentMonth;
    this.pendingSummary = null;
    // Pages and pulls of the month shown before are stale from here on.
    this.feed.restart(true);
    this.deps.fetchSummary(
      month,
      this.deps.life.whileOpen((reply) => {
        if (generation !== this.monthGeneration || !isSuccessReply(reply)) return;
        this.pendingSummary = readRecord(reply.data) ?? {};
        this.feed.first({ beforeApply: this.applyPendingSummary });
      }),
    );
  };

  pull = (): void => this.feed.first({ pull: true, beforeApply: this.applyPendingSummary });

  private applyPendingSummary = (): void => {
    if (this.pendingSummary === null) return;
    this.userMoney = this.pendingSummary;
    this.pendingSummary = null;
  };

  loadMore = (): void => this.feed.more();

  /** The wheel settled on a row. */
  turnWheel = (index: number): void => {
    if (index >= 0 && index < this.monthArray.length) this.wheelIndex = index;
  };

  /** "确定": the month under the wheel (the first one when it was never turned), loaded shortly. */
  confirmMonth = (): void => {
    this.currentMonth = this.monthArray[this.wheelIndex ?? 0].name;
    this.pendingSummary = null;
    // Until the month loads, the rows shown are the former month's: a load-more now would ask
    // the new month's next page and append it to them.
    this.feed.restart(true);
    this.publish();
    this.deps.life.later(MONTH_PICK_DELAY_MS, this.loadMonth, 'monthPick');
  };

  private compose(): MonthLedgerState {
    return { ...this.feed.state, currentMonth: this.currentMonth, monthArray: this.monthArray, userMoney: this.userMoney };
  }

  private publish(): void {
    this.snapshot = this.compose();
    if (this.deps.life.isOpen()) this.deps.onState(this.snapshot);
  }
}
