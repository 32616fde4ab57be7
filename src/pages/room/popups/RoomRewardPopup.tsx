/*
 * Shows the user's consolation result as one large figure with two lines of text: yuan for a red
 * packet, a count for points. `redType` picks the unit, the wording and whether the wallet button
 * appears. Leaving calls back at once, while opening the wallet first announces a reload and then
 * calls back after a short wait.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackgroundPicture } from '../../../components/BackgroundPicture';
import { Images } from '../../../common/Images/room';
import { useScreenLife } from '../../../common/hooks';
import { WINDOW } from '../../../common/metrics';
import type { AuctionResultEntry } from '../../../net/roomSocket';
import { AppEvents } from '../../../platform/events';
import type { UserData } from '../../../stores';
import { isEmptyRecord, yuanText } from '../model/records';
import type { RedType } from '../model/result';
import { roomDelays } from '../roomDelays';
import { roomTexts } from '../roomTexts';
import { popupStyles } from './popupStyles';
import { theme } from '../../../common/theme';

export interface RoomRewardPopupProps {
  userData: UserData;
  /**
   * A missing or empty entry still draws the popup, with a zero figure.
   */
  redData?: AuctionResultEntry;
  /**
   * Plain text is accepted too; a value other than 'join' or 'coin' gets the 'yihan' wording and a
   * yuan figure.
   */
  redType?: RedType | string;
  payLatterClick?: () => void;
  payNowClick?: () => void;
}

/** A red packet or activity points instead of the goods. */
export function RoomRewardPopup({ userData, redData, redType, payLatterClick, payNowClick }: RoomRewardPopupProps): React.JSX.Element | null {
  // The waiting call of "查看钱包" is dropped when the popup goes away first.
  const life = useScreenLife();
  // This return must stay below the hook, since React needs the same hooks on each render.
  if (isEmptyRecord(userData)) return null;
  const entry = redData ?? {};
  const empty = isEmptyRecord(redData);
  const coin = redType === 'coin';
  // Points are shown as received, without decimals; yuan go through `yuanText`, so a fee of 5
  // reads 5.00 plus the unit. With no entry the figures are 0 and 0.00. An entry whose field is
  // missing leaves the unit alone.
  const figure = coin
    ? `${empty ? 0 : typeof entry.activePointNum === 'number' || typeof entry.activePointNum === 'string' ? entry.activePointNum : ''}${roomTexts.points}`
    : `${empty ? '0.00' : yuanText(entry.commissionFee)}${roomTexts.yuan}`;
  const lines = redType === 'join' ? roomTexts.rewardLines.join : coin ? roomTexts.rewardLines.coin : roomTexts.rewardLines.yihan;

  // The reload event goes out on the tap itself, so it is sent even if the popup closes before the
  // delayed callback runs.
  const openWallet = () => {
    AppEvents.emit('reloadMineData');
    life.later(roomDelays.walletTapMs, () => payNowClick?.(), 'wallet');
  };

  // Points have no wallet button, so leaving is the only choice there.
  return (
    <View style={styles.card} testID="roomRewardPopup">
      <BackgroundPicture source={Images.home.room.zhongjiangtanchuang} style={popupStyles.background} resizeMode="stretch" />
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

/**
 * The height follows the window's width, not its height, to hold the picture's proportions: 400
 * wide gives 440 high.
 */
const styles = StyleSheet.create({
  card: { width: WINDOW.width, height: WINDOW.width * 1.1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  figure: { fontSize: 40, fontWeight: 'bold', color: theme.roomPrizeGold },
  auto: { marginTop: 6, fontSize: 14, color: theme.whiteColor },
  second: { marginTop: 4, fontSize: 12, color: theme.roomPrizeGold, textAlign: 'center' },
});
