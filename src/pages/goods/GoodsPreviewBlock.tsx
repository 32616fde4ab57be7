/*
 * Lays out the preview from the opener's room number and day word and from the goods record. The
 * only state is whether the buying guide is open; amounts, start time and the subscribe control
 * are worked out from `goods` on each render by the model's helpers. A press on the subscribe
 * control is handed up through `onSubscribe`, so a changed state comes back as a new `goods`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { storage } from '../../common/storage';
import { theme } from '../../common/theme';
import { GoodsBuyGuideBox } from './GoodsBuyGuideBox';
import { amountText, startClockOf, subscribeControlOf, type TaskGoodsInfo } from './goodsDetailModel';
import { GOODS_DETAIL_TEXTS as T } from './goodsDetailTexts';
import { GoodsSubscribeControl } from './GoodsSubscribeControl';

export interface GoodsPreviewBlockProps {
  /** Room number of the opener's record. */
  roomCode: string;
  /**
   * May be null: the block is still drawn in full, with the helpers given undefined fields.
   */
  goods: TaskGoodsInfo | null;
  /** Day word before the start time; nothing when absent. */
  dayType?: string;
  onSubscribe: () => void;
}

/** The preview of a session that has not started: room, sign-ups, reward total, start, subscribe. */
export function GoodsPreviewBlock({ roomCode, goods, dayType, onSubscribe }: GoodsPreviewBlockProps): React.JSX.Element {
  // Closed at every opening: nothing reads back what the close icon saves.
  const [guideOpen, setGuideOpen] = useState(false);
  // Runs from the guide's close icon alone. The text button above the guide only ever sets the
  // state to true, so pressing it again leaves an open guide open.
  const closeGuide = (): void => {
    storage.save('showDesc', true);
    setGuideOpen(false);
  };
  // Only null and undefined turn into empty text. A count of 0 passes through `??` and is shown as
  // 0 before the suffix, where `||` would have lost it.
  const signedUp = goods?.remindNum ?? '';

  // The start line is put together from prefix, day word, clock and suffix. Without `dayType` the
  // clock follows the prefix directly, so no "undefined" can appear.
  return (
    <View testID="goodsPreview" style={styles.block}>
      <View style={styles.chips}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>
            {T.roomPrefix} {T.idPrefix}
            {roomCode}
          </Text>
        </View>
        <View style={styles.chip}>
          <Text style={styles.chipText}>
            {signedUp}
            {T.signedUpSuffix}
          </Text>
        </View>
        <View style={styles.spacer} />
        <Pressable testID="goodsBuyGuideOpen" accessibilityRole="button" onPress={() => setGuideOpen(true)}>
          <Text style={styles.guideButton}>{T.buyGuide}</Text>
        </Pressable>
      </View>
      {guideOpen ? <GoodsBuyGuideBox onClose={closeGuide} /> : null}
      <View style={styles.card}>
        <View style={styles.cardTexts}>
          <Text style={styles.coming}>{T.comingSoon}</Text>
          <Text style={styles.line}>
            {T.rewardTotal}
            <Text style={styles.reward}>{amountText(goods?.totalRewardNum)}</Text>
          </Text>
          <Text testID="goodsStartLine" style={styles.line}>
            {T.startsAtPrefix}
            {dayType ?? ''}
            {startClockOf(goods?.startTime)}
            {T.startsAtSuffix}
          </Text>
        </View>
        <GoodsSubscribeControl control={subscribeControlOf(goods)} onSubscribe={onSubscribe} />
      </View>
    </View>
  );
}

/**
 * `spacer` takes the free width of the chip row and so pushes the guide button to the right edge.
 * `cardTexts` does the same in the card, leaving the subscribe control its own width. A chip's
 * radius of 11 is half its height of 22, which makes the ends round; change the two together.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12 },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    marginRight: 8,
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: theme.white30,
  },
  chipText: { fontSize: theme.fontSize12, color: theme.colorWhite },
  spacer: { flex: 1 },
  guideButton: { fontSize: theme.fontSize13, color: theme.colorWhite, textDecorationLine: 'underline' },
  card: {
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: theme.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardTexts: { flex: 1 },
  coming: { fontSize: theme.fontSize18, fontWeight: 'bold', color: theme.colorFF3 },
  line: { marginTop: 6, fontSize: theme.fontSize13, color: theme.color666 },
  reward: { color: theme.colorFF3, fontWeight: 'bold' },
});
