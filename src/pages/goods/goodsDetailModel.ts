import { formatServiceTime, twoDecimalText } from '../../common/Tools';
import { readCount, readId, readNumber, readRecord, readText } from '../../net/readers';

// What the goods detail page reads of its two replies, and the rules it draws them by. Replies
// of the wrong shape give the empty forms, never an error.

/** The data of "task/getTaskGoodsInfo": a session's goods, as read; what cannot be read is absent. */
export interface TaskGoodsInfo {
  id?: string;
  status?: number;
  imgUrl?: string;
  goodsName?: string;
  sendModel?: string;
  priceMarket?: number;
  priceStart?: number;
  content?: string;
  modelJson?: string;
  remindNum?: number;
  totalRewardNum?: number;
  startTime?: string;
  messageFlag?: number;
  select?: boolean;
}

/** What the page reads of the session record of "task/getDetail". */
export interface SessionTiming {
  status: number | null;
  /** Milliseconds to the start. */
  subTime: number | null;
  /** Milliseconds to the end. */
  subTime2: number | null;
}


export type GoodsDetailForm = 'preview' | 'hotRoom' | 'plain';

export function formOf(actionType: unknown): GoodsDetailForm {
  if (actionType === 'showHeader') return 'preview';
  if (actionType === 'hotRoom') return 'hotRoom';
  return 'plain';
}

/** A code the service may send as a number or a numeric text; null when it is neither. */
export const codeOf = (value: unknown): number | null => readNumber(value) ?? null;

const textOf = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : readText(value));

export function goodsInfoOf(data: unknown): TaskGoodsInfo | null {
  const r = readRecord(data);
  if (!r) return null;
  return {
    id: readId(r.id),
    status: readNumber(r.status),
    imgUrl: textOf(r.imgUrl),
    goodsName: textOf(r.goodsName),
    sendModel: textOf(r.sendModel),
    priceMarket: readNumber(r.priceMarket),
    priceStart: readNumber(r.priceStart),
    content: textOf(r.content),
    modelJson: textOf(r.modelJson),
    remindNum: readCount(r.remindNum),
    totalRewardNum: readNumber(r.totalRewardNum),
    startTime: textOf(r.startTime),
    messageFlag: readNumber(r.messageFlag),
    select: r.select === true,
  };
}

export function sessionTimingOf(data: unknown): SessionTiming | null {
  const r = readRecord(data);
  if (!r) return null;
  return { status: codeOf(r.status), subTime: codeOf(r.subTime), subTime2: codeOf(r.subTime2) };
}

/** Whole seconds of a millisecond count, as the countdowns take them; null when unknown. */
export function wholeSeconds(ms: number | null): number | null {
  return ms === null ? null : Math.trunc(ms / 1000);
}


export type SubscribeControl = 'startingSoon' | 'subscribe' | 'subscribed' | null;

/** The subscribe control by `messageFlag`; the first matching rule wins. */
export function subscribeControlOf(goods: TaskGoodsInfo | null): SubscribeControl {
  if (!goods) return null;
  const flag = goods.messageFlag;
  if (flag === 5) return 'startingSoon';
  if (flag === -1) return 'subscribe';
  if (flag === 0 || flag === 10 || goods.select === true) return 'subscribed';
  return null;
}

/** Amount text with two decimals; the empty text while the amount is absent or unreadable. */
export const amountText = (value: unknown): string => {
  const amount = readNumber(value);
  return amount === undefined ? '' : twoDecimalText(amount);
};

/** The market price line shows only for a readable, non-zero price. */
export function hasMarketPrice(value: unknown): boolean {
  const n = readNumber(value);
  return n !== undefined && n !== 0;
}

/** "HH:mm" of the start time, read as local "YYYY-MM-DD HH:mm:ss"; empty when unreadable. */
export const startClockOf = (startTime: unknown): string => formatServiceTime(startTime, 'HH:mm');

/** The description drawn: `content` without its first "<p>" and its first "</p>". */
export function descriptionHtmlOf(content: unknown): string {
  if (typeof content !== 'string' || content === '') return '';
  return content.replace('<p>', '').replace('</p>', '');
}

/** The pinned title bar fades in over the first 88 points of scrolling. */
export const TITLE_FADE_DISTANCE = 88;

export function titleBarOpacity(offsetY: number): number {
  if (!Number.isFinite(offsetY) || offsetY <= 0) return 0;
  return offsetY < TITLE_FADE_DISTANCE ? offsetY / TITLE_FADE_DISTANCE : 1;
}

export interface SpecRow {
  name: string;
  values: string[];
}

/** Values per line of the spec table, and the count that makes a table wide. */
export const SPEC_VALUES_PER_LINE = 4;

const cellText = (value: unknown): string => readText(value);

/**
 * The spec table of `modelJson`: null when it is not a JSON array of groups with value lists.
 * When one group has 4 or more values every shorter group is padded to 4 with empty cells;
 * otherwise only a group without values gets 4 empty cells.
 */
export function specRowsOf(modelJson: unknown): SpecRow[] | null {
  if (typeof modelJson !== 'string' || modelJson.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(modelJson);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const groups: SpecRow[] = [];
  for (const entry of parsed) {
    const group = readRecord(entry);
    if (!group || !Array.isArray(group.modelValue)) return null;
    groups.push({ name: cellText(group.modelName), values: group.modelValue.map(cellText) });
  }
  const wide = groups.some((group) => group.values.length >= SPEC_VALUES_PER_LINE);
  return groups.map((group) => {
    const short = wide ? group.values.length < SPEC_VALUES_PER_LINE : group.values.length === 0;
    if (!short) return group;
    const padding = Array.from({ length: SPEC_VALUES_PER_LINE - group.values.length }, () => '');
    return { ...group, values: [...group.values, ...padding] };
  });
}
