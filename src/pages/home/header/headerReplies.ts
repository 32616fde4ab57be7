import { twoDecimalText } from '../../../common/Tools';
import { isRecord, readList, readNumber, readRecord, readText } from '../../../net/readers';
import type { MarqueeEntry } from '../../../components/TextMarquee';
import type { BannerItem } from './HomeBannerView';
import { headerTexts } from './headerTexts';

/** One line of the reward ticker: its position from 1 and the text shown. */
export interface RewardTickerItem extends MarqueeEntry {
  label: number;
  value: string;
  userAccount: string;
  reward: unknown;
}

/** The banners of a good banner reply; `data` that is not a list counts as none. */
export function readBanners(data: unknown): BannerItem[] {
  return readList(data).filter((item): item is BannerItem => typeof item === 'number' || isRecord(item));
}

/** The ticker lines of a good reward-list reply; `data` that is not a list gives none. */
export function tickerItems(data: unknown): RewardTickerItem[] {
  return readList(data).map((entry, position) => {
    const record = readRecord(entry) ?? {};
    const userAccount = readText(record.userAccount);
    const amount = readNumber(record.reward);
    const reward = amount === undefined ? readText(record.reward) : twoDecimalText(amount);
    return { ...record, userAccount, reward: record.reward, label: position + 1, value: headerTexts.tickerLine(userAccount, reward) };
  });
}

export { guideRewardPending } from '../../../stores';
