/*
 * Shows the goods record at the top and a fixed row of service promises below it. Everything in
 * the upper part comes from the single `goods` prop, with `hasMarketPrice` and `amountText`
 * deciding whether and how prices appear. The promises come from constants, so they are there
 * whether or not a record has arrived.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AbsoluteData } from '../../common/AbsoluteData';
import { theme } from '../../common/theme';
import { RemoteImage } from '../../platform/image';
import { amountText, hasMarketPrice, type TaskGoodsInfo } from './goodsDetailModel';
import { GOODS_DETAIL_TEXTS as T } from './goodsDetailTexts';

export interface GoodsInfoCardProps {
  /**
   * Null is a normal value here: the name becomes empty text and the model line is left out, while
   * the card keeps its frame. `memo` compares this prop by reference, so pass a new object when
   * the goods change; a record altered in place does not redraw the card by itself.
   */
  goods: TaskGoodsInfo | null;
}

/** Picture, name, model, the free-shipping tag and the prices; then the service promises. */
export const GoodsInfoCard = memo(function GoodsInfoCard({ goods }: GoodsInfoCardProps) {
  // Optional lines are dropped entirely rather than left blank, so the texts below move up. An
  // empty `sendModel` removes the model line with its prefix, and the market price needs the
  // approval of `hasMarketPrice`. The start price has no such condition and is drawn even without
  // a record, with whatever `amountText` gives for undefined.
  return (
    <View testID="goodsCard" style={styles.card}>
      <View style={styles.goods}>
        <RemoteImage uri={goods?.imgUrl} withRequestHeader contentFit="contain" style={styles.picture} testID="goodsPicture" />
        <View style={styles.texts}>
          <Text testID="goodsName" style={styles.name} numberOfLines={1}>
            {goods?.goodsName ?? ''}
          </Text>
          {goods?.sendModel ? (
            <Text style={styles.model} numberOfLines={1}>
              {T.modelPrefix}
              {goods.sendModel}
            </Text>
          ) : null}
          <View style={styles.tag}>
            <Text style={styles.tagText}>{T.freeShipping}</Text>
          </View>
          {hasMarketPrice(goods?.priceMarket) ? (
            <Text testID="goodsMarketPrice" style={styles.market}>
              {T.marketPrice}
              {T.yuanMark}
              {amountText(goods?.priceMarket)}
            </Text>
          ) : null}
          <Text testID="goodsStartPrice" style={styles.start}>
            {T.startPrice}
            <Text style={styles.startAmount}>
              {T.yuanMark}
              {amountText(goods?.priceStart)}
            </Text>
          </Text>
        </View>
      </View>
      <View style={styles.services}>
        {AbsoluteData.homeGoodsServersData.map((row) => (
          <View key={row.name} style={styles.service}>
            {row.image ? <Image source={row.image} style={styles.serviceIcon} /> : null}
            <Text style={styles.serviceText}>{row.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * `texts` takes the width left beside the 110-wide picture, which gives the one-line name and
 * model an edge to be cut at. `alignSelf` keeps the tag's border as wide as its text instead of
 * stretching it across the column.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: theme.colorWhite },
  goods: { flexDirection: 'row' },
  picture: { width: 110, height: 110, borderRadius: 6, backgroundColor: theme.colorF5 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  model: { marginTop: 4, fontSize: theme.fontSize12, color: theme.color99 },
  tag: {
    marginTop: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorFF3,
  },
  tagText: { fontSize: theme.fontSize10, color: theme.colorFF3 },
  market: { marginTop: 6, fontSize: theme.fontSize12, color: theme.color99, textDecorationLine: 'line-through' },
  start: { marginTop: 6, fontSize: theme.fontSize13, color: theme.color33 },
  startAmount: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorFF3 },
  services: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-around' },
  service: { flexDirection: 'row', alignItems: 'center' },
  serviceIcon: { width: 14, height: 14, marginRight: 4 },
  serviceText: { fontSize: theme.fontSize12, color: theme.color666 },
});
