/*
 * Draws the search field and passes each text change straight to its owner, with no delay or
 * trimming.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomTextInput } from '../../../common/CustomTextInput';
import { Images } from '../../../common/Images/iconfontImage';
import { theme } from '../../../common/theme';
import { ORDER_TEXTS as T } from './orderTexts';

/** The goods-name search above the tabs; every change of the text is reported at once. */
function OrderSearchBarInner({ onChangeText }: { onChangeText: (text: string) => void }): React.JSX.Element {
  // No `value` is passed in, so the input keeps the text itself and the owner learns of it through
  // `onChangeText` alone.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Image source={Images.iconfontImage.sousuo} style={styles.icon} resizeMode="contain" />
        <CustomTextInput
          testID="orderSearch"
          placeholder={T.searchPlaceholder}
          placeholderTextColor={theme.color99}
          onChangeText={onChangeText}
          returnKeyType="search"
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * Redraws when `onChangeText` changes, so the owner should pass a stable function.
 */
export const OrderSearchBar = memo(OrderSearchBarInner);

/**
 * A radius of 17 is half the height of 34 and gives round ends. Zero vertical padding keeps the
 * text from being cut off at that height.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: theme.colorWhite },
  field: { height: 34, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, borderRadius: 17, backgroundColor: theme.colorF5 },
  icon: { width: 16, height: 16 },
  input: { flex: 1, marginLeft: 6, paddingVertical: 0, fontSize: theme.fontSize14, color: theme.color33, backgroundColor: 'transparent' },
});
