import { badRequest } from './envelope';
import { parseYuan, type Cents } from '../domain/money';

export type RawParams = Record<string, string>;

/**
 * The flat parameter record of one request (query, form or JSON fields, all as text), with
 * readers that turn a missing or malformed value into a 400 before anything is changed.
 */
export class Params {
  constructor(readonly raw: RawParams) {}

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.raw, name) && this.raw[name] !== '';
  }

  text(name: string, fallback = ''): string {
    return Object.prototype.hasOwnProperty.call(this.raw, name) ? this.raw[name].trim() : fallback;
  }

  requiredText(name: string, maxLength = 200): string {
    const value = this.text(name);
    if (value === '' || value.length > maxLength) throw badRequest();
    return value;
  }

  /** A whole number; `fallback` when absent, 400 when malformed or out of range. */
  int(name: string, fallback: number, min = 0, max = Number.MAX_SAFE_INTEGER): number {
    if (!this.has(name)) return fallback;
    const value = this.text(name);
    if (!/^-?\d{1,15}$/.test(value)) throw badRequest();
    const n = Number(value);
    if (n < min || n > max) throw badRequest();
    return n;
  }

  /** A record id: a positive whole number, required. */
  id(name: string): number {
    if (!this.has(name)) throw badRequest();
    return this.int(name, 0, 1);
  }

  money(name: string): Cents {
    const cents = parseYuan(this.text(name));
    if (cents === null) throw badRequest();
    return cents;
  }

  page(defaultSize = 10): { pageNo: number; pageSize: number } {
    return { pageNo: this.int('pageNo', 1, 1, 100_000), pageSize: this.int('pageSize', defaultSize, 1, 100) };
  }
}

/** One page of `items` in the client's paged form. */
export function pageOf<T>(items: T[], pageNo: number, pageSize: number): { list: T[]; hasNextPage: boolean; total: number; pageNo: number; pageSize: number } {
  const from = (pageNo - 1) * pageSize;
  return { list: items.slice(from, from + pageSize), hasNextPage: from + pageSize < items.length, total: items.length, pageNo, pageSize };
}
