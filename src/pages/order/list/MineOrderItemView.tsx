/*
 * Draws one order as a card and turns presses on it into navigation, a chat or a callback.
 * `orderCardModel` derives from the record the texts, the side actions and the one main action;
 * the component lays these out and maps each action to what it does. The card holds no order data
 * of its own: confirming a receipt is handed up to the owner, and scenes that may change the order
 * receive the reload callback. Most pushes go through the double-click guard, and the delayed one
 * goes through the screen-life timer.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { PreventDoubleClick, openQQkefu } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { CountDown } from '../../../components/CountDown';
import { RemoteImage } from '../../../platform/image';
import { useScreenLife } from '../../../common/hooks';
import type { OrderRecord } from '../../../stores';
import { orderCardModel, SIDE_ACTION_LABELS, type SideAction } from './orderCard';
import { ORDER_TEXTS as T } from './orderTexts';

/** A shipped order without an address opens its detail after this pause. */
export const DETAIL_WITHOUT_ADDRESS_DELAY_MS = 1200;

/**
 * Every prop may be left out: a missing record draws an empty card, and missing callbacks do
 * nothing.
 */
export interface MineOrderItemViewProps {
  item?: OrderRecord;
  /** The main button of a shipped order: confirm receipt of it. */
  sureGetGoodsClick?: (order: OrderRecord) => void;
  /** Handed as `callBack` to every scene the card opens that can change the order. */
  reloadOrderData?: () => void;
}

/**
 * One shared frozen object, because a `{}` written as the parameter default would be new on every
 * render and would make the memoised model below recompute each time.
 */
const EMPTY: OrderRecord = Object.freeze({});
const doNothing = (): void => undefined;

/** One order of the list: goods, amounts, state line and the actions its status allows. */
function MineOrderItemViewInner({
  item = EMPTY,
  sureGetGoodsClick = doNothing,
  reloadOrderData = doNothing,
}: MineOrderItemViewProps): React.JSX.Element {
  // Recomputed when the record object is replaced. A record changed in place keeps its identity,
  // so the card would go on showing the old values.
  const card = useMemo(() => orderCardModel(item), [item]);
  // The delayed push needs `later` rather than a bare timer: the list test closes the screen 1199
  // ms after the press and expects no detail to open afterwards.
  const { later } = useScreenLife();
  // Prefix for the card's other test ids, such as `orderCard-7.main` or `orderCard-7.express`. An
  // id the model rejects becomes an empty string, which leaves `orderCard-`.
  const testID = `orderCard-${card.orderId}`;

  // Shared by the card press, the 'detail' button and the delayed 'detailLater', so that all three
  // open the same scene with the same parameters.
  const openDetail = () => sceneNavigator.push('MineOrderDetailPage', { itemData: item, callBack: reloadOrderData });

  // Runs a side button. The guard around the pushes keeps a quick second press from stacking the
  // scene twice; the list test lets 600 ms pass between two such presses.
  const side = (action: SideAction) => {
    PreventDoubleClick(() => {
      // The logistics scene gets no `callBack`, since the list is not reloaded after it. The last
      // branch takes whatever is left, 'applySale' and 'saleAgain' among them, so a newly added
      // action would land on the apply page without a compile error.
      if (action === 'express') sceneNavigator.push('MineExpressLogisticsPage', { itemData: item });
      else if (action === 'saleDetail') sceneNavigator.push('MineApplySaleDetailPage', { itemData: item, callBack: reloadOrderData });
      else sceneNavigator.push('MineOrderApplySalePage', { itemData: item, callBack: reloadOrderData });
    });
  };

  // Runs the main button, whose meaning the model picks: status 20 with `addressId` 3 gives
  // 'receipt', and with `addressId` 0 gives 'detailLater'. The innermost pressable takes the touch
  // in React Native, so the card's own press does not fire as well.
  const main = () => {
    switch (card.mainAction) {
      case 'detail':
        openDetail();
        break;
      case 'chat':
        PreventDoubleClick(() => openQQkefu());
        break;
      case 'receipt':
        // No guard is used here because the list page that supplies this callback ignores a press
        // while a receipt for the same order is in flight.
        sureGetGoodsClick(item);
        break;
      case 'detailLater':
        // No receipt is filed in this case; the detail opens 1200 ms after the press instead.
        later(DETAIL_WITHOUT_ADDRESS_DELAY_MS, openDetail);
        break;
      // Reached for 'none', as with status 40 and an `addressId` of 2, where the label is empty
      // too.
      default:
        break;
    }
  };

  // Four buttons of 88 plus a margin of 6 would need 376 points, while at 65 they need 284. The
  // flag does not count buttons: a finished order with an application is narrow with just two.
  const button = [styles.button, card.narrow && styles.buttonNarrow];
  const label = [styles.buttonText, card.narrow && styles.buttonTextNarrow];

  // The status line has three forms: a countdown in whole seconds, a plain text, or nothing, and
  // its box stays in place even when empty so the buttons keep to the right. `receiveDays` is
  // compared with null because 0 is a real value that still has to be shown.
  return (
    <Pressable testID={testID} style={styles.card} onPress={() => PreventDoubleClick(openDetail)}>
      <View style={styles.headRow}>
        <Text style={styles.orderNo} numberOfLines={1}>
          {T.orderNo}
          {card.orderId}
        </Text>
        <Text style={styles.statusName}>{card.statusName}</Text>
      </View>
      <View style={styles.goodsRow}>
        <View style={styles.pictureBox}>
          <RemoteImage uri={card.goodsImgUrl} style={styles.picture} contentFit="contain" />
        </View>
        <View style={styles.goodsInfo}>
          <Text style={styles.goodsName} numberOfLines={1}>
            {card.goodsName}
          </Text>
          <View style={styles.tagRow}>
            <Text style={styles.tag}>{T.freeShipping}</Text>
            <Text style={styles.model} numberOfLines={1}>
              {card.goodsModel}
            </Text>
          </View>
          <Text style={styles.price} numberOfLines={1}>
            {T.dealPrice}
            {card.totalFee}
          </Text>
          <Text style={styles.price} numberOfLines={1}>
            {card.surplusLabel}{' '}
            <Text style={styles.surplus}>¥{card.surplusFee}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.actionRow}>
        <View style={styles.statusLine}>
          {card.statusLine?.kind === 'countdown' ? (
            <>
              <CountDown date={card.statusLine.seconds} showSec={false} testID={`${testID}.countDown`} minsStyle={styles.lineText} hoursStyle={styles.lineText} daysStyle={styles.lineText} secsStyle={styles.lineText} />
              <Text style={styles.lineText}>{T.autoCancel}</Text>
            </>
          ) : card.statusLine ? (
            <Text style={styles.lineText} numberOfLines={2}>
              {card.statusLine.text}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {card.sideActions.map((action) => (
            <Pressable key={action} testID={`${testID}.${action}`} style={button} onPress={() => side(action)}>
              <Text style={label}>{SIDE_ACTION_LABELS[action]}</Text>
            </Pressable>
          ))}
          <Pressable testID={`${testID}.main`} style={[button, styles.mainButton]} onPress={main}>
            <Text style={[label, styles.mainText]}>{card.mainLabel}</Text>
          </Pressable>
        </View>
      </View>
      {card.receiveDays !== null ? (
        <Text style={styles.receiveLine}>
          {card.receiveDays}
          {T.autoReceive}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** Drawn again only when its record or callbacks change; a countdown tick redraws its text alone. */
export const MineOrderItemView = memo(MineOrderItemViewInner);

/**
 * `statusLine` takes the width the buttons leave over and may wrap, and `actionRow` grows from its
 * minimum of 44 when it does. `goodsInfo` spreads its lines over the height of the 90-point
 * picture beside it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, paddingHorizontal: 12, paddingBottom: 10, borderRadius: 8, backgroundColor: theme.colorWhite },
  headRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orderNo: { flex: 1, fontSize: theme.fontSize13, color: theme.color666 },
  statusName: { marginLeft: 8, fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.colorFF3 },
  goodsRow: { flexDirection: 'row' },
  pictureBox: { width: 90, height: 90, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.colorF5 },
  picture: { width: '100%', height: '100%' },
  goodsInfo: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: theme.fontSize15, color: theme.color33 },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorFF3,
    borderRadius: 2,
    fontSize: theme.fontSize10,
    color: theme.colorFF3,
  },
  model: { flex: 1, marginLeft: 8, fontSize: theme.fontSize12, color: theme.color99 },
  price: { fontSize: theme.fontSize13, color: theme.color666 },
  surplus: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.colorFF3 },
  divider: { marginTop: 10, height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E },
  actionRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusLine: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginRight: 6 },
  lineText: { fontSize: theme.fontSize12, color: theme.color99 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 88,
    height: 30,
    marginLeft: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: theme.colorC4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonNarrow: { width: 65 },
  buttonText: { fontSize: theme.fontSize13, color: theme.color33 },
  buttonTextNarrow: { fontSize: theme.fontSize11 },
  mainButton: { borderColor: theme.colorFF3 },
  mainText: { color: theme.colorFF3 },
  receiveLine: { marginTop: 4, textAlign: 'right', fontSize: theme.fontSize12, color: theme.color99 },
});
