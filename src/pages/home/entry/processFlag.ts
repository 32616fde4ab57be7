import { isSuccessCode, readRecord } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import type { ProcessFlag, ServiceId } from '../../../stores';

/** The answer of the room-entry check, or null for a failed reply or one without a record. */
export function readProcessFlag(reply: ReplyEnvelope): ProcessFlag | null {
  if (!isSuccessCode(reply.code)) return null;
  return (readRecord(reply.data) as ProcessFlag | undefined) ?? null;
}

/** Codes of the service may come as numbers or numeric texts. */
export const codeIs = (value: ServiceId | undefined, code: number): boolean =>
  value !== undefined && value !== null && String(value) === String(code);

/** Whether the 0/0 answer says that the user sits in a running room. */
export const sitsInRunningRoom = (answer: ProcessFlag): boolean => codeIs(answer.flag, 1);
