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
  readonly services: Services;
}

/** The context of a route that only runs for a signed-in caller. */
export interface SignedInContext extends RouteContext {
  readonly user: User;
}

/**
 * "required": 401 without a known token, 403 when it has run out; "optional": anonymous
 * without a token, 403 when it has run out; "none": the token is not looked at (logins and
 * the renewal, which are sent while the old token may be stale).
 */
export type RouteDef =
  | { readonly auth: 'required'; handle(ctx: SignedInContext): Envelope }
  | { readonly auth: 'optional' | 'none'; handle(ctx: RouteContext): Envelope };

export type RouteTable = Partial<Record<EndpointKey, RouteDef>>;
