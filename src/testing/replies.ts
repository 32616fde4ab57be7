import type { ReplyEnvelope } from '../net/types';

/** A success reply carrying `data`. */
export const ok = <T>(data: T): ReplyEnvelope<T> => ({ code: '1', msg: '', data });

/** A refusal with the service's message. */
export const fail = (msg: string, code: string | number = '0'): ReplyEnvelope => ({ code, msg });
