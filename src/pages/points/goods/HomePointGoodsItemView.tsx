/*
 * Draws one goods item as a pressable card: picture on top, then name, points with the
 * struck-through money price, and stock. goodsCardOf turns the raw record into display texts,
 * while the untouched record goes along to the detail page on a tap. One loading flag steers the
 * picture box, which can show a local placeholder and a spinner until the remote picture has ended
 * loading.
 */
import React, { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { theme } from '../../../common/theme';
import type { LooseRecord } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { POINT_TEXTS as T } from '../pointTexts';
import { goodsCardOf } from './pointGoods';

/** Two cards and three gaps of 12 fill the screen width. */
export const GOODS_CARD_WIDTH = (theme.width - 36) / 2;
/** The row height the grids declare for their cards. */
export const GOODS_ROW_HEIGHT = 200;

/**
 * The raw record is kept as the prop because the detail page is opened with it, not with the texts
 * derived for the card.
 */
export interface HomePointGoodsItemViewProps {
  itemData: LooseRecord;
}

/** One points goods item of a grid; a tap opens its detail. */
function HomePointGoodsItemViewInner({ itemData }: HomePointGoodsItemViewProps): React.JSX.Element {
  // Derived again only when the record's identity changes, so flipping the loading flag does not
  // read the fields a second time.
  const card = useMemo(() => goodsCardOf(itemData), [itemData]);
  // Starts true and is only ever set to false, by onLoadEnd. The spinner also needs a non-empty
  // imgUrl, so an item without a picture address does not spin while the flag is still true.
  const [loading, setLoading] = useState(true);
  // The cast checks nothing at run time: whatever the record holds under image is passed to Image
  // as its source. When present it lies under the remote picture and is taken away once loading
  // ends.
  const placeholder = itemData.image as ImageSourcePropType | undefined;
  return (
    <Pressable
      testID={`pointGoods-${card.id ?? ''}`}
      style={styles.card}
      onPress={() => sceneNavigator.push('HomePointGoodsDetailPage', { item: itemData })}
    >
      <View style={styles.pictureBox}>
        {placeholder && loading ? <Image source={placeholder} style={styles.picture} resizeMode="contain" /> : null}
        <RemoteImage uri={card.imgUrl} style={StyleSheet.absoluteFill} contentFit="contain" onLoadEnd={() => setLoading(false)} />
        {loading && card.imgUrl !== '' ? <ActivityIndicator style={styles.spinner} size="small" color={theme.colorWhite} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {card.goodsName}
      </Text>
      <Text style={styles.priceLine} numberOfLines={1}>
        <Text style={styles.points}>{card.minPointNum}</Text>
        <Text style={styles.pointsWord}>{T.points}</Text>
        <Text style={styles.origin}>
          {' '}
          {T.yuan}
          {card.priceOrigin}
        </Text>
      </Text>
      <Text style={styles.stock}>
        {T.stockLead}
        {card.totalFreeNum}
        {T.stockUnit}
      </Text>
    </Pressable>
  );
}

/**
 * memo compares itemData by reference, so a grid redraw skips cards whose record object is the
 * same. An item changed in place would not be redrawn; hand over a new object instead.
 */
export const HomePointGoodsItemView = memo(HomePointGoodsItemViewInner);

/**
 * Each card brings only its left margin, and the third gap is what remains on the right. On a
 * width of 360 a card is (360 - 36) / 2 = 162, and 12 + 162 + 12 + 162 = 348 leaves 12.
 */
const styles = StyleSheet.create({
  card: {
    width: GOODS_CARD_WIDTH,
    marginLeft: 12,
    marginTop: 12,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: theme.colorWhite,
    shadowColor: theme.color00,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pictureBox: { width: GOODS_CARD_WIDTH, height: GOODS_CARD_WIDTH, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  name: { marginTop: 6, marginHorizontal: 8, fontSize: theme.fontSize13, color: theme.color33 },
  priceLine: { marginTop: 4, marginHorizontal: 8 },
  points: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorFF3 },
  pointsWord: { fontSize: theme.fontSize10, color: theme.colorFF3 },
  origin: { fontSize: theme.fontSize11, color: theme.color99, textDecorationLine: 'line-through' },
  stock: { marginTop: 2, marginHorizontal: 8, fontSize: theme.fontSize11, color: theme.color99 },
});
