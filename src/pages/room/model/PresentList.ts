import { readId } from '../../../net/readers';
import type { RoomUser } from '../../../net/roomRecords';

// The room's present users in rotation order. Entries are put in at a position and taken out as
// "the last entry of this user", and the ticker reads them by position; a bidder may stand in the
// list more than once, so the list grows for as long as the room is open. It is kept as a
// randomly balanced tree ordered by position (each node knows the size of its subtree, and its
// parent), with each user's entries listed in order beside it, so that every one of these steps
// costs O(log n) however long the list has grown.

interface Node {
  user: RoomUser;
  priority: number;
  size: number;
  left: Node | null;
  right: Node | null;
  parent: Node | null;
}

const sizeOf = (node: Node | null) => (node === null ? 0 : node.size);

function pull(node: Node): Node {
  node.size = 1 + sizeOf(node.left) + sizeOf(node.right);
  if (node.left) node.left.parent = node;
  if (node.right) node.right.parent = node;
  return node;
}

function merge(a: Node | null, b: Node | null): Node | null {
  if (a === null) return b;
  if (b === null) return a;
  if (a.priority > b.priority) {
    a.right = merge(a.right, b);
    return pull(a);
  }
  b.left = merge(a, b.left);
  return pull(b);
}

// The two halves of the last split. Kept outside the call, not returned as a pair: this runs for
// every frame, and a pair would be one more allocation (and a destructuring) per tree level.
let splitLeft: Node | null = null;
let splitRight: Node | null = null;

/** Splits into the first `count` entries (`splitLeft`) and the rest (`splitRight`). */
function split(node: Node | null, count: number): void {
  if (node === null) {
    splitLeft = null;
    splitRight = null;
    return;
  }
  if (sizeOf(node.left) >= count) {
    split(node.left, count);
    node.left = splitRight;
    if (splitLeft) splitLeft.parent = null;
    splitRight = pull(node);
    return;
  }
  split(node.right, count - sizeOf(node.left) - 1);
  node.right = splitLeft;
  if (splitRight) splitRight.parent = null;
  splitLeft = pull(node);
}

/** Position of a node in the list. */
function rankOf(node: Node): number {
  let rank = sizeOf(node.left);
  let at = node;
  while (at.parent !== null) {
    if (at.parent.right === at) rank += sizeOf(at.parent.left) + 1;
    at = at.parent;
  }
  return rank;
}

/**
 * The key entries of one user share: ids compared loosely, as the room compares them (7 and "7"
 * are one user). An entry without a readable id has no key and is never matched by an exit.
 */
function keyOf(userId: unknown): number | string | undefined {
  if (typeof userId === 'number') return Number.isSafeInteger(userId) ? userId : undefined;
  const id = readId(userId);
  if (id === undefined) return undefined;
  return /^-?\d+$/.test(id) ? Number(id) : id;
}

export interface PresentView {
  readonly length: number;
  at(index: number): RoomUser | undefined;
}

export class PresentList implements PresentView {
  private root: Node | null = null;
  /** Each user's entries, in list order. */
  private readonly byUser = new Map<number | string, Node[]>();

  constructor(private readonly random: () => number = Math.random) {}

  get length(): number {
    return sizeOf(this.root);
  }

  /** The list becomes these users, in their order. */
  reset(users: readonly RoomUser[]): void {
    this.root = null;
    this.byUser.clear();
    for (const user of users) this.insert(this.length, user);
  }

  at(index: number): RoomUser | undefined {
    let node = this.root;
    let i = index;
    if (!Number.isInteger(i) || i < 0 || i >= this.length) return undefined;
    while (node !== null) {
      const left = sizeOf(node.left);
      if (i < left) node = node.left;
      else if (i === left) return node.user;
      else {
        i -= left + 1;
        node = node.right;
      }
    }
    return undefined;
  }

  /** Puts `user` in at `index` (clamped to the list). */
  insert(index: number, user: RoomUser): void {
    const at = Math.max(0, Math.min(Math.trunc(index) || 0, this.length));
    const key = keyOf(user.userId);
    const node: Node = { user, priority: this.random(), size: 1, left: null, right: null, parent: null };
    split(this.root, at);
    const after = splitRight;
    this.root = merge(merge(splitLeft, node), after);
    if (this.root) this.root.parent = null;
    if (key === undefined) return;
    const entries = this.byUser.get(key);
    if (entries === undefined) {
      this.byUser.set(key, [node]);
      return;
    }
    // Most entries land after the user's others; otherwise a binary search by position.
    if (rankOf(entries[entries.length - 1]) < at) {
      entries.push(node);
      return;
    }
    let lo = 0;
    let hi = entries.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (rankOf(entries[mid]) < at) lo = mid + 1;
      else hi = mid;
    }
    entries.splice(lo, 0, node);
  }

  /** Removes the last entry of that user; answers whether there was one. */
  removeLast(userId: unknown): boolean {
    const key = keyOf(userId);
    if (key === undefined) return false;
    const entries = this.byUser.get(key);
    const node = entries?.pop();
    if (entries === undefined || node === undefined) return false;
    if (entries.length === 0) this.byUser.delete(key);
    split(this.root, rankOf(node));
    const before = splitLeft;
    split(splitRight, 1);
    this.root = merge(before, splitRight);
    if (this.root) this.root.parent = null;
    return true;
  }

  /** The entries in order (tests and the first grid fill; costs the whole list). */
  toArray(): RoomUser[] {
    const out: RoomUser[] = [];
    const walk = (node: Node | null) => {
      if (node === null) return;
      walk(node.left);
      out.push(node.user);
      walk(node.right);
    };
    walk(this.root);
    return out;
  }
}

/** A window onto a list from `offset` on (the load ticker skips the nine users shown at once). */
export function viewFrom(list: PresentView, offset: number): PresentView {
  return {
    get length() {
      return Math.max(0, list.length - offset);
    },
    at: (index) => list.at(index + offset),
  };
}
