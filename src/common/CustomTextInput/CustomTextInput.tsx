import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type TextStyle,
} from 'react-native';

import { WINDOW } from '../metrics';
import { fieldLook } from './fieldLook';
import { theme } from '../theme';

export interface CustomTextInputProps {
  /** The text the field starts with; later changes by the owner do not replace what is shown unless `controlled`. */
  value?: string;
  /**
   * The field always shows `value`: for owners that filter or reformat what is typed (an amount,
   * a card number grouped by four) or fill the field later (a record that arrives after opening),
   * so it shows exactly the text that will be sent.
   */
  controlled?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  autoFocus?: boolean;
  fontSize?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** What an owner can do with the field through its ref. */
export interface CustomTextInputHandle {
  _focus(): void;
  _keyboardDidHide(): void;
}

const doNothing = (): void => undefined;

/** The app's text field: platform defaults of the app, and it gives up the focus whenever the keyboard closes. */
export const CustomTextInput = forwardRef<CustomTextInputHandle, CustomTextInputProps>(function CustomTextInput(
  {
    value,
    controlled = false,
    placeholder = '请输入',
    placeholderTextColor = theme.color33,
    maxLength,
    keyboardType,
    secureTextEntry = false,
    editable = true,
    multiline = false,
    numberOfLines = 4,
    clearButtonMode = 'while-editing',
    textAlignVertical = 'center',
    autoFocus = false,
    fontSize = 14,
    returnKeyType,
    returnKeyLabel,
    onChangeText,
    onFocus = doNothing,
    onBlur,
    onEndEditing = doNothing,
    onSubmitEditing,
    style,
    testID,
  },
  ref,
) {
  const input = useRef<TextInput>(null);
  // Only the first value is shown: later changes by the owner never overwrite what was typed.
  const initialValue = useRef(value).current;

  useImperativeHandle(
    ref,
    () => ({
      _focus: () => input.current?.focus(),
      _keyboardDidHide: () => input.current?.blur(),
    }),
    [],
  );

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, []);

  return (
    <TextInput
      ref={input}
      testID={testID}
      {...(controlled ? { value: value ?? '' } : { defaultValue: initialValue })}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      maxLength={maxLength}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      editable={editable}
      multiline={multiline}
      numberOfLines={numberOfLines}
      clearButtonMode={clearButtonMode}
      textAlignVertical={textAlignVertical}
      autoFocus={autoFocus}
      returnKeyType={returnKeyType}
      returnKeyLabel={returnKeyLabel}
      underlineColorAndroid="transparent"
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      onEndEditing={onEndEditing}
      onSubmitEditing={onSubmitEditing}
      style={[styles.input, fieldLook, { fontSize }, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    height: 50,
    backgroundColor: theme.colorWhite,
    width: WINDOW.width - 30,
    marginLeft: 15,
  },
});
