/*
 * Pins the order and defaults of the positional arguments sent to the native chat view.
 */
import { addDanmakuArgs } from './danmakuOptions';

describe('addDanmaku arguments', () => {
  it('sends the seven values in order, each missing one at its default', () => {
    expect(addDanmakuArgs()).toEqual(['', 5, 0, true, 2000, -1, '']);
    expect(addDanmakuArgs({ text: 'a：hi', color: '#ffffff', padding: 5, isLive: true, time: 1000, fontSize: 30 })).toEqual([
      'a：hi',
      5,
      0,
      true,
      1000,
      30,
      '#ffffff',
    ]);
    // An explicit undefined must not overwrite a default, as a plain spread would.
    expect(addDanmakuArgs({ text: 'x', time: undefined })).toEqual(['x', 5, 0, true, 2000, -1, '']);
  });
});
