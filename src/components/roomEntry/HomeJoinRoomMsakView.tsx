/*
 * Draws a white box with two centred lines of text above two buttons, and keeps no state of its
 * own. Both buttons report through the one closeClick callback, so the owner tells them apart by
 * the argument alone. Hiding the dialog and going to the room are left to that callback. The
 * button-row styles are exported from here for the unpaid-balance dialog.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';
import { entryTexts } from './entryTexts';

export interface HomeJoinRoomMsakViewProps {
  /** No argument for "取消", "sure" for "前往抢拍房间". */
  closeClick?: (choice?: 'sure') => void;
  /** Colour of the second line. */
  descColor?: ColorValue;
}

/**
 * Default for closeClick, so both presses can call it without a check.
 */
const doNothing = (): void => undefined;

/** The join dialog: the user already sits in a running room and cannot join another one. */
export function HomeJoinRoomMsakView({ closeClick = doNothing, descColor }: HomeJoinRoomMsakViewProps): React.JSX.Element {
  // Without descColor the style array holds false, which React Native skips, so the second line
  // keeps the colour of the first.
  return (
    <View testID="homeJoinRoomDialog" style={styles.box}>
      <View style={styles.texts}>
        <Text style={styles.line}>{entryTexts.joinLine1}</Text>
        <Text style={[styles.line, descColor !== undefined && { color: descColor }]}>{entryTexts.joinLine2}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable testID="homeJoinRoomCancel" style={styles.button} onPress={() => closeClick()}>
          <Text style={styles.cancel}>{entryTexts.joinCancel}</Text>
        </Pressable>
        <View style={styles.buttonDivider} />
        <Pressable testID="homeJoinRoomGo" style={styles.button} onPress={() => closeClick('sure')}>
          <Text style={styles.go}>{entryTexts.joinGo}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * HomeWaitPayMaskView draws with these too, so a change here alters both dialogs.
 */
export const dialogStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorC4 },
  buttons: { flexDirection: 'row', height: 46 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.colorC4 },
  grey: { fontSize: theme.fontSize15, color: theme.color99 },
  red: { fontSize: theme.fontSize15, color: theme.colorFF3 },
});

/**
 * The width is worked out once at module load: a 360-wide window gives 234.
 */
const styles = StyleSheet.create({
  box: { width: WINDOW.width * 0.65, borderRadius: 10, backgroundColor: theme.colorWhite, overflow: 'hidden' },
  texts: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  line: { fontSize: theme.fontSize15, color: theme.color33, textAlign: 'center', lineHeight: 24 },
  divider: dialogStyles.divider,
  buttons: dialogStyles.buttons,
  button: dialogStyles.button,
  buttonDivider: dialogStyles.buttonDivider,
  cancel: dialogStyles.grey,
  go: dialogStyles.red,
});
