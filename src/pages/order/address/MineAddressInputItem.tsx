/*
 * Lays out a title, a value area and an arrow slot in one pressable row. `editable` alone chooses
 * between a text input and plain text, and `showRight` separately chooses the arrow. Typed text
 * leaves through `onChangeText` and the row keeps no copy, so the parent has to pass the new
 * `value` back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { CustomTextInput } from '../../../common/CustomTextInput';
import { Images } from '../../../common/Images/start';
import { theme } from '../../../common/theme';

export interface MineAddressInputItemProps {
  title?: string;
  value?: string;
  placeholder?: string;
  /**
   * Limits typing in the input; read-only text is not cut by it, just kept to one line.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** false: a read-only text instead of an input. */
  editable?: boolean;
  /**
   * Without the arrow an empty box of the same size takes its place, so 12 + 6 = 18 stays reserved
   * and the values of all rows end at the same edge.
   */
  showRight?: boolean;
  /**
   * Attached to the whole row, including an editable one. A read-only row uses it to open a
   * chooser.
   */
  onClick?: () => void;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The row carries the ID itself and the input adds a suffix: `addressName` gives
   * `addressName.input`. Without an ID the input has none either.
   */
  testID?: string;
}

const doNothing = (): void => undefined;

/** One labelled row of the address form: an input, or a read-only text with an arrow. */
export function MineAddressInputItem({
  title = '标题',
  value = '',
  placeholder = '',
  maxLength = 20,
  keyboardType,
  editable = true,
  showRight = false,
  onClick = doNothing,
  onChangeText = doNothing,
  style,
  testID,
}: MineAddressInputItemProps): React.JSX.Element {
  return (
    <Pressable testID={testID} style={[styles.row, style]} onPress={() => onClick()}>
      <Text style={styles.title}>{title}</Text>
      {editable ? (
        <CustomTextInput
          testID={testID && `${testID}.input`}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={theme.colorC4}
          maxLength={maxLength}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
          style={styles.input}
        />
      ) : (
        <Text style={[styles.value, value === '' ? styles.placeholder : null]} numberOfLines={1}>
          {value === '' ? placeholder : value}
        </Text>
      )}
      {showRight ? <Image source={Images.common.right_arrow} style={styles.arrow} resizeMode="contain" /> : <View style={styles.arrow} />}
    </Pressable>
  );
}

/**
 * The fixed title width of 80 makes the values start in one column whatever the length of the
 * titles.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: theme.colorWhite },
  title: { width: 80, fontSize: theme.fontSize14, color: theme.color33 },
  input: { flex: 1, paddingVertical: 0, fontSize: theme.fontSize14, color: theme.color33 },
  value: { flex: 1, fontSize: theme.fontSize14, color: theme.color33 },
  placeholder: { color: theme.colorC4 },
  arrow: { width: 12, height: 12, marginLeft: 6 },
});
