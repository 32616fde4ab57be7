/*
 * Checks the grid functions as pure steps from one GridState to the next, above all where
 * selectIndex stands after each, and then the two position helpers.
 */
import { EMPTY_GRID, gridAdd, gridDelete, gridReset, tileOffset, wrapIndex, type GridState } from './audience';

const user = (id: number) => ({ userId: id, name: `u${id}`, headImage: '' });
const ids = (state: GridState) => state.viewItems.map((tile) => tile.userId);
const fill = (count: number) => Array.from({ length: count }, (_, i) => user(i + 1));

describe('audience grid', () => {
  it('appends while there is room, then replaces at the cursor, wrapping at 10', () => {
    // The reset leaves the cursor at 0 and the append moves it to 1, though there are now four
    // tiles.
    let grid = gridAdd(gridReset(EMPTY_GRID, fill(3)), user(4));
    expect([ids(grid), grid.selectIndex]).toEqual([[1, 2, 3, 4], 1]);

    grid = { viewItems: fill(10), selectIndex: 3 };
    grid = gridAdd(grid, user(99));
    expect([grid.viewItems[3].userId, grid.selectIndex]).toEqual([99, 4]);

    // A cursor of 10 counts as 0: the first tile is replaced and the cursor becomes 1.
    grid = gridAdd({ viewItems: fill(10), selectIndex: 10 }, user(77));
    expect([grid.viewItems[0].userId, grid.selectIndex]).toEqual([77, 1]);
  });

  it('after 7 reset and 3 appended, the eleventh user replaces the fourth tile', () => {
    let grid = gridReset(EMPTY_GRID, fill(7));
    // Three appends take the cursor from 0 to 3, which is the fourth tile.
    for (const id of [8, 9, 10]) grid = gridAdd(grid, user(id));
    grid = gridAdd(grid, user(11));
    expect(ids(grid)).toEqual([1, 2, 3, 11, 5, 6, 7, 8, 9, 10]);
  });

  it('keeps one tile per user, ignores nothing, and deletes by id', () => {
    const grid = gridReset(EMPTY_GRID, fill(3));
    // '2' matches 2 loosely, so the tile is replaced where it stands and the cursor does not move.
    const again = gridAdd(grid, { userId: '2', name: 'renamed' });
    expect([ids(again), again.viewItems[1].name, again.selectIndex]).toEqual([[1, '2', 3], 'renamed', 0]);
    // The same object comes back, so a comparison by reference sees no change.
    expect(gridAdd(grid, null)).toBe(grid);
    expect(ids(gridDelete(grid, { userId: 2 }))).toEqual([1, 3]);
    expect(gridDelete(grid, { userId: 42 })).toBe(grid);
  });

  it('keeps its own copy of the list it was given', () => {
    const list = fill(2);
    const grid = gridReset(EMPTY_GRID, list);
    list.push(user(3));
    expect(ids(grid)).toEqual([1, 2]);
  });

  it('zig-zags the tiles and wraps the rotation position at or past the end', () => {
    expect([0, 1, 2, 3, 5, 9].map(tileOffset)).toEqual([0, -20, 0, -20, 25, 25]);
    // With length 3, index 2 is the last valid one and is kept.
    expect([wrapIndex(3, 3), wrapIndex(5, 3), wrapIndex(2, 3)]).toEqual([0, 0, 2]);
  });
});
