/*
 * Draws the buying guide as one row built from the constant list in `AbsoluteData`. It keeps no
 * state: the close icon only calls `onClose`, and the owner takes the box off the screen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AbsoluteData } from '../../common/AbsoluteData';
import { Images } from '../../common/Images/iconfontImage';
import { theme } from '../../common/theme';
import { GOODS_DETAIL_TEXTS } from './goodsDetailTexts';

export interface GoodsBuyGuideBoxProps {
  /**
   * Has to unmount the box, as nothing in here hides it.
   */
  onClose: () => void;
}

/** "抢拍说明": the four buying steps, each an icon over its name, arrows between them. */
export function GoodsBuyGuideBox({ onClose }: GoodsBuyGuideBoxProps): React.JSX.Element {
  // Each step's `name` doubles as its React key, so names must be unique in the list. An arrow
  // follows every step but the last: with four steps, indexes 0 to 2 get one and index 3 does not.
  // A step without an image shows just its name.
  const steps = AbsoluteData.homeBuyDescData;
  return (
    <View testID="goodsBuyGuide" style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.title}>{GOODS_DETAIL_TEXTS.buyGuide}</Text>
        <Pressable testID="goodsBuyGuideClose" accessibilityRole="button" hitSlop={10} onPress={onClose}>
          <Image source={Images.iconfontImage.guanbi} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.steps}>
        {steps.map((step, i) => (
          <React.Fragment key={step.name}>
            <View style={styles.step}>
              {step.image ? <Image source={step.image} style={styles.stepIcon} /> : null}
              <Text style={styles.stepName}>{step.name}</Text>
            </View>
            {i < steps.length - 1 ? <Image source={Images.iconfontImage.xiayige} style={styles.arrow} /> : null}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Steps have a fixed width of 60, so names of different length do not shift the icons.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: theme.colorWhite },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  close: { width: 14, height: 14, tintColor: theme.color99 },
  steps: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { alignItems: 'center', width: 60 },
  stepIcon: { width: 30, height: 30 },
  stepName: { marginTop: 6, fontSize: theme.fontSize12, color: theme.color666 },
  arrow: { width: 12, height: 12, tintColor: theme.colorC4 },
});
