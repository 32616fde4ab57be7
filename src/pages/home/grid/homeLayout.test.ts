import { getScrollHeight } from './homeLayout';

describe('sticky offset of the hour bar', () => {
  it.each([
    [false, false, 844, 'android', false, 406 - 88],
    [true, false, 844, 'ios', false, 507 - 64],
    [false, true, 844, 'ios', true, 675 - 88],
    [true, true, 896, 'android', false, 765 + 20 - 88],
  ] as const)('banners %s, strip %s, height %i, %s (notch %s): %i', (showBanner, showOneYuanStrip, windowHeight, os, notchedIPhone, offset) => {
    expect(getScrollHeight({ showBanner, showOneYuanStrip, windowHeight, os, notchedIPhone })).toBe(offset);
  });
});
