// The auction room's records, shared by the room socket's frames, the room's REST replies and the
// room screens. Each comes through a reader here, which keeps the fields a screen draws only when
// they read as their kind (a text, a finite number, a count, an id); anything else is left out, so
// a hostile value is drawn as the empty value and never reaches `String()` or the money helpers.
// Fields the room does not read are kept as they came (the goods detail page takes the record on).

import { isRecord, readCount, readId, readNumber, readRecordList, readText, type LooseRecord } from './readers';

/** An id or code as the service sends it: a number or a text. */
export type ServiceCode = number | string;

/** `data` of "task/getDetail": the session as the room reads it. */
export interface TaskDetail {
  id?: ServiceCode;
  /** 10 not started, 20 bidding, 30 and 40 ended. */
  status?: ServiceCode;
  /** 0: the user may enter; any other value: the room is full. */
  limitFlag?: ServiceCode;
  userList?: RoomUser[];
  roomCode?: string;
  imgUrl?: string;
  goodsName?: string;
  priceStart?: number;
  priceEnd?: number;
  openPrice?: number;
  orderPriceNum?: number;
  /** Milliseconds to the start. */
  subTime?: number;
  /** Milliseconds to the end. */
  subTime2?: number;
  collectFlag?: ServiceCode;
  [field: string]: unknown;
}

/** One recent bid: from "task/getRankList" (newest first) or a bid frame. */
export interface LatestBidEntry {
  userId?: ServiceCode;
  userName?: string;
  imgUrl?: string;
  /** Red packet in yuan the bidder can expect at the close. */
  commissionFee?: number;
  /** Bidders after this bid (bid frames only). */
  priceNum?: number;
  [field: string]: unknown;
}

/** One user shown as present in a room. */
export interface RoomUser {
  userId?: ServiceCode;
  /** Avatar URL; empty means the default picture. */
  headImage?: string;
  name?: string;
  [field: string]: unknown;
}

/** One rewarded user's entry of a session's result. */
export interface AuctionResultEntry {
  userId?: ServiceCode;
  /** -1 won, 0 consolation red packet, 10 participation red packet, 20 activity points. */
  type?: ServiceCode;
  totalFee?: number;
  bondFee?: number;
  surplusFee?: number;
  commissionFee?: number;
  activePointNum?: number;
  orderId?: ServiceCode;
  [field: string]: unknown;
}

/** Data of an entry (2010) or exit (2310) frame. */
export interface PresenceData {
  roomUserCnt?: number;
  userId?: ServiceCode;
  userName?: string;
  imgUrl?: string;
  [field: string]: unknown;
}

export interface ChatLine {
  userName: string;
  msg: string;
}

type Reader = (value: unknown) => unknown;
/** Field names and their readers, side by side (read for every frame, so kept as plain lists). */
interface FieldReaders {
  names: readonly string[];
  readers: readonly Reader[];
}

const fieldReaders = (fields: Record<string, Reader>): FieldReaders => ({ names: Object.keys(fields), readers: Object.values(fields) });

/** A code: a safe whole number, or a short text of digits (a sign allowed), letters, "_" and "-". */
export function readCode(value: unknown): ServiceCode | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?[A-Za-z0-9_]{1,64}\s*$/.test(value)) return value;
  return undefined;
}

/** An id as the service sent it (number or text), when `readId` accepts it. */
export function readServiceId(value: unknown): ServiceCode | undefined {
  // Numbers are checked without writing them out as text: this runs for every frame.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return readId(value) === undefined ? undefined : (value as ServiceCode);
}

const optionalText = (value: unknown): string | undefined => {
  const text = readText(value, '\u0000');
  return text === '\u0000' ? undefined : text;
};

/** Copies `source`, with each named field read by its reader (left out when unreadable). */
function readFields<T>(source: LooseRecord, fields: FieldReaders): T {
  const out: LooseRecord = { ...source };
  const { names, readers } = fields;
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i];
    if (!(name in source)) continue;
    const value = readers[i](source[name]);
    if (value === undefined) delete out[name];
    else out[name] = value;
  }
  return out as T;
}

const USER_FIELDS = fieldReaders({ userId: readServiceId, headImage: optionalText, name: optionalText });
const BID_FIELDS = fieldReaders({
  userId: readServiceId,
  userName: optionalText,
  imgUrl: optionalText,
  commissionFee: readNumber,
  priceNum: readCount,
});
const PRESENCE_FIELDS = fieldReaders({
  userId: readServiceId,
  userName: optionalText,
  imgUrl: optionalText,
  roomUserCnt: readCount,
});
const RESULT_FIELDS = fieldReaders({
  userId: readServiceId,
  type: readCode,
  totalFee: readNumber,
  bondFee: readNumber,
  surplusFee: readNumber,
  commissionFee: readNumber,
  activePointNum: readNumber,
  orderId: readServiceId,
});
const DETAIL_FIELDS = fieldReaders({
  id: readServiceId,
  status: readCode,
  limitFlag: readCode,
  userList: (value) => readRecordList(value).map(readRoomUser),
  roomCode: optionalText,
  imgUrl: optionalText,
  goodsName: optionalText,
  priceStart: readNumber,
  priceEnd: readNumber,
  openPrice: readNumber,
  orderPriceNum: readCount,
  subTime: readNumber,
  subTime2: readNumber,
  collectFlag: readCode,
});

export const readRoomUser = (value: LooseRecord): RoomUser => readFields<RoomUser>(value, USER_FIELDS);
export const readBidEntry = (value: LooseRecord): LatestBidEntry => readFields<LatestBidEntry>(value, BID_FIELDS);
export const readPresence = (value: LooseRecord): PresenceData => readFields<PresenceData>(value, PRESENCE_FIELDS);
export const readResultEntry = (value: LooseRecord): AuctionResultEntry => readFields<AuctionResultEntry>(value, RESULT_FIELDS);

/** The session record of a reply, or `undefined` when `data` is no record. */
export function readTaskDetail(value: unknown): TaskDetail | undefined {
  return isRecord(value) ? readFields<TaskDetail>(value, DETAIL_FIELDS) : undefined;
}

/** The bids of "task/getRankList": records only. */
export const readBidList = (value: unknown): LatestBidEntry[] => readRecordList(value).map(readBidEntry);

/** The result list of a 3120 frame or of "task/order/getRewardInfo": records only. */
export const readResultList = (value: unknown): AuctionResultEntry[] => readRecordList(value).map(readResultEntry);
