/*
 * Shows one point order and offers the step its status allows. The order id from the route starts
 * a load; the reply becomes orderDetail, pointOrderFacts derives the facts from it, and those
 * facts choose the status line, what the address card does and which buttons appear. An order
 * without an address first takes a detour through the user's address list, which can bind the
 * default address and load the order again. Receipt, payment, after-sale and address changes all
 * come back to getOrderDetail, so the page shows a newly loaded order rather than patching the old
 * one.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { AbsoluteData, lookupCode } from '../../../common/AbsoluteData';
import { useAfterTransition, useLatest, useScreenLife } from '../../../common/hooks';
import { PointImages } from '../common/pointImages';
import { NavigationView } from '../../../common/NavigationView';
import { changeTwoDecimal_f, copyText, formatServiceTime, openQQkefu, PreventDoubleClick, replacePhoneNum } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { CountDown } from '../../../components/CountDown';
import { isRecord, isSuccessReply, readId, readText, type LooseRecord } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { Toast } from '../../../platform/toast';
import { useStores, type AddressRecord } from '../../../stores';
import { addressListOf, defaultAddressOf } from '../exchange/defaultAddress';
import { POINT_TEXTS as T } from '../pointTexts';
import { detailMainAction, detailStatusLine, pointOrderFacts, textOf } from './pointOrderModel';
import { yellowBar } from '../common/yellowBar';

export interface HonePointOrderDetailPageProps {
  route?: { params?: StackParamList['HonePointOrderDetailPage'] };
}

/**
 * Counted from the press, since copy does not wait for copyText to report anything.
 */
export const COPY_TOAST_DELAY_MS = 800;
/**
 * Counted from the moment the pay or after-sale page calls back, not from the return to this page.
 */
export const RELOAD_AFTER_PAY_MS = 500;

/**
 * Serves as the marker for "nothing loaded yet" and is recognised by identity, so it must stay one
 * shared object. Freezing it keeps a stray write from giving the unloaded page data.
 */
const EMPTY: LooseRecord = Object.freeze({});

/** One point order in full, with the step its status allows next. */
export function HonePointOrderDetailPage({ route }: HonePointOrderDetailPageProps): React.JSX.Element {
  const params = route?.params;
  // Without a readable id the methods that load, bind or confirm the order return before sending
  // anything, and the page keeps its unloaded look.
  const orderId = readId(params?.itemData?.orderId);
  const { homeStore, userStore } = useStores();
  const life = useScreenLife();
  // Read only when the callback is due, so the one from the latest render is called.
  const callBackRef = useLatest(params?.callBack);
  const [orderDetail, setOrderDetail] = useState<LooseRecord>(EMPTY);
  // Turned on only when the address list came back empty, and turned off once an address has been
  // bound. It changes both the text of the address card and the page its press opens.
  const [showNoAddress, setShowNoAddress] = useState(false);
  // A ref rather than state, because it has to block a second press that comes before the next
  // render.
  const receiving = useRef(false);
  // The address step loads the order again once it has bound an address.
  const loadAgain = useRef<() => void>(() => undefined);
  // Derived from orderDetail alone, so status, label and address flag cannot disagree with the
  // record on the page.
  const facts = useMemo(() => pointOrderFacts(orderDetail), [orderDetail]);

  // Shared by the automatic binding and the user's own choice. The follow-up runs only after a
  // successful reply, so callers put every state change that presumes a bound address into it.
  const bindAddress = useCallback(
    (addressId: string, then: () => void) => {
      if (orderId === undefined) return;
      userStore.fetchAddOrderAddressData({ orderId, addressId }, life.whileOpen((reply) => isSuccessReply(reply) && then()));
    },
    [life, orderId, userStore],
  );

  const getOrderDetail = useCallback(() => {
    if (orderId === undefined) return;
    homeStore.fetchGetPointOrderDetailData(
      { orderId },
      life.newest('order', (reply) => {
        if (!isSuccessReply(reply) || !isRecord(reply.data)) return;
        const order = reply.data;
        // Only the text 0 means that no address is bound. Any other value goes straight to the
        // page and skips the address list.
        if (readText(order.addressId) !== '0') {
          setOrderDetail(order);
          return;
        }
        // No address bound yet: with money still due the default one is bound by itself.
        userStore.fetchGetAddressListData(
          { pageNo: 1, pageSize: 10 },
          life.whileOpen((listReply) => {
            const list = addressListOf(listReply);
            // An undefined list is not an empty one: here nothing is known about the user's
            // addresses, so the page must not claim that there are none.
            if (list === undefined) return;
            if (list.length === 0) {
              // The order is still shown, and the flag makes the address card ask for a first
              // address.
              setOrderDetail(order);
              setShowNoAddress(true);
              return;
            }
            // Stays undefined when the list has no default address or the default has no readable
            // id; both cases end in the branch below, and the user chooses an address by hand.
            const chosen = readId(defaultAddressOf(list)?.id);
            // The status is taken from the order that just arrived. The facts of the current
            // render still describe the previous record, or none at all on the first load.
            if (pointOrderFacts(order).status !== 0 || chosen === undefined) {
              setOrderDetail(order);
              return;
            }
            // For example, an order with addressId 0, status 0 and a default address with id 7 is
            // bound to 7, shown as it came, and then loaded again. When the second reply carries
            // the new addressId, it takes the short branch at the top and the card gets its
            // address text.
            bindAddress(chosen, () => {
              setOrderDetail(order);
              setShowNoAddress(false);
              loadAgain.current();
            });
          }),
        );
      }),
    );
  }, [bindAddress, homeStore, life, orderId, userStore]);

  // getOrderDetail cannot call itself by name inside its own useCallback without being its own
  // dependency, so the ref carries the current function. This effect stands before the first load
  // is set up, so the ref is filled by the time a binding needs it.
  useEffect(() => {
    loadAgain.current = getOrderDetail;
  }, [getOrderDetail]);
  // The only place that starts the first load; later ones come from a pull, a press or the
  // callback of another page.
  useAfterTransition(getOrderDetail);

  // The opener is told at once, while this page's own reload waits RELOAD_AFTER_PAY_MS. The two do
  // not depend on each other.
  const afterPayOrSale = useCallback(() => {
    life.later(RELOAD_AFTER_PAY_MS, getOrderDetail, 'reload');
    callBackRef.current?.();
  }, [callBackRef, getOrderDetail, life]);

  const openAddress = () => {
    // The address can be changed only while the status is 0. The arrow on the card follows the
    // same status, or the missing address flag.
    if (facts.status !== 0) return;
    if (showNoAddress) {
      // The new address is not bound here. The callback loads the order again, which finds
      // addressId 0 once more, reads the list and binds the new address if it is the default.
      PreventDoubleClick(() => sceneNavigator.push('MineAddAndEditAddressPage', { callBack: getOrderDetail }));
      return;
    }
    sceneNavigator.push('MineAddressPage', {
      // The chosen record supplies only its id. The text on the card comes from the order loaded
      // after the binding, so the card keeps the old address if the binding fails.
      callBack: (address: AddressRecord) => {
        const addressId = readId(address.id);
        if (addressId === undefined) return;
        bindAddress(addressId, () => {
          setShowNoAddress(false);
          getOrderDetail();
        });
      },
    });
  };

  const main = () => {
    // Stands before the switch, so it holds back every action, the chat and the receipt included,
    // until an address is bound.
    if (!facts.addressBound) {
      Toast.show(T.chooseAddressFirst);
      return;
    }
    // The button's label and its action both come from the same facts, so a new status needs both
    // in step. An action not listed here makes the press do nothing.
    switch (detailMainAction(facts)) {
      case 'pay':
        // Payment and after-sale share one callback, because either can change the status shown
        // here.
        sceneNavigator.push('MinePayPage', { itemData: orderDetail, callBack: afterPayOrSale });
        break;
      case 'afterSale':
        PreventDoubleClick(() => sceneNavigator.push('MineOrderApplySalePage', { itemData: orderDetail, callBack: afterPayOrSale }));
        break;
      case 'chat':
        PreventDoubleClick(() => openQQkefu());
        break;
      case 'receipt':
        receive();
        break;
      default:
        break;
    }
  };

  const receive = () => {
    // The flag is set before the request goes out, so of two quick presses only the first sends a
    // receipt.
    if (orderId === undefined || receiving.current) return;
    receiving.current = true;
    homeStore.fetchReceiptOrderData(
      { orderId },
      life.whileOpen((reply) => {
        // Released before the reply is judged, so that the user can try again after a failure.
        receiving.current = false;
        if (isSuccessReply(reply)) {
          Toast.show(T.receiptDone);
          // The new status comes from this reload; the receipt reply itself is not used to change
          // the order.
          getOrderDetail();
        } else {
          Toast.show(readText(reply.msg));
        }
      }),
    );
  };

  const copy = () => {
    copyText(textOf(orderDetail, 'orderCode'));
    life.later(COPY_TOAST_DELAY_MS, () => Toast.show(T.copied), 'copy');
  };

  const line = detailStatusLine(facts);
  // Compares identity, not content, so a loaded record with hardly any fields still counts as
  // shown. It holds back the status line, the address text and the main button until then.
  const shown = orderDetail !== EMPTY;
  // A status without a picture simply leaves the icon out.
  const statusImage = lookupCode(AbsoluteData.mineOrderImagesStatus, facts.status);
  const payTime = textOf(orderDetail, 'payTime');
  // Decides the look of the main button, the amount due and the arrow on the address card
  // together.
  const isDue = facts.status === 0;

  // The pull indicator is given a constant false, so it does not stay for the length of the
  // request. Pressing the goods card passes a copy of the order whose id is replaced by goodsId,
  // because the goods page is opened with an item and the order's own id would name something
  // else. The express button exists only for status 20 and stands beside the main button, not in
  // place of it. The payment time row is left out while the order has no payTime.
  return (
    <View testID={sceneTestID('HonePointOrderDetailPage')} style={styles.screen}>
      <NavigationView title={T.orderDetailTitle} backBarItem navBackgroundColor={theme.colorFFD} style={yellowBar} tintColor={theme.color33} titleColor={theme.color33} showLine={false} />
      <ScrollView testID="pointOrderDetailScroll" style={styles.body} refreshControl={<RefreshControl refreshing={false} onRefresh={getOrderDetail} />}>
        <View style={styles.header}>
          <View style={styles.statusRow}>
            {statusImage ? <Image source={statusImage} style={styles.statusIcon} resizeMode="contain" /> : null}
            <Text testID="pointOrderStatus" style={styles.statusName}>
              {facts.statusName}
            </Text>
          </View>
          {shown ? (
            <View testID="pointOrderLine" style={styles.lineRow}>
              {line?.kind === 'countdown' ? (
                <>
                  <CountDown testID="pointOrderCountDown" date={line.seconds} showSec={false} daysStyle={styles.countText} hoursStyle={styles.countText} minsStyle={styles.countText} secsStyle={styles.countText} />
                  <Text style={styles.countText}>{T.autoCancel}</Text>
                </>
              ) : line ? (
                <Text style={line.small ? styles.lineSmall : styles.lineText}>{line.text}</Text>
              ) : null}
            </View>
          ) : null}
        </View>
        <Pressable testID="pointOrderAddress" style={styles.addressCard} onPress={openAddress}>
          <View style={styles.addressTexts}>
            {showNoAddress ? (
              <Text style={styles.addressLine}>
                {T.addAddressFirst}
                {textOf(orderDetail, 'address')}
              </Text>
            ) : shown ? (
              <>
                <Text style={styles.addressLine} numberOfLines={2}>
                  {textOf(orderDetail, 'address')}
                  {textOf(orderDetail, 'expressAddress')}
                </Text>
                <Text style={styles.contact}>
                  {textOf(orderDetail, 'contactName')}
                  {'    '}
                  {replacePhoneNum(textOf(orderDetail, 'contactPhone'))}
                </Text>
              </>
            ) : null}
          </View>
          {showNoAddress || isDue ? <Image source={PointImages.rightArrow} style={styles.arrow} resizeMode="contain" /> : null}
        </Pressable>
        <Pressable
          testID="pointOrderGoods"
          style={styles.card}
          onPress={() =>
            PreventDoubleClick(() =>
              sceneNavigator.push('HomePointGoodsDetailPage', { actionType: 'pointOrder', item: { ...orderDetail, id: orderDetail.goodsId } }),
            )
          }
        >
          <View style={styles.goodsRow}>
            <RemoteImage uri={textOf(orderDetail, 'goodsImgUrl')} style={styles.goodsPicture} contentFit="cover" />
            <View style={styles.goodsTexts}>
              <Text style={styles.goodsName} numberOfLines={1}>
                {textOf(orderDetail, 'goodsName')}
              </Text>
              <Text style={styles.grey} numberOfLines={1}>
                {T.specLead}
                {textOf(orderDetail, 'goodsModel')}
              </Text>
              <Text style={styles.tag}>{T.freeShipping}</Text>
              <View style={styles.spread}>
                <Text style={styles.grey}>
                  {T.pointsLead}
                  <Text style={styles.red}>{textOf(orderDetail, 'pointNum')}</Text>
                </Text>
                <Text style={styles.grey}>
                  {T.times}
                  {textOf(orderDetail, 'goodsNum')}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.divider} />
          <Text style={styles.sum}>
            {T.countPrefix}
            {textOf(orderDetail, 'goodsNum')}
            {T.countMiddle}
            <Text style={styles.red}>{textOf(orderDetail, 'goodsPoint')}</Text>
            {T.pointsTail}
          </Text>
        </Pressable>
        <View style={styles.card}>
          <View style={styles.infoRow}>
            <Text style={styles.grey} numberOfLines={1}>
              {T.exchangeNo}
              {textOf(orderDetail, 'orderCode')}
            </Text>
            <Pressable testID="pointOrderCopy" hitSlop={8} onPress={copy}>
              <Text style={styles.copy}>{T.copy}</Text>
            </Pressable>
          </View>
          <Text style={styles.infoLine}>
            {T.createdLead}
            {formatServiceTime(orderDetail.inputTime)}
          </Text>
          {payTime !== '' ? (
            <Text testID="pointOrderPayTime" style={styles.infoLine}>
              {T.exchangedLead}
              {formatServiceTime(payTime)}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.due}>
          {isDue ? (
            <Text style={styles.grey}>
              {T.dueLead}
              <Text style={styles.dueAmount}>
                {T.dueSign}
                {String(changeTwoDecimal_f(textOf(orderDetail, 'surplusFee')))}
              </Text>
            </Text>
          ) : null}
        </View>
        {facts.status === 20 ? (
          <Pressable
            testID="pointOrderExpress"
            style={styles.outlined}
            onPress={() => PreventDoubleClick(() => sceneNavigator.push('MineExpressLogisticsPage', { itemData: orderDetail, actionType: 'pointOrder' }))}
          >
            <Text style={styles.outlinedText}>{T.express}</Text>
          </Pressable>
        ) : null}
        {shown ? (
          <Pressable testID="pointOrderMain" style={isDue ? styles.payButton : styles.outlined} onPress={main}>
            <Text style={isDue ? styles.payText : styles.outlinedText}>{facts.mainLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default HonePointOrderDetailPage;

/**
 * The address card overlaps the coloured header: the header is 149 high and the card is pulled up
 * by 80, so it starts at 69 and, being 93 high, ends 13 below the header. Changing one of these
 * heights means adjusting the margin, or the card covers the status line. The due block takes the
 * free width of the bottom bar and is rendered even when empty, which keeps the buttons at the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  body: { flex: 1 },
  header: { height: 149, paddingHorizontal: 20, paddingTop: 10, backgroundColor: theme.colorFFD },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: 28, height: 28, tintColor: theme.color33, marginRight: 8 },
  statusName: { fontSize: theme.fontSize18, fontWeight: 'bold', color: theme.color33 },
  lineRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  countText: { fontSize: 12, color: theme.color33 },
  lineText: { fontSize: theme.fontSize13, color: theme.color33 },
  lineSmall: { fontSize: theme.fontSize12, color: theme.color33 },
  addressCard: {
    marginTop: -80,
    marginHorizontal: 12,
    height: 93,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colorWhite,
  },
  addressTexts: { flex: 1 },
  addressLine: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  contact: { marginTop: 8, fontSize: theme.fontSize13, color: theme.color666 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  card: { marginTop: 12, marginHorizontal: 12, borderRadius: 8, padding: 12, backgroundColor: theme.colorWhite },
  goodsRow: { flexDirection: 'row' },
  goodsPicture: { width: 90, height: 90, borderRadius: 4, backgroundColor: theme.colorF5 },
  goodsTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  grey: { fontSize: theme.fontSize13, color: theme.color666, flexShrink: 1 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorFF3,
    borderRadius: 2,
    fontSize: theme.fontSize10,
    color: theme.colorFF3,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  red: { fontWeight: 'bold', color: theme.colorFF3 },
  divider: { marginVertical: 10, height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E },
  sum: { textAlign: 'right', fontSize: theme.fontSize13, color: theme.color33 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: { marginLeft: 10, fontSize: theme.fontSize13, color: theme.colorFF3 },
  infoLine: { marginTop: 10, fontSize: theme.fontSize13, color: theme.color666 },
  bottomBar: { height: 49, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colorWhite },
  due: { flex: 1 },
  dueAmount: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorFF3 },
  outlined: {
    width: 88,
    height: 32,
    marginLeft: 8,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 13, color: theme.color33 },
  payButton: { width: 140, height: 40, marginLeft: 8, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorFF3 },
  payText: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.colorWhite },
});
