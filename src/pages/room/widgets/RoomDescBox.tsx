/*
 * Draws a card with a title and close icon above a single row of picture-and-caption steps, which
 * come from AbsoluteData.homeBuyDescData. It keeps no state: a tap on the icon only calls onClose,
 * so the card stays until the parent stops rendering it.
 */
import React, { Fragment, memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AbsoluteData } from '../../../common/AbsoluteData';
import { Images } from '../../../common/Images/iconfontImage';
import { roomTexts } from '../roomTexts';
import { theme } from '../../../common/theme';

/** The "抢拍说明" box: the four buying steps, and a close icon. */
export const RoomDescBox = memo(function RoomDescBox({ onClose }: { onClose: () => void }) {
  // An arrow goes before each step but the first, so four steps get three arrows and an empty list
  // gets none. The Fragment carries the key because one pass yields two siblings, which means step
  // names have to differ from one another.
  return (
    <View style={styles.box} testID="roomDescBox">
      <View style={styles.head}>
        <Text style={styles.title}>{roomTexts.descTitle}</Text>
        <Pressable onPress={onClose} hitSlop={10} testID="roomDescClose">
          <Image source={Images.iconfontImage.guanbi} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.steps}>
        {AbsoluteData.homeBuyDescData.map((step, i) => (
          <Fragment key={step.name}>
            {i > 0 ? <Image source={Images.iconfontImage.xiayige} style={styles.arrow} /> : null}
            <View style={styles.step}>
              <Image source={step.image} style={styles.icon} />
              <Text style={styles.name}>{step.name}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * Arrows and steps are siblings in the steps row, so space-around spreads them all evenly.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginTop: 6, padding: 10, borderRadius: 8, backgroundColor: theme.white92 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: 'bold', color: theme.color33 },
  close: { width: 14, height: 14 },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 8 },
  step: { alignItems: 'center' },
  icon: { width: 26, height: 26 },
  name: { marginTop: 4, fontSize: 12, color: theme.color666 },
  arrow: { width: 12, height: 12 },
});
