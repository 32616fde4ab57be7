/*
 * Draws the row below a paged list that tells the user how paging stands. The state selects one
 * branch, and within it a component handed in by the screen takes precedence over the built-in row
 * with its text and colours. Whether the two end footers appear also depends on the rows present
 * and the list variant. The component keeps no state of its own; its one way back to the list is
 * onRetry, called from the built-in failure row.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { theme } from '../../common/theme';
import { RefreshState, type RefreshStateInput } from './RefreshState';

/**
 * Frozen because the one object is exported and also supplies the defaults below; a write to it
 * would alter the footers of other lists.
 */
export const DEFAULT_FOOTER_TEXTS = Object.freeze({
  refreshing: '数据加载中…',
  failure: '点击重新加载',
  noMoreData: '已加载全部数据',
  emptyData: '暂时没有相关数据',
});

/** Footer inputs shared by both list variants. */
export interface RefreshFooterProps {
  footerRefreshingText?: string;
  footerFailureText?: string;
  footerNoMoreDataText?: string;
  footerEmptyDataText?: string;
  footerRefreshingComponent?: React.ReactElement;
  footerFailureComponent?: React.ReactElement;
  footerNoMoreDataComponent?: React.ReactElement;
  footerEmptyDataComponent?: React.ReactElement;
  /** Colour of the footer text and spinner. */
  footerTextColor?: ColorValue;
  /** Background of every footer but the idle one; an empty colour leaves it clear. */
  bottomBackgroundColor?: ColorValue;
}

interface Props extends RefreshFooterProps {
  state: RefreshStateInput;
  hasRows: boolean;
  /** The delayed variant draws its end footers also under an empty list, without extra margin. */
  delayedVariant: boolean;
  /** Top margin of the no-more footer; 0 or absent means 12. */
  bottomTop?: number;
  /** Asks for the page again from the failure footer. */
  onRetry?: () => void;
}

const clearWhenEmpty = (color: ColorValue | undefined): ColorValue | undefined =>
  color === '' ? 'transparent' : color;

export function RefreshFooter({
  state,
  hasRows,
  delayedVariant,
  bottomTop,
  onRetry,
  footerRefreshingText = DEFAULT_FOOTER_TEXTS.refreshing,
  footerFailureText = DEFAULT_FOOTER_TEXTS.failure,
  footerNoMoreDataText = DEFAULT_FOOTER_TEXTS.noMoreData,
  footerEmptyDataText = DEFAULT_FOOTER_TEXTS.emptyData,
  footerRefreshingComponent,
  footerFailureComponent,
  footerNoMoreDataComponent,
  footerEmptyDataComponent,
  footerTextColor = theme.color99,
  bottomBackgroundColor = theme.whiteColor,
}: Props): React.ReactElement | null {
  const background = { backgroundColor: clearWhenEmpty(bottomBackgroundColor) };
  // An empty colour becomes undefined, which leaves the text without a colour of its own and lets
  // the spinner fall back to the theme colour.
  const textColor = footerTextColor === '' ? undefined : footerTextColor;
  const textStyle = [styles.text, { color: textColor }];
  // Guards the EmptyData and NoMoreData branches only; failure and loading footers appear even
  // when there are no rows.
  const showEndFooter = hasRows || delayedVariant;

  switch (state) {
    // The idle row has no content but keeps the height of 44 that the other built-in rows have.
    case RefreshState.Idle:
      return <View testID="refreshFooter.idle" style={styles.row} />;
    case RefreshState.Failure:
      // A custom component replaces the Pressable as well, so onRetry is not attached to it and it
      // has to bring its own tap handling.
      if (footerFailureComponent) return footerFailureComponent;
      return (
        <Pressable
          testID="refreshFooter.failure"
          disabled={!onRetry}
          onPress={onRetry}
          style={[styles.row, background]}
        >
          <Text style={textStyle}>{footerFailureText}</Text>
        </Pressable>
      );
    case RefreshState.EmptyData:
      // Checked before the custom component, so a plain list without rows hides that one too.
      if (!showEndFooter) return null;
      if (footerEmptyDataComponent) return footerEmptyDataComponent;
      return (
        <View testID="refreshFooter.emptyData" style={[styles.row, background]}>
          <Text style={textStyle}>{footerEmptyDataText}</Text>
        </View>
      );
    case RefreshState.FooterRefreshing:
      if (footerRefreshingComponent) return footerRefreshingComponent;
      return (
        <View testID="refreshFooter.refreshing" style={[styles.row, background]}>
          <ActivityIndicator size="small" color={textColor ?? theme.colorFF3} />
          <Text style={[textStyle, styles.spinnerGap]}>{footerRefreshingText}</Text>
        </View>
      );
    case RefreshState.NoMoreData:
      if (!showEndFooter) return null;
      if (footerNoMoreDataComponent) return footerNoMoreDataComponent;
      // In the delayed variant the margin entry evaluates to false, which React Native skips in a
      // style array.
      return (
        <View
          testID="refreshFooter.noMoreData"
          style={[styles.row, background, !delayedVariant && { marginTop: bottomTop || 12 }]}
        >
          <Text style={textStyle}>{footerNoMoreDataText}</Text>
        </View>
      );
    // HeaderRefreshing, null and undefined end here; during a pull the list's own refresh
    // indicator shows the progress.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    height: 44,
  },
  text: { fontSize: 12 },
  spinnerGap: { marginLeft: 7 },
});
