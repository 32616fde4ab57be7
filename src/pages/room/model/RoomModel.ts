import { action, makeObservable, observable } from 'mobx';

import type { AuctionResultEntry, ChatLine, LatestBidEntry, PresenceData, RoomUser, TaskDetail } from '../../../net/roomRecords';
import type { RoomEvent } from '../../../net/roomSocket';
import { roomDelays } from '../roomDelays';
import type { RoomVariant } from '../roomVariants';
import { EMPTY_GRID, GRID_SIZE, gridAdd, gridDelete, gridReset, roomUserFromFrame, type GridState } from './audience';
import { createAudienceTicker, type AudienceTicker } from './audienceTicker';
import { formatLikeTotal } from './bidMath';
import { PresentList, viewFrom } from './PresentList';

/** What a frame asks of the room beyond its widgets' state. */
export interface RoomModelEffects {
  /** One chat line for the chat view. */
  chatLine(line: ChatLine): void;
  notice(text: string): void;
  /** The session's result arrived (the ticker has stopped and bidding is off). */
  result(entries: AuctionResultEntry[]): void;
}

/** Runs `flush` once before the next screen refresh; answers a cancel. */
export type FrameScheduler = (flush: () => void) => () => void;

const nextAnimationFrame: FrameScheduler = (flush) => {
  const handle = requestAnimationFrame(flush);
  return () => cancelAnimationFrame(handle);
};

/** Bids the status block shows. */
export const SHOWN_BIDS = 4;

// A count as the frames bring it; a frame without the figure leaves nothing to show.
export type Count = number | undefined;

const EMPTY_DETAIL: TaskDetail = {};

export interface RoomModelOptions {
  audience: RoomVariant['audience'];
  effects: RoomModelEffects;
  schedule?: FrameScheduler;
}

/**
 * One open room: what its widgets draw, fed by decoded frames and the room's replies. Frames that
 * arrive within one animation frame are applied together in one action, so each widget redraws
 * once for the lot; whether a page covers the room is judged as each frame arrives, and a frame
 * that finds it covered is dropped for good.
 */
export class RoomModel {
  // The session and the bids read with it.
  goodsDetail: TaskDetail = EMPTY_DETAIL;
  lastPriceData: readonly LatestBidEntry[] = [];
  // Top bar.
  roomUserCnt: Count = 0;
  orderPriceNum: Count = 0;
  showPai = false;
  /** How many entries the present list holds (mirrored for the top bar). */
  presentCount = 0;
  // Status block: null until the first bid frame, then its own list.
  ownBids: readonly LatestBidEntry[] | null = null;
  // Audience grid.
  grid: GridState = EMPTY_GRID;
  // Bottom bar.
  /** 1: the bid button is free before the start; 0: as the status says; undefined: never set. */
  openStatus: 0 | 1 | undefined = undefined;
  heartsLow = false;
  bidPanelOpen = false;
  chatRowOpen = false;
  likesShown: number | string = 0;
  /** Counts the hearts the like totals started; the bar starts one per step. */
  heartStarts = 0;

  /** A page opened from the room lies over it: incoming frames are dropped. */
  coveredByPage = false;

  readonly present = new PresentList();
  private readonly ticker: AudienceTicker = createAudienceTicker();
  private readonly schedule: FrameScheduler;
  private pending: RoomEvent[] = [];
  private cancelFlush: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly options: RoomModelOptions) {
    this.schedule = options.schedule ?? nextAnimationFrame;
    makeObservable<RoomModel, 'applyBatch' | 'syncPresentCount'>(this, {
      goodsDetail: observable.ref,
      lastPriceData: observable.ref,
      roomUserCnt: observable,
      orderPriceNum: observable,
      showPai: observable,
      presentCount: observable,
      ownBids: observable.ref,
      grid: observable.ref,
      openStatus: observable,
      heartsLow: observable,
      bidPanelOpen: observable,
      chatRowOpen: observable,
      likesShown: observable,
      heartStarts: observable,
      applyBatch: action,
      syncPresentCount: action,
      loaded: action,
      result: action,
      gridAdd: action,
      gridReset: action,
      setShowPai: action,
      setOpenStatus: action,
      setHeartsLow: action,
      toggleBidPanel: action,
      openChatRow: action,
      closePanels: action,
    });
  }

  /** One decoded frame from the socket. */
  receive(event: RoomEvent): void {
    if (this.disposed || this.coveredByPage) return;
    this.pending.push(event);
    if (this.cancelFlush === null) this.cancelFlush = this.schedule(() => this.flush());
  }

  /** Applies the frames waiting for the next animation frame now. */
  flush(): void {
    this.cancelFlush = null;
    const batch = this.pending;
    this.pending = [];
    if (batch.length > 0 && !this.disposed) this.applyBatch(batch);
  }

  coverByPage(): void {
    this.coveredByPage = true;
  }

  uncover(): void {
    this.coveredByPage = false;
  }

  /** A complete load: the present list, the session and its bids; then the grid is filled. */
  loaded(detail: TaskDetail, bids: readonly LatestBidEntry[], present: readonly RoomUser[]): void {
    this.present.reset(present);
    this.syncPresentCount();
    this.goodsDetail = detail;
    this.lastPriceData = bids;
    if (this.options.audience === 'twin') {
      this.restartTicker(present.length === 1 ? roomDelays.twinLoneTickMs : roomDelays.twinTickMs);
    } else if (present.length <= GRID_SIZE) {
      this.gridReset(present);
    } else {
      this.ticker.stop();
      this.ticker.start(roomDelays.loadTickMs, () => viewFrom(this.present, GRID_SIZE - 1), (user) => this.gridAdd(user));
    }
  }

  /** The session's result, from a frame or from the result query. */
  result(entries: AuctionResultEntry[]): void {
    this.ticker.stop();
    this.openStatus = 0;
    this.options.effects.result(entries);
  }

  gridAdd(user: RoomUser | null | undefined): void {
    this.grid = gridAdd(this.grid, user);
  }

  gridReset(users: readonly RoomUser[]): void {
    this.grid = gridReset(this.grid, users);
  }

  setShowPai(flag: boolean): void {
    this.showPai = flag;
  }

  setOpenStatus(flag: boolean): void {
    this.openStatus = flag ? 1 : 0;
  }

  setHeartsLow(low: boolean): void {
    this.heartsLow = low;
  }

  toggleBidPanel(): void {
    this.bidPanelOpen = !this.bidPanelOpen;
  }

  openChatRow(open: boolean): void {
    this.chatRowOpen = open;
  }

  closePanels(): void {
    this.bidPanelOpen = false;
    this.chatRowOpen = false;
  }

  /** The ticker's shared position (tests). */
  tickerIndex(): number {
    return this.ticker.index();
  }

  /** Ends the room: no frame, tick or flush acts any more. */
  dispose(): void {
    this.disposed = true;
    this.ticker.stop();
    this.cancelFlush?.();
    this.cancelFlush = null;
    this.pending = [];
  }

  private applyBatch(batch: readonly RoomEvent[]): void {
    for (const event of batch) this.apply(event);
  }

  private apply(event: RoomEvent): void {
    const { effects } = this.options;
    switch (event.kind) {
      case 'chat':
        for (const line of event.lines) effects.chatLine(line);
        return;
      case 'notice':
        effects.notice(event.text);
        return;
      case 'bid':
        this.orderPriceNum = event.data.priceNum;
        this.ownBids = [event.data, ...(this.ownBids ?? this.lastPriceData)].slice(0, SHOWN_BIDS);
        this.joinPresent(event.data);
        return;
      case 'entered':
        this.roomUserCnt = event.data.roomUserCnt;
        this.joinPresent(event.data);
        return;
      case 'left':
        this.roomUserCnt = event.data.roomUserCnt;
        this.leavePresent(event.data);
        return;
      case 'likes': {
        const shown = formatLikeTotal(event.total);
        if (shown === this.likesShown) return;
        this.likesShown = shown;
        this.heartStarts += 1;
        return;
      }
      case 'result':
        this.result(event.entries);
        return;
    }
  }

  /** A bidder or an entering user joins the present list at the ticker's position. */
  private joinPresent(data: LatestBidEntry | PresenceData): void {
    const user = roomUserFromFrame(data);
    if (this.options.audience === 'twin') {
      this.ticker.stop();
      this.present.insert(this.ticker.index(), user);
    } else if (this.present.length === 1) {
      this.present.insert(1, user);
    } else {
      this.present.insert(this.ticker.index(), user);
    }
    this.syncPresentCount();
    this.restartTicker();
  }

  private leavePresent(data: PresenceData): void {
    const twin = this.options.audience === 'twin';
    if (twin) this.ticker.stop();
    if (this.present.removeLast(data.userId)) {
      this.syncPresentCount();
      this.grid = gridDelete(this.grid, data);
      this.ticker.wrapAt(this.present.length);
    }
    if (twin) this.restartTicker(roomDelays.twinTickMs);
  }

  /** Restarted by every entry and bid: the whole present list, one user a tick. */
  private restartTicker(periodMs: number = this.options.audience === 'live' ? roomDelays.liveTickMs : roomDelays.twinTickMs): void {
    this.ticker.start(periodMs, () => this.present, (user) => this.gridAdd(user));
  }

  private syncPresentCount(): void {
    this.presentCount = this.present.length;
  }
}
