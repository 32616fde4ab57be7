import { globals } from '../../app/config/globals';
import type { ServiceId, UserInfo } from '../../stores/models';
import { readCount, readText } from '../readers';
import {
  readBidEntry,
  readPresence,
  readResultList,
  readServiceId,
  type AuctionResultEntry,
  type ChatLine,
  type LatestBidEntry,
  type PresenceData,
} from '../roomRecords';
import { NOTICE_CMD, ROOM_CMD } from './frameCodes';

// The room socket's frames: every message in both directions is one JSON object {cmd, data}.
// Incoming data passes the room record readers, so what reaches a screen is always drawable.

export type { AuctionResultEntry, ChatLine, LatestBidEntry, PresenceData, RoomUser, TaskDetail } from '../roomRecords';

export { NOTICE_CMD, ROOM_CMD };

export interface RoomFrame {
  cmd: number | string;
  data: unknown;
}

/** A checked incoming frame, by kind. */
export type RoomEvent =
  | { kind: 'chat'; lines: ChatLine[] }
  | { kind: 'bid'; frame: { cmd: number | string; data: LatestBidEntry }; data: LatestBidEntry }
  | { kind: 'entered'; data: PresenceData }
  | { kind: 'left'; data: PresenceData }
  | { kind: 'likes'; total: number }
  | { kind: 'notice'; text: string }
  | { kind: 'result'; entries: AuctionResultEntry[] };

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is ServiceId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** Reads a number or a numeric text; anything else gives undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * Two codes or ids compared loosely: a number and a text that reads as the same number are one
 * value; two texts are equal when they are the same text.
 */
export function sameCode(a: unknown, b: unknown): boolean {
  // The common case first: two numbers (ids of one service reply) need no parsing.
  if (typeof a === 'number' && typeof b === 'number') return a === b && Number.isFinite(a);
  if (!isId(a) || !isId(b)) return false;
  if (typeof a === 'string' && typeof b === 'string' && a === b) return true;
  const x = numberOf(a);
  const y = numberOf(b);
  return x !== undefined && y !== undefined && x === y;
}

/**
 * The command a frame's `cmd` selects: the number 0 and the text "0000" select the notice (a
 * text holding a single 0 does not); otherwise a number, or a text of digits, selects that code.
 */
export function commandOf(cmd: unknown): number | 'notice' | null {
  if (cmd === NOTICE_CMD || cmd === 0) return 'notice';
  if (typeof cmd === 'number') return Number.isInteger(cmd) ? cmd : null;
  if (typeof cmd === 'string' && /^\s*\d+\s*$/.test(cmd)) {
    const code = Number(cmd);
    return code === 0 ? null : code;
  }
  return null;
}

const textOf = (value: unknown): string => readText(value);

function chatLines(data: unknown): ChatLine[] | null {
  if (!Array.isArray(data)) return null;
  const lines: ChatLine[] = [];
  for (const line of data) {
    if (!isRecord(line)) continue;
    const msg = textOf(line.msg);
    if (msg === '') continue;
    lines.push({ userName: textOf(line.userName), msg });
  }
  return lines;
}

/** A record whose `userId` names somebody (bids, entries and exits), read by `read`. */
function userRecord<T>(data: unknown, read: (value: Record_) => T): T | null {
  return isRecord(data) && readServiceId(data.userId) !== undefined ? read(data) : null;
}

/**
 * Parses and checks one incoming text. Anything that is not a JSON object, names no known
 * command, or carries data of another form than its command's comes back as null. Never throws.
 */
export function decodeRoomFrame(text: unknown): RoomEvent | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { cmd, data } = parsed;
  switch (commandOf(cmd)) {
    case 'notice': {
      const notice = textOf(data);
      return notice === '' ? null : { kind: 'notice', text: notice };
    }
    case ROOM_CMD.chat: {
      const lines = chatLines(data);
      return lines && lines.length > 0 ? { kind: 'chat', lines } : null;
    }
    case ROOM_CMD.bid: {
      const bid = userRecord(data, readBidEntry);
      return bid ? { kind: 'bid', frame: { cmd: cmd as number | string, data: bid }, data: bid } : null;
    }
    case ROOM_CMD.entered: {
      const entered = userRecord(data, readPresence);
      return entered ? { kind: 'entered', data: entered } : null;
    }
    case ROOM_CMD.left: {
      const left = userRecord(data, readPresence);
      return left ? { kind: 'left', data: left } : null;
    }
    case ROOM_CMD.like: {
      const total = readCount(data);
      return total === undefined ? null : { kind: 'likes', total };
    }
    case ROOM_CMD.result:
      return Array.isArray(data) ? { kind: 'result', entries: readResultList(data) } : null;
    default:
      return null;
  }
}

/** Compact JSON of an outgoing frame, `cmd` first. */
function encode(cmd: number, data: unknown): string {
  return JSON.stringify({ cmd, data });
}

/** The join frame, or null while the user record holds no user id. */
export function encodeJoinFrame(roomId: ServiceId, user: UserInfo | undefined): string | null {
  if (!user || !isId(user.userId)) return null;
  return encode(ROOM_CMD.join, {
    userId: user.userId,
    roomId,
    username: user.name ?? '',
    imgUrl: user.headImage ?? '',
    vipLevel: user.level ?? '',
    ...(globals.userToken ? { token: globals.userToken } : {}),
  });
}

/** A chat frame, or null for an empty text (never sent). */
export function encodeChatFrame(msg: string): string | null {
  return typeof msg === 'string' && msg !== '' ? encode(ROOM_CMD.chat, { msg }) : null;
}

export function encodeLikeFrame(): string {
  return encode(ROOM_CMD.like, {});
}
