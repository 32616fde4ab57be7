/*
 * Draws the title bar that the same-goods page mounts twice, once in the scrolled content and once
 * pinned on top. The caller's `testID` prefixes the ids of both buttons, which keeps the two bars
 * apart.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../../common/Images/start';
import { theme } from '../../../../common/theme';
import { KefuButton } from '../../../../components/rows';
import { zonesTexts as T } from '../zonesTexts';

/**
 * Also the scroll distance over which the page fades in its pinned bar, so a new height changes
 * the fade as well.
 */
export const SAME_STYLE_BAR_HEIGHT = 88;
const ROW_HEIGHT = 44;

/** The same-goods page's red title bar: back arrow, title, customer service. */
export function SameStyleBar({ onBack, testID }: { onBack: () => void; testID: string }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.row}>
        <Pressable testID={`${testID}.back`} accessibilityLabel="返回" style={styles.side} onPress={onBack}>
          <Image source={Images.common.ic_common_nav_back} style={styles.back} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title}>{T.sameStyleTitle}</Text>
        <View style={styles.side}>
          <KefuButton testID={`${testID}.kefu`} tint={theme.colorWhite} />
        </View>
      </View>
    </View>
  );
}

/**
 * The row's top margin is 88 - 44 = 44, which puts it in the lower half of the bar. Both sides are
 * 44 wide, so the title between them stays centred.
 */
const styles = StyleSheet.create({
  bar: { height: SAME_STYLE_BAR_HEIGHT, backgroundColor: theme.colorFF3 },
  row: { marginTop: SAME_STYLE_BAR_HEIGHT - ROW_HEIGHT, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: 44, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { width: 20, height: 20, tintColor: theme.colorWhite },
  title: { flex: 1, textAlign: 'center', fontSize: theme.fontSize17, fontWeight: 'bold', color: theme.colorWhite },
});
