import { AbsoluteData, lookupCode } from '../../../common/AbsoluteData';
import { toCents, twoDecimalText } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { readId, readNumber, readRecord, readText } from '../../../net/readers';

// One withdrawal request as the list draws it. Amounts the service left out show "--".

export const MISSING_AMOUNT = '--';

export interface WithdrawRequestRow {
  /** The request's id (or number) as the service sent it; "" when it sent neither. */
  key: string;
  /** "保证金提现" or "红包提现". */
  kind: string;
  statusText: string;
  statusColor: string;
  code: string;
  goldNum: string;
  fee: string;
  goldUserNum: string;
  authNote: string;
  /** The amount labels read as income (red) rather than grey. */
  income: boolean;
}

const APPROVED_OR_PAID = new Set([11, 21]);
const REFUSED_OR_RETURNED = new Set([12, 22]);
const INCOME_CODES = new Set([10, 40]);

export function statusColorOf(status: unknown): string {
  const code = readNumber(status);
  if (code !== undefined && APPROVED_OR_PAID.has(code)) return theme.color38B;
  // The plain red, not the app's main red.
  if (code !== undefined && REFUSED_OR_RETURNED.has(code)) return 'red';
  return theme.color666;
}

function amountText(cents: number | null): string {
  return cents === null ? MISSING_AMOUNT : twoDecimalText(cents / 100);
}

function centsOf(value: unknown): number | null {
  const amount = readNumber(value);
  return amount === undefined ? null : toCents(amount);
}

/** Reads one request of a list reply; the fee is the amount asked less the amount paid out. */
export function readWithdrawRequest(value: unknown): WithdrawRequestRow | null {
  const record = readRecord(value);
  if (!record) return null;
  const asked = centsOf(record.goldNum);
  const paid = centsOf(record.goldUserNum);
  return {
    key: readId(record.id) ?? readId(record.code) ?? '',
    kind: readNumber(record.userAccountType) === 10 ? '保证金提现' : '红包提现',
    statusText: lookupCode(AbsoluteData.withDrawStatus, record.status) ?? '',
    statusColor: statusColorOf(record.status),
    code: readText(record.code),
    goldNum: amountText(asked),
    fee: amountText(asked === null || paid === null ? null : asked - paid),
    goldUserNum: amountText(paid),
    authNote: readText(record.authNote),
    income: INCOME_CODES.has(readNumber(record.typeIncome) ?? Number.NaN),
  };
}
