/*
 * Shows the winner what the goods cost, what the deposit covered and what is still to pay, with
 * the red packet below. Amounts are formatted from the result entry as received; nothing is
 * calculated here. Both buttons only call back, so closing the popup and opening the order are
 * left to the opener.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackgroundPicture } from '../../../components/BackgroundPicture';
import { Images } from '../../../common/Images/room';
import type { AuctionResultEntry } from '../../../net/roomSocket';
import { isEmptyRecord, yuanText } from '../model/records';
import { roomTexts } from '../roomTexts';
import { popupStyles } from './popupStyles';
import { theme } from '../../../common/theme';

export interface RoomWinPopupProps {
  /**
   * May be missing: the card is then drawn with placeholders instead of being hidden.
   */
  orderDataDetail?: AuctionResultEntry;
  /**
   * Called at once on the leave tap; this component adds no wait.
   */
  payLatterClick?: () => void;
  payNowClick?: () => void;
}

/** The user won: deal price, deducted deposit, balance to pay and the cash red packet. */
export function RoomWinPopup({ orderDataDetail, payLatterClick, payNowClick }: RoomWinPopupProps): React.JSX.Element {
  // Taken from the original prop, before the `{}` fallback below, and it covers both a missing
  // entry and one without fields.
  const empty = isEmptyRecord(orderDataDetail);
  // The fallback lets the fields be read without a check at each use.
  const entry = orderDataDetail ?? {};
  // `whenEmpty` applies only when the whole entry is empty. A fee of 88 gives 88.00 plus the unit,
  // an empty entry gives the dash plus the unit, and a single missing fee in a filled entry gives
  // the unit alone.
  const cell = (value: unknown, whenEmpty: string) => `${empty ? whenEmpty : yuanText(value)}${roomTexts.yuan}`;
  // The headings serve as React keys, so the three texts must differ. The index sets the test ids
  // and draws the dividing line left of the second and third columns only. Long amounts shrink to
  // stay on one line.
  return (
    <View style={popupStyles.card} testID="roomWinPopup">
      <BackgroundPicture source={Images.home.room.zhongbiaohongbao} style={popupStyles.background} resizeMode="stretch" />
      <Text style={popupStyles.text}>{roomTexts.wonIntro}</Text>
      <View style={styles.table}>
        {[
          [roomTexts.dealPrice, cell(entry.totalFee, '-')],
          [roomTexts.bondDeducted, cell(entry.bondFee, '-')],
          [roomTexts.balanceDue, cell(entry.surplusFee, '')],
        ].map(([heading, value], i) => (
          <View key={heading} style={[styles.column, i > 0 && styles.columnLine]}>
            <Text style={styles.heading} numberOfLines={1}>
              {heading}
            </Text>
            <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit testID={`roomWinValue.${i}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <View style={popupStyles.buttons}>
        <Pressable style={popupStyles.outlined} onPress={() => payLatterClick?.()} testID="roomWinLeave">
          <Text style={popupStyles.outlinedText}>{roomTexts.leave}</Text>
        </Pressable>
        <Pressable style={popupStyles.filled} onPress={() => payNowClick?.()} testID="roomWinPayNow">
          <Text style={popupStyles.filledText}>{roomTexts.payNow}</Text>
        </Pressable>
      </View>
      <Text style={styles.redPacket} testID="roomWinRedPacket">
        {`￥${empty ? '--' : yuanText(entry.commissionFee)}`}
      </Text>
      <View style={styles.divider} />
      <Text style={popupStyles.title}>{roomTexts.cashRedPacket}</Text>
      <Text style={popupStyles.text}>{roomTexts.wonRedPacketText}</Text>
    </View>
  );
}

/**
 * Equal `flex: 1` columns split the stretched table evenly, whatever the length of their amounts.
 */
const styles = StyleSheet.create({
  // The table spans the card, so each column is a third of it and its heading keeps one line.
  table: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 16, borderWidth: 1, borderColor: theme.white70, borderRadius: 6 },
  column: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  columnLine: { borderLeftWidth: 1, borderLeftColor: theme.white70 },
  heading: { color: theme.roomPrizeGold, fontSize: 12 },
  value: { marginTop: 6, color: theme.whiteColor, fontSize: 14, fontWeight: 'bold' },
  redPacket: { marginTop: 22, fontSize: 34, fontWeight: 'bold', color: theme.roomPrizeGold },
  divider: { width: 120, height: 1, marginVertical: 8, backgroundColor: theme.white60 },
});
