/*
 * Shows the session's goods beside a badge that counts down and later serves as the result button.
 * A waiting session (status 10) counts to `subTime`, any other to `subTime2`. When the end
 * countdown finishes, the status decides: a bidding session swaps the animation and removes the
 * countdown, which arms the badge, while another status asks the parent to reload. A press on the
 * goods side hands the whole record to the parent. The end state is kept locally and does not come
 * from the record.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../common/Images/start';
import { CountDown } from '../../../components/CountDown';
import { RemoteImage } from '../../../platform/image';
import { SvgaPlayerView } from '../../../platform/svgaPlayer';
import { isEmptyRecord, statusIs, type TaskDetail, wholeSeconds, yuanText } from '../model/records';
import { roomAnimations } from '../roomAnimations';
import { roomTexts } from '../roomTexts';
import { RoomCountDown } from './RoomCountDown';
import { roomCountdownText } from './roomStyles';
import { theme } from '../../../common/theme';

export interface HotSaleRoomGoodsViewProps {
  /**
   * An empty record is allowed and draws nothing.
   */
  goodsDetail: TaskDetail;
  goodsDetailClick?: (record: TaskDetail) => void;
  /**
   * Called by a press on the badge, but only once the countdown has been removed.
   */
  showResultClick?: () => void;
  /** The end countdown ran out while the session is not bidding. */
  reloadData?: () => void;
}

/**
 * The goods of the session and a badge counting to the start or the end; once the bidding has
 * ended the badge turns into the button that fetches the result.
 */
export const HotSaleRoomGoodsView = memo(function HotSaleRoomGoodsView({
  goodsDetail,
  goodsDetailClick,
  showResultClick,
  reloadData,
}: HotSaleRoomGoodsViewProps) {
  // The function is passed without calling it: React runs a `useState` initializer itself, at the
  // first render only. `endCounted` below needs the value and so calls its counterpart.
  const [svga, setSvga] = useState(roomAnimations.countDownGoing);
  // Does two jobs: it draws the countdown and, while true, keeps the badge from reacting to
  // presses.
  const [showCountDown, setShowCountDown] = useState(true);

  // Placed after both `useState` calls, because hooks must not be skipped on a render with an
  // empty record.
  if (isEmptyRecord(goodsDetail)) return null;
  const waiting = statusIs(goodsDetail, 10);

  // Runs from the end countdown only; the start countdown has no `onEnd` here. With status 20 the
  // badge becomes the result button without any request. With another status nothing changes
  // locally, and the parent may load a newer record, or do nothing if it passed no `reloadData`.
  const endCounted = () => {
    if (statusIs(goodsDetail, 20)) {
      setSvga(roomAnimations.countDownEnd());
      setShowCountDown(false);
    } else {
      reloadData?.();
    }
  };

  return (
    <View style={styles.card} testID="roomGoodsCard">
      <Pressable style={styles.goods} testID="roomGoodsSide" onPress={() => goodsDetailClick?.(goodsDetail)}>
        <RemoteImage uri={goodsDetail.imgUrl} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {typeof goodsDetail.goodsName === 'string' ? goodsDetail.goodsName : ''}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{roomTexts.freeShipping}</Text>
          </View>
          <Text style={styles.small}>
            {roomTexts.startPrice}
            <Text style={styles.amount}>{`¥${yuanText(goodsDetail.priceStart)}`}</Text>
          </Text>
          <View style={styles.capRow}>
            <Text style={styles.small}>{`${roomTexts.capPrice}${yuanText(goodsDetail.priceEnd)}`}</Text>
            <View style={styles.look}>
              <Text style={styles.small}>{roomTexts.look}</Text>
              <Image source={Images.common.right_arrow} style={styles.arrow} />
            </View>
          </View>
        </View>
      </Pressable>
      <Pressable
        testID="roomGoodsBadge"
        onPress={() => {
          // While the countdown shows, a press is swallowed here; it does not open the goods
          // either, since that handler belongs to the other side of the card.
          if (!showCountDown) showResultClick?.();
        }}
      >
        <SvgaPlayerView source={svga} style={styles.badge} testID="roomGoodsSvga">
          {showCountDown ? (
            waiting ? (
              <CountDown
                key="start"
                date={wholeSeconds(goodsDetail.subTime)}
                showSec={false}
                {...roomCountdownText}
                testID="goodsStartCountDown"
              />
            ) : (
              <RoomCountDown
                key="end"
                date={wholeSeconds(goodsDetail.subTime2)}
                onEnd={endCounted}
                showSec={false}
                {...roomCountdownText}
                testID="goodsEndCountDown"
              />
            )
          ) : null}
        </SvgaPlayerView>
      </Pressable>
    </View>
  );
});

/**
 * The goods side takes the width that the fixed badge of 86 leaves, so a long name is cut to its
 * one line and does not push the badge out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: theme.white95,
  },
  goods: { flex: 1, flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: theme.colorF2 },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: 'bold', color: theme.color33 },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderColor: theme.colorFF3, borderRadius: 2, paddingHorizontal: 3 },
  tagText: { fontSize: 10, color: theme.colorFF3 },
  small: { fontSize: 12, color: theme.color666 },
  amount: { fontSize: 16, fontWeight: 'bold', color: theme.colorFF3 },
  capRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  look: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 10, height: 10, marginLeft: 2 },
  badge: { width: 86, height: 86, marginLeft: 8 },
});
