import { DEPOSIT, RED_PACKET, freeWithdrawalsLeft, wholeBalanceText, withdrawRefusal, type UserAccountType } from './withdrawChecks';
import { withdrawRefusals as R } from './withdrawTexts';

describe('the checks of 确认提现', () => {
  const balances = { moneyUse: 100.3, goldUse: 5 };
  it.each<[UserAccountType, string, Record<string, unknown>, boolean, string | null]>([
    // The 5-yuan rule comes before the 0.01 rule.
    [RED_PACKET, '', balances, true, R.redPacketBelowFive],
    [RED_PACKET, '4.99', balances, true, R.redPacketBelowFive],
    [RED_PACKET, '5', balances, true, null],
    [RED_PACKET, '5.01', balances, true, R.overRedPacket],
    [DEPOSIT, '', balances, true, R.belowMin],
    [DEPOSIT, '0', balances, true, R.belowMin],
    [DEPOSIT, '0.01', balances, true, null],
    // Compared in cents: 100.3 is not less than 100.30.
    [DEPOSIT, '100.30', balances, true, null],
    [DEPOSIT, '100.31', balances, true, R.overDeposit],
    [DEPOSIT, '12.', balances, true, null],
    // The deposit's limit is not the red packets' and the other way round.
    [DEPOSIT, '50', { moneyUse: 100, goldUse: 0 }, true, null],
    [RED_PACKET, '50', { moneyUse: 100, goldUse: 10 }, true, R.overRedPacket],
    // A missing or unreadable balance counts as 0.
    [DEPOSIT, '1', {}, true, R.overDeposit],
    [DEPOSIT, '1', { moneyUse: 'abc' }, true, R.overDeposit],
    [RED_PACKET, '6', { goldUse: '6.00' }, true, null],
    // Without a target the password is not asked, once the amount passes.
    [DEPOSIT, '1', balances, false, R.noTarget],
    [DEPOSIT, '0', balances, false, R.belowMin],
  ])('%s, amount "%s", balances %j, target %s: %s', (account, amountText, userData, hasTarget, refusal) => {
    expect(withdrawRefusal({ account, amountText, userData, hasTarget })).toBe(refusal);
  });

  it('全部提现 takes the balance as the service gave it, and nothing before it came', () => {
    expect(wholeBalanceText({ moneyUse: 36.5, goldUse: '0.00' }, DEPOSIT)).toBe('36.5');
    expect(wholeBalanceText({ moneyUse: 36.5, goldUse: '0.00' }, RED_PACKET)).toBe('0.00');
    expect(wholeBalanceText({}, DEPOSIT)).toBeNull();
    expect(wholeBalanceText({ goldUse: 'NaN' }, RED_PACKET)).toBeNull();
  });

  it.each([
    [undefined, 1],
    [{ currentMonthNum: 0 }, 1],
    [{ currentMonthNum: 1 }, 0],
    [{ currentMonthNum: '3' }, 0],
    [{ currentMonthNum: null }, 1],
  ])('CashInfo %j leaves %s free withdrawal', (cashInfo, left) => {
    expect(freeWithdrawalsLeft(cashInfo)).toBe(left);
  });
});
