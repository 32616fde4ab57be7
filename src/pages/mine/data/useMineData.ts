import { useCallback, useEffect, useMemo, useState } from 'react';

import { useScreenLife } from '../../../common/hooks';
import { isSuccessReply, type LooseRecord } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { AppEvents } from '../../../platform/events';
import type { UserStore } from '../../../stores';
import { avatarList, countersFrom, EMPTY_COUNTERS, noticesFrom, recordOf, type CounterValues, type NewestNotice } from './mineModel';

/** What the full reload writes, all in one update. */
export interface MineChainData {
  user: LooseRecord;
  orderCounts: LooseRecord;
  /** Loaded and kept; no part of the tab draws it. */
  growth: LooseRecord;
  /** Loaded and kept; no part of the tab draws it. */
  accounts: LooseRecord;
  /** The avatar viewer's pictures. */
  avatars: string[];
}

const EMPTY_CHAIN: MineChainData = Object.freeze({ user: {}, orderCounts: {}, growth: {}, accounts: {}, avatars: [] });
const NO_PARAMS = Object.freeze({});

export interface MineData {
  chain: MineChainData;
  counters: CounterValues;
  notices: NewestNotice[];
  /** The full reload: the user chain, the counters and the notices. */
  getUserData: () => void;
  /** The counters alone. */
  reloadCollectionData: () => void;
  /** The notices alone. */
  getMessage: () => void;
}

/**
 * The Mine tab's data: the four-step user chain, the auction counters and the newest notices.
 * The three run side by side and write separate fields. Of overlapping loads of one kind only
 * the newest may write, and nothing is written once the tab has closed; a reply other than
 * success leaves what is shown.
 */
export function useMineData(userStore: UserStore): MineData {
  const life = useScreenLife();
  const [chain, setChain] = useState<MineChainData>(EMPTY_CHAIN);
  const [counters, setCounters] = useState<CounterValues>(EMPTY_COUNTERS);
  const [notices, setNotices] = useState<NewestNotice[]>([]);

  /** Starts a load on `channel`; its replies count only while it is the newest there and the tab is open. */
  const begin = useCallback(
    (channel: 'chain' | 'counters' | 'notices') => {
      let current = false;
      // One tag for the whole load, so that every step of the chain is checked against it.
      const mark = life.newest<null>(channel, () => (current = true));
      return (reply: ReplyEnvelope): boolean => {
        current = false;
        mark(null);
        return current && isSuccessReply(reply);
      };
    },
    [life],
  );

  const reloadCollectionData = useCallback(() => {
    const current = begin('counters');
    userStore.fetchReportAuctionData(NO_PARAMS, (reply) => {
      if (current(reply)) setCounters(countersFrom(reply.data));
    });
  }, [begin, userStore]);

  const getMessage = useCallback(() => {
    const current = begin('notices');
    userStore.fetchGetMineNewestData(NO_PARAMS, (reply) => {
      if (current(reply)) setNotices(noticesFrom(reply.data));
    });
  }, [begin, userStore]);

  const getUserData = useCallback(() => {
    const current = begin('chain');
    userStore.fetchGetUserInfoData(NO_PARAMS, (userReply) => {
      if (!current(userReply)) return;
      userStore.fetchGetOrderCountData(NO_PARAMS, (orderReply) => {
        if (!current(orderReply)) return;
        userStore.fetchGetGrowAndRightsData(NO_PARAMS, (growthReply) => {
          if (!current(growthReply)) return;
          userStore.fetchGetAccountListData(NO_PARAMS, (accountReply) => {
            if (!current(accountReply)) return;
            const user = recordOf(userReply.data);
            setChain({
              user,
              orderCounts: recordOf(orderReply.data),
              growth: recordOf(growthReply.data),
              accounts: recordOf(accountReply.data),
              avatars: avatarList(user),
            });
          });
        });
      });
    });
    reloadCollectionData();
    getMessage();
  }, [begin, getMessage, reloadCollectionData, userStore]);

  useEffect(() => {
    const subscriptions = [
      AppEvents.addListener('reloadUserData', getUserData),
      AppEvents.addListener('reloadCollectionData', reloadCollectionData),
      AppEvents.addListener('reloadMineData', getUserData),
    ];
    getUserData();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [getUserData, reloadCollectionData]);

  return useMemo(
    () => ({ chain, counters, notices, getUserData, reloadCollectionData, getMessage }),
    [chain, counters, notices, getUserData, reloadCollectionData, getMessage],
  );
}
