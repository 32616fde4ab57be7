/*
 * Draws the box that tells how many orders still wait for payment and offers two buttons. The
 * count comes in as a prop and the presses go straight out through onLater and onPay, so counting,
 * hiding the box and navigating are the owner's work. The divider and button styles are borrowed
 * from the join dialog.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';
import { entryTexts } from './entryTexts';
import { dialogStyles } from './HomeJoinRoomMsakView';

export interface HomeWaitPayMaskViewProps {
  /**
   * Drawn as given, 0 included; there is no check here that hides the box.
   */
  orderNum: number;
  /** "再逛逛". */
  onLater: () => void;
  /** "去支付". */
  onPay: () => void;
}

/** The unpaid-balance dialog: won orders wait for their balance before the next auction. */
export function HomeWaitPayMaskView({ orderNum, onLater, onPay }: HomeWaitPayMaskViewProps): React.JSX.Element {
  // The nested Text flows inside the sentence, and the template puts a space on both sides of the
  // number.
  return (
    <View testID="homeWaitPayDialog" style={styles.box}>
      <Text style={styles.text}>
        {entryTexts.waitPayBefore}
        <Text style={styles.count}>{` ${orderNum} `}</Text>
        {entryTexts.waitPayAfter}
      </Text>
      <View style={dialogStyles.divider} />
      <View style={dialogStyles.buttons}>
        <Pressable testID="homeWaitPayLater" style={dialogStyles.button} onPress={onLater}>
          <Text style={dialogStyles.grey}>{entryTexts.waitPayLater}</Text>
        </Pressable>
        <View style={dialogStyles.buttonDivider} />
        <Pressable testID="homeWaitPayGo" style={dialogStyles.button} onPress={onPay}>
          <Text style={dialogStyles.red}>{entryTexts.waitPayGo}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WINDOW.width * 0.7, borderRadius: 10, backgroundColor: theme.colorWhite, overflow: 'hidden' },
  text: {
    paddingVertical: 24,
    paddingHorizontal: 18,
    textAlign: 'center',
    fontSize: theme.fontSize15,
    lineHeight: 24,
    color: theme.color33,
  },
  count: { fontSize: theme.fontSize20, fontWeight: 'bold', color: theme.colorFF3 },
});
