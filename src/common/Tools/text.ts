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

/** Left-pads with "0" to the width: (7, 2) → "07"; a longer value comes back as it is. */
export function formatZero(value: number | string, width: number): string {
  return String(value).padStart(width, '0');
}
