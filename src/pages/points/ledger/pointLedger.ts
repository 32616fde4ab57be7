import { AbsoluteData, lookupCode } from '../../../common/AbsoluteData';
import { formatServiceTime } from '../../../common/Tools';
import { readNumber, readText, type LooseRecord } from '../../../net/readers';

// The points ledger's requests and rows. Points are drawn as the service sends them: no decimals.

export const POINT_LEDGER_PAGE_SIZE = 20;
/** The only kind of points list the ledger asks for. */
export const POINT_LOG_TYPE = 10;

export const POINT_LEDGER_TEXTS = {
  balance: '积分余额：',
  expense: '支出：-',
} as const;

/** Parameters of one page: `taskId` of the opening message rides on every page when one was handed over. */
export function pointPageParams(month: string, pageNo: number, itemData: LooseRecord | undefined): Record<string, string | number> {
  const params: Record<string, string | number> = { pageNo, pageSize: POINT_LEDGER_PAGE_SIZE, type: POINT_LOG_TYPE, monthStr: month };
  if (itemData !== undefined) params.taskId = readText(itemData.taskId);
  return params;
}

export interface PointRowView {
  reason: string;
  flowId: string;
  amount: string;
  income: boolean;
  time: string;
}

export function pointRowView(entry: LooseRecord): PointRowView {
  const income = readNumber(entry.type) === 10;
  const flowId = readText(entry.flowId);
  return {
    reason: lookupCode(AbsoluteData.pointStatus, entry.status) ?? '',
    flowId: flowId === '' ? '--' : flowId,
    amount: `${income ? '+' : '-'}${readText(entry.pointUse)}`,
    income,
    time: formatServiceTime(entry.inputTime),
  };
}
