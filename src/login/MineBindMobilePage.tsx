/*
 * Takes a phone number, asks the service to send a code to it and, once that succeeded, opens the
 * code page after a short pause. The WeChat login reply passes through untouched to the code page,
 * which does the actual binding. The opener's callBack is handed on the same way, so nothing is
 * stored or reported here.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../app/navigation/paramList';
import { sceneNavigator } from '../app/navigation/sceneNavigator';
import { CustomTextInput } from '../common/CustomTextInput';
import { NavigationView } from '../common/NavigationView';
import { Tools } from '../common/Tools';
import { theme } from '../common/theme';
import { useStores } from '../stores';
import { LOGIN_TEXTS } from './loginTexts';
import { isSuccessCode, replyMessage } from './replies';
import { SceneToast, type SceneToastHandle } from './SceneToast';
import { useLatest, useScreenLife } from '../common/hooks';

export interface MineBindMobilePageProps {
  /** `itemData`: the whole WeChat login reply (status "register", with the `keyId` to bind). */
  route?: { params?: StackParamList['MineBindMobilePage'] };
}

/** The code page opens this long after "发送成功". */
export const OPEN_CODE_PAGE_DELAY_MS = 1000;

/** Takes the phone number to bind to a new WeChat account and has a code sent to it. */
export function MineBindMobilePage({ route }: MineBindMobilePageProps): React.JSX.Element {
  // Not read on this page; the code page takes the `keyId` from it.
  const itemData = route?.params?.itemData;
  const callBack = route?.params?.callBack;
  const { userStore } = useStores();
  const life = useScreenLife();
  const toast = useRef<SceneToastHandle>(null);
  const [mobile, setMobile] = useState('');

  const say = useCallback((text: string) => toast.current?.show(text), []);
  const callBackRef = useLatest(callBack);

  // No countdown here: every press sends a new code.
  const sendVerify = useCallback(() => {
    // The button is only marked aria-disabled and still receives presses, so the empty number has
    // to be stopped here.
    if (mobile === '') return;
    // One press uses one number throughout: editing the field during the request or the pause
    // doesn't change what the code page shows and binds.
    const tel = mobile;
    // Type 1 is also what the code page sends when it asks for the code again, so keep the two in
    // step.
    userStore.fetchGetSmsCodeData({ tel, type: 1 }, (reply) => {
      if (!life.isOpen()) return;
      if (!isSuccessCode(reply.code)) {
        say(replyMessage(reply, LOGIN_TEXTS.sendFailed));
        return;
      }
      // The toast belongs to this page, and the pause below gives the user time to read it: a
      // reply 300 ms after the press opens the code page at about 1300 ms.
      say(LOGIN_TEXTS.sent);
      // Two quick presses can both succeed and each schedule an opening, which is why the push
      // itself goes through the double-click guard.
      life.later(OPEN_CODE_PAGE_DELAY_MS, () =>
        Tools.PreventDoubleClick(() =>
          sceneNavigator.push('MineLoginByCodePage', {
            mobile: tel,
            data: itemData ?? {},
            // Reads the ref when the code page calls it, so the latest callBack given to this page
            // counts, not the one from the time of the push.
            callBack: () => callBackRef.current?.(),
          }),
        ),
      );
    });
  }, [callBackRef, itemData, life, mobile, say, userStore]);

  // Drives only the look and the aria state of the button; one digit is enough to make it ready.
  const ready = mobile !== '';

  return (
    <View style={styles.screen} testID="scene-MineBindMobilePage">
      <NavigationView backBarItem showLine={false} />
      <View style={styles.body}>
        <Text style={styles.title}>{LOGIN_TEXTS.bindTitle}</Text>
        <Text style={styles.subtitle}>{LOGIN_TEXTS.bindSubtitle}</Text>
        <CustomTextInput
          testID="bindMobileInput"
          style={styles.field}
          placeholder={LOGIN_TEXTS.bindPlaceholder}
          placeholderTextColor={theme.color99}
          keyboardType="number-pad"
          maxLength={11}
          onChangeText={setMobile}
        />
        <View style={styles.line} />
        <Pressable
          testID="bindMobileNext"
          role="button"
          aria-disabled={!ready}
          style={[styles.button, ready ? styles.buttonReady : styles.buttonIdle]}
          onPress={sendVerify}
        >
          <Text style={[styles.buttonText, ready ? styles.buttonTextReady : styles.buttonTextIdle]}>{LOGIN_TEXTS.next}</Text>
        </Pressable>
      </View>
      <SceneToast ref={toast} />
    </View>
  );
}

export default MineBindMobilePage;

/**
 * The button and its text each have a Ready and an Idle style, both chosen by the same flag, so a
 * colour change belongs in both pairs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorWhite },
  body: { flex: 1, paddingHorizontal: 30 },
  title: { marginTop: 30, fontSize: 24, fontWeight: 'bold', color: theme.color33 },
  subtitle: { marginTop: 10, marginBottom: 30, fontSize: 13, color: theme.color99 },
  field: { height: 50, width: undefined, marginLeft: 0, fontSize: 16, backgroundColor: 'transparent' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E },
  button: { marginTop: 40, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  buttonReady: { backgroundColor: theme.colorFF3 },
  buttonIdle: { backgroundColor: theme.colorF2 },
  buttonText: { fontSize: 17, fontWeight: 'bold' },
  buttonTextReady: { color: theme.colorWhite },
  buttonTextIdle: { color: theme.color99 },
});
