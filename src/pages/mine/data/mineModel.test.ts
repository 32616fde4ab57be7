/*
 * Checks two pure decisions of the Mine tab with tables of loose inputs: how a name is shown and
 * where a withdraw link leads.
 */
import { displayName, withdrawStep } from './mineModel';

describe('Mine tab records', () => {
  it.each<[unknown, string]>([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['lan13812345', 'lan13812345'],
    [12345678901, '123****8901'],
    [undefined, ''],
  ])('the name %p shows as %p', (name, shown) => {
    expect(displayName({ name })).toBe(shown);
  });

  // The first two rows have usable account lists but no password, so the password must be decided
  // first.
  it.each<[unknown, unknown, string]>([
    [undefined, { accountList: [] }, 'setPassword'],
    [false, { accountList: [{ id: 1 }] }, 'setPassword'],
    [true, { accountList: 'none' }, 'bind'],
    [true, null, 'bind'],
    [true, { accountList: [] }, 'withdraw'],
  ])('withdraw password %p with accounts %p leads to %p', (payPwdAuth, accounts, step) => {
    expect(withdrawStep({ payPwdAuth }, accounts)).toBe(step);
  });
});
