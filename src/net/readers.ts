// The reply boundary: every value a screen draws from a reply or a room frame passes one of these
// readers first. They never throw, whatever the service sent (objects with a hostile `toString`,
// arrays, NaN, ±Infinity, huge numbers), and give the caller's empty value for what they cannot read.

export type LooseRecord = Record<string, unknown>;

/** The service's success rule: `code` "1", compared loosely so the number 1 counts too. */
export function isSuccessCode(code: unknown): boolean {
  return code === 1 || code === '1';
}

/** True for a reply envelope whose `code` is success. */
export function isSuccessReply(reply: unknown): boolean {
  return isRecord(reply) && isSuccessCode(reply.code);
}

export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record, or `undefined` for anything else. */
export function readRecord(value: unknown): LooseRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A list, or the empty list for anything else. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A list of records: entries of any other shape are dropped. */
export function readRecordList(value: unknown): LooseRecord[] {
  return readList(value).filter(isRecord);
}

/** One page of a paged list reply's `data`: its records, and whether a further page follows. */
export interface ReadPage {
  list: LooseRecord[];
  hasNextPage: boolean;
}

/** The page in a paged reply's `data`; anything unreadable is an empty last page. */
export function readPage(data: unknown): ReadPage {
  const page = readRecord(data);
  return { list: readRecordList(page?.list), hasNextPage: page?.hasNextPage === true };
}

/** Largest magnitude a drawn amount or count may have; beyond it the value is unreadable. */
export const MAX_READABLE_NUMBER = 1e15;

const isReadableNumber = (value: number): boolean => Number.isFinite(value) && Math.abs(value) <= MAX_READABLE_NUMBER;

/**
 * Texts as they are, readable numbers (finite, at most `MAX_READABLE_NUMBER`, so never an
 * exponent form such as "1e+21") and booleans as text; anything else is `fallback`.
 */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return isReadableNumber(value) ? String(value) : fallback;
  if (typeof value === 'boolean') return String(value);
  return fallback;
}

/**
 * A finite number from a number or a plain decimal text ("12", "-3.5"); hex, exponent forms,
 * blanks and magnitudes beyond `MAX_READABLE_NUMBER` give `undefined`.
 */
export function readNumber(value: unknown): number | undefined {
  let parsed: number;
  if (typeof value === 'number') parsed = value;
  else if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) parsed = Number(value);
  else return undefined;
  return isReadableNumber(parsed) ? parsed : undefined;
}

/** `readNumber` with an empty value for what cannot be read. */
export function readNumberOr(value: unknown, fallback: number): number {
  return readNumber(value) ?? fallback;
}

/** A count: a whole number of at least 0, else `undefined`. */
export function readCount(value: unknown): number | undefined {
  const parsed = readNumber(value);
  return parsed !== undefined && parsed >= 0 && Number.isInteger(parsed) ? parsed : undefined;
}

/**
 * An id as text: a safe whole number or a text of digits, letters, "_" and "-" (at most 64
 * characters). Anything else is `undefined`, so it never reaches a path or a comparison.
 */
export function readId(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? String(value) : undefined;
  }
  if (typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value)) return value;
  return undefined;
}

/** Two ids name the same thing when both read and match as text (7 and "7" match). */
export function sameId(a: unknown, b: unknown): boolean {
  const left = readId(a);
  return left !== undefined && left === readId(b);
}
