import { readId, readRecord, type LooseRecord } from '../../../net/readers';
import type { TaskItem } from '../../../stores';

/** A list entry that is a record; anything else is skipped. */
export const readRow = (value: unknown): LooseRecord | null => readRecord(value) ?? null;

/** A session entry; one without a readable id cannot be opened and is skipped. */
export function readTaskRow(value: unknown): TaskItem | null {
  const record = readRecord(value);
  return record && readId(record.id) !== undefined ? (record as unknown as TaskItem) : null;
}
