import { readNumber, readRecord, readRecordList, type LooseRecord } from '../../../net/readers';

/** Width of the growth fill at a full level (not the track's width). */
export const GROWTH_FILL_FULL = 80;
/** Track of a task bar; its fill grows by 80 units per 120 of progress, up to the track. */
export const TASK_TRACK_WIDTH = 120;

export interface GrowthFigures {
  current: number;
  limit: number;
  /** The gap to the next level as the numbers give it (negative past the level). */
  gap: number;
  /** Width of the fill; 0 without a usable next-level value. */
  fillWidth: number;
}

/** The growth figures of a growth record; a next-level value of 0 or none gives an empty bar. */
export function growthFigures(record: unknown): GrowthFigures {
  const data = readRecord(record) ?? {};
  const current = readNumber(data.currGrowValue) ?? 0;
  const limit = readNumber(data.growValueLimit) ?? 0;
  const fillWidth = limit > 0 ? Math.max(0, (current / limit) * GROWTH_FILL_FULL) : 0;
  return { current, limit, gap: limit - current, fillWidth };
}

export type TaskType = 10 | 20 | 30 | 40 | 50;
export type TaskTarget = 'none' | 'invite' | 'home' | 'won' | 'recharge';

export interface TaskRowSpec {
  type: TaskType;
  title: string;
  desc: string;
  target: TaskTarget;
}

export const TASK_ROWS: readonly TaskRowSpec[] = [
  { type: 10, title: '每日登录', desc: '每次+2分，最多可+6分', target: 'none' },
  { type: 20, title: '邀请好友', desc: '每次+5分，最多可+15分', target: 'invite' },
  { type: 30, title: '参与出价', desc: '每次+5分，最多可+10分', target: 'home' },
  { type: 40, title: '中标领取商品', desc: '每次+15分，最多可+60分', target: 'won' },
  { type: 50, title: '充值保证金', desc: '每次+15分，最多可+15分', target: 'recharge' },
];

export type TaskControl = 'doneToday' | 'inert' | 'go';

export interface TaskRow extends TaskRowSpec {
  /** The entry's progress text, empty without an entry. */
  progressText: string;
  barWidth: number;
  control: TaskControl;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The five task rows with their entries: each entry goes to the row of its type (the later of
 * two wins, other types are ignored). The daily login shows "今日完成" when its entry's figures
 * differ; its "去完成" is inert; the other rows always offer "去完成".
 */
export function taskRows(taskList: unknown): TaskRow[] {
  const byType = new Map<number, LooseRecord>();
  for (const entry of readRecordList(taskList)) {
    const type = readNumber(entry.type);
    if (type !== undefined) byType.set(type, entry);
  }
  return TASK_ROWS.map((spec) => {
    const entry = byType.get(spec.type);
    const finished = readNumber(entry?.finishedNum) ?? 0;
    const barWidth = entry ? Math.min(Math.max(0, (finished / TASK_TRACK_WIDTH) * GROWTH_FILL_FULL), TASK_TRACK_WIDTH) : 0;
    let control: TaskControl = spec.target === 'none' ? 'inert' : 'go';
    if (spec.type === 10 && entry && entry.finishedNum !== entry.growValue) control = 'doneToday';
    return { ...spec, progressText: entry ? textOf(entry.growValue) : '', barWidth, control };
  });
}

export interface RightsRow {
  level: string;
  joins: string;
}

/** The three levels' daily session allowances. */
export function rightsRows(record: unknown): RightsRow[] {
  const data = readRecord(record) ?? {};
  const times = (value: unknown) => `${textOf(value)}次`;
  return [
    { level: '普通会员', joins: times(data.nomalJoinPriceNum) },
    { level: 'VIP会员', joins: times(data.vipJoinPriceNum) },
    { level: 'SVIP会员', joins: '不限' },
  ];
}
