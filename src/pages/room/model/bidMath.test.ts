/*
 * Checks the bid arithmetic with prices given as numbers, texts, missing or unreadable values, so
 * a change in coercion shows up here.
 */
import { formatLikeTotal, isAboveCap, nextBidPrice, readBidInfo } from './bidMath';

describe('bid arithmetic', () => {
  // Each row is panel price, opening price, step and expected text. 'abc' becomes NaN, which is
  // not 0, so the opening price does not replace it and the result is null.
  it.each([
    ['current price and step as numbers', 100, 0, 5, '105.00'],
    ['texts are added as numbers, not joined', '100', 0, '5', '105.00'],
    ['no current price: the session opening price', 0, '99', 1, '100.00'],
    ['a missing step counts as 0', 199, 0, undefined, '199.00'],
    ['fractions', 0.1, 0, 0.2, '0.30'],
    ['an unreadable price is never sent', 'abc', 0, 5, null],
    ['an unreadable step is never sent', 100, 0, 'x', null],
    ['nothing at all is never sent', 0, undefined, undefined, null],
  ])('%s', (_name, panel, open, step, price) => {
    expect(nextBidPrice(panel, open, step)).toBe(price);
  });

  // As texts '1000' sorts before '999'; a missing cap means no limit.
  it('tests the cap as numbers', () => {
    expect(isAboveCap('1000', '999')).toBe(true);
    expect(isAboveCap('999', '1000')).toBe(false);
    expect(isAboveCap(100, undefined)).toBe(false);
    expect(isAboveCap('x', 10)).toBe(false);
  });

  // A start price given as text stays text: '1.00', not 1.
  it('reads the bid state, the start price while nobody has bid', () => {
    expect(readBidInfo(0, 99)).toEqual({ nowPrice: 99, stepPrice: undefined });
    expect(readBidInfo({ nowPrice: 120, stepPrice: 5 }, 99)).toEqual({ nowPrice: 120, stepPrice: 5 });
    expect(readBidInfo(null, '1.00')).toEqual({ nowPrice: '1.00', stepPrice: undefined });
  });

  // Rows sit on both sides of the 999 and 9999 limits.
  it.each([
    [999, 999],
    [1000, '0.1w'],
    [1234, '0.12w'],
    [9999, '1.0w'],
    [12068, '1w'],
  ])('a like total of %s shows as %s', (total, shown) => {
    expect(formatLikeTotal(total)).toBe(shown);
  });
});
