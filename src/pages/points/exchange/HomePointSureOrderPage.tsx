/*
 * Shows an exchange draft with a delivery address and places the order. The draft comes in through
 * the route and is displayed as received; the address is the one thing this screen chooses. On
 * mount the address list is loaded and a default is bound, after which the user can replace it
 * through the address screens, whose callbacks either reload the list or set the pick directly.
 * Confirming needs an address id, and two refs guard it: one while a request is running, the other
 * for good after a success, which also opens the success screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useScreenLife } from '../../../common/hooks';
import { PointImages } from '../common/pointImages';
import { NavigationView } from '../../../common/NavigationView';
import { PreventDoubleClick, replacePhoneNum } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { isSuccessReply, readId, readText, type LooseRecord } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { Toast } from '../../../platform/toast';
import { useStores, type AddressRecord } from '../../../stores';
import { POINT_TEXTS as T } from '../pointTexts';
import { addressListOf, defaultAddressOf } from './defaultAddress';
import { yellowBar } from '../common/yellowBar';

export interface HomePointSureOrderPageProps {
  route?: { params?: StackParamList['HomePointSureOrderPage'] };
}

/**
 * One shared object stands in for a missing draft, and freezing it keeps any screen instance from
 * writing into it.
 */
const EMPTY: LooseRecord = Object.freeze({});

/** The exchange draft with its delivery address; "确认兑换" places the order. */
export function HomePointSureOrderPage({ route }: HomePointSureOrderPageProps): React.JSX.Element {
  // The draft is the record the server returned when HomePointGoodsSkuView asked for it. Without
  // params the screen still renders, with the draft's fields missing.
  const draft = route?.params?.goodsDetail ?? EMPTY;
  const { homeStore, userStore } = useStores();
  const life = useScreenLife();
  // Undefined covers both a list that has not arrived and a list without addresses; the card and
  // the confirm check treat the two alike.
  const [selectAddressItem, setSelectAddressItem] = useState<LooseRecord | undefined>(undefined);
  // The order is placed once: no second request while one runs, none at all after a success
  // (a second would spend the points twice), and the success screen opens exactly once.
  const placing = useRef(false);
  // Never set back, so coming back here from the success screen cannot place the same draft again.
  const placed = useRef(false);

  // Needs a stable identity: the effect below depends on it, and with a new function on each
  // render every stored address would trigger another load. The same function is handed to the
  // address form as its callback.
  const loadAddresses = useCallback(() => {
    // Asks for the first page of ten and nothing beyond, so a default address further down the
    // list is not found here.
    userStore.fetchGetAddressListData(
      { pageNo: 1, pageSize: 10 },
      life.newest('addresses', (reply) => {
        const list = addressListOf(reply);
        // No list means a refusal, which shows its message, or a success without a list, which
        // stays silent. In both cases the address bound so far is kept.
        if (list === undefined) {
          if (!isSuccessReply(reply)) Toast.show(readText(reply.msg));
          return;
        }
        // Replaces the current choice, including one picked by hand, whenever a reload delivers a
        // list.
        setSelectAddressItem(defaultAddressOf(list));
      }),
    );
  }, [life, userStore]);

  useEffect(loadAddresses, [loadAddresses]);

  // The target depends on whether an address is bound. Without one the form for a new address
  // opens, and saving it reloads the list so that the default rule is applied again; with one the
  // address list opens, and the picked record is used as it is. While the first reply is pending,
  // a press also leads to the form.
  const openAddress = () => {
    if (!selectAddressItem) {
      PreventDoubleClick(() => sceneNavigator.push('MineAddAndEditAddressPage', { callBack: loadAddresses }));
      return;
    }
    sceneNavigator.push('MineAddressPage', {
      callBack: (address: AddressRecord) => {
        // A pick wins over a list reply still on its way.
        life.newest('addresses', () => undefined);
        // Runs after the address slot has been claimed above. An older list reply that arrives
        // from now on is dropped, so it cannot put the default back over the pick.
        setSelectAddressItem(address as LooseRecord);
      },
    });
  };

  const confirm = () => {
    // Refs are read instead of state because they change at once: a second press in the same frame
    // already sees placing set.
    if (placing.current || placed.current) return;
    const addressId = readId(selectAddressItem?.id);
    // Checked before placing is set, so a press without an address leaves no lock behind and the
    // next press works as soon as an address is bound.
    if (addressId === undefined) {
      Toast.show(T.chooseAddressFirst);
      return;
    }
    placing.current = true;
    // Ids and quantity are taken from the draft and turned into text; address 5 goes out as '5'.
    // The points are not sent, as the totals on this screen are for display.
    homeStore.fetchOrderConfirmData(
      { goodsId: readText(draft.goodsId), goodsModelId: readText(draft.goodsModelId), goodsNum: readText(draft.goodsNum), orderType: 2, channel: 3, addressId },
      life.whileOpen((reply) => {
        // Cleared on success and refusal alike, so that a refusal such as missing stock can be
        // followed by a new attempt. After a success it is placed that blocks further presses.
        placing.current = false;
        // Guards against a second success callback, which would otherwise push another success
        // screen.
        if (placed.current) return;
        if (isSuccessReply(reply)) {
          // Set before the push, so the order already counts as placed when navigation begins.
          placed.current = true;
          sceneNavigator.push('HomePointPaySuccessPage', { itemData: draft });
        } else {
          Toast.show(readText(reply.msg));
        }
      }),
    );
  };

  const address = selectAddressItem;
  // Nothing is calculated in the layout: unit points, goods points and the total to pay are three
  // separate draft fields, each shown as the server sent it. The phone number is masked for
  // display alone, while the bound record keeps the full one.
  return (
    <View testID={sceneTestID('HomePointSureOrderPage')} style={styles.screen}>
      <NavigationView title={T.sureTitle} backBarItem navBackgroundColor={theme.colorFFD} style={yellowBar} tintColor={theme.color33} showLine={false} />
      <ScrollView style={styles.body}>
        <View style={styles.band} />
        <Pressable testID="pointSureAddress" style={styles.addressCard} onPress={openAddress}>
          <View style={styles.addressTexts}>
            {address ? (
              <>
                <Text style={styles.addressLine} numberOfLines={2}>
                  {readText(address.province)}
                  {readText(address.city)}
                  {readText(address.area)}
                  {readText(address.address)}
                </Text>
                <Text style={styles.contact}>
                  {readText(address.name)}
                  {'    '}
                  {replacePhoneNum(readText(address.telephone))}
                </Text>
              </>
            ) : (
              <Text style={styles.addressLine}>{T.addAddressFirst}</Text>
            )}
          </View>
          <Image source={PointImages.rightArrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <View style={styles.goodsCard}>
          <View style={styles.goodsRow}>
            <RemoteImage uri={readText(draft.goodsImgUrl)} style={styles.goodsPicture} contentFit="cover" />
            <View style={styles.goodsTexts}>
              <Text style={styles.goodsName} numberOfLines={1}>
                {readText(draft.goodsName)}
              </Text>
              <Text style={styles.grey} numberOfLines={1}>
                {T.specLead}
                {readText(draft.goodsModel)}
              </Text>
              <Text style={styles.tag}>{T.freeShipping}</Text>
              <Text style={styles.grey}>
                {T.pointsLead} <Text style={styles.red}>{readText(draft.pointNum)}</Text>
              </Text>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.sumRow}>
            <Text style={styles.grey}>{T.countLead}</Text>
            <Text style={styles.value}>
              {readText(draft.goodsNum)}
              {T.countUnit}
            </Text>
          </View>
          <View style={styles.sumRow}>
            <Text style={styles.grey}>{T.freightLead}</Text>
            <Text style={styles.value}>{T.freeShipping}</Text>
          </View>
          <View style={styles.sumRow}>
            <Text style={styles.grey}>{T.totalLead}</Text>
            <Text style={styles.red}>
              {readText(draft.goodsPoint)}
              {T.points}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Text style={styles.grey}>
          {T.toPay}
          <Text testID="pointSureTotal" style={styles.total}>
            {readText(draft.totalPoint)}
            {T.toPayUnit}
          </Text>
        </Text>
        <Pressable testID="pointSureConfirm" style={styles.confirm} onPress={confirm}>
          <Text style={styles.confirmText}>{T.confirmExchange}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default HomePointSureOrderPage;

/**
 * The address card is pulled up over the coloured band: the band is 60 high and the card's top
 * margin is -50, so the card starts 10 below the top of the band, covers its remaining 50, and
 * extends 43 of its 93 below it. Changing one of these heights shifts the overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  body: { flex: 1 },
  band: { height: 60, backgroundColor: theme.colorFFD },
  addressCard: {
    marginTop: -50,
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
  goodsCard: { marginTop: 12, marginHorizontal: 12, borderRadius: 8, padding: 12, backgroundColor: theme.colorWhite },
  goodsRow: { flexDirection: 'row' },
  goodsPicture: { width: 90, height: 90, borderRadius: 4, backgroundColor: theme.colorF5 },
  goodsTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: theme.fontSize15, color: theme.color33 },
  grey: { fontSize: theme.fontSize13, color: theme.color666 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorFF3,
    borderRadius: 2,
    fontSize: theme.fontSize10,
    color: theme.colorFF3,
  },
  red: { fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.colorFF3 },
  divider: { marginVertical: 10, height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E },
  sumRow: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: theme.fontSize13, color: theme.color33 },
  bottomBar: { height: 49, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: theme.colorWhite },
  total: { fontSize: theme.fontSize18, fontWeight: 'bold', color: theme.colorFF3 },
  confirm: { width: 140, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorFFD },
  confirmText: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
});
