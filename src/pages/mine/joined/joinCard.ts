import { changeTwoDecimal_f, formatServiceTime } from '../../../common/Tools';
import { readNumber, readText, type LooseRecord } from '../../../net/readers';
import { isSessionOver, sessionStatusIs } from '../../../net/sessionStatus';
import { joinTexts as T } from './joinTexts';

// What the joined card and the bid record draw of a session, decided apart from the drawing.

/** One session the user joined, as the joined list sends it; fields are read through the readers. */
export type JoinRecord = LooseRecord;

const WON = 10;

export type StatusLabel = '' | typeof T.running | typeof T.won | typeof T.lost;

export function statusLabel(status: unknown, ballotFlag: unknown): StatusLabel {
  if (sessionStatusIs(status, 'bidding')) return T.running;
  if (isSessionOver(status)) return readNumber(ballotFlag) === WON ? T.won : T.lost;
  return '';
}

/** Money with two decimals; an absent amount stays absent. */
export function money(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const shown = changeTwoDecimal_f(value);
  return typeof shown === 'string' ? shown : readText(value);
}

export type RewardKind = 'redPacket' | 'points';

export interface Reward {
  kind: RewardKind;
  /** Shown after "¥"; empty when there is nothing to show. */
  amount: string;
}

const isZeroOrNone = (value: unknown): boolean => value === undefined || value === null || value === '' || readNumber(value) === 0;

/** The reward part: the red packet when one was paid, else the points, else an empty red packet. */
export function rewardOf(gold: unknown, pointNum: unknown): Reward {
  if (!isZeroOrNone(gold)) return { kind: 'redPacket', amount: money(gold) };
  if (!isZeroOrNone(pointNum)) return { kind: 'points', amount: readText(pointNum) };
  return { kind: 'redPacket', amount: '' };
}

export type CardButton = 'more' | 'bidRecord' | 'continueBid' | 'viewOrder' | 'sameStyle';

export interface BottomRow {
  reward: Reward | null;
  buttons: readonly CardButton[];
}

/** The card's bottom row, or null when the card has none. */
export function bottomRowOf(record: JoinRecord): BottomRow | null {
  const { status, ballotFlag, gold, pointNum } = record;
  if (sessionStatusIs(status, 'bidding')) return { reward: null, buttons: ['bidRecord', 'continueBid'] };
  if (!isSessionOver(status)) return null;
  if (readNumber(ballotFlag) !== WON) return { reward: rewardOf(gold, pointNum), buttons: ['bidRecord', 'sameStyle'] };
  if (isZeroOrNone(gold) && isZeroOrNone(pointNum)) return null;
  return { reward: rewardOf(gold, pointNum), buttons: ['more', 'bidRecord', 'viewOrder'] };
}

export interface JoinCardView {
  roomCode: string;
  timeLabel: string;
  time: string;
  label: StatusLabel;
  taskName: string;
  priceStart: string;
  lastLabel: string;
  priceLast: string;
  priceMine: string;
  bottom: BottomRow | null;
}

export const cardTime = (value: unknown): string => formatServiceTime(value, 'MM-DD HH:mm');

export function joinCardView(record: JoinRecord): JoinCardView {
  const running = sessionStatusIs(record.status, 'bidding');
  const last = money(record.priceLast);
  return {
    roomCode: readText(record.roomCode),
    timeLabel: running ? T.startTime : T.endTime,
    time: cardTime(running ? record.startTime : record.endTime),
    label: statusLabel(record.status, record.ballotFlag),
    taskName: readText(record.taskName),
    priceStart: money(record.priceStart),
    lastLabel: running ? T.priceLatest : T.priceDeal,
    priceLast: last === '' ? T.noPrice : last,
    priceMine: money(record.priceMine),
    bottom: bottomRowOf(record),
  };
}

/**
 * The bid record's reward line, from the loaded detail's status and won flag and the opening
 * record's amounts; null hides it.
 */
export function detailRewardOf(detail: LooseRecord | null, record: JoinRecord): { caption: string; reward: Reward } | null {
  const status = detail?.status;
  if (sessionStatusIs(status, 'bidding')) return null;
  if (readNumber(detail?.ballotFlag) === WON && isZeroOrNone(record.gold)) return null;
  if (!isSessionOver(status)) return { caption: T.redPacketReward, reward: { kind: 'redPacket', amount: '' } };
  const reward = rewardOf(record.gold, record.pointNum);
  return { caption: reward.kind === 'points' ? T.pointsReward : T.redPacketReward, reward };
}
