/*
 * Feeds explicit device sizes to the pure metric functions, so the results do not depend on the
 * window the test runs in, then pins a few theme values.
 */
import { computeBarMetrics, isNotchedIPhone, pickForDevice } from '.';
import { theme } from '../theme';

describe('screen rules', () => {
  // Heights 844 and 926 count as notched at any width, while 812 and 896 need their own width,
  // hence the false row for 414 × 812. Android is ruled out before sizes are looked at.
  it.each<['ios' | 'android', number, number, boolean]>([
    ['ios', 375, 812, true],
    ['ios', 414, 896, true],
    ['ios', 390, 844, true],
    ['ios', 428, 926, true],
    ['ios', 375, 667, false],
    ['ios', 414, 812, false],
    ['android', 390, 844, false],
    ['android', 375, 812, false],
  ])('%s %p × %p notched: %p', (os, w, h, notched) => {
    expect(isNotchedIPhone(os, w, h)).toBe(notched);
  });

  it('picks the value for the device kind', () => {
    expect(pickForDevice('ios', false, -22, -44, 0)).toBe(-22);
    expect(pickForDevice('ios', true, -22, -44, 0)).toBe(-44);
    expect(pickForDevice('android', false, -22, -44, 0)).toBe(0);
  });
});

describe('bar metrics', () => {
  it('gives the bar heights of a notched iPhone, another iPhone and an Android phone', () => {
    // The title bar is 44 + 44 = 88, and the free height is 812 - 49 - 34 = 729.
    const notched = computeBarMetrics({ os: 'ios', isPad: false, width: 375, height: 812, androidStatusBarHeight: 0 });
    expect(notched).toMatchObject({
      IsIphoneX: true,
      VynStateBarHeight: 44,
      VynNavBarHeight: 88,
      VynNavPBarHeight: 68,
      VynBottomFixHeight: 34,
      VynNoBarHeight: 812 - 49 - 34,
      VynBottomFooterHeight: 34,
      VynScreen: { w: 375, h: 812 },
    });
    // `isPad` is taken from the input, not worked out from the size, so a phone-sized window still
    // reports an iPad.
    const plain = computeBarMetrics({ os: 'ios', isPad: true, width: 375, height: 667, androidStatusBarHeight: 0 });
    expect(plain).toMatchObject({ IsIPad: true, VynStateBarHeight: 24, VynNavBarHeight: 68, VynNavPBarHeight: 44, VynBottomFixHeight: 0, VynBottomFooterHeight: 20 });
    // The passed status bar height counts here: 44 + 31 = 75. With no bottom inset, 844 - 49 =
    // 795.
    const android = computeBarMetrics({ os: 'android', isPad: false, width: 390, height: 844, androidStatusBarHeight: 31 });
    expect(android).toMatchObject({ IsIos: false, IsIPad: false, IsIphoneX: false, VynStateBarHeight: 31, VynNavBarHeight: 75, VynNoBarHeight: 795 });
  });

  it('keeps fontSize9 at 8', () => {
    // The name does not give the value here, unlike `fontSize24`.
    expect(theme.fontSize9).toBe(8);
    expect(theme.fontSize24).toBe(24);
    expect(theme.colorFF3).toBe('#FF3155');
  });
});
