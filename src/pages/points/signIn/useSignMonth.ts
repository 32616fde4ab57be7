/*
 * Loads the month state for the sign-in screen and runs the sign and claim requests. A load chains
 * two requests and stores their combined result in one step, while the avatar is fetched beside
 * them. Both actions end in a fresh load on success, so the screen shows what the service reports
 * and not a local guess.
 */
import { useCallback, useRef, useState } from 'react';

import type { ScreenLife } from '../../../common/hooks';
import { isRecord, isSuccessReply, readText } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import type { HomeStore, UserStore } from '../../../stores';
import { SIGN_TEXTS as T } from '../pointTexts';
import { EMPTY_MONTH, monthStrOf, signMonthOf, type SignMonth } from './signModel';

export interface SignMonthFlow {
  month: SignMonth;
  headImage: string;
  /** Loads the month state (both replies, stored in one step) and the avatar. */
  load: () => void;
  sign: () => void;
  claim: (type: 10 | 20) => void;
}

/**
 * The month state of the sign-in screen and its two actions. Only the newest load's chain is
 * applied: an older load answering late would bring back the state from before a sign-in.
 */
export function useSignMonth(homeStore: HomeStore, userStore: UserStore, life: ScreenLife): SignMonthFlow {
  const [month, setMonth] = useState<SignMonth>(EMPTY_MONTH);
  const [headImage, setHeadImage] = useState('');
  // A ref and not state: callbacks need the latest number at once, and raising it must not cause a
  // render.
  const newestLoad = useRef(0);

  const load = useCallback(() => {
    // Read once per load, so both chained requests ask for the same month even if midnight on the
    // last day passes between them.
    const monthStr = monthStrOf(new Date());
    const loadNo = ++newestLoad.current;
    const current = () => loadNo === newestLoad.current;
    homeStore.fetchQuerySignListData(
      { monthStr },
      life.whileOpen((first) => {
        if (!current()) return;
        if (!isSuccessReply(first)) {
          Toast.show(readText(first.msg));
          return;
        }
        homeStore.fetchCheckPointCardData(
          { monthStr },
          life.whileOpen((second) => {
            // Checked again, because a newer load may have started while the second request was
            // running. If load 1 is here when load 2 begins, 1 no longer equals 2 and its reply is
            // dropped without a toast.
            if (!current()) return;
            // Until both replies succeed the previous month stays on screen, so a failure never
            // leaves half-updated codes.
            if (isSuccessReply(second)) setMonth(signMonthOf(first.data, second.data));
            else Toast.show(readText(second.msg));
          }),
        );
      }),
    );
    // Runs outside the chain and its number check; a failed reply is passed over silently and the
    // present avatar stays.
    userStore.fetchGetUserInfoData(
      {},
      life.whileOpen((reply) => {
        if (isSuccessReply(reply) && isRecord(reply.data)) setHeadImage(readText(reply.data.headImage));
      }),
    );
  }, [homeStore, life, userStore]);

  const sign = useCallback(() => {
    homeStore.fetchSignData(
      {},
      life.whileOpen((reply) => {
        if (!isSuccessReply(reply)) {
          Toast.show(readText(reply.msg));
          return;
        }
        Toast.show(T.signDone);
        load();
      }),
    );
  }, [homeStore, life, load]);

  const claim = useCallback(
    (type: 10 | 20) => {
      // The month is read at the moment of the tap, not taken from the last load.
      homeStore.fetchGetPointData(
        { monthStr: monthStrOf(new Date()), type },
        life.whileOpen((reply) => {
          if (!isSuccessReply(reply)) {
            Toast.show(readText(reply.msg));
            return;
          }
          Toast.show(T.claimDone);
          load();
        }),
      );
    },
    [homeStore, life, load],
  );

  return { month, headImage, load, sign, claim };
}
