/*
 * Builds the rows and the button of login forms. Both rows share one prop set and the same layout:
 * a left end, a text field, then an optional icon and an optional text control. The typed text
 * goes out through onChangeText and is not kept in the row; the only state is whether the field
 * has focus, which picks one tint for the border and the left picture. The rows differ in the
 * field component, in how they use value, and in the look of the right-hand text.
 */
import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { CustomTextInput, fieldLook } from '../common/CustomTextInput';
import { theme } from '../common/theme';
import { GET_CODE_TEXT } from './smsCountdown';

// Form elements for login forms: a rounded input row, its twin around CustomTextInput with a
// line under it, and a rounded button.

const BORDER_IDLE = theme.colorC4;
const BORDER_EDITING = theme.brandPrimary;

/**
 * With the defaults neither right-hand control is drawn: hideRightIcon and showRightTitle both
 * start as true, and each has to be passed as false to bring its control up.
 */
interface LoginRowProps {
  /** Text at the left end, 60 wide; a picture stands there when it is absent. */
  title?: string;
  placeholder?: string;
  /**
   * LoginItem hands this over as defaultValue, so it only fills the field at first and later
   * changes do not reach it. LoginItemPwd passes it on as value.
   */
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /**
   * Both rows use 30 when it is left out.
   */
  maxLength?: number;
  onChangeText?: (text: string) => void;
  /** Hides `rightIcon`. */
  hideRightIcon?: boolean;
  /**
   * Needed together with hideRightIcon set to false; either one alone draws nothing.
   */
  rightIcon?: ImageSourcePropType;
  /** The `getCodeTitle` control shows only while this is false. */
  showRightTitle?: boolean;
  getCodeTitle?: string;
  /**
   * Shared by the icon and the text control. When both are shown, the handler cannot tell from its
   * own identity which one was pressed.
   */
  rightOnClick?: () => void;
  /**
   * Goes on the field and is the stem for the controls: "phone" gives "phoneRightIcon" and
   * "phoneRightTitle". Without it the controls get no id either.
   */
  testID?: string;
}

export interface LoginItemProps extends LoginRowProps {
  iconName?: ImageSourcePropType;
}

export interface LoginItemPwdProps extends LoginRowProps {
  leftImageName?: ImageSourcePropType;
}

/**
 * Default for the handlers, so they can be passed on without a check.
 */
const noop = (): void => undefined;

/**
 * The title wins over the picture when both are given, and an empty title counts as absent. The
 * tint recolours the picture only; the title keeps its own colour. With neither, null leaves the
 * field to start at the pill's padding.
 */
function LeftEnd({ title, image, tint }: { title?: string; image?: ImageSourcePropType; tint: string }): React.JSX.Element | null {
  if (title !== undefined && title !== '') return <Text style={styles.title}>{title}</Text>;
  if (image) return <Image source={image} style={[styles.leftImage, { tintColor: tint }]} resizeMode="contain" />;
  return null;
}

/** A white row holding a pill with the field; the border turns the brand colour while editing. */
export function LoginItem({
  title,
  iconName,
  placeholder,
  value,
  keyboardType,
  secureTextEntry = false,
  maxLength = 30,
  onChangeText = noop,
  hideRightIcon = true,
  rightIcon,
  showRightTitle = true,
  getCodeTitle = GET_CODE_TEXT,
  rightOnClick = noop,
  testID,
}: LoginItemProps): React.JSX.Element {
  // Set by focus and cleared by blur, separately in each row, so moving to another field hands the
  // highlight over without the rows knowing of each other.
  const [editing, setEditing] = useState(false);
  const tint = editing ? BORDER_EDITING : BORDER_IDLE;
  // The icon and the code control are tested independently, so both may stand side by side. In the
  // field's style array fieldLook comes last and wins wherever it sets the same property as
  // styles.input.
  return (
    <View style={styles.row}>
      <View style={[styles.pill, { borderColor: tint }]}>
        <LeftEnd title={title} image={iconName} tint={tint} />
        <TextInput
          testID={testID}
          style={[styles.input, fieldLook]}
          placeholder={placeholder}
          defaultValue={value}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          onChangeText={onChangeText}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          underlineColorAndroid="transparent"
        />
        {!hideRightIcon && rightIcon ? (
          <Pressable onPress={rightOnClick} testID={testID ? `${testID}RightIcon` : undefined}>
            <Image source={rightIcon} style={styles.rightIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
        {!showRightTitle ? (
          <Pressable style={styles.codePill} onPress={rightOnClick} testID={testID ? `${testID}RightTitle` : undefined}>
            <Text style={styles.codePillText}>{getCodeTitle}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The same row around CustomTextInput, with a plain right-hand text and a line under it. */
export function LoginItemPwd({
  title,
  leftImageName,
  placeholder,
  value,
  keyboardType,
  secureTextEntry = false,
  maxLength = 30,
  onChangeText = noop,
  hideRightIcon = true,
  rightIcon,
  showRightTitle = true,
  getCodeTitle = GET_CODE_TEXT,
  rightOnClick = noop,
  testID,
}: LoginItemPwdProps): React.JSX.Element {
  const [editing, setEditing] = useState(false);
  const tint = editing ? BORDER_EDITING : BORDER_IDLE;
  // The outer View is there to hold the line below the row. In the pill's style array pillPwd
  // follows pill, so its 1-wide border and margin of 15 replace the hairline and the 20. That
  // margin matches the line's, so both end at the same edges.
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.pill, styles.pillPwd, { borderColor: tint }]}>
          <LeftEnd title={title} image={leftImageName} tint={tint} />
          <CustomTextInput
            testID={testID}
            style={[styles.input, fieldLook]}
            placeholder={placeholder}
            value={value}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            maxLength={maxLength}
            onChangeText={onChangeText}
            onFocus={() => setEditing(true)}
            onBlur={() => setEditing(false)}
          />
          {!hideRightIcon && rightIcon ? (
            <Pressable onPress={rightOnClick} testID={testID ? `${testID}RightIcon` : undefined}>
              <Image source={rightIcon} style={styles.rightIcon} resizeMode="contain" />
            </Pressable>
          ) : null}
          {!showRightTitle ? (
            <Pressable onPress={rightOnClick} testID={testID ? `${testID}RightTitle` : undefined}>
              <Text style={styles.plainRightTitle}>{getCodeTitle}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.underLine} />
    </View>
  );
}

export interface BottomItemViewProps {
  title?: string;
  titleColor?: string;
  centerImage?: ImageSourcePropType;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded button: an optional picture with the title 5 to its right, or the title alone. */
export function BottomItemView({
  title = '',
  titleColor = theme.colorWhite,
  centerImage,
  onClick = noop,
  style,
  testID,
}: BottomItemViewProps): React.JSX.Element {
  // The caller's style comes after the default one and can override its size or fill. The 5 of
  // space before the title is added only with a picture, so a title alone stays exactly centred.
  return (
    <Pressable testID={testID} role="button" style={[styles.button, style]} onPress={onClick}>
      {centerImage ? <Image source={centerImage} style={styles.buttonImage} resizeMode="contain" /> : null}
      <Text style={[styles.buttonTitle, { color: titleColor }, centerImage ? styles.buttonTitleAfterImage : null]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The button and the code pill have a radius of half their height, 21 of 42 and 13 of 26, which
 * makes their ends full half circles; change height and radius together.
 */
const styles = StyleSheet.create({
  row: { height: 51, backgroundColor: theme.colorWhite, justifyContent: 'center' },
  pill: {
    height: 40,
    marginHorizontal: 20,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  pillPwd: { borderWidth: 1, marginHorizontal: 15 },
  title: { width: 60, fontSize: 14, color: theme.color33 },
  leftImage: { width: 14, height: 19, marginRight: 10 },
  input: { flex: 1, height: 40, width: undefined, marginLeft: 0, padding: 0, fontSize: 14, backgroundColor: 'transparent' },
  rightIcon: { width: 20, height: 20, marginLeft: 8 },
  codePill: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codePillText: { fontSize: 12, color: theme.colorWhite },
  plainRightTitle: { marginLeft: 8, fontSize: 13, color: theme.brandPrimary },
  underLine: { height: 1, marginHorizontal: 15, backgroundColor: theme.colorE8E },
  button: {
    height: 42,
    marginHorizontal: 20,
    borderRadius: 21,
    backgroundColor: theme.brandPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonImage: { width: 20, height: 20 },
  buttonTitle: { fontSize: 16 },
  buttonTitleAfterImage: { marginLeft: 5 },
});
