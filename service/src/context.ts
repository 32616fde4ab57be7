import type { AuthService } from './domain/auth';
import type { EndpointKey } from './transport/endpoints';
import type { AuctionEngine } from './domain/engine';
import type { Envelope } from './transport/envelope';
import type { Params } from './transport/params';
import type { State, User } from './domain/state';
import type { Clock } from './domain/time';

/** What the REST side asks of the room sockets. */
export interface RoomPresence {
  /** Users whose sockets are in the session's room now, in order of entry. */
  presentUserIds(sessionId: number): number[];
  /** The user's authenticated watch report for the room, from `address`: confirms their socket's join. */
  confirmWatcher(userId: number, sessionId: number, address: string): void;
  /** Cuts every room socket as a network drop would (control interface). */
  dropSockets(): number;
}

export interface Services {
  readonly now: Clock;
  readonly auth: AuthService;
  readonly engine: AuctionEngine;
  readonly room: RoomPresence;
  state(): State;
  /** Absolute address of a path under this service. */
  url(path: string): string;
}

export interface RouteContext {
  readonly params: Params;
  /** The token's user; null on routes that allow anonymous callers. */
  readonly user: User | null;
  readonly token: string;
  /** The caller's network address. */
  readonly address: string;
  readonly services: Services;
}

export interface RouteDef {
  /**
   * "required": 401 without a known token, 403 when it has run out; "optional": anonymous
   * without a token, 403 when it has run out; "none": the token is not looked at (logins and
   * the renewal, which are sent while the old token may be stale).
   */
  readonly auth: 'required' | 'optional' | 'none';
  handle(ctx: RouteContext): Envelope;
}

export type RouteTable = Partial<Record<EndpointKey, RouteDef>>;

export function signedIn(ctx: RouteContext): User {
  if (!ctx.user) throw new Error('route declared auth "required" but ran without a user');
  return ctx.user;
}
