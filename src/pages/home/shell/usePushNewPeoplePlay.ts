import { useCallback } from 'react';

import { globals } from '../../../app/config/globals';
import type { SceneCallBack } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { useScreenLife } from '../../../common/hooks';
import { isSuccessCode, readRecord } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import type { LoginStore } from '../../../stores';
import { headerTexts } from '../header/headerTexts';

/** The new-user tile: a logged-in user who is no longer new is told so; anyone else enters the zone. */
export function usePushNewPeoplePlay(loginStore: LoginStore, reloadHomeBottomData: SceneCallBack): () => void {
  const life = useScreenLife();
  return useCallback(() => {
    const open = () => sceneNavigator.push('HomeNewUserPlayPage', { title: headerTexts.newUserPlayTitle, callBack: reloadHomeBottomData });
    if (globals.userToken === '') {
      open();
      return;
    }
    loginStore.fetchGetUserInfoData(undefined, life.whileOpen((reply) => {
      if (!isSuccessCode(reply.code)) {
        Toast.show(reply.msg);
        return;
      }
      const isNew = readRecord(reply.data)?.isNew;
      if (isNew === 0 || isNew === '0') Toast.show(headerTexts.notNewUser);
      else open();
    }));
  }, [life, loginStore, reloadHomeBottomData]);
}
