/**
 * The amount filter of the money fields (recharge, withdrawal): run on every change, it keeps an
 * amount text of at most two decimals. The steps run in this order, each on the result of the one
 * before; decimals beyond the second are cut, never rounded.
 */
export function normalizeAmountText(typed: string): string {
  // A text typed with a leading point is dropped whole (".5" gives "").
  if (typed.startsWith('.')) return '';
  let text = typed.replace(/^0\d+/, '0');
  text = text.replace(/[^\d.]/g, '');
  text = text.replace(/\.{2,}/g, '.');
  const point = text.indexOf('.');
  if (point >= 0) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '');
  return text.replace(/^(\d+\.\d{2})\d+$/, '$1');
}
