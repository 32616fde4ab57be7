/*
 * Checks the spec model's pure functions: parsing groups and entries, editing and ordering a
 * selection text, and resolving it to an entry on confirm. The cases share one set of groups and
 * entries, which the functions read without changing.
 */
import {
  chooseValue,
  confirmChoice,
  defaultSelection,
  isValueSelected,
  parseSpecGroups,
  readSpecEntries,
  selectionInOrder,
  specPrompt,
} from './skuModel';

/**
 * Contains a repeated value and a group without values on purpose; the `!` is needed because
 * parsing may return null.
 */
const groups = parseSpecGroups(
  JSON.stringify([
    { modelName: '颜色', modelValue: ['红', '蓝', '红'] },
    { modelName: '尺码', modelValue: ['S', 'M'] },
    { modelName: '空组', modelValue: [] },
  ]),
)!;
/**
 * The last two items are rejected: one has a number as its name, the other is no object.
 */
const entries = readSpecEntries([
  { id: 11, name: '红&S' },
  { id: 12, name: '蓝&M' },
  { id: 'x', name: 5 },
  'junk',
]);

describe('spec groups and entries', () => {
  it('parses only a JSON array; repeated values show once; broken entries are left out', () => {
    expect(groups.map((group) => group.modelValue)).toEqual([['红', '蓝'], ['S', 'M'], []]);
    for (const text of ['{"modelName":"颜色"}', 'not json', '', 42, null]) expect(parseSpecGroups(text)).toBeNull();
    // An empty array is a valid result, distinct from the null that marks unusable text.
    expect(parseSpecGroups('[]')).toEqual([]);
    expect(entries).toEqual([
      { id: '11', name: '红&S' },
      { id: '12', name: '蓝&M' },
    ]);
  });

  it('builds the prompt and the default choice from the groups', () => {
    expect(specPrompt(groups)).toBe('颜色、尺码、空组');
    // The empty group is cut off here; with it the result would end in a separator, "红&S&".
    expect(defaultSelection(groups.slice(0, 2))).toBe('红&S');
  });

  // In the last row the empty selection splits into one empty part and is padded to two, giving
  // "&M".
  it.each([
    ['红&S', 0, '蓝', '蓝&S'],
    ['红&S', 1, 'M', '红&M'],
    ['红&S', 0, '红', '红&S'],
    ['', 1, 'M', '&M'],
  ])('choosing in %s group %i value %s gives %s', (selection, group, value, expected) => {
    expect(chooseValue(selection, group, value)).toBe(expected);
  });

  it('a value shared by two groups shows selected in both, and the order follows the groups', () => {
    const shared = parseSpecGroups(JSON.stringify([{ modelName: 'a', modelValue: ['X', 'Y'] }, { modelName: 'b', modelValue: ['Y', 'X'] }]))!;
    expect(isValueSelected('X&Y', 'Y')).toBe(true);
    expect(selectionInOrder(shared, 'Y&X')).toBe('X&Y&Y&X');
    expect(selectionInOrder(groups, 'S&红')).toBe('红&S');
  });

  it('the confirm bar hands the named entry, or none when the combination names nothing', () => {
    // Differs from the selection "红&S", so each result shows which source won.
    const lastTap = entries[1];
    expect(confirmChoice('center', '红&S', lastTap, entries)).toEqual({ entry: lastTap, name: '蓝&M' });
    expect(confirmChoice('center', '红&S', null, entries)).toEqual({ entry: entries[0], name: '红&S' });
    expect(confirmChoice('bottom', '红&S', lastTap, entries)).toEqual({ entry: entries[0], name: '红&S' });
    expect(confirmChoice('bottom', '蓝&S', null, entries)).toEqual({ entry: null, name: undefined });
  });
});
