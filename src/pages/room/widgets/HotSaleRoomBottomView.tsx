/*
 * Draws the bottom bar of a room and runs its bid, collect, like and chat actions. A bid takes two
 * steps: the bid button first reads the current price and step from the store, then the panel
 * shows them and submits the next price. Which panel is open lives in the room model, while the
 * prices, the dimming of the button and the typed message are local state. Outcomes go back to the
 * room through the callback props. Hearts rise both on a tap of the like button and when the
 * model's heart count grows.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { Images } from '../../../common/Images/room';
import { fieldLook } from '../../../common/CustomTextInput';
import { useScreenLife } from '../../../common/hooks';
import { isSuccessReply, readText } from '../../../net/readers';
import { readTaskDetail } from '../../../net/roomRecords';
import type { ReplyEnvelope } from '../../../net/types';
import { AppEvents } from '../../../platform/events';
import { log } from '../../../platform/log';
import { isIOS } from '../../../platform/os';
import type { HomeStore } from '../../../stores';
import { amountOf, isAboveCap, nextBidPrice, readBidInfo } from '../model/bidMath';
import type { RoomModel } from '../model/RoomModel';
import { isEmptyRecord, statusIs, yuanText } from '../model/records';
import { roomDelays } from '../roomDelays';
import { roomTexts } from '../roomTexts';
import { HEART_SLOTS, HeartFloatView, type HeartFloatViewHandle } from './HeartFloatView';
import { useKeyboardOffset } from './useKeyboardOffset';
import { theme } from '../../../common/theme';

export interface HotSaleRoomBottomViewProps {
  /** The room: the session, the bid flag, the like total and which panel is open. */
  model: RoomModel;
  homeStore: HomeStore;
  showToat: (text: string) => void;
  /** Bid refused for too little deposit: the message of the reply. */
  showRecharge: (msg: string) => void;
  /**
   * Gets the reply's data after an accepted bid; called with nothing when the cap locks the button
   * or a bid is refused with a code other than 5 or 6.
   */
  openPriceClick: (data?: unknown) => void;
  dianzanClick: () => void;
  onChangeText: (text: string) => void;
  baozhengjinClick: () => void;
}

/**
 * More than a look: `bidButton` ignores presses while the `opacity` state is below 1, so setting
 * this value also locks the button.
 */
const LOCKED = 0.6;
const messageOf = (reply: ReplyEnvelope) => readText(reply.msg);
const useNativeDriver = Platform.OS !== 'web';

/** The bar along the bottom of a room: chat, deposit, bid, collect and like. */
export const HotSaleRoomBottomView = observer(function HotSaleRoomBottomView(props: HotSaleRoomBottomViewProps) {
  const { model, homeStore, showToat, showRecharge, openPriceClick, dianzanClick, onChangeText, baozhengjinClick } = props;
  // Reading these fields during render is what makes the observer redraw the bar when they change.
  // The like total is left to `LikeBadge`, so that a new total does not redraw the whole bar.
  const { goodsDetail, openStatus, heartsLow, bidPanelOpen: showOpenPrice, chatRowOpen: showBottom } = model;
  const life = useScreenLife();
  const hearts = useRef<HeartFloatViewHandle>(null);
  // The collect state of the last re-read after a collect; everything else follows the room's record.
  const [collectFlag, setCollectFlag] = useState<unknown>(undefined);
  const [openPrice, setOpenPrice] = useState<number | string>(0);
  const [stepPrice, setStepPrice] = useState<number | string | undefined>(0);
  // The same price as `openPrice`, kept in a ref for the cap check in `bidButton`. It is 0 until a
  // first bid state has been read.
  const lastPrice = useRef<number | string>(0);
  const [opacity, setOpacity] = useState(1);
  const [message, setMessage] = useState('');
  const panelScale = useRef(new Animated.Value(1)).current;

  const closeInput = () => model.openChatRow(false);
  const inputOffset = useKeyboardOffset(closeInput);

  // Each like total that changes what the badge shows starts a heart, also when several come in
  // one animation frame (beyond the ten slots a start only restarts a heart in flight).
  useEffect(
    () =>
      reaction(
        () => model.heartStarts,
        (now, before) => {
          // A count going from 3 to 5 starts two hearts, and one going from 3 to 16 starts ten,
          // not thirteen. A falling count gives a negative `n` and starts none. The ref is null
          // while the bar draws nothing, and starts are dropped then.
          for (let n = Math.min(now - before, HEART_SLOTS); n > 0; n -= 1) hearts.current?.startAnimate();
        },
      ),
    [model],
  );

  // This return must stay below the hooks above: React needs the same hooks in the same order at
  // every render, also when the record goes from empty to filled.
  if (isEmptyRecord(goodsDetail)) return null;
  const detail = goodsDetail;
  // Before the start only `reloadStatus(true)` frees the button; false leaves it inactive.
  const notStarted = statusIs(detail, 10) && openStatus !== 1;

  // The scale drops to 0.3 before the spring starts, so the panel grows from small each time it
  // appears instead of standing at the full size left by the last run.
  const togglePanel = () => {
    panelScale.setValue(0.3);
    Animated.spring(panelScale, { toValue: 1, friction: 10, tension: 10, useNativeDriver }).start();
    model.toggleBidPanel();
  };

  // Checks in order: a locked or not yet started button does nothing, a price above the cap shows
  // a message and locks, and otherwise the bid state is read afresh. The cap check uses the price
  // of the previous successful read, since the new one arrives only with the reply. The panel is
  // toggled after the prices are stored, so it opens with the values just read.
  const bidButton = () => {
    if (notStarted || opacity < 1) return;
    if (isAboveCap(lastPrice.current, detail.priceEnd)) {
      showToat(roomTexts.capReached);
      // The message shows at once; the lock and the call to the room follow after the delay. That
      // call carries no data, because no bid was made.
      life.later(roomDelays.capLockMs, () => {
        setOpacity(LOCKED);
        openPriceClick();
      });
      return;
    }
    homeStore.fetchGetBidInfoData({ id: detail.id }, (reply) => {
      if (!isSuccessReply(reply)) {
        // A failed read dims the button and leaves the panel as it was, with the earlier prices
        // untouched.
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

  // Works out the price from the last read state and sends it; both the price line and the confirm
  // button of the panel lead here. The reply code picks the outcome: success hands the data to the
  // room, 6 leads to the withdrawal page, 5 asks for a recharge, and anything else unlocks the
  // button and tells the room without data.
  const submitBid = () => {
    const price = nextBidPrice(openPrice, detail.openPrice, stepPrice);
    // Nothing is sent without a numeric price, and the user sees no message; only the log tells.
    if (price === null) {
      log.warn('bid not sent: the price is not a number');
      return;
    }
    homeStore.fetchUpdateUserBidData({ id: detail.id, type: 10, price }, (reply) => {
      // The code is read as text, so the comparisons below are with '6' and '5' and not with
      // numbers.
      const code = readText(reply.code);
      if (isSuccessReply(reply)) {
        openPriceClick(reply.data);
      } else if (code === '6') {
        showToat(messageOf(reply));
        // The page change waits so that the message can be read first.
        life.later(roomDelays.withdrawMs, () => sceneNavigator.push('MineWithdrawNumberPage'));
      } else if (code === '5') {
        showRecharge(messageOf(reply));
      } else {
        setOpacity(1);
        openPriceClick();
        showToat(messageOf(reply));
      }
    });
  };

  // Collecting and showing the result are separate requests: the first reply is only checked for
  // success, and the icon changes when the re-read record brings its collect state. If the re-read
  // fails or cannot be parsed, the icon stays as it was.
  const collect = () => {
    homeStore.fetchDoCollectData({ taskId: detail.id }, (reply) => {
      if (!isSuccessReply(reply)) return;
      homeStore.fetchGetDetailData({ id: detail.id }, (again) => {
        const record = isSuccessReply(again) ? readTaskDetail(again.data) : undefined;
        if (record !== undefined) setCollectFlag(record.collectFlag);
      });
      // Scheduled as soon as the collect succeeds, without waiting for the re-read, so a failed
      // re-read does not stop other listeners from reloading the user.
      life.later(roomDelays.reloadUserMs, () => AppEvents.emit('reloadUserData'));
    });
  };

  // The heart starts with the tap and does not wait for a new like total. Hearts for changed
  // totals come from the reaction above.
  const like = () => {
    dianzanClick();
    hearts.current?.startAnimate();
  };

  // Only the empty string is held back; a message of spaces is passed on. The text is not cleared
  // here but in `openInput`, so each opening of the row starts empty.
  const send = () => {
    if (message === '') return;
    onChangeText(message);
    model.openChatRow(false);
    Keyboard.dismiss();
  };

  const openInput = () => {
    setMessage('');
    model.openChatRow(true);
  };

  // Once a re-read has set `collectFlag` it wins over the room's record; until then the record
  // decides.
  const collected = (collectFlag === undefined ? detail.collectFlag : collectFlag) as unknown;
  // 0 and '0' mean not collected, 1 and '1' collected. The undefined check matters:
  // `Number(undefined)` is NaN, which differs from 0 and would count as collected.
  const isCollected = collected !== undefined && collected !== null && collected !== '' && Number(collected) !== 0;
  // Waiting dims the button without touching `opacity`, so when the room frees it the button
  // returns to its own state, locked or not.
  const bidOpacity = notStarted ? LOCKED : opacity;

  // With `box-none` the host takes no touches itself, so taps beside its children, such as above
  // the bar, reach the room underneath.
  return (
    <View style={styles.host} pointerEvents="box-none">
      <HeartFloatView ref={hearts} style={heartsLow ? styles.heartsLow : styles.heartsHigh} />
      {showOpenPrice ? (
        <Animated.View style={[styles.panel, { transform: [{ scale: panelScale }] }]} testID="bidPanel">
          <Pressable onPress={submitBid} testID="bidPanelPrice">
            <Text style={styles.panelText}>
              {`${roomTexts.nowPrice}${String(openPrice)} `}
              <Text style={styles.panelStep}>{`+¥${yuanText(amountOf(stepPrice))}`}</Text>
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
          <LikeBadge model={model} />
        </Pressable>
      </View>
      {showBottom ? (
        <Animated.View style={[styles.inputRow, { marginBottom: inputOffset }]} testID="roomChatRow">
          <TextInput
            style={[styles.input, fieldLook]}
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
});

/** The like icon and total: the one part of the bar a like frame redraws. */
const LikeBadge = observer(function LikeBadge({ model }: { model: RoomModel }) {
  // 0 stands for no badge and the plain icon; any other value is printed as it comes.
  const shown = model.likesShown;
  const liked = shown !== 0;
  return (
    <>
      <Image source={liked ? Images.home.room.dianzanxuanzhong : Images.home.room.dianzan} style={styles.icon} />
      <Text style={styles.iconLabel}>{roomTexts.like}</Text>
      {liked ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="roomLikeTotal">
            {String(shown)}
          </Text>
        </View>
      ) : null}
    </>
  );
});

/**
 * The offsets depend on one another: the bar is 55 high, the low hearts start at 55 and the panel
 * at 62, just clear of it. The triangle is a box of no size whose white top border, between two
 * transparent sides, forms a pointer 8 below the panel.
 */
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
    backgroundColor: theme.roomChatPill,
  },
  chatPillText: { color: theme.roomChatPillText, fontSize: 13 },
  deposit: { alignItems: 'center', marginLeft: 8 },
  addIcon: { width: 18, height: 18 },
  depositText: { color: theme.whiteColor, fontSize: 11, marginTop: 2 },
  bidButton: {
    marginLeft: 8,
    height: 38,
    paddingHorizontal: 16,
    borderRadius: 19,
    justifyContent: 'center',
    backgroundColor: theme.colorFF3,
  },
  bidText: { color: theme.whiteColor, fontSize: 15, fontWeight: 'bold' },
  iconButton: { alignItems: 'center', marginLeft: 10 },
  icon: { width: 22, height: 22 },
  iconLabel: { color: theme.whiteColor, fontSize: 11, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: theme.colorFF1,
    alignItems: 'center',
  },
  badgeText: { color: theme.whiteColor, fontSize: 9 },
  panel: {
    position: 'absolute',
    right: 70,
    bottom: 62,
    alignItems: 'center',
    padding: 10,
    borderRadius: 8,
    backgroundColor: theme.whiteColor,
  },
  panelText: { fontSize: 14, color: theme.color33 },
  panelStep: { fontWeight: 'bold', color: theme.colorFF1 },
  confirm: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: theme.colorFF3,
    borderRadius: 16,
  },
  confirmText: { color: theme.colorFF3, fontSize: 14, fontWeight: 'bold' },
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
    borderTopColor: theme.whiteColor,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: isIOS() ? 60 : 55,
    paddingHorizontal: 10,
    backgroundColor: theme.whiteColor,
  },
  input: { flex: 1, height: 38, paddingHorizontal: 10, borderRadius: 19, backgroundColor: theme.colorF4, fontSize: 14 },
  sendButton: { marginLeft: 8, paddingHorizontal: 14, height: 34, justifyContent: 'center', borderRadius: 17, backgroundColor: theme.colorFF3 },
  sendText: { color: theme.whiteColor, fontSize: 14 },
});
