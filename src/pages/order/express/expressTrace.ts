import { AbsoluteData, lookupCode } from '../../../common/AbsoluteData';
import { readRecord, readText } from '../../../net/readers';
import type { ExpressEvent } from '../../../stores';

// What the tracking screens read of a tracking reply. The events come as a JSON text; anything
// that is not a JSON array reads as no events, never as an error.

export interface TraceView {
  events: Required<ExpressEvent>[];
  stateText: string;
  company: string;
  code: string;
}

export const EMPTY_TRACE: TraceView = Object.freeze({ events: [], stateText: '', company: '', code: '' });

/** The events of `expressTrack`, in the order sent (latest first). */
export function parseExpressTrack(track: unknown): Required<ExpressEvent>[] {
  if (typeof track !== 'string' || track.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(track);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map((entry) => {
    const event = readRecord(entry) ?? {};
    return { context: readText(event.context), ftime: readText(event.ftime) };
  });
}

export function traceViewOf(data: unknown): TraceView {
  const trace = readRecord(data) ?? {};
  return {
    events: parseExpressTrack(trace.expressTrack),
    stateText: lookupCode(AbsoluteData.mineOrderExpressStatusButton, trace.expressState) ?? '',
    company: readText(trace.expressCompany),
    code: readText(trace.expressCode),
  };
}
