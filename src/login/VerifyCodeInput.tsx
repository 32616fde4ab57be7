import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, PixelRatio, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldLook } from '../common/CustomTextInput';
import { theme } from '../common/theme';
import { isAndroid } from '../platform/os';
import { acceptCodeText } from './codeText';

// Sizes come from a triple-density drawing: x design units are x / 3 points, on whole pixels.
const unit = (x: number): number => PixelRatio.roundToNearestPixel(x / 3);
const windowWidth = Dimensions.get('window').width;

export const verifyCodeStyles = StyleSheet.create({
  container: {
    width: windowWidth - unit(60),
    marginLeft: unit(30),
    height: unit(150),
  },
  boxRow: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: windowWidth - unit(60),
    height: unit(150),
    paddingLeft: unit(74),
    paddingRight: unit(74),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  textInputItem: {
    width: unit(120),
    height: unit(150),
    borderBottomWidth: 1,
    borderBottomColor: theme.codeLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textInputItemIn: {
    width: unit(120),
    height: unit(150),
    borderBottomWidth: 1,
    borderBottomColor: theme.codeLineFilled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontSize: unit(60),
    fontWeight: 'bold',
    color: theme.color33,
  },
  // Spans the boxes, not the window: the row is inset, and a window-wide field stuck out of
  // the screen by that inset.
  hiddenInput: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: isAndroid() ? 1 : 0,
    padding: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
});

export interface VerifyCodeInputProps {
  /** Told every accepted change of the code. */
  onChangeText?: (code: string) => void;
  /** Number of boxes and the most digits the field takes. */
  verifyCodeLength?: number;
  testID?: string;
}

/** One box per character of the code, padded with blanks up to the code's length. */
export function renderVerifyCode(code: string, length: number): React.JSX.Element[] {
  const characters = code.padEnd(length, ' ').slice(0, length).split('');
  return characters.map((character, index) =>
    character === ' ' ? (
      <View key={index} style={verifyCodeStyles.textInputItem} />
    ) : (
      <View key={index} style={verifyCodeStyles.textInputItemIn}>
        <Text style={verifyCodeStyles.digit}>{character}</Text>
      </View>
    ),
  );
}

/**
 * An SMS code as a row of single-digit boxes. The boxes are only drawn: the typing goes into
 * one invisible field under them, and a change is taken only when it is digits through and
 * through, so a paste with a letter leaves the code as it was.
 */
export function VerifyCodeInput({
  onChangeText,
  verifyCodeLength = 6,
  testID = 'verifyCodeInput',
}: VerifyCodeInputProps): React.JSX.Element {
  const [verifyCode, setVerifyCode] = useState('');
  const inputRef = useRef<TextInput>(null);

  const onTouchInput = useCallback(() => {
    const input = inputRef.current;
    if (input && !input.isFocused()) input.focus();
  }, []);

  const onFieldChange = useCallback(
    (next: string) => {
      if (!acceptCodeText(next, verifyCodeLength)) return;
      setVerifyCode(next);
      onChangeText?.(next);
    },
    [onChangeText, verifyCodeLength],
  );

  return (
    <View style={verifyCodeStyles.container}>
      <TextInput
        ref={inputRef}
        testID={testID}
        style={[verifyCodeStyles.hiddenInput, fieldLook]}
        value={verifyCode}
        onChangeText={onFieldChange}
        maxLength={verifyCodeLength}
        keyboardType="number-pad"
        underlineColorAndroid="transparent"
        caretHidden
        autoFocus
        multiline={false}
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
      />
      <Pressable testID={`${testID}Boxes`} style={verifyCodeStyles.boxRow} onPress={onTouchInput}>
        {renderVerifyCode(verifyCode, verifyCodeLength)}
      </Pressable>
    </View>
  );
}
