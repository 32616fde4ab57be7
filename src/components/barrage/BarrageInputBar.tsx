/*
 * Collects one line of text and hands it to the owner when the button is pressed. The text lives
 * in a ref that the field writes and the button reads, so typing never redraws the bar and the
 * field keeps its own content.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { fieldLook } from '../../common/CustomTextInput';
import { theme } from '../../common/theme';

export interface BarrageInputBarProps {
  onButtonPress?: (text: string) => void;
  testID?: string;
}

/** Text field and "发送" button for a bullet comment. */
export function BarrageInputBar({ onButtonPress, testID = 'barrageInput' }: BarrageInputBarProps): React.ReactElement {
  const text = useRef('');
  const send = () => {
    // Blank input ends here with an alert, so the owner's callback only ever gets a non-empty
    // text.
    if (!text.current) {
      showAlert('请输入内容');
      return;
    }
    onButtonPress?.(text.current);
  };
  return (
    <View testID={testID} style={styles.bar}>
      <TextInput
        testID={`${testID}.field`}
        style={[styles.field, fieldLook]}
        placeholder="请输入弹幕内容"
        underlineColorAndroid="transparent"
        onChangeText={(typed) => {
          // Trimmed as it is typed: "  hi " is held as "hi", and a text of spaces alone counts as
          // empty when sent.
          text.current = typed.trim();
        }}
      />
      <Pressable testID={`${testID}.send`} style={styles.button} onPress={send}>
        <Text style={styles.buttonText}>发送</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 10, backgroundColor: theme.colorWhite },
  field: { flex: 1, height: 36, paddingHorizontal: 10, borderRadius: 18, backgroundColor: theme.colorF2 },
  button: { marginLeft: 10, height: 36, paddingHorizontal: 16, borderRadius: 18, justifyContent: 'center', backgroundColor: theme.colorFF3 },
  buttonText: { color: theme.colorWhite, fontSize: 14 },
});
