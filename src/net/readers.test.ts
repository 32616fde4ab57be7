import {
  isSuccessCode,
  isSuccessReply,
  readCount,
  readId,
  readList,
  readNumber,
  readNumberOr,
  readPage,
  readRecord,
  readRecordList,
  readText,
  sameId,
} from './readers';

// Values a reply or a frame may carry instead of what the screen expects. None of them may make
// a reader throw, and each reader gives its empty value for what it cannot read.
const throwingText = { toString: () => { throw new Error('hostile toString'); } };
const lyingText = { toString: () => '7', valueOf: () => 7 };

type Row = [label: string, value: unknown, text: string, number: number | undefined, count: number | undefined, id: string | undefined];
const rows: Row[] = [
  ['a text', '张三', '张三', undefined, undefined, undefined],
  ['a whole number', 7, '7', 7, 7, '7'],
  ['a decimal', 12.5, '12.5', 12.5, undefined, undefined],
  ['a negative number', -5, '-5', -5, undefined, '-5'],
  ['a numeric text', '12.50', '12.50', 12.5, undefined, undefined],
  ['a padded numeric text', ' 42 ', ' 42 ', 42, 42, undefined],
  ['a hex text', '0x10', '0x10', undefined, undefined, '0x10'],
  ['an exponent text', '1e21', '1e21', undefined, undefined, '1e21'],
  ['the empty text', '', '', undefined, undefined, undefined],
  ['NaN', Number.NaN, '', undefined, undefined, undefined],
  ['Infinity', Number.POSITIVE_INFINITY, '', undefined, undefined, undefined],
  ['-Infinity', Number.NEGATIVE_INFINITY, '', undefined, undefined, undefined],
  ['1e308', 1e308, '', undefined, undefined, undefined],
  ['1e21', 1e21, '', undefined, undefined, undefined],
  ['a huge id number', 2 ** 60, '', undefined, undefined, undefined],
  ['a huge id text', '123456789012345678901234567890', '123456789012345678901234567890', undefined, undefined, '123456789012345678901234567890'],
  ['an over-long id text', 'a'.repeat(65), 'a'.repeat(65), undefined, undefined, undefined],
  ['an id with a slash', '7/../admin', '7/../admin', undefined, undefined, undefined],
  ['true', true, 'true', undefined, undefined, undefined],
  ['null', null, '', undefined, undefined, undefined],
  ['undefined', undefined, '', undefined, undefined, undefined],
  ['an array', [7], '', undefined, undefined, undefined],
  ['an object with a throwing toString', throwingText, '', undefined, undefined, undefined],
  ['an object that passes for 7', lyingText, '', undefined, undefined, undefined],
  ['an object whose toString is no function', { toString: 1 }, '', undefined, undefined, undefined],
];

describe('readers over hostile values', () => {
  it.each(rows)('%s', (_label, value, text, number, count, id) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
    expect(readNumberOr(value, 0)).toBe(number ?? 0);
    expect(readCount(value)).toBe(count);
    expect(readId(value)).toBe(id);
    expect(sameId(value, value)).toBe(id !== undefined);
    expect(readList(value)).toEqual(Array.isArray(value) ? value : []);
    expect(isSuccessCode(value)).toBe(false);
    expect(isSuccessReply(value)).toBe(false);
  });

  it('keeps the caller’s empty value', () => {
    expect(readText(throwingText, '--')).toBe('--');
    expect(readNumberOr('0x10', -1)).toBe(-1);
  });

  it('reads records, keeping only record entries of a list', () => {
    const record = { code: '1' };
    expect(readRecord(record)).toBe(record);
    expect([null, [record], 'x', 7].map(readRecord)).toEqual(Array(4).fill(undefined));
    expect(readRecordList([record, null, 3, [record], 'x', { id: 2 }])).toEqual([record, { id: 2 }]);
    expect(readRecordList({ 0: record, length: 1 })).toEqual([]);
  });

  it('reads a page of a paged reply, an unreadable one as an empty last page', () => {
    const record = { id: 1 };
    expect(readPage({ list: [record, 'x', null], hasNextPage: true })).toEqual({ list: [record], hasNextPage: true });
    expect(readPage({ list: { 0: record }, hasNextPage: 'true' })).toEqual({ list: [], hasNextPage: false });
    expect([null, [], 'page', 7].map(readPage)).toEqual(Array(4).fill({ list: [], hasNextPage: false }));
  });

  it('matches ids across number and text, never the unreadable ones', () => {
    expect(sameId(7, '7')).toBe(true);
    expect(sameId(7, 8)).toBe(false);
    expect(sameId(undefined, undefined)).toBe(false);
    expect(sameId(Number.NaN, Number.NaN)).toBe(false);
  });

  it('takes "1" and 1 as success, nothing else', () => {
    expect([1, '1'].map(isSuccessCode)).toEqual([true, true]);
    expect(['01', ' 1', 1.0000001, true, '1.0', 0, -1].map(isSuccessCode)).toEqual(Array(7).fill(false));
    expect(isSuccessReply({ code: '1' })).toBe(true);
    expect(isSuccessReply({ code: lyingText })).toBe(false);
    expect(isSuccessReply([{ code: '1' }])).toBe(false);
  });
});
