import { cityList, LOCATION_KEY, type CityEntry, type CitySection } from './cityList';

/** The location entry as the page shows it: 深圳 with its own code; the table stays as it is. */
export const LOCATION_ENTRY: CityEntry = Object.freeze({ id: '440300', city: '深圳' });

/** The sections the page shows: the table with the location section holding the location entry. */
export function shownSections(): CitySection[] {
  return cityList.map((section) =>
    section.key === LOCATION_KEY ? { key: section.key, data: [{ citys: [LOCATION_ENTRY] }] as CitySection['data'] } : section,
  );
}

/** Every entry of the shown sections in table order, the first two sections included. */
export function searchBase(sections: readonly CitySection[]): CityEntry[] {
  return sections.flatMap((section) => [...section.data[0].citys]);
}

/** What a change of the search text does. */
export type SearchOutcome = { kind: 'results'; results: CityEntry[] } | { kind: 'sections' } | { kind: 'unchanged' };

const CJK_ONLY = /^[\u4E00-\u9FA5]+$/;
const LATIN_ONLY = /^[A-Za-z]+$/;

/**
 * Chinese characters list the entries whose name begins with them; Latin letters change
 * nothing; an empty text or any other text brings the sections back (and clears the results).
 */
export function searchCities(text: string, base: readonly CityEntry[]): SearchOutcome {
  if (CJK_ONLY.test(text)) return { kind: 'results', results: base.filter((entry) => entry.city.startsWith(text)) };
  if (LATIN_ONLY.test(text)) return { kind: 'unchanged' };
  return { kind: 'sections' };
}
