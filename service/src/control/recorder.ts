import { createHash } from 'node:crypto';

import { rules } from '../config';
import type { RawParams } from '../transport/params';

// What the control interface reads and writes: the requests received and the scripted replies.

export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  params: RawParams;
}

/** Request headers worth keeping: the client's own and the body type. */
const keptHeaders = ['token', 'client-type', 'app_version', 'content-type'];

export function keptHeadersOf(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of keptHeaders) {
    const value = headers[name];
    if (typeof value === 'string') kept[name === 'app_version' ? 'APP_VERSION' : name] = value;
  }
  return kept;
}

/** Fields that carry a login or renewal token (header or parameter). */
const tokenField = /token/i;
/** Fields that carry a code, a password or a payment payload. */
const secretField = /code$|pwd|passw|^sign$|^app$|payload|payinfo|orderstr/i;

/**
 * What the log keeps of a secret value. A token becomes a short digest, so a test can still
 * tell which token a request carried without the log holding it; codes and passwords, which a
 * digest would not hide, become a fixed mask.
 */
export function maskedValue(name: string, value: string): string {
  if (value === '') return value;
  if (tokenField.test(name)) return `#${createHash('sha256').update(value).digest('hex').slice(0, 8)}`;
  if (secretField.test(name)) return '******';
  return value;
}

function masked(fields: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, maskedValue(name, value)]));
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  /** Keeps a request with its tokens, codes, passwords and payment payloads masked. */
  push(entry: RecordedRequest): void {
    this.entries.push({ ...entry, headers: masked(entry.headers), params: masked(entry.params) });
    if (this.entries.length > rules.requestLogLimit) this.entries.splice(0, this.entries.length - rules.requestLogLimit);
  }

  list(path?: string): RecordedRequest[] {
    return path ? this.entries.filter((entry) => entry.path === normalisePath(path)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export interface ScriptedReply {
  /** HTTP status to answer with; absent: answer normally after the delay. */
  status: number | null;
  /** A JSON value, or a text sent as it is (so a reply can be other than JSON). */
  body: unknown;
  hasBody: boolean;
  delayMs: number;
  timesLeft: number;
}

export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '').split('?')[0];
}

export class ScriptBook {
  private scripts = new Map<string, ScriptedReply[]>();

  add(path: string, reply: ScriptedReply): void {
    const key = normalisePath(path);
    const queue = this.scripts.get(key) ?? [];
    queue.push(reply);
    this.scripts.set(key, queue);
  }

  /** The reply scripted for the next request of `path`, used up one time. */
  take(path: string): ScriptedReply | null {
    const queue = this.scripts.get(path);
    const next = queue?.[0];
    if (!queue || !next) return null;
    next.timesLeft -= 1;
    if (next.timesLeft <= 0) queue.shift();
    if (queue.length === 0) this.scripts.delete(path);
    return next;
  }

  pending(): { path: string; count: number }[] {
    return [...this.scripts.entries()].map(([path, queue]) => ({ path, count: queue.reduce((sum, reply) => sum + reply.timesLeft, 0) }));
  }

  clear(): void {
    this.scripts.clear();
  }
}
