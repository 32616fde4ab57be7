// Everything the client keeps across starts, by key. Nothing else is ever stored.

/** The chosen REST server, written by the server switch and applied at start-up. */
export interface ServerChoice {
  /** Display text; "正式" marks the production server. */
  label: string;
  /** REST base URL, ending in "/". */
  code: string;
  select: boolean;
}

export interface StorageValues {
  /** Login token; the `token` header of every request. */
  userToken: string;
  refreshToken: string;
  /** JSON text of the data of the last login reply. */
  userData: string;
  serverUrl: ServerChoice;
  /** "true" once the first-run guide was finished or skipped. */
  showRouter: string;
  /** "noShowNewUser" once the new-user red-packet window was dismissed. */
  showNewUser: string;
  /** "click" once the red dot on the room's rules button was tapped. */
  showPoint: string;
  /** true once the bidding explanation was closed. */
  showDesc: boolean;
  /** Read by the login scene, never written. */
  isFirst: unknown;
  /** Read at start-up, never written. */
  showRequest: unknown;
}

export type StorageKey = keyof StorageValues;

/** Keys whose values are secrets: on a phone they live in the secure store. */
export const SECURE_KEYS: readonly StorageKey[] = ['userToken', 'refreshToken'];

/** Lifetime of every entry, counted from its latest save: 365 days. */
export const ENTRY_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

/** Entries the in-memory cache holds at most. */
export const CACHE_SIZE = 10_000_000;
