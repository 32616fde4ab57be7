/**
 * Keeps a typed amount well-formed: no leading point, one zero at most before a digit, digits and
 * the first point only, and at most `afterPoint` decimals (1 to 10). An empty text reads as 0.
 */
export function filterAmountText(text: string, afterPoint = 2): string | 0 {
  if (text === '') return 0;
  const decimals = Math.min(10, Math.max(1, Math.floor(afterPoint)));
  let cleaned = text.replace(/[^\d.]/g, '');
  cleaned = cleaned.replace(/^\.+/, '');
  const point = cleaned.indexOf('.');
  if (point >= 0) {
    cleaned = cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
  }
  cleaned = cleaned.replace(/^0+(?=\d)/, '0');
  const [whole, fraction] = cleaned.split('.');
  return fraction === undefined ? whole : `${whole}.${fraction.slice(0, decimals)}`;
}
