import { useCallback, useEffect, useState } from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { settings } from '../../../app/config/settings';
import { useScreenLife } from '../../../common/hooks';
import { storage } from '../../../common/storage';
import { Tools } from '../../../common/Tools';
import { isSuccessCode, readNumberOr, readRecord } from '../../../net/readers';
import { log } from '../../../platform/log';
import { phoneOS } from '../../../platform/os';
import { Toast } from '../../../platform/toast';
import { otaUpdates } from '../../../platform/updates';
import type { HomeStore, LoginStore } from '../../../stores';
import { guideRewardPending } from '../header/headerReplies';
import { headerTexts } from '../header/headerTexts';

/** The stored value that keeps the guide from showing at mount. */
export const NO_SHOW_NEW_USER = 'noShowNewUser';
/** Delay between the guide's "下一步" and the tutorial. */
export const TUTORIAL_DELAY_MS = 300;

export interface NewUserOverlays {
  showNewUser: boolean;
  showNewUserHongBao: boolean;
  moneyData: number;
  openGuide: () => void;
  /** The reward check: a user still owed the guide reward sees the red packet. */
  getUserInfoData: () => void;
  signlCloseClick: () => void;
  nextClick: () => void;
  /** Hides the guide without storing anything (the back key). */
  hideGuide: () => void;
  /** "知道了" of the red packet. */
  closeHongBao: () => void;
  /** Hides the red packet without storing anything (the back key). */
  hideHongBao: () => void;
  /** Runs a step later unless the home tab has closed (the overlays' own delays). */
  later: (ms: number, step: () => void) => void;
}

/** The two new-user overlays of the home tab: when each shows, and where each leads. */
export function useNewUserOverlays(homeStore: HomeStore, loginStore: LoginStore): NewUserOverlays {
  const life = useScreenLife();
  const [showNewUser, setShowNewUser] = useState(false);
  const [showNewUserHongBao, setShowHongBao] = useState(false);
  const [moneyData, setMoneyData] = useState(0);

  const openGuide = useCallback(() => setShowNewUser(true), []);
  const hideGuide = useCallback(() => setShowNewUser(false), []);
  const hideHongBao = useCallback(() => setShowHongBao(false), []);

  // At mount, with no update of the client's code waiting, the stored flag decides.
  useEffect(() => {
    otaUpdates
      .checkForUpdate(settings.otaDeploymentKey[phoneOS])
      .then((waiting) => {
        if (waiting) return;
        storage.load('showNewUser', life.whileOpen((stored) => {
          if (stored !== NO_SHOW_NEW_USER) setShowNewUser(true);
        }));
      })
      .catch((failure: unknown) => log.info('update check failed', failure instanceof Error ? failure.message : typeof failure));
  }, [life]);

  const getUserInfoData = useCallback(() => {
    loginStore.fetchGetUserInfoData(undefined, life.whileOpen((reply) => {
      if (!isSuccessCode(reply.code)) {
        Toast.show(reply.msg);
        return;
      }
      if (!guideRewardPending(readRecord(reply.data)?.guideRewardsFlag)) return;
      homeStore.fetchGetGuideRewardsData(undefined, life.whileOpen((rewards) => {
        if (!isSuccessCode(rewards.code)) return;
        setMoneyData(readNumberOr(rewards.data, 0));
        setShowHongBao(true);
      }));
    }));
  }, [homeStore, life, loginStore]);

  const signlCloseClick = useCallback(() => {
    storage.save('showNewUser', NO_SHOW_NEW_USER);
    setShowNewUser(false);
  }, []);

  const nextClick = useCallback(() => {
    setShowNewUser(false);
    life.later(TUTORIAL_DELAY_MS, () => {
      storage.save('showNewUser', NO_SHOW_NEW_USER);
      sceneNavigator.push('MineNewPeopleTeacherPage', { callBack: getUserInfoData });
    });
  }, [getUserInfoData, life]);

  const closeHongBao = useCallback(() => {
    storage.save('showNewUser', NO_SHOW_NEW_USER);
    setShowHongBao(false);
    Tools.PreventDoubleClick(() => sceneNavigator.push('MineDepositListPage', { actionType: 'money', title: headerTexts.ledgerTitle }));
  }, []);

  const later = useCallback((ms: number, step: () => void) => void life.later(ms, step), [life]);

  return { later, showNewUser, showNewUserHongBao, moneyData, openGuide, getUserInfoData, signlCloseClick, nextClick, hideGuide, closeHongBao, hideHongBao };
}
