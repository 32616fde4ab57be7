import { readId, readNumber, readRecord, readRecordList, readText } from '../../../net/readers';

/** 10 Alipay, 20 WeChat, 30 bank card. */
export const THIRD_TYPE_ALIPAY = 10;

/** One account that money is paid out to. */
export interface WithdrawAccount {
  id: string;
  thirdType: number | undefined;
  thirdAccount: string;
  receiveName: string;
  /** 1 normal, 2 abnormal, 3 disabled. */
  status: number | undefined;
  bankId?: string;
  branchBank?: string;
  telephone?: string;
}

/** The accounts of an account-list reply's `data`, in the service's order; empty when it lists none. */
export function readWithdrawAccounts(data: unknown): WithdrawAccount[] {
  return readRecordList(readRecord(data)?.accountList).map((entry) => ({
    id: readId(entry.id) ?? '',
    thirdType: readNumber(entry.thirdType),
    thirdAccount: readText(entry.thirdAccount),
    receiveName: readText(entry.receiveName),
    status: readNumber(entry.status),
    bankId: readId(entry.bankId),
    branchBank: readText(entry.branchBank),
    telephone: readText(entry.telephone),
  }));
}

/** The Alipay account shown: the last of the list. */
export function alipayAccountOf(accounts: readonly WithdrawAccount[]): WithdrawAccount | undefined {
  return accounts.filter((account) => account.thirdType === THIRD_TYPE_ALIPAY).at(-1);
}

export const alipayStatusTexts = {
  unbound: '未绑定',
  abnormal: '账户异常请重新绑定',
  disabled: '账户禁用请重新绑定',
  bound: '已绑定',
} as const;

export function alipayStatusText(account: WithdrawAccount | undefined): string {
  if (!account) return alipayStatusTexts.unbound;
  if (account.status === 2) return alipayStatusTexts.abnormal;
  if (account.status === 3) return alipayStatusTexts.disabled;
  return alipayStatusTexts.bound;
}

/** Whether a tap on the Alipay row opens the bind dialog: no account, or one to bind again. */
export function needsBinding(account: WithdrawAccount | undefined): boolean {
  return !account || account.status === 2 || account.status === 3;
}
