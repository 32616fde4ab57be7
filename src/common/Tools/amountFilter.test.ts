/*
 * Runs the money-field filter over typed and shown texts; "012.3" gives "0.3" because the
 * leading-zero step stops at the point.
 */
import { normalizeAmountText } from './amountFilter';

describe('normalizeAmountText', () => {
  it.each([
    ['12.345', '12.34'],
    ['12.349', '12.34'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['.5', ''],
    ['05', '0'],
    ['00', '0'],
    ['012.3', '0.3'],
    ['0', '0'],
    ['0.05', '0.05'],
    ['', ''],
    ['1a2', '12'],
    ['100', '100'],
    ['9.', '9.'],
    ['1...2..3', '1.23'],
  ])('%j becomes %j', (typed, shown) => {
    expect(normalizeAmountText(typed)).toBe(shown);
  });
});
