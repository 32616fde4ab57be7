// Money texts. Amounts are yuan; they are shown with two decimals and compared as numbers.

/** Reads a number the lenient way (leading blanks skipped, longest leading numeral); NaN if none. */
function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseFloat(String(value));
}

/**
 * A finite amount rounded to hundredths (halves up) and written with at least `minDecimals`
 * decimals: 3 → "3.00", 0.125 → "0.13", 12.3 with 1 → "12.3". Rounding is always to two
 * decimals; the second argument only pads.
 */
export function twoDecimalText(amount: number, minDecimals = 2): string {
  const rounded = Math.round(amount * 100) / 100;
  let text = String(rounded);
  if (!text.includes('.')) text += '.';
  const wanted = Math.max(0, Math.floor(minDecimals));
  while (text.length - text.indexOf('.') - 1 < wanted) text += '0';
  return text;
}

/**
 * `twoDecimalText` of a number or of a text's leading number ("12.5元" → "12.50"). A value that
 * holds no finite number comes back itself, unchanged: screens pass amounts through the reply
 * readers first, so what they draw is never "undefined元".
 */
export function changeTwoDecimal_f<T>(value: T, minDecimals = 2): T | string {
  try {
    const amount = leadingNumber(value);
    return Number.isFinite(amount) ? twoDecimalText(amount, minDecimals) : value;
  } catch {
    return '0.00';
  }
}

/**
 * Whole cents of an amount given as number or text ("12.5" → 1250), or null when it holds no
 * number. Limits and balances are compared in cents so that 0.1 + 0.2 never beats 0.3.
 */
export function toCents(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const amount = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isFinite(amount)) return null;
  return Math.round(amount * 100);
}
