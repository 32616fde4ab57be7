/*
 * Draws one of three chips, or nothing, for a subscription state that was worked out beforehand.
 * It holds no state and makes no request: a press goes out through the callback, and the look
 * changes when a new state is passed in. The chips share one base style, with the pale variants
 * laid over it.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../common/Images/iconfontImage';
import { theme } from '../../common/theme';
import type { SubscribeControl } from './goodsDetailModel';
import { GOODS_DETAIL_TEXTS } from './goodsDetailTexts';

export interface GoodsSubscribeControlProps {
  control: SubscribeControl;
  /**
   * Fires on every press of the button; ignoring repeats while a request runs is left to the
   * caller.
   */
  onSubscribe: () => void;
}

/** The subscribe-to-start control: a label while nothing can be done, a button while it can. */
export const GoodsSubscribeControl = memo(function GoodsSubscribeControl({ control, onSubscribe }: GoodsSubscribeControlProps) {
  // A plain View, so a press here does nothing.
  if (control === 'startingSoon') {
    return (
      <View testID="goodsSubscribeSoon" style={[styles.chip, styles.pale]}>
        <Image source={Images.iconfontImage.tishinaoling} style={[styles.bell, styles.paleBell]} />
        <Text style={[styles.text, styles.paleText]}>{GOODS_DETAIL_TEXTS.comingSoon}</Text>
      </View>
    );
  }
  if (control === 'subscribe') {
    return (
      <Pressable testID="goodsSubscribe" accessibilityRole="button" style={[styles.chip, styles.red]} onPress={onSubscribe}>
        <Image source={Images.iconfontImage.tishinaoling} style={styles.bell} />
        <Text style={styles.text}>{GOODS_DETAIL_TEXTS.notifyMe}</Text>
      </Pressable>
    );
  }
  if (control === 'subscribed') {
    return (
      <View testID="goodsSubscribed" style={[styles.chip, styles.pale]}>
        <Text style={[styles.text, styles.paleText]}>{GOODS_DETAIL_TEXTS.subscribed}</Text>
      </View>
    );
  }
  // Any other state takes up no space at all.
  return null;
});

/**
 * In the style arrays the later entry wins, so paleBell and paleText override only the colour and
 * keep the size and margin of bell and text.
 */
const styles = StyleSheet.create({
  chip: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: theme.colorFF3 },
  pale: { backgroundColor: theme.paleRose },
  bell: { width: 14, height: 14, marginRight: 4, tintColor: theme.colorWhite },
  paleBell: { tintColor: theme.colorFF3 },
  text: { fontSize: theme.fontSize13, color: theme.colorWhite },
  paleText: { color: theme.colorFF3 },
});
