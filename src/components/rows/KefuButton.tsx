import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../../common/Images/start';
import { openQQkefu } from '../../common/Tools';
import { theme } from '../../common/theme';

export interface KefuButtonProps {
  testID?: string;
  /** The icon's colour: dark on a white bar, white on a picture. */
  tint?: string;
}

/** The customer-service icon of a title bar's right slot: it opens the service chat. */
export function KefuButton({ testID = 'kefu', tint = theme.color33 }: KefuButtonProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityLabel="客服" style={styles.button} onPress={() => openQQkefu()}>
      <Image source={Images.iconfontImage.kefu} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
