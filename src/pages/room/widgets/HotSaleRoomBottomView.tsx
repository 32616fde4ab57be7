import React, { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { Images } from '../../../common/Images/room';
import { changeTwoDecimal_f } from '../../../common/Tools';
import type { ReplyEnvelope } from '../../../net/types';
import { AppEvents } from '../../../platform/events';
import { log } from '../../../platform/log';
import { isIOS } from '../../../platform/os';
import type { HomeStore } from '../../../stores';
import { useTimerBag } from '../hooks/useTimerBag';
import { formatLikeTotal, isAboveCap, nextBidPrice, readBidInfo } from '../model/bidMath';
import { isEmptyRecord, isRecord, statusIs, type TaskDetail } from '../model/records';
import { roomTexts } from '../roomTexts';
import { HeartFloatView, type HeartFloatViewHandle } from './HeartFloatView';
import { useKeyboardOffset } from './useKeyboardOffset';

export interface HotSaleRoomBottomViewHandle {
  /** true: the bid button is free even before the start; false: as the session's status says. */
  reloadStatus(flag: boolean): void;
  /** Hides the bid panel and the chat row. */
  closeButton(): void;
  /** Moves the hearts down to the bar (true) or 50 above it (false). */
  setBottom(flag: boolean): void;
  /** The session's like total from the room. */
  reloadDianZanData(total: number): void;
}

export interface HotSaleRoomBottomViewProps {
  homeStore: HomeStore;
  goodsDetail: TaskDetail;
  showToat: (text: string) => void;
  /** Bid refused for too little deposit: the message of the reply. */
  showRecharge: (msg: string) => void;
  openPriceClick: (data?: unknown) => void;
  dianzanClick: () => void;
  onChangeText: (text: string) => void;
  baozhengjinClick: () => void;
}

const LOCKED = 0.6;
const isSuccess = (reply: ReplyEnvelope) => String(reply.code) === '1';
const messageOf = (reply: ReplyEnvelope) => (typeof reply.msg === 'string' ? reply.msg : '');
const useNativeDriver = Platform.OS !== 'web';

/** The bar along the bottom of a room: chat, deposit, bid, collect and like. */
export const HotSaleRoomBottomView = memo(
  forwardRef<HotSaleRoomBottomViewHandle, HotSaleRoomBottomViewProps>(function HotSaleRoomBottomView(props, ref) {
    const { homeStore, goodsDetail, showToat, showRecharge, openPriceClick, dianzanClick, onChangeText, baozhengjinClick } = props;
    const timers = useTimerBag();
    const hearts = useRef<HeartFloatViewHandle>(null);
    // The collect state of the last re-read after a collect; everything else follows the room's record.
    const [collectFlag, setCollectFlag] = useState<unknown>(undefined);
    const [showOpenPrice, setShowOpenPrice] = useState(false);
    const [openPrice, setOpenPrice] = useState<number | string>(0);
    const [stepPrice, setStepPrice] = useState<number | string | undefined>(0);
    const lastPrice = useRef<number | string>(0);
    const [opacity, setOpacity] = useState(1);
    const [openStatus, setOpenStatus] = useState<0 | 1 | undefined>(undefined);
    const [dianzanTime, setDianzanTime] = useState<number | string>(0);
    const [showBottom, setShowBottom] = useState(false);
    const [message, setMessage] = useState('');
    const [bottom, setBottomOffset] = useState(50);
    const panelScale = useRef(new Animated.Value(1)).current;
    const shownLikes = useRef<number | string>(0);

    const closeInput = () => setShowBottom(false);
    const inputOffset = useKeyboardOffset(closeInput);

    useImperativeHandle(
      ref,
      () => ({
        reloadStatus: (flag) => setOpenStatus(flag ? 1 : 0),
        closeButton: () => {
          setShowOpenPrice(false);
          setShowBottom(false);
        },
        setBottom: (flag) => setBottomOffset(flag ? 0 : 50),
        reloadDianZanData: (total) => {
          const shown = formatLikeTotal(total);
          if (shown === shownLikes.current) return;
          shownLikes.current = shown;
          setDianzanTime(shown);
          hearts.current?.startAnimate();
        },
      }),
      [],
    );

    if (isEmptyRecord(goodsDetail)) return null;
    const detail = goodsDetail;
    // Before the start only `reloadStatus(true)` frees the button; false leaves it inactive.
    const notStarted = statusIs(detail, 10) && openStatus !== 1;

    const togglePanel = () => {
      panelScale.setValue(0.3);
      Animated.spring(panelScale, { toValue: 1, friction: 10, tension: 10, useNativeDriver }).start();
      setShowOpenPrice((open) => !open);
    };

    const bidButton = () => {
      if (notStarted || opacity < 1) return;
      if (isAboveCap(lastPrice.current, detail.priceEnd)) {
        showToat(roomTexts.capReached);
        timers.later(600, () => {
          setOpacity(LOCKED);
          openPriceClick();
        });
        return;
      }
      homeStore.fetchGetBidInfoData({ id: detail.id }, (reply) => {
        if (!isSuccess(reply)) {
          setOpacity(LOCKED);
          showToat(messageOf(reply));
          return;
        }
        const state = readBidInfo(reply.data, detail.priceStart);
        setOpenPrice(state.nowPrice);
        lastPrice.current = state.nowPrice;
        setStepPrice(state.stepPrice);
        togglePanel();
      });
    };

    const submitBid = () => {
      const price = nextBidPrice(openPrice, detail.openPrice, stepPrice);
      if (price === null) {
        log.warn('bid not sent: the price is not a number');
        return;
      }
      homeStore.fetchUpdateUserBidData({ id: detail.id, type: 10, price }, (reply) => {
        const code = String(reply.code);
        if (code === '1') {
          openPriceClick(reply.data);
        } else if (code === '6') {
          showToat(messageOf(reply));
          timers.later(1200, () => sceneNavigator.push('MineWithdrawNumberPage'));
        } else if (code === '5') {
          showRecharge(messageOf(reply));
        } else {
          setOpacity(1);
          openPriceClick();
          showToat(messageOf(reply));
        }
      });
    };

    const collect = () => {
      homeStore.fetchDoCollectData({ taskId: detail.id }, (reply) => {
        if (!isSuccess(reply)) return;
        homeStore.fetchGetDetailData({ id: detail.id }, (again) => {
          if (isSuccess(again) && isRecord(again.data)) setCollectFlag((again.data as TaskDetail).collectFlag);
        });
        timers.later(200, () => AppEvents.emit('reloadUserData'));
      });
    };

    const like = () => {
      dianzanClick();
      hearts.current?.startAnimate();
    };

    const send = () => {
      if (message === '') return;
      onChangeText(message);
      setShowBottom(false);
      Keyboard.dismiss();
    };

    const openInput = () => {
      setMessage('');
      setShowBottom(true);
    };

    const collected = (collectFlag === undefined ? detail.collectFlag : collectFlag) as unknown;
    const isCollected = collected !== undefined && collected !== null && collected !== '' && Number(collected) !== 0;
    const liked = dianzanTime !== 0;
    const bidOpacity = notStarted ? LOCKED : opacity;

    return (
      <View style={styles.host} pointerEvents="box-none">
        <HeartFloatView ref={hearts} style={bottom === 0 ? styles.heartsLow : styles.heartsHigh} />
        {showOpenPrice ? (
          <Animated.View style={[styles.panel, { transform: [{ scale: panelScale }] }]} testID="bidPanel">
            <Pressable onPress={submitBid} testID="bidPanelPrice">
              <Text style={styles.panelText}>
                {`${roomTexts.nowPrice}${String(openPrice)} `}
                <Text style={styles.panelStep}>{`+¥${changeTwoDecimal_f(stepPrice)}`}</Text>
              </Text>
            </Pressable>
            <Pressable style={styles.confirm} onPress={submitBid} testID="bidConfirm">
              <Text style={styles.confirmText}>{roomTexts.confirmBid}</Text>
            </Pressable>
            <View style={styles.triangle} />
          </Animated.View>
        ) : null}
        <View style={styles.bar}>
          <Pressable style={styles.chatPill} onPress={openInput} testID="roomChatPill">
            <Text style={styles.chatPillText}>{roomTexts.chatPill}</Text>
          </Pressable>
          <Pressable style={styles.deposit} onPress={baozhengjinClick} testID="roomDepositButton">
            <Image source={Images.home.room.add} style={styles.addIcon} />
            <Text style={styles.depositText}>{roomTexts.deposit}</Text>
          </Pressable>
          <Pressable style={[styles.bidButton, { opacity: bidOpacity }]} onPress={bidButton} testID="roomBidButton">
            <Text style={styles.bidText}>{roomTexts.bid}</Text>
          </Pressable>
          <Pressable style={styles.iconButton} onPress={collect} testID="roomCollectButton">
            <Image
              source={isCollected ? Images.home.room.shoucang_select : Images.home.room.shoucang}
              style={styles.icon}
              testID={isCollected ? 'roomCollected' : 'roomNotCollected'}
            />
            <Text style={styles.iconLabel}>{roomTexts.collect}</Text>
          </Pressable>
          <Pressable style={styles.iconButton} onPress={like} testID="roomLikeButton">
            <Image source={liked ? Images.home.room.dianzanxuanzhong : Images.home.room.dianzan} style={styles.icon} />
            <Text style={styles.iconLabel}>{roomTexts.like}</Text>
            {liked ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="roomLikeTotal">
                  {String(dianzanTime)}
                </Text>
              </View>
            ) : null}
          </Pressable>
        </View>
        {showBottom ? (
          <Animated.View style={[styles.inputRow, { marginBottom: inputOffset }]} testID="roomChatRow">
            <TextInput
              style={styles.input}
              value={message}
              onChangeText={setMessage}
              autoFocus
              placeholder={roomTexts.chatPlaceholder}
              placeholderTextColor="#999999"
              returnKeyType="send"
              onSubmitEditing={send}
              testID="roomChatInput"
            />
            <Pressable style={styles.sendButton} onPress={send} testID="roomChatSend">
              <Text style={styles.sendText}>{roomTexts.send}</Text>
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  heartsLow: { bottom: 55 },
  heartsHigh: { bottom: 105 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 55, paddingHorizontal: 10 },
  chatPill: {
    flex: 1,
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  chatPillText: { color: '#dddddd', fontSize: 13 },
  deposit: { alignItems: 'center', marginLeft: 8 },
  addIcon: { width: 18, height: 18 },
  depositText: { color: '#ffffff', fontSize: 11, marginTop: 2 },
  bidButton: {
    marginLeft: 8,
    height: 38,
    paddingHorizontal: 16,
    borderRadius: 19,
    justifyContent: 'center',
    backgroundColor: '#FF3155',
  },
  bidText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  iconButton: { alignItems: 'center', marginLeft: 10 },
  icon: { width: 22, height: 22 },
  iconLabel: { color: '#ffffff', fontSize: 11, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: '#FF1335',
    alignItems: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 9 },
  panel: {
    position: 'absolute',
    right: 70,
    bottom: 62,
    alignItems: 'center',
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  panelText: { fontSize: 14, color: '#333333' },
  panelStep: { fontWeight: 'bold', color: '#FF1335' },
  confirm: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#FF3155',
    borderRadius: 16,
  },
  confirmText: { color: '#FF3155', fontSize: 14, fontWeight: 'bold' },
  triangle: {
    position: 'absolute',
    bottom: -8,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#ffffff',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: isIOS() ? 60 : 55,
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
  },
  input: { flex: 1, height: 38, paddingHorizontal: 10, borderRadius: 19, backgroundColor: '#F4F4F4', fontSize: 14 },
  sendButton: { marginLeft: 8, paddingHorizontal: 14, height: 34, justifyContent: 'center', borderRadius: 17, backgroundColor: '#FF3155' },
  sendText: { color: '#ffffff', fontSize: 14 },
});
