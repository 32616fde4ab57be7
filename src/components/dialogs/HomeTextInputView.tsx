import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { popScene } from '../../common/sceneBack';
import { CustomTextInput } from '../../common/CustomTextInput';
import { WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';
import { dialogCardStyles } from './AlertConfirmView';

export interface HomeTextInputViewProps {
  title?: string;
  placeHolder?: string;
  /** Initial text of the field; what "确认" reports is only what the user typed. */
  defaultValue?: string;
  maxLength?: number;
  /** "取消" calls it with no argument, "确认" with the typed text (possibly empty). */
  closeClick?: (text?: string) => void;
  testID?: string;
}

const doNothing = (): void => undefined;

/** Body of the one-line input dialog. */
export function HomeTextInputView({
  title = '',
  placeHolder = '请输入',
  defaultValue = '',
  maxLength = 6,
  closeClick = doNothing,
  testID = 'textInputDialog',
}: HomeTextInputViewProps): React.ReactElement {
  // Starts empty whatever the field shows: the settings screen reads an empty text as a cancel.
  const typed = useRef('');

  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.fieldRow}>
        <CustomTextInput
          testID={`${testID}.input`}
          placeholder={placeHolder}
          placeholderTextColor={theme.color99}
          value={defaultValue}
          maxLength={maxLength}
          onChangeText={(text) => {
            typed.current = text;
          }}
          style={styles.field}
        />
      </View>
      <View style={styles.divider} />
      <View style={dialogCardStyles.buttons}>
        <Pressable
          testID={`${testID}.cancel`}
          style={dialogCardStyles.button}
          onPress={() => {
            typed.current = '';
            closeClick();
          }}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <View style={dialogCardStyles.buttonDivider} />
        <Pressable testID={`${testID}.confirm`} style={dialogCardStyles.button} onPress={() => closeClick(typed.current)}>
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Steps back one scene (kept for callers of the dialog bodies). */
HomeTextInputView.backOnClick = (): void => popScene();

const styles = StyleSheet.create({
  card: {
    width: WINDOW.width * 0.7,
    borderRadius: 5,
    backgroundColor: theme.whiteColor,
    overflow: 'hidden',
  },
  title: { marginTop: 25, textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: theme.color33 },
  fieldRow: {
    height: 44,
    marginTop: 20,
    marginHorizontal: 15,
    borderRadius: 5,
    backgroundColor: theme.colorF2,
    justifyContent: 'center',
  },
  field: {
    height: 44,
    width: '100%',
    marginLeft: 0,
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
    color: theme.color33,
  },
  divider: { ...dialogCardStyles.divider, marginTop: 15 },
  cancelText: { fontSize: 15, color: theme.color33 },
  confirmText: { fontSize: 15, color: theme.colorFF3 },
});
