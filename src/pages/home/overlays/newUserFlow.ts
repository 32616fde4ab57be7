import { globals } from '../../../app/config/globals';
import type { SceneCallBack } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { isSuccessCode, readRecord } from '../../../net/readers';
import type { LoginStore } from '../../../stores';
import { guideRewardPending } from '../header/headerReplies';

/** Delay between closing the guide and asking for the login. */
export const GUIDE_LOGIN_DELAY_MS = 600;

export interface GuideStepInputs {
  loginStore: LoginStore;
  nextClick: SceneCallBack;
  signlCloseClick: SceneCallBack;
  /** Runs a step later unless the screen has closed. */
  later: (ms: number, step: () => void) => void;
}

/** Whether the user still waits for the guide reward: the tutorial goes on, else the guide only closes. */
function continueIfNew({ loginStore, nextClick, signlCloseClick }: GuideStepInputs): void {
  loginStore.fetchGetUserInfoData(undefined, (reply) => {
    if (isSuccessCode(reply.code) && guideRewardPending(readRecord(reply.data)?.guideRewardsFlag)) nextClick();
    else signlCloseClick();
  });
}

/**
 * "下一步" of the guide overlay: a logged-in user goes on to the tutorial while still new; a
 * user without a login sees the guide close and, a moment later, the login, after which the
 * same test runs.
 */
export function guideNextStep(inputs: GuideStepInputs): void {
  if (globals.userToken !== '') {
    continueIfNew(inputs);
    return;
  }
  inputs.signlCloseClick();
  inputs.later(GUIDE_LOGIN_DELAY_MS, () => sceneNavigator.push('LoginModalView', { callBack: () => continueIfNew(inputs) }));
}
