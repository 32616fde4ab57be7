// Small text helpers for names, phone numbers and counters.

/**
 * Masks an 11-character phone number as its first three digits, "****" and its last four.
 * Texts of other lengths and values that are not texts come back unchanged; a missing value
 * gives the empty text.
 */
export function replacePhoneNum<T>(value: T): T | string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string' || value.length !== 11) return value;
  return value.replace(/(\d{3})\d*(\d{4})/, '$1****$2');
}

/** True for plain digits with an optional decimal part ("138", "12.50"); no sign or blanks. */
export function isNumber(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return /^\d+(\.\d+)?$/.test(String(value));
}

/** Left-pads with "0" to the width: (7, 2) → "07"; a value whose text is longer comes back itself. */
export function formatZero<T extends number | string>(value: T, width: number): T | string {
  const text = String(value);
  return text.length > width ? value : text.padStart(width, '0');
}
