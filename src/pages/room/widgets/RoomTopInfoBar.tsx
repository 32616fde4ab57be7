import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { readText } from '../../../net/readers';
import type { RoomModel } from '../model/RoomModel';
import { isEmptyRecord } from '../model/records';
import { roomTexts } from '../roomTexts';
import { roomStyles } from './roomStyles';

export interface RoomTopInfoBarProps {
  model: RoomModel;
  buyDescClock?: () => void;
}

/** Room ID, how many are present and how many have bid, and the "抢拍说明" button. */
export const RoomTopInfoBar = observer(function RoomTopInfoBar({ model, buyDescClock }: RoomTopInfoBarProps) {
  const { goodsDetail, showPai } = model;
  if (isEmptyRecord(goodsDetail)) return null;

  return (
    <View style={styles.row} testID="roomTopInfoBar">
      <View style={roomStyles.pill}>
        <Text style={roomStyles.whiteText12}>{roomTexts.roomId(readText(goodsDetail.roomCode))}</Text>
      </View>
      <RoomCounts model={model} />
      <View style={styles.spacer} />
      {showPai ? (
        <Pressable
          testID="roomDescButton"
          style={[roomStyles.pill, styles.descButton]}
          onPress={() => {
            model.setShowPai(false);
            buyDescClock?.();
          }}
        >
          <Text style={roomStyles.whiteText12}>{roomTexts.descTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/** How many are present and how many have bid: what the entry, exit and bid frames redraw. */
const RoomCounts = observer(function RoomCounts({ model }: { model: RoomModel }) {
  const { roomUserCnt, orderPriceNum } = model;
  // A count of 0 falls back to the present list's length (read only then, so that the counts do
  // not redraw for every entry while the frames bring a count of their own).
  const present = roomUserCnt !== 0 ? roomUserCnt : model.presentCount;
  const bidders = orderPriceNum !== 0 ? orderPriceNum : model.goodsDetail.orderPriceNum;
  return (
    <View style={[roomStyles.pill, styles.counts]}>
      <Text style={roomStyles.whiteText12} testID="roomPresentCount">
        {`${readText(present)}${roomTexts.present}`}
      </Text>
      <View style={styles.divider} />
      <Text style={roomStyles.whiteText12} testID="roomBidderCount">
        {`${readText(bidders)}${roomTexts.bidders}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 8 },
  counts: { marginLeft: 8 },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 10, marginHorizontal: 6, backgroundColor: theme.whiteColor },
  spacer: { flex: 1 },
  descButton: { backgroundColor: theme.roomAccentPill },
});
