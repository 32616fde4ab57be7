import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../common/Images/room';
import { WINDOW } from '../../../common/metrics';
import { changeTwoDecimal_f } from '../../../common/Tools';
import type { AuctionResultEntry } from '../../../net/roomSocket';
import { AppEvents } from '../../../platform/events';
import type { UserData } from '../../../stores';
import { isEmptyRecord } from '../model/records';
import type { RedType } from '../model/result';
import { roomTexts } from '../roomTexts';
import { popupStyles } from './popupStyles';

export interface RoomRewardPopupProps {
  userData: UserData;
  redData?: AuctionResultEntry;
  redType?: RedType | string;
  payLatterClick?: () => void;
  payNowClick?: () => void;
}

const WALLET_DELAY_MS = 200;

/** A red packet or activity points instead of the goods. */
export function RoomRewardPopup({ userData, redData, redType, payLatterClick, payNowClick }: RoomRewardPopupProps): React.JSX.Element | null {
  const walletTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (walletTimer.current !== null) clearTimeout(walletTimer.current);
    },
    [],
  );
  if (isEmptyRecord(userData)) return null;
  const entry = redData ?? {};
  const empty = isEmptyRecord(redData);
  const coin = redType === 'coin';
  const figure = coin
    ? `${empty ? 0 : typeof entry.activePointNum === 'number' || typeof entry.activePointNum === 'string' ? entry.activePointNum : ''}${roomTexts.points}`
    : `${empty ? '0.00' : changeTwoDecimal_f(entry.commissionFee)}${roomTexts.yuan}`;
  const lines = redType === 'join' ? roomTexts.rewardLines.join : coin ? roomTexts.rewardLines.coin : roomTexts.rewardLines.yihan;

  const openWallet = () => {
    AppEvents.emit('reloadMineData');
    if (walletTimer.current !== null) clearTimeout(walletTimer.current);
    walletTimer.current = setTimeout(() => {
      walletTimer.current = null;
      payNowClick?.();
    }, WALLET_DELAY_MS);
  };

  return (
    <View style={styles.card} testID="roomRewardPopup">
      <Image source={Images.home.room.zhongjiangtanchuang} style={popupStyles.background} resizeMode="stretch" />
      <Text style={styles.figure} testID="roomRewardFigure">
        {figure}
      </Text>
      <Text style={styles.auto}>{roomTexts.autoIssued}</Text>
      <Text style={popupStyles.text}>{lines[0]}</Text>
      <Text style={styles.second}>{lines[1]}</Text>
      <View style={popupStyles.buttons}>
        <Pressable style={popupStyles.outlined} onPress={() => payLatterClick?.()} testID="roomRewardLeave">
          <Text style={popupStyles.outlinedText}>{roomTexts.leave}</Text>
        </Pressable>
        {coin ? null : (
          <Pressable style={popupStyles.filled} onPress={openWallet} testID="roomRewardWallet">
            <Text style={popupStyles.filledText}>{roomTexts.wallet}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: WINDOW.width, height: WINDOW.width * 1.1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  figure: { fontSize: 40, fontWeight: 'bold', color: '#FFE9B0' },
  auto: { marginTop: 6, fontSize: 14, color: '#ffffff' },
  second: { marginTop: 4, fontSize: 12, color: '#FFE9B0', textAlign: 'center' },
});
