/*
 * Pins how loosely typed reply data becomes ticker lines and banners, and which flag values count
 * as a pending reward.
 */
import { guideRewardPending, readBanners, tickerItems } from './headerReplies';

describe('header replies', () => {
  it('ticker lines count from 1 and show the reward with two decimals', () => {
    // Numeric text is formatted like a number, so '1.5' gives 1.50, and 0.126 rounds to 0.13.
    const lines = tickerItems([
      { userAccount: '138****0001', reward: 8 },
      { userAccount: '139****0002', reward: '1.5' },
      { userAccount: '137****0003', reward: 0.126 },
    ]);
    expect(lines.map((line) => line.label)).toEqual([1, 2, 3]);
    expect(lines.map((line) => line.value)).toEqual([
      '恭喜用户 138****0001 获得了现金红包 8.00元',
      '恭喜用户 139****0002 获得了现金红包 1.50元',
      '恭喜用户 137****0003 获得了现金红包 0.13元',
    ]);
  });

  it.each([[null], [{}], ['list'], [7]])('data %p gives no banners and no ticker lines', (data) => {
    expect(readBanners(data)).toEqual([]);
    expect(tickerItems(data)).toEqual([]);
  });

  // Only the number 0 and the text '0' count. A loose `== 0` would also accept '', false, '00' and
  // [0], which these rows rule out.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    ['00', false],
    [[0], false],
  ])('guideRewardsFlag %p pending: %p', (flag, pending) => {
    expect(guideRewardPending(flag)).toBe(pending);
  });
});
