// General list and record helpers.

/** Consecutive chunks of `size` in list order; the last one may be shorter. */
export function group<T>(list: readonly T[], size: number): T[][] {
  const step = Math.max(1, Math.floor(size) || 1);
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += step) chunks.push(list.slice(i, i + step));
  return chunks;
}

/** Each item once, at its first occurrence; strict equality (NaN is never a repeat). */
export function uniq<T>(list: readonly T[]): T[] {
  const result: T[] = [];
  for (const item of list) if (!result.includes(item) || Number.isNaN(item)) result.push(item);
  return result;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** An independent copy of acyclic lists and records; other values are taken as they are. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = deepCopy(value[key]);
    return copy as T;
  }
  return value;
}

/** Removes `count` items at `index` in place and returns the same list. */
export function arrDelete<T>(list: T[], index: number, count = 1): T[] {
  list.splice(index, count);
  return list;
}

export interface KeyGroup<T> {
  $key: string;
  data: T[];
}

const PLAIN_INDEX = /^(0|[1-9]\d*)$/;

/**
 * Groups items by the text of their field `key`: one group per distinct text, ordered by first
 * appearance, except that plain non-negative whole numbers come first in ascending order.
 */
export function getData<T extends object>(list: readonly T[], key: string): KeyGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const text = String((item as Record<string, unknown>)[key]);
    const bucket = groups.get(text);
    if (bucket) bucket.push(item);
    else groups.set(text, [item]);
  }
  const keys = [...groups.keys()];
  const numeric = keys.filter((k) => PLAIN_INDEX.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !PLAIN_INDEX.test(k));
  return [...numeric, ...others].map(($key) => ({ $key, data: groups.get($key) ?? [] }));
}

/** One bound a: a whole number 1..a; two bounds a, b: a..b; otherwise 0. */
export function randomNum(...bounds: number[]): number {
  if (bounds.length === 1) return Math.floor(Math.random() * bounds[0]) + 1;
  if (bounds.length === 2) {
    const [a, b] = bounds;
    return Math.floor(Math.random() * (b - a + 1) + a);
  }
  return 0;
}
