/*
 * Takes the code sent to the phone and binds that number to the WeChat login whose reply came in
 * as `data`. There is no submit button: the sixth digit sends the binding request, and a
 * successful reply goes to finishLogin like any other login. Leaving then calls the opener and
 * jumps to the home screen. A countdown that starts with the page limits how often a new code can
 * be requested.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../app/navigation/paramList';
import { sceneNavigator } from '../app/navigation/sceneNavigator';
import { NavigationView } from '../common/NavigationView';
import { theme } from '../common/theme';
import { readRecord, readText } from '../net/readers';
import type { ReplyEnvelope } from '../net/types';
import { useStores } from '../stores';
import { LOGIN_TEXTS } from './loginTexts';
import { finishLogin } from './finishLogin';
import { isSuccessCode, replyMessage } from './replies';
import { SceneToast, type SceneToastHandle } from './SceneToast';
import { useSmsCountdown } from './smsCountdown';
import { useLatest, useScreenLife } from '../common/hooks';
import { VerifyCodeInput } from './VerifyCodeInput';

/**
 * The params are partial, so each one has a fallback or is read with optional chaining.
 */
export interface MineLoginByCodePageProps {
  /**
   * `mobile`: the number the code went to; `data`: the WeChat login reply (status "register")
   * whose `keyId` the binding sends back; `actionType` "home": the back arrow jumps to the home tab.
   */
  route?: { params?: Partial<StackParamList['MineLoginByCodePage']> };
}

/**
 * Shared by the input and by the check that triggers the binding, so both change together.
 */
export const BIND_CODE_LENGTH = 6;
/** The user record is asked for this long after the tokens are stored. */
export const BIND_USER_INFO_DELAY_MS = 2000;

/**
 * `data` of the page is the whole reply, so the id sits one level further down: { data: { keyId:
 * 'k1' } } gives 'k1'.
 */
const keyIdOf = (reply: Readonly<Record<string, unknown>> | undefined): string => readText(readRecord(reply?.data)?.keyId);

/** Takes the six-digit code and binds the phone number to the new WeChat account. */
export function MineLoginByCodePage({ route }: MineLoginByCodePageProps): React.JSX.Element {
  const { mobile = '', data, callBack, actionType = '' } = route?.params ?? {};
  const { userStore, loginStore } = useStores();
  const life = useScreenLife();
  const toast = useRef<SceneToastHandle>(null);
  const countdown = useSmsCountdown();
  const say = useCallback((text: string) => toast.current?.show(text), []);
  const callBackRef = useLatest(callBack);

  // The code has just been sent when this page opens.
  const { start } = countdown;
  // Depends on `start` alone rather than on the whole countdown object, so a render that keeps the
  // same `start` doesn't begin the wait again.
  useEffect(() => start(), [start]);

  const sendVerify = useCallback(() => {
    // The resend button is also disabled through `waitingCode`, which reflects the last render;
    // this asks again at the moment of the press.
    if (countdown.isWaiting()) return;
    userStore.fetchGetSmsCodeData({ tel: mobile, type: 1 }, (reply) => {
      if (!life.isOpen()) return;
      if (isSuccessCode(reply.code)) {
        say(LOGIN_TEXTS.sent);
        countdown.start();
      } else {
        say(replyMessage(reply, LOGIN_TEXTS.sendFailed));
      }
    });
  }, [countdown, life, mobile, say, userStore]);

  const managerLoginData = useCallback(
    (reply: ReplyEnvelope) =>
      void finishLogin(reply, {
        isOpen: life.isOpen,
        say,
        announce: true,
        userInfoDelayMs: BIND_USER_INFO_DELAY_MS,
        later: life.later,
        fetchUserInfo: (whenRead) => loginStore.fetchGetUserInfoData({}, whenRead),
        // Jumps instead of popping, because a pop would only uncover the page that asked for the
        // phone number. The opener is told first.
        leave: () => {
          callBackRef.current?.();
          sceneNavigator.jump('HomeScreen');
        },
      }),
    [callBackRef, life, loginStore, say],
  );

  const onCodeChange = useCallback(
    (code: string) => {
      // Called on each change, so five digits do nothing and the sixth submits. After a refused
      // code, deleting a digit and typing another submits again.
      if (code.length !== BIND_CODE_LENGTH) return;
      // The binding reply itself carries the login, which is why a success goes straight to
      // managerLoginData without another request for tokens.
      loginStore.fetchBindWXPhoneData({ type: 1, keyId: keyIdOf(data), phone: mobile, phoneCode: code }, (reply) => {
        if (!life.isOpen()) return;
        if (isSuccessCode(reply.code)) managerLoginData(reply);
        else say(replyMessage(reply));
      });
    },
    [data, life, loginStore, managerLoginData, mobile, say],
  );

  // Replaces the back arrow's action: 'home' jumps to the home screen, and any other value,
  // including the empty default, goes back one page.
  const onBack = useCallback(() => {
    if (actionType === 'home') sceneNavigator.jump('HomeScreen');
    else sceneNavigator.pop();
  }, [actionType]);

  return (
    <View style={styles.screen} testID="scene-MineLoginByCodePage">
      <NavigationView backBarItem showLine={false} leftOnClick={onBack} />
      <View style={styles.body}>
        <Text style={styles.title}>{LOGIN_TEXTS.codeTitle}</Text>
        <Text style={styles.subtitle}>{`${LOGIN_TEXTS.codeSentTo}${mobile}`}</Text>
      </View>
      <VerifyCodeInput verifyCodeLength={BIND_CODE_LENGTH} onChangeText={onCodeChange} />
      <Pressable
        testID="codeResend"
        style={styles.resend}
        disabled={countdown.waitingCode}
        onPress={sendVerify}
      >
        <Text style={[styles.resendText, countdown.waitingCode ? styles.resendWaiting : null]}>{countdown.codeText}</Text>
      </Pressable>
      <SceneToast ref={toast} />
    </View>
  );
}

export default MineLoginByCodePage;

/**
 * `body` has no flex here, unlike on the phone number page, so the code input follows directly
 * below the texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorWhite },
  body: { paddingHorizontal: 30 },
  title: { marginTop: 30, fontSize: 24, fontWeight: 'bold', color: theme.color33 },
  subtitle: { marginTop: 10, marginBottom: 20, fontSize: 13, color: theme.color99 },
  resend: { marginTop: 20, marginLeft: 30, alignSelf: 'flex-start' },
  resendText: { fontSize: 14, color: theme.colorFF3 },
  resendWaiting: { color: theme.color99 },
});
