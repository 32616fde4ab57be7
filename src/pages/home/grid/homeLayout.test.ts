/*
 * Pins the numbers of the home header's layout functions for chosen mixes of banner, strip, window
 * height, platform and notch.
 */
import { getScrollHeight, headerHeight, oneYuanCardHeight, type StickyInputs } from './homeLayout';

const inputs = (showBanner: boolean, showOneYuanStrip: boolean, windowHeight: number, os: 'ios' | 'android', notchedIPhone: boolean): StickyInputs => ({
  showBanner,
  showOneYuanStrip,
  windowHeight,
  os,
  notchedIPhone,
});

describe('header height and sticky offset of the hour bar', () => {
  // The offset column spells out the sum getScrollHeight makes: base, plus 20 on an 896 window,
  // minus the title part. The Android row with both blocks gives 765 + 20 - 88 = 697.
  it.each([
    // banners, strip, window, os, notch, header, sticky offset
    [false, false, 844, 'android', false, 417, 406 - 88],
    [true, false, 844, 'ios', false, 515, 507 - 64],
    [false, true, 844, 'ios', true, 675, 675 - 88],
    [true, true, 844, 'ios', false, 774, 765 - 64],
    [true, true, 896, 'android', false, 794, 765 + 20 - 88],
    [false, false, 896, 'ios', true, 437, 406 + 20 - 88],
  ] as const)('banners %s, strip %s, height %i, %s (notch %s): header %i, offset %i', (banner, strip, h, os, notch, header, offset) => {
    expect(headerHeight(inputs(banner, strip, h, os, notch))).toBe(header);
    expect(getScrollHeight(inputs(banner, strip, h, os, notch))).toBe(offset);
  });

  // Window height decides only for Android and notched iPhones; a plain iPhone gets 230 even at
  // 844.
  it.each([
    [844, 'ios', false, 230],
    [844, 'ios', true, 220],
    [896, 'ios', true, 230],
    [844, 'android', false, 220],
    [896, 'android', false, 230],
  ] as const)('one-yuan card on a %i window, %s (notch %s): %i', (h, os, notch, height) => {
    expect(oneYuanCardHeight(inputs(true, true, h, os, notch))).toBe(height);
  });
});
