/*
 * Draws one card of the joined list and carries out its buttons. joinCardView turns the record
 * into ready texts, an optional reward and the list of buttons; the card lays these out and sends
 * each button press through one switch. Most presses open another screen with the raw record,
 * while "more" measures its control on screen and asks the parent to show a popover there. Two
 * refs serve that measurement: the control itself and the position of the bottom row within the
 * card.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { Images } from '../../../common/Images/join';
import { PreventDoubleClick } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import type { Rect } from '../../../components/PopoverView/popoverGeometry';
import { readId } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { joinCardView, type CardButton, type JoinRecord, type Reward } from './joinCard';
import { joinTexts as T } from './joinTexts';

/**
 * The card is memoized with a shallow comparison, so the parent has to keep both handlers stable;
 * a new function on each render would redraw each card.
 */
export interface JoinItemViewProps {
  item: JoinRecord;
  /** Reloads page 1 of the joined list. */
  reloadData: () => void;
  /** Asks the screen to show its popover under this card's "更多". */
  showPopover: (visible: boolean, rect: Rect, text: string, item: JoinRecord) => void;
}

/**
 * The type demands a text for each CardButton, so a new button does not compile until it has one
 * here.
 */
const BUTTON_TEXT: Record<CardButton, string> = {
  more: T.more,
  bidRecord: T.bidRecord,
  continueBid: T.continueBid,
  viewOrder: T.viewOrder,
  sameStyle: T.sameStyle,
};

/**
 * Both kinds of reward carry the yuan sign; only the icon differs, and a kind other than 'points'
 * gets the hongbao picture.
 */
function RewardPart({ reward }: { reward: Reward }): React.JSX.Element {
  return (
    <View style={styles.reward} testID="joinReward">
      <Image source={reward.kind === 'points' ? Images.join.jifen : Images.join.hongbao} style={styles.rewardIcon} />
      <Text style={styles.rewardText}>{`${T.yuanSign}${reward.amount}`}</Text>
    </View>
  );
}

/** One session the user joined: the session, the own bid, the outcome and the ways on. */
function JoinItemViewBase({ item, reloadData, showPopover }: JoinItemViewProps): React.JSX.Element {
  // Holds display texts only. The screens opened below get the record itself, because they read
  // their own fields from it, as JoinDetailPage does with taskId.
  const card = joinCardView(item);
  // Stays null on a card whose buttons do not include "more".
  const moreRef = useRef<View>(null);
  // The bottom row's y within the card, written on each layout pass. A ref is enough: it is read
  // only on a press and must not cause a redraw.
  const rowOffset = useRef(0);
  // The id in one form for the goods page, the room and the test ID; an unreadable one becomes the
  // empty text.
  const taskId = readId(item.taskId) ?? '';

  // A press anywhere on the card outside its buttons leads here. The goods page gets nothing but
  // the id and has to load the rest itself.
  const openGoods = useCallback(() => {
    PreventDoubleClick(() => sceneNavigator.push('HomeGoodsDetailPage', { itemData: { id: taskId } }));
  }, [taskId]);

  const press = useCallback(
    (button: CardButton) => {
      // There is no default branch: a new CardButton without a case here would still compile, and
      // pressing it would do nothing.
      switch (button) {
        case 'bidRecord':
          PreventDoubleClick(() => sceneNavigator.push('JoinDetailPage', { itemData: item }));
          return;
        // The id comes after the spread so that it replaces an id the record may carry. The room
        // also receives reloadData, which lets it have the joined list loaded again from page 1.
        case 'continueBid':
          // The user already sits in this room: no entry check, straight back in.
          sceneNavigator.push('HomeHotSaleRoomPage', { itemData: { ...item, id: taskId }, callBack: reloadData });
          return;
        case 'viewOrder':
          sceneNavigator.push('MineOrderDetailPage', { itemData: item });
          return;
        case 'sameStyle':
          sceneNavigator.push('HomeSameStylePage', { itemData: item });
          return;
        case 'more':
          // The measurement answers through a callback, so the popover is requested only once the
          // control's window position is known; without a mounted control nothing is requested.
          moreRef.current?.measureInWindow((x, y, width) => {
            // For example, an offset of 160 and a measured y of 300 give a rect with y 185 and
            // height 306, and their sum is 491 = 300 + 160 + 31.
            const offset = rowOffset.current;
            // The arrow points at the control's lower edge: screen y + offset in the row + 31.
            showPopover(true, { x, y: offset + 25, width, height: y + 6 }, T.sameStyle, item);
          });
      }
    },
    [item, reloadData, showPopover, taskId],
  );

  // The buttons are Pressables inside the card's own Pressable; the innermost one takes the press,
  // so using a button does not open the goods page as well. Divider and bottom row appear only
  // when the card has a bottom part, and the spacer keeps the buttons at the right edge with or
  // without a reward.
  return (
    <Pressable testID={`joinCard-${taskId}`} style={styles.card} onPress={openGoods}>
      <View style={styles.topLine}>
        <Text style={styles.small}>{`${T.roomId}${card.roomCode}`}</Text>
        <Text style={styles.small}>{`${card.timeLabel}${card.time}`}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.picture}>
          <RemoteImage uri={typeof item.imgUrl === 'string' ? item.imgUrl : ''} style={styles.pictureImage} contentFit="cover" />
          <View style={styles.band}>
            <Text style={styles.bandText}>{card.label}</Text>
          </View>
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {card.taskName}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{T.freeShipping}</Text>
          </View>
          <View style={styles.priceLine}>
            <Text style={styles.grey}>{`${T.priceStart}${card.priceStart}`}</Text>
            <Text style={styles.grey}>{`${card.lastLabel}${card.priceLast}`}</Text>
          </View>
          <Text style={styles.grey}>
            {T.priceMine}
            <Text style={styles.mine}>{` ${T.yuanSign}${card.priceMine}`}</Text>
          </Text>
        </View>
      </View>
      {card.bottom && (
        <>
          <View style={styles.divider} />
          <View style={styles.bottom} onLayout={(event) => (rowOffset.current = event.nativeEvent.layout.y)}>
            {card.bottom.reward && <RewardPart reward={card.bottom.reward} />}
            <View style={styles.spacer} />
            {card.bottom.buttons.map((button) =>
              button === 'more' ? (
                <Pressable key={button} ref={moreRef} testID="joinMore" style={styles.more} onPress={() => press(button)}>
                  <Text style={styles.moreText}>{BUTTON_TEXT[button]}</Text>
                </Pressable>
              ) : (
                <Pressable key={button} testID={`join-${button}`} style={[styles.button, button === 'continueBid' && styles.redButton]} onPress={() => press(button)}>
                  <Text style={[styles.buttonText, button === 'continueBid' && styles.redText]}>{BUTTON_TEXT[button]}</Text>
                </Pressable>
              ),
            )}
          </View>
        </>
      )}
    </Pressable>
  );
}

/** Rows are redrawn only when their record or handlers change. */
export const JoinItemView = memo(JoinItemViewBase);

/**
 * The button's radius of 14 is half its height of 28, which rounds its ends fully; change both
 * together. The red styles override only a colour and therefore have to follow the base style in
 * the array.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: theme.colorWhite },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  small: { fontSize: theme.fontSize12, color: theme.color99 },
  body: { flexDirection: 'row' },
  picture: { width: 90, height: 90, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.colorF5 },
  pictureImage: { width: 90, height: 90 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.shade50 },
  bandText: { fontSize: theme.fontSize12, color: theme.colorWhite },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: theme.fontSize15, color: theme.color33, fontWeight: 'bold' },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colorFF3, borderRadius: 2 },
  tagText: { fontSize: 10, color: theme.colorFF3 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { fontSize: theme.fontSize12, color: theme.color666 },
  mine: { fontSize: theme.fontSize14, color: theme.colorFF3, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorC4, marginTop: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  rewardIcon: { width: 18, height: 18, marginRight: 4 },
  rewardText: { fontSize: theme.fontSize14, color: theme.colorFF3, fontWeight: 'bold' },
  spacer: { flex: 1 },
  more: { paddingHorizontal: 6, paddingVertical: 5, marginRight: 4 },
  moreText: { fontSize: theme.fontSize13, color: theme.color666 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color99,
    justifyContent: 'center',
  },
  buttonText: { fontSize: theme.fontSize13, color: theme.color33 },
  redButton: { borderColor: theme.colorFF3 },
  redText: { color: theme.colorFF3 },
});
