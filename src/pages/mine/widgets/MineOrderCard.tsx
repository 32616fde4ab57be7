/*
 * Draws the order card: a title row that leads to all orders, above a row of shortcut cells built
 * from a shared list. It keeps no state of its own. A cell's position in that list both selects
 * its badge from the counts and is what a press hands back, so reordering the list changes what
 * each cell counts and opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AbsoluteData } from '../../../common/AbsoluteData';
import { Images } from '../../../common/Images/start';
import { theme } from '../../../common/theme';
import type { LooseRecord } from '../../../net/readers';
import { orderBadge } from '../data/mineModel';
import { mineTexts } from '../mineTexts';
import { MineEntryCell } from './MineEntryCell';
import { cardStyles } from './cardStyles';

export interface MineOrderCardProps {
  orderCounts: LooseRecord;
  onAllOrders: () => void;
  /**
   * `position` counts from 0 along the row and is not yet an order list tab; `orderTabOf` makes
   * that step, turning 0 into 1 and 3 into 5.
   */
  onShortcut: (position: number) => void;
}

/** "我的订单" with its four shortcuts; a shortcut with waiting orders carries their count. */
export function MineOrderCard({ orderCounts, onAllOrders, onShortcut }: MineOrderCardProps): React.JSX.Element {
  return (
    <View style={cardStyles.card}>
      <Pressable testID="mineAllOrders" style={styles.titleRow} onPress={onAllOrders}>
        <Text style={cardStyles.title}>{mineTexts.myOrders}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>{mineTexts.moreOrders}</Text>
          <Image source={Images.common.right_arrow} style={styles.arrow} resizeMode="contain" />
        </View>
      </Pressable>
      <View style={cardStyles.row}>
        {AbsoluteData.homeMineOrderData.map((entry, position) => (
          <MineEntryCell
            key={entry.name}
            testID={`mineOrder-${position}`}
            name={entry.name}
            image={entry.image}
            badge={orderBadge(orderCounts, position)}
            onPress={() => onShortcut(position)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: theme.fontSize12, color: theme.color99 },
  arrow: { width: 6, height: 11, marginLeft: 4 },
});
