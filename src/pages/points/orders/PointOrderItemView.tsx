/*
 * Draws one card of the point order list. The raw record is turned into facts by pointOrderFacts,
 * and the status line, the main button's action and the button size all follow from those facts,
 * while goods and point texts are read straight from the record through textOf. Presses leave the
 * card by the navigator, the chat or the callbacks it was given; the card itself holds no state. A
 * changed order therefore shows only when the parent passes a new record.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { PreventDoubleClick, openQQkefu } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { CountDown } from '../../../components/CountDown';
import type { LooseRecord } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { POINT_TEXTS as T } from '../pointTexts';
import { cardMainAction, cardStatusLine, pointOrderFacts, textOf } from './pointOrderModel';

export interface PointOrderItemViewProps {
  item?: LooseRecord;
  /**
   * Receives the whole record, not just its id, and is called only for an order of status 20.
   */
  sureGetGoodsClick?: (order: LooseRecord) => void;
  /**
   * The card never calls this itself; it travels to the detail page as callBack, so that page
   * decides when the list reloads.
   */
  reloadOrderData?: () => void;
  /** Accepted for the list's sake; the card shows no message of its own. */
  showMessage?: (text: string) => void;
}

/**
 * One shared object rather than a {} in the parameter list, which would be new on each render and
 * make the useMemo below recompute every time. Frozen because all cards without an item share it.
 */
const EMPTY: LooseRecord = Object.freeze({});
const doNothing = (): void => undefined;

/** One point order: number, status, goods, points, the status line and its actions. */
function PointOrderItemViewInner({ item = EMPTY, sureGetGoodsClick = doNothing, reloadOrderData = doNothing }: PointOrderItemViewProps): React.JSX.Element {
  // Keyed on the record's identity: a record changed in place keeps its old facts, so an update
  // must come as a new object.
  const facts = useMemo(() => pointOrderFacts(item), [item]);
  // Null when the status has no line, as for 20 or 50. With status 0, payStatus 0 and
  // orderCancelTime 90500 it is a countdown of 90 seconds.
  const line = cardStatusLine(facts);
  const action = cardMainAction(facts);
  // Prefix for the test ids of the countdown and both buttons; an order without a readable id ends
  // in a bare hyphen.
  const testID = `pointOrderCard-${facts.orderId ?? ''}`;
  // afterStatus falls back to 0 when the field is missing, so such an order keeps the 88 wide
  // buttons, and a value of 10 or more gives the 65 wide ones.
  const narrow = facts.afterStatus >= 10;
  const button = [styles.button, narrow && styles.buttonNarrow];
  const label = [styles.buttonText, narrow && styles.buttonTextNarrow];

  // For 'none' neither branch runs, so the button is still drawn but a press does nothing. The
  // receipt call has no double press guard here, while the list test expects two quick presses to
  // send one request; a new parent has to keep that in its callback.
  const main = () => {
    if (action === 'receipt') sureGetGoodsClick(item);
    else if (action === 'chat') PreventDoubleClick(() => openQQkefu());
  };

  // The buttons sit inside the pressable card, and the innermost one takes the touch, so pressing
  // a button does not also open the detail. The last line tests receiveDays against null rather
  // than for truth, because 0 days is a real value that has to be shown.
  return (
    <Pressable
      testID={testID}
      style={styles.card}
      onPress={() => PreventDoubleClick(() => sceneNavigator.push('HonePointOrderDetailPage', { itemData: item, callBack: reloadOrderData }))}
    >
      <View style={styles.headRow}>
        <Text style={styles.orderNo} numberOfLines={1}>
          {T.exchangeNo}
          {textOf(item, 'orderCode')}
        </Text>
        <Text style={styles.statusName}>{facts.statusName}</Text>
      </View>
      <View style={styles.goodsRow}>
        <RemoteImage uri={textOf(item, 'goodsImgUrl')} style={styles.picture} contentFit="contain" />
        <View style={styles.goodsInfo}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {textOf(item, 'goodsName')}
          </Text>
          <Text style={styles.tag}>{T.freeShipping}</Text>
          <View style={styles.pointsRow}>
            <Text style={styles.grey}>
              {T.pointsLead}
              {textOf(item, 'pointNum')}
            </Text>
            <Text style={styles.grey}>
              {T.times}
              {textOf(item, 'goodsNum')}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.sum}>
        {T.countPrefix}
        {textOf(item, 'goodsNum')}
        {T.countMiddle}
        <Text style={styles.red}>{textOf(item, 'totalPoint')}</Text>
        {T.pointsTail}
      </Text>
      <View style={styles.actionRow}>
        <View style={styles.statusLine}>
          {line?.kind === 'countdown' ? (
            <>
              <CountDown testID={`${testID}.countDown`} date={line.seconds} showSec={false} daysStyle={styles.lineText} hoursStyle={styles.lineText} minsStyle={styles.lineText} secsStyle={styles.lineText} />
              <Text style={styles.lineText}>{T.autoCancel}</Text>
            </>
          ) : line ? (
            <Text style={styles.lineText} numberOfLines={2}>
              {line.text}
            </Text>
          ) : null}
        </View>
        {facts.status === 20 ? (
          <Pressable
            testID={`${testID}.express`}
            style={button}
            onPress={() => PreventDoubleClick(() => sceneNavigator.push('MineExpressLogisticsPage', { itemData: item, actionType: 'pointOrder' }))}
          >
            <Text style={label}>{T.express}</Text>
          </Pressable>
        ) : null}
        <Pressable testID={`${testID}.main`} style={[button, styles.mainButton]} onPress={main}>
          <Text style={[label, styles.mainText]}>{facts.mainLabel}</Text>
        </Pressable>
      </View>
      {facts.receiveDays !== null ? (
        <Text style={styles.receiveLine}>
          {facts.receiveDays}
          {T.autoReceive}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The shallow comparison of memo skips a render only if item and the callbacks keep their
 * identity, so a parent that passes inline functions loses the benefit.
 */
export const PointOrderItemView = memo(PointOrderItemViewInner);

/**
 * The fixed height of actionRow and the flex of statusLine keep the buttons at the right edge even
 * when there is no status line. Each button radius is half its height, 16 of 32 and 14 of 28, so a
 * new height needs a new radius.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, paddingHorizontal: 12, paddingBottom: 10, borderRadius: 8, backgroundColor: theme.colorWhite },
  headRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orderNo: { flex: 1, fontSize: theme.fontSize13, color: theme.color666 },
  statusName: { marginLeft: 8, fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.colorFF3 },
  goodsRow: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: theme.colorF5 },
  goodsInfo: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: theme.fontSize15, color: theme.color33 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorFF3,
    borderRadius: 2,
    fontSize: theme.fontSize10,
    color: theme.colorFF3,
  },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { fontSize: theme.fontSize13, color: theme.color666 },
  divider: { marginTop: 10, height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E },
  sum: { marginTop: 10, textAlign: 'right', fontSize: theme.fontSize13, color: theme.color33 },
  red: { fontWeight: 'bold', color: theme.colorFF3 },
  actionRow: { height: 63, flexDirection: 'row', alignItems: 'center' },
  statusLine: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  lineText: { fontSize: theme.fontSize12, color: theme.color666 },
  button: {
    width: 88,
    height: 32,
    marginLeft: 8,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonNarrow: { width: 65, height: 28, borderRadius: 14 },
  buttonText: { fontSize: 13, color: theme.color33 },
  buttonTextNarrow: { fontSize: 12 },
  mainButton: { borderColor: theme.colorFF3 },
  mainText: { color: theme.colorFF3 },
  receiveLine: { textAlign: 'right', fontSize: theme.fontSize12, color: theme.color99 },
});
