import { isRecord, isSuccessReply, readNumber, readText } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import type { ProcessFlag } from '../../../stores';

// What the answer of the room-entry check means for a card of the user's own grids.

export type GridCheckOutcome =
  | { kind: 'barred' }
  | { kind: 'openRoom' }
  | { kind: 'unpaid'; answer: ProcessFlag }
  /** The user sits in another running room, which the answer names. */
  | { kind: 'otherRoom'; taskId: string }
  | { kind: 'none' };

const isZero = (value: unknown): boolean => readNumber(value) === 0;

export function decideGridCheck(reply: ReplyEnvelope): GridCheckOutcome {
  if (!isSuccessReply(reply) || !isRecord(reply.data)) return { kind: 'none' };
  const answer = reply.data as ProcessFlag;
  if (!isZero(answer.flag)) {
    // Without the room it names there is nowhere to lead the user.
    const taskId = readText(answer.taskId);
    return taskId === '' ? { kind: 'none' } : { kind: 'otherRoom', taskId };
  }
  if (readNumber(answer.userStatus) === 10) return { kind: 'barred' };
  if (isZero(answer.orderFlag)) return { kind: 'openRoom' };
  return { kind: 'unpaid', answer };
}
