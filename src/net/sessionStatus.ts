import { readNumber } from './readers';

/** Status codes of an auction session, as the service sends them (number or numeric text). */
export const SESSION_STATUS = Object.freeze({ notStarted: 10, bidding: 20, ended: 30, closed: 40 });

export type SessionStatusName = keyof typeof SESSION_STATUS;

/** Whether a status the service sent is the named one. */
export const sessionStatusIs = (value: unknown, name: SessionStatusName): boolean =>
  readNumber(value) === SESSION_STATUS[name];

/** Ended or closed: the session takes no more bids. */
export const isSessionOver = (value: unknown): boolean =>
  sessionStatusIs(value, 'ended') || sessionStatusIs(value, 'closed');
