import type { LatestBidEntry, PresenceData, RoomUser } from '../../../net/roomRecords';
import { sameCode } from '../../../net/roomSocket';
import type { UserInfo } from '../../../stores/models';
import { isRecord } from './records';

// Present users as the room builds them, and the grid of at most ten tiles that shows them in turn.

export const GRID_SIZE = 10;

/** A bidder or an entering user as a present user: `headImage` and `name` from the frame. */
export function roomUserFromFrame(data: LatestBidEntry | PresenceData): RoomUser {
  return { ...data, headImage: data.imgUrl, name: data.userName };
}

/** The room's own user, when nobody else is listed at load. */
export function roomUserFromInfo(info: UserInfo | undefined): RoomUser {
  return { headImage: info?.headImage, name: info?.name, userId: info?.userId };
}

/** `userList` of the session record, keeping only records. */
export function presentUsersOf(userList: unknown): RoomUser[] {
  return Array.isArray(userList) ? (userList.filter(isRecord) as RoomUser[]) : [];
}

/** A rotation position that has reached or passed the end of the list starts again at 0. */
export function wrapIndex(index: number, length: number): number {
  return index >= length || index < 0 ? 0 : index;
}

export interface GridState {
  viewItems: readonly RoomUser[];
  /** The position the next new user takes once the grid is full. */
  selectIndex: number;
}

export const EMPTY_GRID: GridState = { viewItems: [], selectIndex: 0 };

/** `addData` of the grid: one tile per user, at most ten, replaced in turn once full. */
export function gridAdd(state: GridState, user: RoomUser | null | undefined): GridState {
  if (!isRecord(user)) return state;
  const cursor = state.selectIndex >= GRID_SIZE ? 0 : state.selectIndex;
  const same = state.viewItems.findIndex((tile) => sameCode(tile.userId, user.userId));
  if (same >= 0) {
    const viewItems = [...state.viewItems];
    viewItems[same] = user;
    return { viewItems, selectIndex: cursor };
  }
  if (state.viewItems.length >= GRID_SIZE) {
    const viewItems = [...state.viewItems];
    viewItems[cursor] = user;
    return { viewItems, selectIndex: cursor + 1 };
  }
  return { viewItems: [...state.viewItems, user], selectIndex: cursor + 1 };
}

/** `resetData`: the tiles become a copy of the list; the cursor stays. */
export function gridReset(state: GridState, users: readonly RoomUser[]): GridState {
  return { viewItems: users.filter(isRecord).slice(0, GRID_SIZE), selectIndex: state.selectIndex };
}

/** `deleteUser`: the user's tile goes and the tiles behind it move up. */
export function gridDelete(state: GridState, data: { userId?: unknown } | null | undefined): GridState {
  if (!isRecord(data)) return state;
  const at = state.viewItems.findIndex((tile) => sameCode(tile.userId, data.userId));
  if (at < 0) return state;
  return { viewItems: state.viewItems.filter((_, i) => i !== at), selectIndex: state.selectIndex };
}

/** Vertical offset of a tile by its position: a zig-zag over the two rows. */
export function tileOffset(position: number): number {
  if (position === 1 || position === 3) return -20;
  if (position === 5 || position === 7 || position === 9) return 25;
  return 0;
}
