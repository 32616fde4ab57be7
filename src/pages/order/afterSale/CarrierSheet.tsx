/*
 * Shows the fixed carrier table as a scrolling list in a bottom sheet. The sheet keeps no state:
 * the owner passes the chosen carrier in, a row press reports the carrier through onChoose, and
 * the new mark appears once the owner passes it back. Choosing does not call onClose, so closing
 * after a choice is up to the owner.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Images } from '../../../common/Images/iconfontImage';
import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { SLIDE_UP_OVERHANG } from '../../../components/dialogs';
import type { ExpressCompany } from './afterSaleTypes';
import { AFTER_SALE_TEXTS as T } from './afterSaleTexts';
import { expressCompanyList } from './expressCompanyList';

/**
 * Used both by the row style and by getItemLayout. The two must agree, or the list would compute
 * wrong scroll positions.
 */
export const CARRIER_ROW_HEIGHT = 50;

/**
 * Lets the list place rows without measuring them: row 12 starts at 50 * 12 = 600. This holds only
 * while rows have one fixed height and nothing is drawn between them.
 */
const getItemLayout = (_: ArrayLike<ExpressCompany> | null | undefined, index: number) => ({
  length: CARRIER_ROW_HEIGHT,
  offset: CARRIER_ROW_HEIGHT * index,
  index,
});

interface CarrierSheetProps {
  /**
   * Null marks no row.
   */
  chosen: ExpressCompany | null;
  onChoose: (carrier: ExpressCompany) => void;
  onClose: () => void;
}

/** The carrier table as a sheet: one 50-high row per carrier, the chosen one marked. */
export function CarrierSheet({ chosen, onChoose, onClose }: CarrierSheetProps): React.JSX.Element {
  const renderItem: ListRenderItem<ExpressCompany> = useCallback(
    ({ item, index }) => {
      // Compared by code, not by object, so an equal carrier held elsewhere is marked as well.
      const marked = chosen?.code === item.code;
      return (
        <Pressable
          testID={`carrierRow-${index}`}
          aria-selected={marked}
          style={[styles.row, marked && styles.markedRow]}
          onPress={() => onChoose(item)}
        >
          <Text style={[styles.name, marked && styles.markedName]}>{item.name}</Text>
          {marked ? <Image source={Images.iconfontImage.check} style={styles.check} tintColor={theme.colorFF3} /> : null}
        </Pressable>
      );
    },
    [chosen, onChoose],
  );
  // The table itself never changes, so extraData tells the list to redraw its rows when the choice
  // does. Twelve first rows make 600 points.
  return (
    <View testID="carrierSheet" style={styles.sheet}>
      <View style={styles.head}>
        <Text style={styles.title}>{T.sheetTitle}</Text>
        <Pressable testID="carrierSheet.close" style={styles.close} onPress={onClose} hitSlop={10}>
          <Image source={Images.iconfontImage.guanbi} style={styles.closeIcon} />
        </Pressable>
      </View>
      <FlatList
        testID="carrierList"
        data={expressCompanyList}
        keyExtractor={(item) => item.code}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={chosen}
        initialNumToRender={12}
      />
    </View>
  );
}

/**
 * The close icon is 15 high in a 50-high head, so a top of (50 - 15) / 2 = 17.5 centres it. The
 * marked row's border lies inside its fixed height and shifts no other row.
 */
const styles = StyleSheet.create({
  sheet: {
    height: WINDOW.height * 0.6,
    paddingBottom: SLIDE_UP_OVERHANG,
    backgroundColor: theme.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  head: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE8E,
  },
  title: { fontSize: theme.fontSize16, color: theme.color33 },
  close: { position: 'absolute', right: 15, top: 17.5 },
  closeIcon: { width: 15, height: 15 },
  row: { height: CARRIER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  markedRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorFF3 },
  name: { fontSize: theme.fontSize14, color: theme.color33 },
  markedName: { color: theme.colorFF3 },
  check: { width: 20, height: 20 },
});
