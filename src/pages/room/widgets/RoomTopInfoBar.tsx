import React, { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LatestBidEntry, PresenceData } from '../../../net/roomSocket';
import { isEmptyRecord, type TaskDetail } from '../model/records';
import { roomTexts } from '../roomTexts';
import { roomStyles } from './roomStyles';

export interface RoomTopInfoBarHandle {
  /** Data of an entry or exit frame: keeps its present count. */
  reloadData(data: PresenceData): void;
  /** Data of a bid frame: keeps its bidder count. */
  reloadPriceNumData(data: LatestBidEntry): void;
  /** Shows or hides the "抢拍说明" button. */
  reSetPaiStatus(flag: boolean): void;
}

export interface RoomTopInfoBarProps {
  goodsDetail: TaskDetail;
  /** How many users the room's present list holds, read when the bar draws. */
  presentCount: () => number;
  buyDescClock?: () => void;
}

// Counts as the frames bring them: a frame without the figure leaves nothing to show.
type Count = number | undefined;

const countText = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** Room ID, how many are present and how many have bid, and the "抢拍说明" button. */
export const RoomTopInfoBar = memo(
  forwardRef<RoomTopInfoBarHandle, RoomTopInfoBarProps>(function RoomTopInfoBar(
    { goodsDetail, presentCount, buyDescClock },
    ref,
  ) {
    // Kept in a box: a frame whose count is 0 again must still redraw, to show the list's length now.
    const [{ roomUserCnt }, setRoomUserCnt] = useState<{ roomUserCnt: Count }>({ roomUserCnt: 0 });
    const [orderPriceNum, setOrderPriceNum] = useState<Count>(0);
    const [showPai, setShowPai] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        reloadData: (data) => setRoomUserCnt({ roomUserCnt: data.roomUserCnt }),
        reloadPriceNumData: (data) => setOrderPriceNum(data.priceNum),
        reSetPaiStatus: (flag) => setShowPai(flag),
      }),
      [],
    );

    if (isEmptyRecord(goodsDetail)) return null;
    const present = roomUserCnt !== 0 ? roomUserCnt : presentCount();
    const bidders = orderPriceNum !== 0 ? orderPriceNum : goodsDetail.orderPriceNum;

    return (
      <View style={styles.row} testID="roomTopInfoBar">
        <View style={roomStyles.pill}>
          <Text style={roomStyles.whiteText12}>{roomTexts.roomId(countText(goodsDetail.roomCode))}</Text>
        </View>
        <View style={[roomStyles.pill, styles.counts]}>
          <Text style={roomStyles.whiteText12} testID="roomPresentCount">
            {`${countText(present)}${roomTexts.present}`}
          </Text>
          <View style={styles.divider} />
          <Text style={roomStyles.whiteText12} testID="roomBidderCount">
            {`${countText(bidders)}${roomTexts.bidders}`}
          </Text>
        </View>
        <View style={styles.spacer} />
        {showPai ? (
          <Pressable
            testID="roomDescButton"
            style={[roomStyles.pill, styles.descButton]}
            onPress={() => {
              setShowPai(false);
              buyDescClock?.();
            }}
          >
            <Text style={roomStyles.whiteText12}>{roomTexts.descTitle}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 8 },
  counts: { marginLeft: 8 },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 10, marginHorizontal: 6, backgroundColor: '#ffffff' },
  spacer: { flex: 1 },
  descButton: { backgroundColor: 'rgba(255, 49, 85, 0.8)' },
});
