import { useCallback, useEffect, useState } from 'react';

import { useScreenLife } from '../../../common/hooks';
import { isSuccessCode } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import type { HomeStore } from '../../../stores';
import type { BannerItem } from './HomeBannerView';
import { readBanners, tickerItems, type RewardTickerItem } from './headerReplies';

export interface HeaderData {
  bannerData: BannerItem[];
  showBanner: boolean;
  behaviorListData: RewardTickerItem[];
  /** Asks the reward ticker's list (once the app configuration has answered). */
  gerFetchBehaviorListData: () => void;
}

/**
 * The header's lists that the home tab loads: the banners once the first interactions have
 * settled, the ticker after the app configuration. A failed banner reply changes nothing; a
 * failed ticker reply shows its message and keeps the lines shown.
 */
export function useHeaderData(homeStore: HomeStore): HeaderData {
  const life = useScreenLife();
  const [banners, setBanners] = useState<{ bannerData: BannerItem[]; showBanner: boolean }>({ bannerData: [], showBanner: false });
  const [behaviorListData, setTicker] = useState<RewardTickerItem[]>([]);

  useEffect(
    () =>
      life.later(0, () => {
        homeStore.fetchGetBannerListData(
          undefined,
          life.whileOpen((reply) => {
            if (!isSuccessCode(reply.code)) return;
            const bannerData = readBanners(reply.data);
            setBanners({ bannerData, showBanner: bannerData.length > 0 });
          }),
        );
      }),
    [homeStore, life],
  );

  const gerFetchBehaviorListData = useCallback(() => {
    homeStore.fetchGetRewardListData(
      undefined,
      life.whileOpen((reply) => {
        if (isSuccessCode(reply.code)) setTicker(tickerItems(reply.data));
        else Toast.show(reply.msg);
      }),
    );
  }, [homeStore, life]);

  return { ...banners, behaviorListData, gerFetchBehaviorListData };
}
