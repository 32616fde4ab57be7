/*
 * Tells the user that the session has not begun and lets them ask for a notice of its start. The
 * time left picks the wording and the left button: leave the room when the wait is long, or just
 * close the popup when it is short. The right button sends the subscription in both cases, and the
 * reply ends in a toast.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BackgroundPicture } from '../../../components/BackgroundPicture';
import { Images } from '../../../common/Images/room';
import { isSuccessReply, readText } from '../../../net/readers';
import { useScreenLife } from '../../../common/hooks';
import type { HomeStore, UserData } from '../../../stores';
import { userInfoOf } from '../../../stores/userData';
import { amountOf } from '../model/bidMath';
import { isEmptyRecord, type TaskDetail } from '../model/records';
import { roomTexts } from '../roomTexts';
import { popupStyles } from './popupStyles';
import { theme } from '../../../common/theme';

export interface RoomWillOpenPopupProps {
  userData: UserData;
  /**
   * Supplies `subTime`, the wait in milliseconds, and the id sent with the subscription.
   */
  goodsDetail: TaskDetail;
  homeStore: HomeStore;
  tostShow?: (text: string) => void;
  closeClick?: () => void;
  payLatterClick?: () => void;
}

const HOUR_MS = 3_600_000;

/** The session has not started yet: wait, or be told when it starts. */
export function RoomWillOpenPopup({
  userData,
  goodsDetail,
  homeStore,
  tostShow,
  closeClick,
  payLatterClick,
}: RoomWillOpenPopupProps): React.JSX.Element | null {
  // Lives only as long as this popup; a newly mounted one starts unsubscribed.
  const [subscribed, setSubscribed] = useState(false);
  const life = useScreenLife();
  if (isEmptyRecord(userData)) return null;
  // Exactly one hour, 3,600,000, still counts as soon. A missing time becomes 0 and an unreadable
  // one NaN, and both also fall on the soon side.
  const later = amountOf(goodsDetail?.subTime) > HOUR_MS;

  const subscribe = () => {
    homeStore.fetchMessageDddData({ taskId: goodsDetail?.id, macId: userInfoOf(userData)?.userId }, (reply) => {
      if (isSuccessReply(reply)) {
        // The reply may come after the popup has gone, so its state is set only while it is open;
        // the toast belongs to the opener and is shown either way.
        if (life.isOpen()) setSubscribed(true);
        tostShow?.(roomTexts.subscribed);
      } else {
        // On refusal the reply's own message is shown and the button keeps its state.
        tostShow?.(readText(reply.msg));
      }
    });
  };

  // Used only for the long wait; the short one keeps the sign-up text even after success, and just
  // the colour changes.
  const label = subscribed ? roomTexts.subscribed : roomTexts.subscribe;
  const rightStyle = [popupStyles.filled, { backgroundColor: subscribed ? theme.colorC4 : theme.colorFF3 }];
  return (
    <View style={popupStyles.card} testID="roomWillOpenPopup">
      <BackgroundPicture source={Images.home.room.jinpaijieshu} style={popupStyles.background} resizeMode="stretch" />
      <Text style={popupStyles.title}>{roomTexts.willOpenTitle}</Text>
      <Text style={popupStyles.text}>{later ? roomTexts.willOpenLater : roomTexts.willOpenSoon}</Text>
      <View style={popupStyles.buttons}>
        {later ? (
          <Pressable style={popupStyles.outlined} onPress={() => payLatterClick?.()} testID="roomWillOpenLeave">
            <Text style={popupStyles.outlinedText}>{roomTexts.leave}</Text>
          </Pressable>
        ) : (
          <Pressable style={popupStyles.outlined} onPress={() => closeClick?.()} testID="roomWillOpenGotIt">
            <Text style={popupStyles.outlinedText}>{roomTexts.gotIt}</Text>
          </Pressable>
        )}
        <Pressable style={rightStyle} onPress={subscribe} testID="roomWillOpenSubscribe">
          <Text style={[popupStyles.filledText, { color: theme.whiteColor }]}>{later ? ` ${label}` : roomTexts.signUp}</Text>
        </Pressable>
      </View>
    </View>
  );
}
