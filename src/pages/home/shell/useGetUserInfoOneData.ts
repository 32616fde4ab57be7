import { useCallback } from 'react';

import { isSuccessCode, readRecord, readText } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import type { LoginStore, UserInfo } from '../../../stores';

/**
 * What the home tab hands the login scene as `callBack`: reads the user once logged in and,
 * for a user who has not taken the new-user reward, shows the novice guide.
 */
export function useGetUserInfoOneData(loginStore: LoginStore, showNewUserGuide: () => void): () => void {
  return useCallback(() => {
    loginStore.fetchGetUserInfoData<UserInfo>(undefined, (reply) => {
      if (isSuccessCode(reply.code)) {
        if (readText(readRecord(reply.data)?.guideRewardsFlag) === '0') showNewUserGuide();
        return;
      }
      Toast.show(reply.msg);
    });
  }, [loginStore, showNewUserGuide]);
}
