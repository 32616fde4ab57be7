import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomTextInput } from '../../../common/CustomTextInput';
import { useLatest } from '../../../common/hooks';
import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { withdrawTexts as T } from './withdrawTexts';

export interface WithdrawPasswordDialogProps {
  /** Called with the typed password; the dialog never keeps it beyond its own life. */
  sureClick: (password: string) => void;
  closeClick: () => void;
  maxLength?: number;
  /** The dialog has left the screen, however it was closed. */
  onGone?: () => void;
}

/**
 * The body of the withdraw-password dialog. "确认" and the end of the edit (the done key, the
 * keyboard closing, on the web the field losing the focus) submit a typed password; an edit that
 * ends empty closes the dialog.
 */
export function WithdrawPasswordDialog({ sureClick, closeClick, maxLength, onGone }: WithdrawPasswordDialogProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Pressing 取消 takes the focus from the field first: that end of the edit is the cancel, not a submission.
  const cancelling = useRef(false);
  const gone = useLatest(onGone);
  useEffect(() => () => gone.current?.(), [gone]);

  const endEditing = () => {
    if (cancelling.current) return;
    if (text !== '') sureClick(text);
    else closeClick();
  };

  return (
    <View testID="withdrawPassword" style={styles.box}>
      <Text style={styles.title}>{T.passwordTitle}</Text>
      <CustomTextInput
        testID="withdrawPassword.input"
        secureTextEntry
        autoFocus
        maxLength={maxLength}
        placeholder={T.passwordPlaceholder}
        placeholderTextColor={theme.color99}
        onChangeText={setText}
        onBlur={endEditing}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <Pressable
          testID="withdrawPassword.cancel"
          style={styles.button}
          // As the press starts: on the web the focus leaves the field before a press-in is told.
          onStartShouldSetResponderCapture={() => {
            cancelling.current = true;
            return false;
          }}
          onPressIn={() => {
            cancelling.current = true;
          }}
          onPressOut={() => {
            cancelling.current = false;
          }}
          onPress={closeClick}
        >
          <Text style={styles.cancel}>{T.cancel}</Text>
        </Pressable>
        <Pressable
          testID="withdrawPassword.sure"
          style={[styles.button, styles.divider]}
          onPress={() => {
            if (text !== '') sureClick(text);
          }}
        >
          <Text style={[styles.sure, text === '' && styles.dimmed]}>{T.sure}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const BOX_WIDTH = WINDOW.width - 90;

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, borderRadius: 8, backgroundColor: theme.colorWhite, overflow: 'hidden' },
  title: { marginTop: 20, textAlign: 'center', fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  input: {
    width: BOX_WIDTH - 40,
    marginLeft: 20,
    height: 44,
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorC4,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colorE8E },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.colorE8E },
  cancel: { fontSize: theme.fontSize15, color: theme.color666 },
  sure: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.colorFF3 },
  dimmed: { opacity: 0.4 },
});
