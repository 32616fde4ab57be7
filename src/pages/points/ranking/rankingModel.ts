import { changeTwoDecimal_f, formatZero, isNumber, replacePhoneNum } from '../../../common/Tools';
import { readRecordList, readText, type LooseRecord } from '../../../net/readers';
import { RANK_TEXTS as T } from '../pointTexts';

// The ranking lists' rules: the header's date and period, the shown nickname, the decorated
// rows of the deals list and the podium and rows of the earnings list.

const DAY_MS = 86_400_000;

const dotted = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}.${String(formatZero(d.getMonth() + 1, 2))}.${String(formatZero(d.getDate(), 2))}`;
};

/** The header's date pill: today and the update time. */
export const updatedLine = (now: Date): string => `${dotted(now.getTime())}${T.updated}`;

/**
 * The counted period, Monday to Friday of the week holding `now` (weeks run Monday to Sunday,
 * so Sunday counts as day 7 and shows the Monday to Friday just past).
 */
export function periodLine(now: Date): string {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const at = now.getTime();
  return `${dotted(at - (weekday - 1) * DAY_MS)} - ${dotted(at + (5 - weekday) * DAY_MS)}`;
}

/** A numeric nickname is masked like a phone number (11 characters); any other shows as it is. */
export function shownNickname(value: unknown): string {
  const text = readText(value);
  return isNumber(text) ? String(replacePhoneNum(text)) : text;
}

export interface RankRow {
  key: string;
  place: string;
  avatar: string;
  nickname: string;
  value: string;
}

export interface DealRow extends RankRow {
  titleColor: string;
  linerColors: [string, string];
  /** The first three rows carry a slogan. */
  slogan?: string;
}

/** Row colours of the deals list by position; every later row takes the last. */
const DEAL_LOOKS: { titleColor: string; linerColors: [string, string] }[] = [
  { titleColor: '#FFB700', linerColors: ['#FFFFFF', '#FFF1F3'] },
  { titleColor: '#9F6FFF', linerColors: ['#FFFFFF', '#FDF2FF'] },
  { titleColor: '#FF7A42', linerColors: ['#FFFFFF', '#F2F8FF'] },
  { titleColor: '#666666', linerColors: ['#FFFFFF', '#FFFFFF'] },
];

const baseRow = (entry: LooseRecord, index: number): Omit<RankRow, 'place' | 'value'> => ({
  key: `${index}`,
  avatar: readText(entry.headImg),
  nickname: shownNickname(entry.nickname),
});

/** A list reply's `data`; anything but a list is empty. */
export const rankEntries = (data: unknown): LooseRecord[] => readRecordList(data);

/** The deals list: places padded to two digits, colours and slogans by position. */
export function dealRows(entries: readonly LooseRecord[]): DealRow[] {
  return entries.map((entry, index) => ({
    ...baseRow(entry, index),
    ...DEAL_LOOKS[Math.min(index, DEAL_LOOKS.length - 1)],
    place: String(formatZero(readText(entry.rankNum), 2)),
    value: readText(entry.data),
    ...(index < T.slogans.length ? { slogan: T.slogans[index] } : {}),
  }));
}

/** The earnings rows from the fourth entry on: places unpadded, amounts with two decimals. */
export function earningRows(entries: readonly LooseRecord[]): RankRow[] {
  return entries.slice(3).map((entry, offset) => ({
    ...baseRow(entry, offset + 3),
    place: readText(entry.rankNum),
    value: String(changeTwoDecimal_f(readText(entry.data))),
  }));
}

export interface PodiumPlace {
  place: 1 | 2 | 3;
  avatar: string;
  nickname: string;
  /** "赚" + the amount as it came + "元"; empty for a missing second place. */
  amount: string;
}

const earned = (amount: string): string => `${T.earnLead}${amount}${T.earnTail}`;

/**
 * The podium's columns left to right (second, first, third), or null for an empty list. A
 * missing second place is blank; a missing third reads "暂无信息" and 0.00.
 */
export function podiumOf(entries: readonly LooseRecord[]): PodiumPlace[] | null {
  const [first, second, third] = entries;
  if (!first) return null;
  const placeOf = (entry: LooseRecord, place: 1 | 2 | 3): PodiumPlace => ({
    place,
    avatar: readText(entry.headImg),
    nickname: shownNickname(entry.nickname),
    amount: earned(readText(entry.data)),
  });
  return [
    second ? placeOf(second, 2) : { place: 2, avatar: '', nickname: '', amount: '' },
    placeOf(first, 1),
    third ? placeOf(third, 3) : { place: 3, avatar: '', nickname: T.noInfo, amount: earned('0.00') },
  ];
}
