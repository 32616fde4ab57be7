/*
 * Draws the one form behind both password screens; the `kind` picks the texts, and the hook
 * supplies the state and the actions. Input flows from the fields through the setters into
 * `usePasswordSetting`, which returns what the form shows: reset mode, button text and whether it
 * can be submitted. In reset mode an SMS block with a code field and a send button appears above
 * the two password fields.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneCallBack } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { CustomTextInput } from '../../../common/CustomTextInput';
import { NavigationView } from '../../../common/NavigationView';
import { replacePhoneNum } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { passwordKinds, type PasswordKind } from './passwordKinds';
import { passwordTexts as T } from './passwordTexts';
import { usePasswordSetting } from './usePasswordSetting';

/**
 * What the two route pages pass in after unpacking their own parameters.
 */
export interface PasswordSettingScreenProps {
  kind: PasswordKind;
  /**
   * The raw `payPwd` or `payPwdAuth` value, typed `unknown` because it comes straight from a
   * loosely read user record.
   */
  flag: unknown;
  /**
   * Not called here but handed on to the hook; it is optional because the route may carry no
   * parameters.
   */
  callBack?: SceneCallBack;
}

/**
 * Keeps the label at a fixed 80 units so that the fields of all rows start at the same position.
 * The rest of the row belongs to `children`, which may be an input alone or an input with a button
 * beside it.
 */
function FieldRow({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** Setting or resetting one of the user's two passwords. */
export function PasswordSettingScreen({ kind, flag, callBack }: PasswordSettingScreenProps): React.JSX.Element {
  // Supplies titles, label, placeholder and footer, and goes to the hook as well, so the texts and
  // the behaviour come from the same entry.
  const variant = passwordKinds[kind];
  // The inputs below get no `value`, just `onChangeText`: each field keeps its own text and the
  // hook hears of the changes. Altering the hook's state alone would therefore not change what a
  // field displays.
  const form = usePasswordSetting({ variant, flag, callBack });
  // Both kinds share this component, so the test id is chosen by kind to tell the two scenes
  // apart.
  const scene = kind === 'pay' ? 'MineSetPayPage' : 'MineSetWithDrawPwdPage';

  // `keyboardShouldPersistTaps="handled"` lets a tap reach the send and submit buttons while the
  // keyboard is open, instead of being spent on closing it. The submit button reports its disabled
  // state through `accessibilityState` and dims, but stays pressable, so `form.submit` is also
  // called while `canSubmit` is false.
  return (
    <View testID={sceneTestID(scene)} style={styles.screen}>
      <NavigationView backBarItem title={form.resetMode ? variant.resetTitle : variant.setTitle} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {form.resetMode ? (
          <View testID="passwordSmsBlock">
            <Text style={styles.sendTo}>
              {T.sendTo}
              {replacePhoneNum(form.phone)}
            </Text>
            <FieldRow label={T.codeLabel}>
              <CustomTextInput
                testID="passwordSmsCode"
                keyboardType="number-pad"
                placeholder={T.codePlaceholder}
                placeholderTextColor={theme.color99}
                onChangeText={form.setSmsCode}
                style={styles.input}
              />
              <Pressable testID="passwordSendCode" style={styles.sendButton} onPress={form.sendVerify}>
                <Text style={styles.sendText}>{form.codeText}</Text>
              </Pressable>
            </FieldRow>
          </View>
        ) : null}
        <FieldRow label={variant.label}>
          <CustomTextInput
            testID="passwordFirst"
            secureTextEntry
            placeholder={variant.placeholder}
            placeholderTextColor={theme.color99}
            onChangeText={form.setPassword}
            style={styles.input}
          />
        </FieldRow>
        <FieldRow label={T.confirmLabel}>
          <CustomTextInput
            testID="passwordConfirm"
            secureTextEntry
            placeholder={T.confirmPlaceholder}
            placeholderTextColor={theme.color99}
            onChangeText={form.setConfirmation}
            style={styles.input}
          />
        </FieldRow>
        <Text style={styles.hint}>{T.hint}</Text>
        <Pressable
          testID="passwordSubmit"
          accessibilityState={{ disabled: !form.canSubmit }}
          style={[styles.submit, !form.canSubmit && styles.submitDim]}
          onPress={form.submit}
        >
          <Text style={styles.submitText}>{T.submit}</Text>
        </Pressable>
        <Text style={styles.footer}>{variant.footer}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * `input` takes the width that the 80-unit label and, in the code row, the send button leave over.
 * `submitDim` carries the opacity alone, so it can be layered on `submit` without repeating its
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  sendTo: { paddingHorizontal: 15, paddingVertical: 12, fontSize: theme.fontSize13, color: theme.color99 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 15,
    backgroundColor: theme.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE8E,
  },
  label: { width: 80, fontSize: theme.fontSize14, color: theme.color33 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, width: undefined, marginLeft: 0, height: 48 },
  sendButton: { paddingHorizontal: 15, height: 50, justifyContent: 'center' },
  sendText: { fontSize: theme.fontSize13, color: theme.colorFF3 },
  hint: { paddingHorizontal: 15, paddingVertical: 12, fontSize: theme.fontSize12, color: theme.color99 },
  submit: {
    marginHorizontal: 15,
    marginTop: 20,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorFF3,
  },
  submitDim: { opacity: 0.6 },
  submitText: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorWhite },
  footer: { marginTop: 16, textAlign: 'center', fontSize: theme.fontSize12, color: theme.color99 },
});
