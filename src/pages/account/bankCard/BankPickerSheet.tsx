/*
 * Draws a list of banks from its props and holds no state of its own: the parent supplies the list
 * and the picked bank, a press hands the whole record back through `onPick`, and the highlight
 * moves only when the parent passes a new `picked`. Closing is likewise left to the parent.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../common/Images/iconfontImage';
import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { accountStyles } from '../shared/accountStyles';
import { RemoteImage } from '../../../platform/image';
import type { BankRecord } from './bankCardModel';

export interface BankPickerSheetProps {
  banks: readonly BankRecord[];
  /**
   * Null while no bank is picked; no row is then highlighted.
   */
  picked: BankRecord | null;
  onPick: (bank: BankRecord) => void;
  onClose: () => void;
  /** Given by the mask that holds the sheet. */
  hide?: () => void;
}

/** The bank list sheet: 60% of the screen, the picked bank in red with a check mark. */
export function BankPickerSheet({ banks, picked, onPick, onClose }: BankPickerSheetProps): React.JSX.Element {
  return (
    <View testID="bankPicker" style={styles.sheet}>
      <View style={styles.head}>
        <Text style={styles.title}>银行选择</Text>
        <Pressable testID="bankPickerClose" onPress={onClose} hitSlop={10} style={styles.close}>
          <Image source={Images.iconfontImage.guanbi} style={styles.closeIcon} />
        </Pressable>
      </View>
      <FlatList
        data={banks}
        keyExtractor={(bank) => bank.id}
        renderItem={({ item }) => {
          // Compared by id, so a picked record from another copy of the list still matches. The
          // row callback is a new function at each render, which is what makes FlatList redraw its
          // rows when `picked` changes; a memoized one would have to depend on it.
          const selected = picked?.id === item.id;
          return (
            <Pressable testID={`bank-${item.id}`} style={accountStyles.listRow} onPress={() => onPick(item)}>
              <RemoteImage uri={item.imgUrl} style={styles.logo} contentFit="contain" />
              <Text style={[styles.name, selected && styles.selected]}>{item.name}</Text>
              {selected && <Image source={Images.iconfontImage.check} style={styles.check} />}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The height is worked out once when the module loads: a window 800 high gives a sheet of 480.
 */
const styles = StyleSheet.create({
  sheet: { height: WINDOW.height * 0.6, backgroundColor: theme.whiteColor, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  head: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  close: { position: 'absolute', right: 15, top: 15 },
  closeIcon: { width: 18, height: 18 },
  logo: { width: 26, height: 26, borderRadius: 13 },
  name: { flex: 1, marginLeft: 10, fontSize: theme.fontSize14, color: theme.color33 },
  selected: { color: theme.colorFF3 },
  check: { width: 16, height: 16, tintColor: theme.colorFF3 },
});
