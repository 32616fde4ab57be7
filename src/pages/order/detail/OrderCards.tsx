/*
 * Draws the parts of an order page: header, address, goods, spec, fees and order number. The cards
 * keep no state; they take the strings prepared by `orderTexts` and report taps through callbacks,
 * so what a tap does is decided by the screen. Differences between the two screens come in as
 * flags such as `withArrow`, `withStreet` and `withPayTime`. The header is a frame the screens
 * fill themselves, which is why its text styles are exported along with the styles for the page
 * background and bottom bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AbsoluteData, lookupCode } from '../../../common/AbsoluteData';
import { theme } from '../../../common/theme';
import { CountDown } from '../../../components/CountDown';
import { RemoteImage } from '../../../platform/image';
import type { orderTexts } from './orderDetailModel';
import { ORDER_DETAIL_TEXTS as T } from './orderDetailTexts';

// The cards the confirmation and the detail share, top to bottom.

type Texts = ReturnType<typeof orderTexts>;

/**
 * Built once when the module loads and reused by the address card and the spec row. React elements
 * are immutable, so one can appear in several places.
 */
const arrow = <Text style={{ color: theme.color99, fontSize: theme.fontSize18 }}>›</Text>;

/** The red header: the status picture and whatever lines the screen puts beside it. */
export function OrderHeader({ status, children }: { status: number | null; children: React.ReactNode }): React.JSX.Element {
  // A status without a picture, null included, gets an empty view of the same 36 by 36 size below,
  // so the text beside it does not shift.
  const icon = lookupCode(AbsoluteData.mineOrderImagesStatus, status);
  return (
    <LinearGradient colors={[theme.colorFF3, theme.orderHeaderOrange]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header}>
      {icon ? <Image source={icon} style={styles.headerIcon} /> : <View style={styles.headerIcon} />}
      <View style={styles.headerLines}>{children}</View>
    </LinearGradient>
  );
}

/** "还有：" countdown "自动取消订单"; the countdown only while the order counts. */
export function CancelCountdown({ seconds, lead }: { seconds: number | null; lead?: string }): React.JSX.Element {
  // The test is against null, not falsiness, so 0 seconds still draws the countdown. With null
  // only the countdown is left out, while the closing text stays. The detail page passes no
  // `lead`, so its row starts with the countdown.
  return (
    <View testID="orderHeader.countdown" style={styles.headerRow}>
      {lead ? <Text style={styles.headerText}>{lead}</Text> : null}
      {seconds !== null ? (
        <CountDown date={seconds} showSec={false} daysStyle={styles.headerText} hoursStyle={styles.headerText} minsStyle={styles.headerText} secsStyle={styles.headerText} />
      ) : null}
      <Text style={styles.headerText}>{T.autoCancel}</Text>
    </View>
  );
}

/**
 * `title` is for the status itself and `line` for the smaller text under it. Both are white to
 * stand out on the gradient.
 */
export const headerTextStyle = StyleSheet.create({ title: { fontSize: theme.fontSize17, fontWeight: 'bold', color: theme.colorWhite }, line: { marginTop: 6, fontSize: theme.fontSize13, color: theme.colorWhite } });

export function AddressCard(props: {
  texts: Texts;
  /**
   * Picks between two versions of the card, each with its own test ID and its own callback. The
   * controller sets it when the buyer's address list comes back empty.
   */
  showNoAddress: boolean;
  /**
   * Affects the look only. The card can be pressed without the arrow too, so `onAddress` has to
   * cope with orders whose address is no longer open to change.
   */
  withArrow: boolean;
  /** The detail adds the street to the region. */
  withStreet: boolean;
  onNoAddress: () => void;
  onAddress: () => void;
}): React.JSX.Element {
  const { texts, showNoAddress, withArrow, withStreet } = props;
  if (showNoAddress) {
    return (
      <Pressable testID="orderAddress.none" style={[styles.card, styles.addressCard]} onPress={props.onNoAddress}>
        <Text style={styles.addressMain} numberOfLines={2}>
          {T.addAddressFirst}
          {texts.address}
        </Text>
        {arrow}
      </Pressable>
    );
  }
  // Region and street are joined without a separator: "A" and "B" show as "AB", cut after two
  // lines. The gap between name and phone is written as a string expression because JSX drops
  // whitespace that contains a line break.
  return (
    <Pressable testID="orderAddress" style={[styles.card, styles.addressCard]} onPress={props.onAddress}>
      <View style={styles.flex}>
        <Text testID="orderAddress.text" style={styles.addressMain} numberOfLines={2}>
          {texts.address}
          {withStreet ? texts.expressAddress : ''}
        </Text>
        <Text style={styles.contact}>
          {texts.contactName}
          {'    '}
          {texts.contactPhone}
        </Text>
      </View>
      {withArrow ? arrow : null}
    </Pressable>
  );
}

export function GoodsCard({ texts, onPress }: { texts: Texts; onPress: () => void }): React.JSX.Element {
  // The price is `totalFee` as it stands, the same figure `FeeCard` lists as the deal price; it is
  // not multiplied by the quantity beside it. The wrapper around the picture sets the size and
  // clips the corners, while the image just fills it.
  return (
    <Pressable testID="orderGoods" style={[styles.card, styles.goodsCard]} onPress={onPress}>
      <View style={styles.picture}>
        <RemoteImage uri={texts.goodsImgUrl} style={styles.fill} contentFit="cover" />
      </View>
      <View style={styles.goodsInfo}>
        <Text style={styles.goodsName} numberOfLines={1}>
          {texts.goodsName}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {T.specPrefix}
          {texts.goodsModel}
        </Text>
        <Text style={styles.tag}>{T.freeShipping}</Text>
        <View style={styles.between}>
          <Text style={styles.dealPrice}>
            {T.dealPricePrefix}¥{texts.totalFee}
          </Text>
          <Text style={styles.grey}>x {texts.goodsNum}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** While unpaid: the label, the spec text and an arrow; otherwise "规格" and the order's spec. */
export function SpecRow({ unpaid, label, modelName, goodsModel, onPress }: { unpaid: boolean; label: string; modelName: string; goodsModel: string; onPress: () => void }): React.JSX.Element {
  // The two texts have different sources: `modelName` is screen state and can be a prompt or a
  // choice just made, while `goodsModel` is what the order itself carries. An unpaid order with no
  // spec fixed can thus show "颜色、尺码", the names of the groups to choose from. The row stays
  // pressable in both cases, so the handler has to tell them apart.
  return (
    <Pressable testID="orderSpec" style={[styles.card, styles.row]} onPress={onPress}>
      <Text style={styles.rowLabel}>{unpaid ? label : T.specLabel}</Text>
      <Text testID="orderSpec.text" style={styles.specText} numberOfLines={1}>
        {unpaid ? modelName : goodsModel}
      </Text>
      {unpaid ? arrow : null}
    </Pressable>
  );
}

export function FeeCard({ texts }: { texts: Texts }): React.JSX.Element {
  // Each row is label, value and whether it is emphasised. The amounts arrive ready and nothing is
  // computed here, so the surplus is not checked against price minus deposit. The label also
  // serves as the React key below, so the labels must differ from each other.
  const rows: [string, string, boolean][] = [
    [T.dealPrice, `¥${texts.totalFee}`, false],
    [T.deposit, `- ¥${texts.bondFee}`, false],
    [T.freight, T.freightFee, false],
    [T.surplus, `¥${texts.surplusFee}`, true],
  ];
  return (
    <View style={styles.card}>
      {rows.map(([label, value, strong]) => (
        <View key={label} style={styles.feeRow}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={strong ? styles.surplus : styles.feeValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

export function OrderNoCard({ texts, withPayTime, onCopy }: { texts: Texts; withPayTime: boolean; onCopy: () => void }): React.JSX.Element {
  // The payment time needs both the flag and a value that passes the check on `payTime`. The
  // confirmation passes false for the flag and so never shows it. `hitSlop` widens the small copy
  // text's touch area by 8 on each side.
  return (
    <View style={styles.card}>
      <View style={styles.feeRow}>
        <Text style={styles.grey} numberOfLines={1}>
          {T.orderNo}
          {texts.orderId}
        </Text>
        <Pressable testID="orderCopy" onPress={onCopy} hitSlop={8}>
          <Text style={styles.copy}>{T.copy}</Text>
        </Pressable>
      </View>
      <Text style={[styles.grey, styles.timeRow]}>
        {T.createdAt}
        {texts.inputTime}
      </Text>
      {withPayTime && texts.payTime !== '' ? (
        <Text testID="orderPayTime" style={[styles.grey, styles.timeRow]}>
          {T.paidAt}
          {texts.payTime}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The frame both screens share around the cards. The automatic left margin pushes the pay button
 * to the right edge, and its radius of 20, half the height of 40, gives it round ends. Both
 * screens use this button style, so a change of size here shows in both.
 */
export const orderScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  bottomBar: {
    minHeight: 56,
    paddingHorizontal: 15,
    paddingBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colorWhite,
  },
  dueLabel: { fontSize: theme.fontSize13, color: theme.color33 },
  dueAmount: { fontSize: theme.fontSize18, fontWeight: 'bold', color: theme.colorFF3 },
  payButton: { marginLeft: 'auto', width: 120, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorFF3 },
  payText: { fontSize: theme.fontSize15, color: theme.colorWhite, fontWeight: 'bold' },
});

/**
 * `addressCard` is applied after `card`, so its top margin of -24 replaces the 10 and pulls the
 * card over the lower edge of the header. The header makes room for that with a bottom padding of
 * 30: its content is centred in the upper 90 of 120, leaving 6 between that area and the card.
 * Changing one of these numbers means checking the others, and swapping the style order would undo
 * the overlap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { height: 120, paddingHorizontal: 20, paddingBottom: 30, flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: 36, height: 36, tintColor: theme.colorWhite },
  headerLines: { flex: 1, marginLeft: 12 },
  headerRow: { marginTop: 6, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  headerText: { fontSize: theme.fontSize13, color: theme.colorWhite },
  card: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: theme.colorWhite },
  addressCard: { marginTop: -24, minHeight: 64, flexDirection: 'row', alignItems: 'center' },
  addressMain: { flex: 1, fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  contact: { marginTop: 6, fontSize: theme.fontSize13, color: theme.color666 },
  goodsCard: { flexDirection: 'row' },
  picture: { width: 90, height: 90, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.colorF5 },
  fill: { width: '100%', height: '100%' },
  goodsInfo: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  goodsName: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  grey: { flexShrink: 1, fontSize: theme.fontSize13, color: theme.color666 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorFF3,
    borderRadius: 2,
    fontSize: theme.fontSize10,
    color: theme.colorFF3,
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dealPrice: { fontSize: theme.fontSize13, color: theme.colorFF3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { fontSize: theme.fontSize14, color: theme.color33 },
  specText: { flex: 1, marginHorizontal: 8, textAlign: 'right', fontSize: theme.fontSize14, color: theme.color666 },
  feeRow: { minHeight: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feeValue: { fontSize: theme.fontSize14, color: theme.color33 },
  surplus: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.colorFF3 },
  copy: { marginLeft: 8, fontSize: theme.fontSize12, color: theme.colorFF3 },
  timeRow: { marginTop: 6 },
});


/** The red title bar of both screens. */
export const redBar = { backgroundColor: theme.colorFF3 };
