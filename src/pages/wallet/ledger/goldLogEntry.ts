import type { StackParamList } from '../../../app/navigation/paramList';
import { formatServiceTime } from '../../../common/Tools';
import { readId, readNumber, readText, type LooseRecord } from '../../../net/readers';
import { figureText } from './figureText';
import { LEDGER_TEXTS as T } from './ledgerTexts';

// One entry of a money account (`GoldLogEntry`) as the fund and room ledgers draw and open it.

/** 10 the deposit account, 20 the red-packet balance. */
export type AccountCode = 10 | 20;

/** Any non-empty `actionType` names the red-packet balance. */
export const accountOfActionType = (actionType: string | undefined): AccountCode => (actionType ? 20 : 10);

/** Kinds whose row opens the account's withdrawal requests rather than the entry's detail. */
export const WITHDRAWAL_KINDS: ReadonlySet<number> = new Set([50, 60, 90, 91, 120, 121]);

export const isIncome = (typeIncome: unknown): boolean => {
  const code = readNumber(typeIncome);
  return code === 10 || code === 40;
};

export interface EntryRowView {
  kind: string;
  description: string;
  /** "+12.50" or "-12.50". */
  amount: string;
  income: boolean;
  time: string;
}

export function entryRowView(entry: LooseRecord): EntryRowView {
  const income = isIncome(entry.typeIncome);
  return {
    kind: readText(entry.goldLogTypeDesc),
    description: readText(entry.keywordsdesc),
    amount: `${income ? '+' : '-'}${figureText(entry.goldUse)}`,
    income,
    time: formatServiceTime(entry.inputTime),
  };
}

export type EntryTarget =
  | { key: 'MineWithDrawDetailListPage'; params: StackParamList['MineWithDrawDetailListPage'] }
  | { key: 'MineDepositDetailPage'; params: StackParamList['MineDepositDetailPage'] };

/** Where a tapped row leads: the account's withdrawal requests for a withdrawal kind, else the entry's detail. */
export function entryTarget(entry: LooseRecord, account: AccountCode): EntryTarget {
  const kind = readNumber(entry.goldLogType);
  if (kind !== undefined && WITHDRAWAL_KINDS.has(kind)) {
    return {
      key: 'MineWithDrawDetailListPage',
      params: account === 10 ? { title: T.depositWithdrawals, userAccountType: 10 } : { title: T.redPacketWithdrawals, userAccountType: 20 },
    };
  }
  return { key: 'MineDepositDetailPage', params: { itemData: entry } };
}

/** A row's list key: its id, else its place. */
export const keyOfEntry = (entry: LooseRecord, index: number): string => {
  const id = readId(entry.id);
  return id === undefined ? `row-${index}` : `entry-${id}`;
};
