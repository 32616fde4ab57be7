/*
 * Wires a one-tap session to the running app: carrier SDK, store requests, navigation and app-wide
 * messages. Each call builds a new session, so the mirrored agreement box starts unticked.
 */
import { sceneNavigator } from '../app/navigation/sceneNavigator';
import { Tools } from '../common/Tools';
import { onePassSdk } from '../platform/onePass';
import type { LoginStore, UserStore } from '../stores';
import { loginDeviceFields } from './loginDevice';
import { showSystemAlert, showTopToast } from './loginToasts';
import { CARRIER_AGREEMENT_ALERT, CARRIER_AGREEMENT_ALERT_BUTTON, OnePassSession } from './onePassFlow';
import { storeLoginReply } from './storeLoginReply';

/** A one-tap session over the real SDK, stores, router and app-wide messages. */
export function createOnePassSession({
  loginStore,
  userStore,
  callBack,
}: {
  loginStore: LoginStore;
  userStore: UserStore;
  callBack?: () => void;
}): OnePassSession {
  return new OnePassSession({
    sdk: onePassSdk,
    postPassLogin: loginStore.postPassLoginData,
    fetchLoginUserInfo: loginStore.fetchGetUserInfoData,
    fetchUserInfo: userStore.fetchGetUserInfoData,
    // Wrapped in a function so that `PreventDoubleClick` is still called on `Tools`.
    gate: (action) => Tools.PreventDoubleClick(action),
    deviceFields: loginDeviceFields,
    storeLoginReply,
    jumpHome: () => sceneNavigator.jump('HomeScreen'),
    // Asked anew at each call, because the failure handling depends on the scene showing when the
    // event arrives, not when the session was built.
    currentKey: () => sceneNavigator.currentKey(),
    showTopToast,
    showAgreementAlert: () => showSystemAlert(CARRIER_AGREEMENT_ALERT, CARRIER_AGREEMENT_ALERT_BUTTON),
    callBack,
  });
}
