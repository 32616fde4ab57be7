import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { PointImages } from './pointImages';
import { openQQkefu } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { POINT_TEXTS as T } from '../pointTexts';

/** The customer-service icon of the points screens' title bars. */
export function KefuButton({ testID = 'pointKefu', onPress = openQQkefu }: { testID?: string; onPress?: () => void }): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityLabel={T.kefu} style={styles.button} onPress={() => onPress()}>
      <Image source={PointImages.kefu} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

export const kefuSlot = (): React.ReactNode => <KefuButton />;

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, tintColor: theme.color33 },
});
