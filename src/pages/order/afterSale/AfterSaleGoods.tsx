/*
 * Draws the white blocks that after-sale screens are built from. AfterSaleGoods shows texts
 * already prepared as GoodsTexts and works nothing out itself, while Block wraps any children
 * under an optional head. Both use the same private block style, so they line up when stacked. The
 * exported blockStyles and PHOTO_SIDE let other screens match their texts, buttons and photo tiles
 * to these blocks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { RemoteImage } from '../../../platform/image';
import type { GoodsTexts } from './afterSaleModel';
import { AFTER_SALE_TEXTS as T } from './afterSaleTexts';

/** Side of a photo tile: four to a row beside the forms' margins. */
export const PHOTO_SIDE = (WINDOW.width - 118) / 4;

/** The "售后商品" block: picture, name, spec and deal price. */
export function AfterSaleGoods({ goods }: { goods: GoodsTexts }): React.JSX.Element {
  // Each prefix sits in the same Text as its value, so the two flow as one line and the spec line
  // is cut as a whole.
  return (
    <View testID="afterSaleGoods" style={styles.block}>
      <Text style={styles.head}>{T.goodsHead}</Text>
      <View style={styles.row}>
        <View style={styles.picture}>
          <RemoteImage uri={goods.goodsImgUrl} style={styles.fill} contentFit="cover" />
        </View>
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={2}>
            {goods.goodsName}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {T.specPrefix}
            {goods.goodsModel}
          </Text>
          <Text style={styles.price}>
            {T.pricePrefix}
            {goods.price}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** A block of a form or of the detail: white, with a bold head. */
export function Block({ head, children, testID }: { head?: string; children: React.ReactNode; testID?: string }): React.JSX.Element {
  // A missing or empty head draws no Text at all, so the children start right at the block's
  // padding.
  return (
    <View testID={testID} style={styles.block}>
      {head ? <Text style={styles.head}>{head}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The tile is a square of PHOTO_SIDE: on a window 390 wide that is (390 - 118) / 4 = 68.
 * `overflow: 'hidden'` clips the picture to the rounded corners.
 */
export const blockStyles = StyleSheet.create({
  bold: { fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.color33 },
  grey: { fontSize: theme.fontSize12, color: theme.color99, marginTop: 6 },
  tile: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.colorF5 },
  fill: { width: '100%', height: '100%' },
  button: {
    height: 44,
    marginHorizontal: 15,
    marginVertical: 20,
    borderRadius: 22,
    backgroundColor: theme.colorFF3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: theme.fontSize16, color: theme.colorWhite },
  dimmed: { opacity: 0.6 },
});

/**
 * The `grey` here has no top margin, unlike the exported one, because `lines` spreads its three
 * texts over the height of the 90-high picture by itself.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.colorWhite, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 10 },
  head: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33, marginBottom: 10 },
  row: { flexDirection: 'row' },
  picture: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden', backgroundColor: theme.colorF5 },
  fill: { width: '100%', height: '100%' },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: theme.fontSize14, color: theme.color33 },
  grey: { fontSize: theme.fontSize12, color: theme.color99 },
  price: { fontSize: theme.fontSize14, color: theme.colorFF3 },
});
