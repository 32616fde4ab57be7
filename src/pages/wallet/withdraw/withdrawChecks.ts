import { toCents } from '../../../common/Tools';
import { readNumber, readRecord, type LooseRecord } from '../../../net/readers';
import { withdrawRefusals } from './withdrawTexts';

// What "确认提现" decides before the password is asked: all amounts in whole cents, a balance
// the service did not give (or gave unreadable) counting as 0.

/** 10 the deposit account, 20 the red-packet balance. */
export type UserAccountType = 10 | 20;

export const DEPOSIT: UserAccountType = 10;
export const RED_PACKET: UserAccountType = 20;

const MIN_CENTS = 1;
const RED_PACKET_MIN_CENTS = 500;

export function accountTypeOf(depositChosen: boolean): UserAccountType {
  return depositChosen ? DEPOSIT : RED_PACKET;
}

/** The usable balance of a money account in the user record, as the service gave it. */
export function balanceOf(userData: LooseRecord, account: UserAccountType): unknown {
  return account === DEPOSIT ? userData.moneyUse : userData.goldUse;
}

function balanceCents(userData: LooseRecord, account: UserAccountType): number {
  return toCents(readNumber(balanceOf(userData, account)) ?? 0) ?? 0;
}

export interface WithdrawCheckInput {
  account: UserAccountType;
  /** The amount field's text; empty counts as 0. */
  amountText: string;
  userData: LooseRecord;
  /** Whether there is an account to pay out to. */
  hasTarget: boolean;
}

/** The refusal to show, or null when the password may be asked. The first rule that applies wins. */
export function withdrawRefusal({ account, amountText, userData, hasTarget }: WithdrawCheckInput): string | null {
  const cents = toCents(amountText) ?? 0;
  if (account === RED_PACKET && cents < RED_PACKET_MIN_CENTS) return withdrawRefusals.redPacketBelowFive;
  if (cents < MIN_CENTS) return withdrawRefusals.belowMin;
  if (account === DEPOSIT && cents > balanceCents(userData, DEPOSIT)) return withdrawRefusals.overDeposit;
  if (account === RED_PACKET && cents > balanceCents(userData, RED_PACKET)) return withdrawRefusals.overRedPacket;
  if (!hasTarget) return withdrawRefusals.noTarget;
  return null;
}

/** The text "全部提现" puts in the field: the balance as the service gave it; null leaves the field as it is. */
export function wholeBalanceText(userData: LooseRecord, account: UserAccountType): string | null {
  const balance = balanceOf(userData, account);
  return readNumber(balance) === undefined ? null : String(balance).trim();
}

/** Fee-free withdrawals left today, from the last `CashInfo` (1 until one has come). */
export function freeWithdrawalsLeft(cashInfo: unknown): 0 | 1 {
  const done = readNumber(readRecord(cashInfo)?.currentMonthNum);
  return done !== undefined && done >= 1 ? 0 : 1;
}
