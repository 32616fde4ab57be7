import React from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { popScene } from '../../common/sceneBack';
import { WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';

export interface AlertConfirmViewProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Second line; when empty a small gap stands in its place. */
  descTitle?: string;
  descColor?: ColorValue;
  leftTitle?: string;
  rightTitle?: string;
  /** Left button tapped. */
  closeClick?: () => void;
  /** Right button tapped. */
  sureClick?: () => void;
  // Accepted for the callers that still pass them.
  placeHolder?: string;
  maxLength?: number;
  /** Prefix of the buttons' test ids. */
  testID?: string;
}

const doNothing = (): void => undefined;

/** Body of the two-button confirm dialog. It never closes itself: the screen does, on the callback. */
export function AlertConfirmView({
  title = '',
  titleStyle,
  descTitle = '',
  descColor = theme.color99,
  leftTitle = '取消',
  rightTitle = '确定',
  closeClick = doNothing,
  sureClick = doNothing,
  testID = 'alertConfirm',
}: AlertConfirmViewProps): React.ReactElement {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {descTitle ? (
        <Text style={[styles.desc, { color: descColor }]}>{descTitle}</Text>
      ) : (
        <View style={styles.descGap} />
      )}
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable testID={`${testID}.left`} style={styles.button} onPress={() => closeClick()}>
          <Text style={styles.leftText}>{leftTitle}</Text>
        </Pressable>
        <View style={styles.buttonDivider} />
        <Pressable testID={`${testID}.right`} style={styles.button} onPress={() => sureClick()}>
          <Text style={styles.rightText}>{rightTitle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Steps back one scene (kept for callers of the dialog bodies). */
AlertConfirmView.backOnClick = (): void => popScene();

const hairline = 0.8;

export const dialogCardStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: hairline, backgroundColor: theme.colorE8E },
  divider: { height: hairline, backgroundColor: theme.colorE8E },
});

const styles = StyleSheet.create({
  card: {
    width: WINDOW.width * 0.7,
    borderRadius: 6,
    backgroundColor: theme.whiteColor,
    overflow: 'hidden',
  },
  title: {
    marginTop: 28,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: theme.color33,
    paddingHorizontal: 15,
  },
  desc: { marginTop: 25, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 15 },
  descGap: { height: 10 },
  divider: { ...dialogCardStyles.divider, marginTop: 18 },
  buttons: dialogCardStyles.buttons,
  button: dialogCardStyles.button,
  buttonDivider: dialogCardStyles.buttonDivider,
  leftText: { fontSize: 15, color: theme.color33 },
  rightText: { fontSize: 15, color: theme.colorFF3 },
});
