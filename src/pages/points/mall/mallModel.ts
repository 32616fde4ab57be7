import { readList, readRecordList, readText } from '../../../net/readers';
import { POINT_TEXTS as T } from '../pointTexts';
import type { TickerEntry } from './ExchangeTicker';

/** The ticker's entries from the notices reply's `data`; anything but a list gives none. */
export function tickerEntriesOf(data: unknown): TickerEntry[] {
  if (readList(data).length === 0) return [];
  return readRecordList(data).map((notice, index) => ({
    label: index + 1,
    value: `${T.tickerLead}${readText(notice.userName)}${T.tickerMiddle}${readText(notice.goodsName)}`,
  }));
}
