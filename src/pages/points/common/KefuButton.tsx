/*
 * Draws a tinted icon button that opens customer service unless the caller supplies another
 * handler. The two slot functions wrap it with preset colours, for places that take a function
 * returning a node.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { PointImages } from './pointImages';
import { openQQkefu } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { POINT_TEXTS as T } from '../pointTexts';

/** The customer-service icon of the points screens' title bars. */
export function KefuButton({
  testID = 'pointKefu',
  onPress = openQQkefu,
  color = theme.color33,
}: {
  testID?: string;
  onPress?: () => void;
  color?: string;
}): React.JSX.Element {
  // The arrow function drops the press event, so `onPress` is called without arguments, as its
  // type declares.
  return (
    <Pressable testID={testID} accessibilityLabel={T.kefu} style={styles.button} onPress={() => onPress()}>
      <Image source={PointImages.kefu} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Keeps the defaults: the dark tint, the shared test ID and `openQQkefu`.
 */
export const kefuSlot = (): React.ReactNode => <KefuButton />;

/** The icon in white, for the dark and orange title bars. */
export const whiteKefuSlot = (): React.ReactNode => <KefuButton color={theme.colorWhite} />;

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
