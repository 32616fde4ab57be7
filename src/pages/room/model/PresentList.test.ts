/*
 * Checks PresentList through its public calls, first on a small list worked out by hand, then
 * against a plain array taken through the same steps. In both, the number and string forms of an
 * id mean one user. The last case reads the list through the offset window of viewFrom.
 */
import { sameCode } from '../../../net/roomSocket';
import type { RoomUser } from '../../../net/roomRecords';
import { PresentList, viewFrom } from './PresentList';

const user = (userId: number | string, tag = '') => ({ userId, name: `u${userId}${tag}` });
const names = (list: PresentList) => list.toArray().map((u) => u.name);

describe('present list', () => {
  it('lets a user stand in it twice and takes out the last entry of that user, ids compared loosely', () => {
    const list = new PresentList();
    list.reset([user(1), user(2)]);
    // Goes between the two: u1, u2b, u2. The next insert, at 0, makes three entries for user 2.
    list.insert(1, user(2, 'b'));
    list.insert(0, user('2', 'c'));
    expect(names(list)).toEqual(['u2c', 'u1', 'u2b', 'u2']);
    expect(list.removeLast(2)).toBe(true);
    expect(names(list)).toEqual(['u2c', 'u1', 'u2b']);
    expect(list.removeLast('2')).toBe(true);
    expect(names(list)).toEqual(['u2c', 'u1']);
    expect(list.removeLast(9)).toBe(false);
    // An object is not turned into an id through its toString, so nothing leaves.
    expect(list.removeLast({ toString: () => '1' })).toBe(false);
    expect(names(list)).toEqual(['u2c', 'u1']);
    expect([list.at(1)?.name, list.at(2), list.at(-1)]).toEqual(['u1', undefined, undefined]);
  });

  it('matches a plain list under a long random mix of entries and exits', () => {
    // The fixed seed makes the run repeatable, tree priorities included, as the list draws from
    // the same sequence. The product stays far below 2^53, so the remainder is exact.
    let seed = 11;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const list = new PresentList(random);
    const plain: RoomUser[] = [];
    for (let step = 0; step < 4000; step += 1) {
      const id = Math.floor(random() * 25);
      if (random() < 0.6) {
        // Can be one past the end, which insert clamps; the splice below clamps the same way.
        const at = Math.floor(random() * (plain.length + 2));
        const entry = user(random() < 0.5 ? id : String(id), `#${step}`);
        list.insert(at, entry);
        plain.splice(Math.min(at, plain.length), 0, entry);
      } else {
        let last = -1;
        for (let i = plain.length - 1; i >= 0; i -= 1) {
          if (sameCode(plain[i].userId, id)) {
            last = i;
            break;
          }
        }
        expect(list.removeLast(id)).toBe(last >= 0);
        if (last >= 0) plain.splice(last, 1);
      }
      if (step % 500 === 0) expect(list.toArray()).toEqual(plain);
    }
    expect(list.toArray()).toEqual(plain);
    expect(plain.map((_, i) => list.at(i))).toEqual(plain);
  });

  it('gives the load ticker the users from the tenth on', () => {
    const list = new PresentList();
    list.reset(Array.from({ length: 12 }, (_, i) => user(i)));
    const view = viewFrom(list, 9);
    expect(view.length).toBe(3);
    // Index 2 reads entry 11, the last one; index 3 would be entry 12.
    expect([view.at(0)?.userId, view.at(2)?.userId, view.at(3)]).toEqual([9, 11, undefined]);
  });
});
