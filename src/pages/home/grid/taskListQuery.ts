import { globals } from '../../../app/config/globals';
import { isSuccessCode, readId, readPage } from '../../../net/readers';
import type { ReplyEnvelope, RequestParams } from '../../../net/types';
import type { TaskItem } from '../../../stores';

/** Which session list of "task/getList" the home grid shows. */
export const HOUR_LIST = 10;
export const TOMORROW_LIST = 20;
export type HomeListType = typeof HOUR_LIST | typeof TOMORROW_LIST;

export const HOME_PAGE_SIZE = 10;

/** The grid's list: the type and the hour slot it asks for. */
export interface HomeListQuery {
  type: HomeListType;
  /** The hour slot; the empty text for tomorrow's preview. */
  hoursStr: string;
}

/** Paging part of a list request. */
export interface PageQuery {
  pageNo: number;
  pageSize: number;
}

/** The query of "task/getList" and "task/getZoneList"; a field a list does not name is not sent. */
export interface TaskListQuery extends PageQuery {
  type: number;
  svipFlag?: number;
  areaCode?: string;
  hoursStr?: string;
  status?: number;
  sortType?: number;
}

/** One page of sessions as a list applies it. */
export interface TaskPage {
  list: TaskItem[];
  hasNextPage: boolean;
}

/** The hour slot of a bar report: the hour without a leading zero. */
export const hoursStrOf = (hour: number): string => String(hour);

/** The hour as two digits, as the grid holds it before the bar's first report. */
export const twoDigitHour = (hour: number): string => String(hour).padStart(2, '0');

/** The hour before `hour` as two digits; the hour before "00" is "23". */
export const previousHourStr = (hour: number): string => twoDigitHour((hour + 23) % 24);

/** The home grid's request for one page of its list. */
export function homeListParams(query: HomeListQuery, pageNo: number): TaskListQuery & RequestParams {
  return {
    pageNo,
    pageSize: HOME_PAGE_SIZE,
    type: query.type,
    svipFlag: 0,
    areaCode: globals.provinceId,
    hoursStr: query.hoursStr,
  };
}

/** The hour bar's check whether the previous hour's sessions still run. */
export function previousHourParams(currentHour: number): TaskListQuery & RequestParams {
  return {
    pageNo: 1,
    pageSize: HOME_PAGE_SIZE,
    type: HOUR_LIST,
    svipFlag: 0,
    areaCode: globals.provinceId,
    hoursStr: previousHourStr(currentHour),
  };
}

const isSessionRecord = (value: Record<string, unknown>): value is Record<string, unknown> & TaskItem =>
  readId(value.id) !== undefined;

/**
 * The page of a list reply, or null when the reply is a failure. A good reply without a list,
 * or with records that carry no id, reads as the records it does carry (possibly none), so the
 * list shows as empty rather than waiting forever.
 */
export function readTaskPage(reply: ReplyEnvelope): TaskPage | null {
  if (!isSuccessCode(reply.code)) return null;
  const page = readPage(reply.data);
  return { list: page.list.filter(isSessionRecord), hasNextPage: page.hasNextPage };
}
