/*
 * Checks the real city table and the search over it, using the same sections and base as the page.
 * The expected counts, names and codes are therefore tied to the table's content and change with
 * it.
 */
import { cityList } from './cityList';
import { LOCATION_ENTRY, searchBase, searchCities, shownSections } from './citySearch';

const base = searchBase(shownSections());

describe('city table and search', () => {
  it('holds 397 entries in 26 sections, unique codes among the letters, the table untouched by the page', () => {
    expect(cityList).toHaveLength(26);
    expect(base).toHaveLength(397);
    // Skips the location and popular sections, whose cities may occur again under their letter.
    const letters = cityList.slice(2).flatMap((section) => section.data[0].citys);
    expect(new Set(letters.map((entry) => entry.id)).size).toBe(letters.length);
    for (const section of cityList.slice(2)) {
      const ids = section.data[0].citys.map((entry) => Number(entry.id));
      // Sorts a copy, since `sort` works in place and would make the comparison pass for any
      // order.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
    }
    expect(cityList[0]!.data[0].citys).toEqual([{ id: '110100', city: '北京' }]);
    expect(shownSections()[0]!.data[0].citys).toEqual([LOCATION_ENTRY]);
    expect(LOCATION_ENTRY).toEqual({ id: '440300', city: '深圳' });
  });

  it.each([
    ['北', ['北京', '北京', '北海']],
    ['深', ['深圳', '深圳']],
    ['嘉义', ['嘉义', '嘉义']],
    ['乌鲁', ['乌鲁木齐']],
    ['火星', []],
  ])('%s lists %j', (text, names) => {
    const outcome = searchCities(text, base);
    expect(outcome.kind).toBe('results');
    if (outcome.kind === 'results') expect(outcome.results.map((entry) => entry.city)).toEqual(names);
  });

  it('the location entry comes first for 深, and the two 嘉义 keep their own codes', () => {
    const shen = searchCities('深', base);
    const jia = searchCities('嘉义', base);
    // The text id is the location entry, the numeric one comes from the table; `toEqual` tells
    // them apart.
    expect(shen.kind === 'results' && shen.results.map((entry) => entry.id)).toEqual(['440300', 440300]);
    expect(jia.kind === 'results' && jia.results.map((entry) => entry.id)).toEqual([710900, 711900]);
  });

  // Text mixing both scripts, or with a trailing space, fits neither pattern and so counts as
  // other text.
  it.each([
    ['bj', 'unchanged'],
    ['Shen', 'unchanged'],
    ['', 'sections'],
    ['123', 'sections'],
    ['北j', 'sections'],
    ['北 ', 'sections'],
  ])('%p: %s', (text, kind) => {
    expect(searchCities(text, base).kind).toBe(kind);
  });
});
