/*
 * Shows the login scene and drives three ways in: phone number with SMS code, the carrier's
 * one-tap page, and WeChat. The phone way and a WeChat reply with status "login" end in
 * finishLogin, which is handed the scene's toast, timer and user-record request as callbacks; a
 * WeChat reply with status "register" pushes the binding page instead. One-tap results come back
 * as SDK events to a session made on opening, so its button only opens the page. The tick in
 * `select` gates all three ways, and each scene-side finish reaches the opener through
 * `callOpener`.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../app/navigation/paramList';
import { sceneNavigator } from '../app/navigation/sceneNavigator';
import { CustomTextInput, type CustomTextInputHandle } from '../common/CustomTextInput';
import { Images } from '../common/Images/login';
import { NavigationView } from '../common/NavigationView';
import { Tools } from '../common/Tools';
import { theme } from '../common/theme';
import type { ReplyEnvelope } from '../net/types';
import { onePassSdk, type OnePassSubscription } from '../platform/onePass';
import { WECHAT_NOT_INSTALLED, wechat } from '../platform/wechat';
import { useStores } from '../stores';
import type { LoginResult } from '../stores/models';
import { loginDeviceFields } from './loginDevice';
import { LOGIN_TEXTS } from './loginTexts';
import { showCenterToast } from './loginToasts';
import { createOnePassSession } from './createOnePassSession';
import type { OnePassSession } from './onePassFlow';
import { agreementUrl } from './onePassPageConfig';
import { OnePassTools, type OnePassStartOutcome } from './OnePassTools';
import { finishLogin } from './finishLogin';
import { isSuccessCode, replyMessage } from './replies';
import { SceneToast, type SceneToastHandle } from './SceneToast';
import { useSmsCountdown } from './smsCountdown';
import { useLatest, useScreenLife } from '../common/hooks';

/**
 * Route and params are both optional: without a callBack the scene still logs in and leaves, it
 * just has nobody to tell.
 */
export interface LoginModalViewProps {
  route?: { params?: StackParamList['LoginModalView'] };
}

/** The phone way leaves this long after its login reply, without waiting for the user record. */
export const PHONE_LOGIN_LEAVE_MS = 500;
/** The WeChat way asks for the user record this long after the tokens are stored. */
export const WECHAT_USER_INFO_DELAY_MS = 1000;
/**
 * Caps the code field and also decides when the keyboard goes away, so the two can't drift apart.
 */
const CODE_LENGTH = 6;

/**
 * 'starting' exists only in this scene and holds until OnePassTools.init resolves; the other kinds
 * are its outcomes, kept so that a press on the one-tap button can answer for them.
 */
type OnePassState = { kind: 'starting' } | OnePassStartOutcome;

/** `data` of "auth/getLogin" taken as a flag. */
const isTruthyFlag = (value: unknown): boolean => Boolean(value) && value !== 'false' && value !== '0';

/**
 * The login scene: phone number and SMS code, one-tap login with the phone's own number, and
 * WeChat when the service offers it. Every way stores the login and calls the opener's callBack.
 */
export const LoginModalView = observer(function LoginModalView({ route }: LoginModalViewProps): React.JSX.Element {
  const callBack = route?.params?.callBack;
  const { homeStore, loginStore, userStore } = useStores();
  // Replies and timers can outlast the scene, so callbacks ask `life.isOpen` before they touch
  // state, and delayed steps go through `life.later`.
  const life = useScreenLife();
  const toast = useRef<SceneToastHandle>(null);
  const codeField = useRef<CustomTextInputHandle>(null);
  const countdown = useSmsCountdown();

  const [account, setAccount] = useState('');
  const [pwd, setPwd] = useState('');
  // Starts unticked, so a first press on any of the three ways asks for consent before anything is
  // sent.
  const [select, setSelect] = useState(false);
  // The WeChat button stays hidden until the service says otherwise; a failed "auth/getLogin"
  // reply leaves it hidden.
  const [showThirdLogin, setShowThirdLogin] = useState(false);
  const [allowLogin, setAllowLogin] = useState<OnePassState>({ kind: 'starting' });

  // The opener's callBack is read when a way finishes, so a later render's value counts.
  const callBackRef = useLatest(callBack);
  // Depends on the ref and not on callBack itself, so a new callBack from the opener doesn't rerun
  // the opening effect, which would start the carrier SDK again.
  const callOpener = useCallback(() => callBackRef.current?.(), [callBackRef]);
  // A phone login whose leave was still pending when the scene closed (back arrow).
  const pendingLeave = useRef(false);

  // The optional call drops the text when the toast component is not mounted, for example after
  // the scene has closed.
  const say = useCallback((text: string) => toast.current?.show(text), []);

  // Opening: the WeChat flag and the carrier SDK's start; the SDK's events are heard from the
  // start's completion until the scene closes.
  useEffect(() => {
    // Belongs to one run of the effect. Neither the flag request nor the SDK start is cancelled on
    // closing, so their late answers check it instead.
    let closed = false;
    const subscriptions: OnePassSubscription[] = [];
    homeStore.fetchGetLoginData({}, (reply) => {
      if (!closed && isSuccessCode(reply.code)) setShowThirdLogin(isTruthyFlag(reply.data));
    });
    // Made before the start completes, so both handlers exist by the time the listeners are
    // attached below.
    const session: OnePassSession = createOnePassSession({
      loginStore,
      userStore,
      callBack: callOpener,
    });
    // No completion is passed: a refusal is kept in `allowLogin` and shown only when the user
    // presses the one-tap button. There is no rejection handler because init turns its failures
    // into outcomes.
    void OnePassTools.init().then((outcome) => {
      // Without this, a start that completes after closing would add listeners that the cleanup
      // has already passed by, and nobody would remove them.
      if (closed) return;
      setAllowLogin(outcome);
      // Only 'failed' goes without listeners; a 'refused' start still gets them, although
      // onOnePass won't open the page in that state.
      if (outcome.kind === 'failed') return;
      subscriptions.push(onePassSdk.addTokenListener(session.handleTokenEvent));
      subscriptions.push(onePassSdk.addFailureListener(session.handleFailureEvent));
    });
    // Runs on closing, and also if a dependency changes, in which case the effect then sets
    // everything up again.
    return () => {
      closed = true;
      for (const subscription of subscriptions) subscription.remove();
      // Example: the user presses the back arrow 200 ms after a successful phone login, before the
      // 500 ms leave has run. The login is already stored, so the opener is told here. The flag is
      // lowered first so that one login is reported once.
      if (pendingLeave.current) {
        pendingLeave.current = false;
        callOpener();
      }
    };
  }, [homeStore, loginStore, userStore, callOpener]);

  // The countdown starts only on a successful reply, so after a failed send the user can press
  // again at once. The request uses type 7, while the binding pages ask with type 1.
  const sendVerify = useCallback(() => {
    if (countdown.isWaiting()) return;
    userStore.fetchGetSmsCodeData({ tel: account, type: 7 }, (reply) => {
      if (!life.isOpen()) return;
      if (isSuccessCode(reply.code)) {
        say(LOGIN_TEXTS.sent);
        countdown.start();
      } else {
        say(replyMessage(reply, LOGIN_TEXTS.sendFailed));
      }
    });
  }, [account, countdown, life, say, userStore]);

  // An empty number is answered before the double-click guard is reached. Otherwise the focus
  // moves to the code field straight away, without waiting for the reply, and also when sendVerify
  // returned early because the countdown is running.
  const onGetCode = useCallback(() => {
    if (account === '') {
      say(LOGIN_TEXTS.enterPhone);
      return;
    }
    Tools.PreventDoubleClick(() => {
      sendVerify();
      codeField.current?._focus();
    });
  }, [account, say, sendVerify]);

  // The field's maxLength is 6, so the condition is met exactly on the sixth digit: "12345" keeps
  // the keyboard, "123456" hides it. Nothing is submitted here; the user still presses the login
  // button.
  const onCodeChange = useCallback((text: string) => {
    setPwd(text);
    if (text.length >= CODE_LENGTH) codeField.current?._keyboardDidHide();
  }, []);

  // Unlike the WeChat way, this passes no `leave` to finishLogin and times the leaving itself, so
  // a slow user record doesn't hold the scene open.
  const onPhoneLoginReply = useCallback(
    (reply: ReplyEnvelope) => {
      const stored = finishLogin(reply, {
        isOpen: life.isOpen,
        say,
        announce: true,
        userInfoDelayMs: 0,
        later: life.later,
        fetchUserInfo: (whenRead) => loginStore.fetchGetUserInfoData({}, whenRead),
      });
      // A login that was not stored leaves no pending exit, so the scene stays and the user can
      // try again.
      if (!stored) return;
      // Raised before the timer is set, so that closing at any moment of the wait is noticed by
      // the effect's cleanup.
      pendingLeave.current = true;
      life.later(PHONE_LOGIN_LEAVE_MS, () => {
        // Must be lowered before the pop: popping closes the scene, and the cleanup would
        // otherwise call the opener a second time.
        pendingLeave.current = false;
        callOpener();
        sceneNavigator.pop();
      });
    },
    [callOpener, life, loginStore, say],
  );

  // Only emptiness counts. The length of the number and code is not checked here, so a short entry
  // goes to the service and its reply decides.
  const loginEnabled = account !== '' && pwd !== '';

  // The button is only marked aria-disabled and dimmed, and still receives presses, so this first
  // check is what stops an incomplete form. The privacy hint therefore appears only once both
  // fields are filled.
  const onPhoneLogin = useCallback(() => {
    if (!loginEnabled) return;
    if (!select) {
      say(LOGIN_TEXTS.tickPrivacy);
      return;
    }
    // The number and code are those of the render in which the button was pressed; typing while
    // the device fields are being read does not change the request.
    void loginDeviceFields().then((device) => {
      const params = { ...device, loginType: 'user_phone_realm', account, code: pwd };
      Tools.PreventDoubleClick(() => loginStore.postPassLoginData(params, onPhoneLoginReply));
    });
  }, [account, loginEnabled, loginStore, onPhoneLoginReply, pwd, say, select]);

  // The tick is checked first, then the result of the SDK's start. The answer for 'refused' uses
  // the centre toast with the text init supplied, while the other hints use the scene's own toast.
  const onOnePass = useCallback(() => {
    if (!select) {
      say(LOGIN_TEXTS.tickAgreement);
      return;
    }
    switch (allowLogin.kind) {
      case 'ready':
        // The promise is dropped on purpose: onePass catches its own failures, and what happens on
        // the page reaches the session through the listeners.
        void OnePassTools.onePass();
        return;
      case 'refused':
        showCenterToast(allowLogin.text);
        return;
      case 'starting':
        say(LOGIN_TEXTS.onePassStarting);
        return;
      // What remains here is 'failed', a start that broke for a reason other than a missing SIM
      // card.
      default:
        say(LOGIN_TEXTS.onePassUnavailable);
    }
  }, [allowLogin, say, select]);

  // WeChat login with status "login": store, then the user record a moment later, then leave.
  const managerLoginData = useCallback(
    (reply: ReplyEnvelope) =>
      void finishLogin(reply, {
        isOpen: life.isOpen,
        say,
        announce: true,
        userInfoDelayMs: WECHAT_USER_INFO_DELAY_MS,
        later: life.later,
        fetchUserInfo: (whenRead) => loginStore.fetchGetUserInfoData({}, whenRead),
        // Handed over so that finishLogin controls when to leave; the opener is told before the
        // scene is popped.
        leave: () => {
          callOpener();
          sceneNavigator.pop();
        },
      }),
    [callOpener, life, loginStore, say],
  );

  // The reply code tells whether the request worked; `data.status` then tells a known account from
  // one that still needs a phone number.
  const onWxLoginReply = useCallback(
    (reply: ReplyEnvelope<LoginResult>) => {
      if (!life.isOpen()) return;
      if (!isSuccessCode(reply.code)) {
        say(replyMessage(reply));
        return;
      }
      const status = reply.data?.status;
      if (status === 'register') {
        // The whole reply travels along because the code page later reads `keyId` out of its
        // `data`. This scene stays in the stack below, and its callOpener is passed on so the
        // original opener hears about a login finished by binding.
        sceneNavigator.push('MineBindMobilePage', { itemData: { ...reply }, callBack: callOpener });
      } else if (status === 'login') {
        managerLoginData(reply);
      }
    },
    [callOpener, life, managerLoginData, say],
  );

  const onWeChat = useCallback(() => {
    if (!select) {
      say(LOGIN_TEXTS.tickAgreement);
      return;
    }
    wechat.sendAuthRequest('snsapi_userinfo').then(
      (answer) => {
        if (!life.isOpen()) return;
        // Both conditions are needed: errCode 0 without a string code gives nothing to log in
        // with, so it is treated like a cancelled authorisation.
        if (answer.errCode !== 0 || typeof answer.code !== 'string') {
          say(LOGIN_TEXTS.authCancelled);
          return;
        }
        // A const keeps the narrowed string type inside the later callback, where TypeScript would
        // no longer trust the check on `answer.code`.
        const code = answer.code;
        void loginDeviceFields().then((device) =>
          Tools.PreventDoubleClick(() =>
            loginStore.fetchWxLoginData<LoginResult>({ code, ...device }, onWxLoginReply),
          ),
        );
      },
      (failure: unknown) => {
        // No answer from WeChat: nothing to report, unless WeChat is not there at all.
        if (life.isOpen() && failure instanceof Error && failure.message === WECHAT_NOT_INSTALLED) {
          say(LOGIN_TEXTS.weChatMissing);
        }
      },
    );
  }, [life, loginStore, onWxLoginReply, say, select]);

  // The updater form needs no dependency on `select`, and both text parts around the agreement
  // link share this one handler.
  const toggleSelect = useCallback(() => setSelect((ticked) => !ticked), []);

  const openAgreement = useCallback(() => {
    sceneNavigator.push('WebviewPage', { url: agreementUrl() });
  }, []);

  // In the agreement row the texts before and after the name toggle the tick, while the name
  // itself opens the agreement, so reading it doesn't change the consent.
  return (
    <View style={styles.screen} testID="scene-LoginModalView">
      <NavigationView backBarItem showLine={false} navBackgroundColor="transparent" style={styles.navBar} />
      <View style={styles.body}>
        <Text style={styles.title}>{LOGIN_TEXTS.title}</Text>
        <Text style={styles.subtitle}>{LOGIN_TEXTS.subtitle}</Text>

        <View style={styles.fieldRow}>
          <CustomTextInput
            testID="loginPhoneInput"
            style={styles.field}
            placeholder={LOGIN_TEXTS.phonePlaceholder}
            placeholderTextColor={theme.color99}
            maxLength={11}
            keyboardType="number-pad"
            onChangeText={setAccount}
          />
        </View>
        <View style={styles.fieldRow}>
          <CustomTextInput
            ref={codeField}
            testID="loginCodeInput"
            style={[styles.field, styles.codeField]}
            placeholder={LOGIN_TEXTS.codePlaceholder}
            placeholderTextColor={theme.color99}
            maxLength={CODE_LENGTH}
            keyboardType="number-pad"
            onChangeText={onCodeChange}
          />
          <Pressable testID="loginGetCode" style={styles.codePill} onPress={onGetCode}>
            <Text style={styles.codePillText}>{countdown.codeText}</Text>
          </Pressable>
        </View>

        <Pressable
          testID="loginSubmit"
          role="button"
          aria-disabled={!loginEnabled}
          style={[styles.loginButton, { opacity: loginEnabled ? 1 : 0.6 }]}
          onPress={onPhoneLogin}
        >
          <Text style={styles.loginButtonText}>{LOGIN_TEXTS.login}</Text>
        </Pressable>

        <View style={styles.agreementRow}>
          <Pressable
            testID="loginAgreementTick"
            role="checkbox"
            aria-checked={select}
            style={styles.agreementPart}
            onPress={toggleSelect}
          >
            <Image
              source={select ? Images.login.checkBox_selected : Images.login.checkBox_unSelected}
              style={styles.tick}
            />
            <Text style={styles.agreementText}>{LOGIN_TEXTS.agreementBefore}</Text>
          </Pressable>
          <Pressable testID="loginAgreementLink" onPress={openAgreement}>
            <Text style={[styles.agreementText, styles.agreementLink]}>{LOGIN_TEXTS.agreementName}</Text>
          </Pressable>
          <Pressable onPress={toggleSelect}>
            <Text style={styles.agreementText}>{LOGIN_TEXTS.agreementAfter}</Text>
          </Pressable>
        </View>

        <View style={styles.spacer} />

        <View style={styles.dividerRow}>
          <View style={styles.dividerLine} />
          <Text style={styles.dividerText}>{LOGIN_TEXTS.otherWays}</Text>
          <View style={styles.dividerLine} />
        </View>
        <View style={styles.waysRow}>
          <Pressable testID="loginOnePass" style={styles.way} onPress={onOnePass}>
            <Image source={Images.login.kuaijiedenglu} style={styles.wayIcon} />
            <Text style={styles.wayText}>{LOGIN_TEXTS.onePass}</Text>
          </Pressable>
          {showThirdLogin ? (
            <Pressable testID="loginWeChat" style={styles.way} onPress={onWeChat}>
              <Image source={Images.login.weixin} style={styles.wayIcon} />
              <Text style={styles.wayText}>{LOGIN_TEXTS.weChat}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <SceneToast ref={toast} />
    </View>
  );
});

export default LoginModalView;

/**
 * `spacer` takes the free height and so pushes the other ways to the bottom. The rounded ends come
 * from a radius of half the height: 46 and 23 for the login button, 30 and 15 for the code pill.
 * Change each pair together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorWhite },
  navBar: { backgroundColor: 'transparent' },
  body: { flex: 1, paddingHorizontal: 30, paddingBottom: 40 },
  title: { marginTop: 30, fontSize: 24, fontWeight: 'bold', color: theme.color33 },
  subtitle: { marginTop: 10, marginBottom: 30, fontSize: 13, color: theme.color99 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE8E,
    marginBottom: 10,
  },
  field: { flex: 1, height: 50, marginLeft: 0, width: undefined, fontSize: 16, backgroundColor: 'transparent' },
  codeField: { marginRight: 10 },
  codePill: {
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: theme.colorFF3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codePillText: { fontSize: 13, color: theme.colorFF3 },
  loginButton: {
    marginTop: 30,
    height: 46,
    borderRadius: 23,
    backgroundColor: theme.colorFF3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButtonText: { color: theme.colorWhite, fontSize: 17, fontWeight: 'bold' },
  agreementRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  agreementPart: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 14, height: 14, marginRight: 6 },
  agreementText: { fontSize: 12, lineHeight: 20, color: theme.color99 },
  agreementLink: { color: theme.colorFF3 },
  spacer: { flex: 1 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  dividerLine: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: theme.colorC4 },
  dividerText: { marginHorizontal: 10, fontSize: 12, color: theme.color99 },
  waysRow: { flexDirection: 'row', justifyContent: 'center' },
  way: { alignItems: 'center', marginHorizontal: 25 },
  wayIcon: { width: 40, height: 40 },
  wayText: { marginTop: 6, fontSize: 12, color: theme.color666 },
});
