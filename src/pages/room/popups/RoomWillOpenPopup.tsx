import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '../../../common/Images/room';
import type { HomeStore, UserData } from '../../../stores';
import { userInfoOf } from '../../../stores/userData';
import { amountOf } from '../model/bidMath';
import { isEmptyRecord, type TaskDetail } from '../model/records';
import { roomTexts } from '../roomTexts';
import { popupStyles } from './popupStyles';

export interface RoomWillOpenPopupProps {
  userData: UserData;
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
  const [subscribed, setSubscribed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (isEmptyRecord(userData)) return null;
  const later = amountOf(goodsDetail?.subTime) > HOUR_MS;

  const subscribe = () => {
    homeStore.fetchMessageDddData({ taskId: goodsDetail?.id, macId: userInfoOf(userData)?.userId }, (reply) => {
      if (String(reply.code) === '1') {
        if (mounted.current) setSubscribed(true);
        tostShow?.(roomTexts.subscribed);
      } else {
        tostShow?.(typeof reply.msg === 'string' ? reply.msg : '');
      }
    });
  };

  const label = subscribed ? roomTexts.subscribed : roomTexts.subscribe;
  const rightStyle = [popupStyles.filled, { backgroundColor: subscribed ? '#C4C4C4' : '#FF3155' }];
  return (
    <View style={popupStyles.card} testID="roomWillOpenPopup">
      <Image source={Images.home.room.jinpaijieshu} style={popupStyles.background} resizeMode="stretch" />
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
          <Text style={[popupStyles.filledText, { color: '#ffffff' }]}>{later ? ` ${label}` : roomTexts.signUp}</Text>
        </Pressable>
      </View>
    </View>
  );
}
