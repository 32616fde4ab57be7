/*
 * Shows one card for two cases, a session that is over and a room that is full, with a single
 * leave button. `roomEnable` switches the texts, and the button only calls back to the opener.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { BackgroundPicture } from '../../../components/BackgroundPicture';
import { Images } from '../../../common/Images/home';
import type { UserData } from '../../../stores';
import { isEmptyRecord } from '../model/records';
import { roomTexts } from '../roomTexts';
import { popupStyles } from './popupStyles';

export interface RoomEndPopupProps {
  /**
   * Used only to decide whether to draw; none of its fields are shown.
   */
  userData: UserData;
  /** true when the room refused the entry because it is full. */
  roomEnable?: boolean;
  /**
   * Called by the leave button, the only control on this card.
   */
  payLatterClick?: () => void;
}

/** The session has ended without an entry for the user, or the room is full. */
export function RoomEndPopup({ userData, roomEnable = false, payLatterClick }: RoomEndPopupProps): React.JSX.Element | null {
  // Without user data nothing is drawn, even when the opener shows the dialog.
  if (isEmptyRecord(userData)) return null;
  // The line about the returned deposit is left out for a full room.
  return (
    <View style={popupStyles.card} testID="roomEndPopup">
      <BackgroundPicture source={Images.home.jinpaijieshu} style={popupStyles.background} resizeMode="stretch" />
      <Text style={popupStyles.title}>{roomEnable ? roomTexts.fullTitle : roomTexts.endedTitle}</Text>
      <Text style={popupStyles.text}>{roomEnable ? roomTexts.fullText : roomTexts.endedText}</Text>
      {roomEnable ? null : <Text style={popupStyles.text}>{roomTexts.depositReturns}</Text>}
      <View style={popupStyles.buttons}>
        <Pressable style={popupStyles.filled} onPress={() => payLatterClick?.()} testID="roomEndLeave">
          <Text style={popupStyles.filledText}>{roomTexts.leave}</Text>
        </Pressable>
      </View>
    </View>
  );
}
