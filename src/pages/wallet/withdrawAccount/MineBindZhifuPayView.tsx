/*
 * Renders a dialog body with two text fields and reports the outcome through a single callback.
 * Each edit goes into local state, and confirming is possible only once both states hold text.
 * Cancel and confirm share closeClick, so the parent tells them apart by whether arguments arrive.
 * Nothing here hides the dialog or sends a request; both are left to the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomTextInput } from '../../../common/CustomTextInput';
import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';

export interface MineBindZhifuPayViewProps {
  title?: string;
  /** Placeholder of the holder's name. */
  placeHolder?: string;
  /** Placeholder of the account. */
  placeHolderSec?: string;
  defaultValue?: string;
  /** No arguments on cancel; the name and the account on confirm. */
  closeClick?: (name?: string, account?: string) => void;
}

/**
 * Default for closeClick, so both buttons can call it without checking that a parent passed one.
 */
const doNothing = (): void => undefined;
/**
 * Computed once when the module loads, so a later window resize doesn't change it. A window 400
 * wide gives a box of 280 and fields of 250, with 15 left on each side.
 */
const BOX_WIDTH = WINDOW.width * 0.7;

/** The body of the two-field dialog that binds an account: the holder's name and the account. */
export function MineBindZhifuPayView({
  title = '',
  placeHolder = '请输入',
  placeHolderSec = '请正确输入姓名',
  defaultValue = '',
  closeClick = doNothing,
}: MineBindZhifuPayViewProps): React.JSX.Element {
  const [name, setName] = useState('');
  const [text, setText] = useState('');
  // Compares the raw text without trimming, so a single space counts as filled. It decides both
  // the confirm colour and whether the press reports anything.
  const filled = name !== '' && text !== '';

  const cancel = () => {
    setName('');
    setText('');
    // Called without arguments, which is what marks this as a cancel for the parent.
    closeClick();
  };

  return (
    <View testID="bindZhifuPay" style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <CustomTextInput
        testID="bindZhifuPay.name"
        value={defaultValue}
        placeholder={placeHolder}
        placeholderTextColor={theme.color99}
        onChangeText={setName}
        style={styles.input}
      />
      <CustomTextInput
        testID="bindZhifuPay.account"
        value={defaultValue}
        placeholder={placeHolderSec}
        placeholderTextColor={theme.color99}
        onChangeText={setText}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <Pressable testID="bindZhifuPay.cancel" style={styles.button} onPress={cancel}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          testID="bindZhifuPay.confirm"
          style={[styles.button, styles.divider]}
          onPress={() => {
            // With either field empty the press does nothing and the dialog stays as it is. The
            // typed values are not cleared after a confirm, unlike on cancel.
            if (filled) closeClick(name, text);
          }}
        >
          <Text style={[styles.confirm, { color: filled ? theme.colorFF3 : theme.color99 }]}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, borderRadius: 8, backgroundColor: theme.colorWhite, overflow: 'hidden' },
  title: { marginTop: 18, marginBottom: 8, textAlign: 'center', fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  input: {
    width: BOX_WIDTH - 30,
    marginLeft: 15,
    height: 40,
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorC4,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colorE8E },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.colorE8E },
  cancel: { fontSize: theme.fontSize15, color: theme.color666 },
  confirm: { fontSize: theme.fontSize15, fontWeight: 'bold' },
});
