import { isSuccessReply, readRecord, readRecordList, readText, type LooseRecord } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';

/** The user's default address of a list: the last one marked 1, else the first; none for an empty list. */
export function defaultAddressOf(list: readonly LooseRecord[]): LooseRecord | undefined {
  let chosen = list[0];
  for (const address of list) if (readText(address.isDefault) === '1') chosen = address;
  return chosen;
}

/** The address list of a reply: undefined for a failure or a reply without a list. */
export function addressListOf(reply: ReplyEnvelope): LooseRecord[] | undefined {
  if (!isSuccessReply(reply)) return undefined;
  const list = readRecord(reply.data)?.list;
  return Array.isArray(list) ? readRecordList(list) : undefined;
}
