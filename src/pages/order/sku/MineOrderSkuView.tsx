/*
 * Draws the spec sheet for an order's goods and turns chip taps into a choice for the host. The
 * groups and the selection text are local state, seeded from the props on the first render and
 * replaceable later through the `setData` handle. A chip tap rewrites the selection text with the
 * skuModel functions and remembers the entry that the new combination names. The confirm bar
 * passes both to `confirmChoice`, and `clickType` decides which of the two host callbacks receives
 * the result.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../common/Images/iconfontImage';
import { EquipmentResolutionTools, WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { SLIDE_UP_OVERHANG } from '../../../components';
import { readText } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import type { OrderRecord } from '../../../stores';
import { ORDER_DETAIL_TEXTS as T } from '../detail/orderDetailTexts';
import {
  chooseValue,
  confirmChoice,
  findSpecEntry,
  isValueSelected,
  selectionInOrder,
  type SpecChoice,
  type SpecEntry,
  type SpecGroup,
} from './skuModel';

/**
 * Selects three things at once: the confirm bar's caption, the callback it calls, and whether the
 * last chip tap may take precedence over the selection text.
 */
export type SheetMode = 'center' | 'bottom';

export interface MineOrderSkuViewHandle {
  /** Replaces the groups and the selection (the host's preselection); forgets the last chip tap. */
  setData(groups: readonly SpecGroup[], selection: string): void;
}

export interface MineOrderSkuViewProps {
  /**
   * Supplies the picture, name and price; the price shown is its `totalFee`, so it stays the same
   * whichever chips are chosen.
   */
  goodsDetail: OrderRecord;
  /** Initial groups; null (goods not loaded) draws nothing. */
  modelJson: readonly SpecGroup[] | null;
  /**
   * Read from the current props at each tap and confirm, not copied into state as the groups are.
   */
  modelList: readonly SpecEntry[];
  /** Initial selection text. */
  modelName?: string;
  /**
   * "center" leads to `payClick`, "bottom" to `payBowClick`.
   */
  clickType: SheetMode;
  closeClick?: () => void;
  /**
   * The choice can carry a null entry and an undefined name when the combination names nothing, so
   * the host has to handle that case; the same holds for `payBowClick`.
   */
  payClick: (choice: SpecChoice) => void;
  payBowClick: (choice: SpecChoice) => void;
}

const doNothing = (): void => undefined;

/** The spec sheet: one chip row per group; the confirm bar hands the entry the choice names. */
export const MineOrderSkuView = forwardRef<MineOrderSkuViewHandle, MineOrderSkuViewProps>(function MineOrderSkuView(
  { goodsDetail, modelJson, modelList, modelName = '', clickType, closeClick = doNothing, payClick, payBowClick },
  ref,
) {
  // `useState` takes its argument on the first render only: a later `modelJson` or `modelName`
  // prop does not reach the sheet, and the host has to call `setData` instead.
  const [groups, setGroups] = useState(modelJson);
  // One value per group, joined by "&" in group order, such as "红&S".
  const [selection, setSelection] = useState(modelName);
  // The entry the last chip tap named, in display order.
  const lastTap = useRef<SpecEntry | null>(null);

  // The empty dependency list is enough because the handle uses just state setters and a ref,
  // which keep their identity between renders.
  useImperativeHandle(ref, () => ({
    setData(nextGroups, nextSelection) {
      setGroups(nextGroups);
      setSelection(nextSelection);
      // In "center" mode the last tap wins over the selection text, so an entry kept from before
      // would be confirmed in place of the new preselection.
      lastTap.current = null;
    },
  }), []);

  // Has to stay below the hooks, which must run in the same order on every render. The handle
  // exists even while nothing is drawn, so `setData` can bring the groups in later. An empty array
  // is not null and still draws the sheet, without chip rows.
  if (!groups) return null;

  const tap = (groupIndex: number, value: string) => {
    // Replaces just the part at the group's position: "红&S" with "M" tapped in group 1 becomes
    // "红&M".
    const next = chooseValue(selection, groupIndex, value);
    setSelection(next);
    // Works on `next` because `selection` still holds the old text until the next render.
    // Reordering by group also drops empty parts: with a third group that has no values, "红&M&" is
    // looked up as "红&M". A combination without an entry stores null, which clears the previous
    // tap's entry.
    lastTap.current = findSpecEntry(modelList, selectionInOrder(groups, next));
  };

  const confirm = () => {
    // With "center" and a remembered entry, the selection text is not consulted; otherwise the
    // entry is looked up by that text.
    const choice = confirmChoice(clickType, selection, lastTap.current, modelList);
    if (clickType === 'bottom') payBowClick(choice);
    else payClick(choice);
  };

  return (
    <View testID="specSheet" style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{T.sheetTitle}</Text>
        <Pressable testID="specSheet.close" accessibilityLabel="关闭" style={styles.close} onPress={closeClick}>
          <Image source={Images.iconfontImage.weitongguo} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.goodsRow}>
        <View style={styles.picture}>
          <RemoteImage uri={readText(goodsDetail.goodsImgUrl)} style={styles.fill} contentFit="cover" />
        </View>
        <View style={styles.goodsInfo}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {readText(goodsDetail.goodsName)}
          </Text>
          <Text style={styles.price}>
            ￥{readText(goodsDetail.totalFee)}
            <Text style={styles.dealTag}> {T.sheetDeal}</Text>
          </Text>
          <Text testID="specSheet.chosen" style={styles.chosen} numberOfLines={2}>
            {T.sheetChosen}
            {selection}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.groups}>
        {groups.map((group, groupIndex) => (
          <View key={`${groupIndex}-${group.modelName}`} style={styles.group}>
            <Text style={styles.groupTitle}>{group.modelName}</Text>
            <View style={styles.chips}>
              {group.modelValue.map((value) => {
                // Compares by text and not by group, so a value that occurs in two groups is
                // highlighted in both.
                const selected = isValueSelected(selection, value);
                // The value serves as the key, so it must be unique within its group;
                // `parseSpecGroups` ensures this by removing repeats. The group index in the test
                // ID tells equal values of different groups apart.
                return (
                  <Pressable
                    key={value}
                    testID={`specChip-${groupIndex}-${value}`}
                    accessibilityState={{ selected }}
                    style={[styles.chip, selected && styles.chipSelected]}
                    onPress={() => tap(groupIndex, value)}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{value}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <Pressable testID="specSheet.confirm" style={styles.confirm} onPress={confirm}>
        <Text style={styles.confirmText}>{clickType === 'center' ? T.sheetConfirm : T.sheetConfirmPay}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The panel has a fixed 70% of the window height. The chip area's `flex: 1` gives it what the
 * title, goods row and confirm bar leave over, so long spec lists scroll while the confirm bar
 * stays in view.
 */
const styles = StyleSheet.create({
  panel: {
    width: WINDOW.width,
    height: WINDOW.height * 0.7,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: theme.colorWhite,
    overflow: 'hidden',
  },
  titleRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  close: { position: 'absolute', right: 6, top: 4, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 18, height: 18, tintColor: theme.color99 },
  goodsRow: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 12 },
  picture: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden', backgroundColor: theme.colorF5 },
  fill: { width: '100%', height: '100%' },
  goodsInfo: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  goodsName: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  price: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorFF3 },
  dealTag: { fontSize: theme.fontSize12, fontWeight: 'normal', color: theme.color666 },
  chosen: { fontSize: theme.fontSize13, color: theme.color666 },
  groups: { flex: 1 },
  group: { marginHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE8E },
  groupTitle: { fontSize: theme.fontSize14, color: theme.color33, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 10, marginBottom: 10, paddingHorizontal: 14, height: 30, borderRadius: 15, justifyContent: 'center', backgroundColor: theme.colorF5 },
  chipSelected: { backgroundColor: theme.colorFF3 },
  chipText: { fontSize: theme.fontSize13, color: theme.color33 },
  chipTextSelected: { color: theme.colorWhite, fontWeight: 'bold' },
  confirm: {
    height: 49,
    marginHorizontal: 15,
    marginBottom: EquipmentResolutionTools.resolutionEquipmentReturnStyle(0, 62, 15) + SLIDE_UP_OVERHANG,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorFF3,
  },
  confirmText: { fontSize: theme.fontSize16, color: theme.colorWhite },
});
