/*
 * Draws the card with picture, name, model and starting price from a loosely typed record. Each
 * field goes through a reader, so the card can be drawn with an empty record while the page waits
 * for its reply; the fixed labels and the tag already show then.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WINDOW } from '../../../../common/metrics';
import { theme } from '../../../../common/theme';
import { twoDecimalText } from '../../../../common/Tools';
import { readNumber, readText, type LooseRecord } from '../../../../net/readers';
import { RemoteImage } from '../../../../platform/image';
import { zonesTexts as T } from '../zonesTexts';

/** The goods of the page; until its reply comes the texts are empty. Pressing it does nothing. */
export function SameGoodsCard({ goods }: { goods: LooseRecord }): React.JSX.Element {
  // Tested against undefined and not for truth, so a price of 0 is still printed. 39 reads
  // "¥39.00"; without a price the currency sign is left out too.
  const price = readNumber(goods.priceStart);
  return (
    <View testID="sameGoodsCard" style={styles.card}>
      <RemoteImage uri={readText(goods.imgUrl)} contentFit="contain" style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {readText(goods.goodsName)}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>{`${T.spec}${readText(goods.modelName)}`}</Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{T.freeShipping}</Text>
        </View>
        <Text style={styles.priceLine}>
          {T.priceStart}
          <Text style={styles.price}>{price === undefined ? '' : `¥${twoDecimalText(price)}`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The width leaves 12 on either side of the window. The negative top margin lifts the card onto
 * the page's red block and has to fit that block's height.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW.width - 24,
    alignSelf: 'center',
    marginTop: -130,
    padding: 12,
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: theme.colorWhite,
  },
  picture: { width: 115, height: 115, borderRadius: 6 },
  body: { flex: 1, minWidth: 0, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  spec: { fontSize: theme.fontSize12, color: theme.color666 },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 3, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colorFF3, borderRadius: 2 },
  tagText: { fontSize: theme.fontSize9, color: theme.colorFF3 },
  priceLine: { fontSize: theme.fontSize12, color: theme.color666 },
  price: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorFF3 },
});
