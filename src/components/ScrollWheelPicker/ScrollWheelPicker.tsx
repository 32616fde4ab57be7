import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenLife } from '../../common/hooks';
import { PlatformInfo } from './PlatformInfo';
import {
  EDGE_BLANK,
  ROW_HEIGHT,
  rowAt,
  SCROLL_THROTTLE_MS,
  SETTLE_CHECK_MS,
  SETTLE_DELAY_MS,
  snapTarget,
  WHEEL_HEIGHT,
} from './wheelRules';
import { theme } from '../../common/theme';

/** One row: its label lies in the field named by `name`; `unit` is drawn small after it. */
export interface WheelRow {
  unit?: string;
  [field: string]: unknown;
}

export interface ScrollWheelPickerProps {
  data?: readonly WheelRow[];
  /** Field of a row that holds its label; `name` when absent. */
  name?: string;
  /** How many pickers stand side by side. */
  count?: number;
  /** Row shown when the picker is created. */
  selectTo?: number;
  /** Called after each snap with the row's index; never called while there are no rows. */
  onRowChange?: (index: number) => void;
  testID?: string;
}

export interface ScrollWheelPickerHandle {
  /** Back to the top; the rows drawn are always those of `data`. */
  setDataSource(list: readonly WheelRow[]): void;
  /** Shows a row without reporting it. */
  _selectTo(index: number): void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Look = 'big' | 'small';

// The web build reports neither drag ends nor momentum ends: the wheel settles once it has been
// still for the settle delay instead.
const settlesWhenIdle = Platform.OS === 'web';

/** A scroll wheel of equal rows that snaps to a row when let go and reports the row's index. */
export const ScrollWheelPicker = forwardRef<ScrollWheelPickerHandle, ScrollWheelPickerProps>(function ScrollWheelPicker(
  { data, name, count, selectTo, onRowChange, testID = 'wheelPicker' },
  ref,
) {
  const rows = data ?? [];
  const rowCount = useRef(rows.length);
  rowCount.current = rows.length;
  const onRowChangeRef = useRef(onRowChange);
  onRowChangeRef.current = onRowChange;

  const wheel = useRef<ScrollView>(null);
  const band = useRef<ScrollView>(null);
  const scrollEvents = useRef(0);
  const settleCheck = useRef<ReturnType<typeof setInterval> | null>(null);
  const life = useScreenLife();
  const lastRest = useRef<number | null>(null);
  const placed = useRef(false);

  const dropSettleCheck = useCallback(() => {
    if (settleCheck.current !== null) clearInterval(settleCheck.current);
    settleCheck.current = null;
  }, []);

  const scrollBoth = useCallback((y: number) => {
    wheel.current?.scrollTo({ y, animated: false });
    band.current?.scrollTo({ y, animated: false });
  }, []);

  const settleAt = useCallback(
    (y: number) => {
      // One stop, one report: a momentum end and a drag-end check never both settle.
      dropSettleCheck();
      const target = snapTarget(y);
      lastRest.current = target;
      scrollBoth(target);
      const index = rowAt(target, rowCount.current);
      if (index !== null) onRowChangeRef.current?.(index);
    },
    [dropSettleCheck, scrollBoth],
  );

  useImperativeHandle(
    ref,
    () => ({
      setDataSource: () => scrollBoth(0),
      _selectTo: (index: number) => scrollBoth(ROW_HEIGHT * index),
    }),
    [scrollBoth],
  );

  useEffect(() => () => dropSettleCheck(), [dropSettleCheck]);

  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    if (selectTo) scrollBoth(ROW_HEIGHT * selectTo);
  };

  const onScroll = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollEvents.current += 1;
    band.current?.scrollTo({ y, animated: false });
    if (!settlesWhenIdle) return;
    life.later(
      SETTLE_DELAY_MS,
      () => {
        if (y !== lastRest.current) settleAt(y);
      },
      'idle',
    );
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    dropSettleCheck();
    const y = event.nativeEvent.contentOffset.y;
    const eventsAtRelease = scrollEvents.current;
    const releasedAt = Date.now();
    settleCheck.current = setInterval(() => {
      if (Date.now() - releasedAt <= SETTLE_DELAY_MS) return;
      dropSettleCheck();
      // Still moving by momentum: its end settles the wheel instead.
      if (scrollEvents.current === eventsAtRelease) settleAt(y);
    }, SETTLE_CHECK_MS);
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => settleAt(event.nativeEvent.contentOffset.y);

  const field = name || 'name';
  const getItem = (look: Look) =>
    rows.map((row, index) => {
      const label = row[field];
      return (
        <View key={index} style={styles.row}>
          <Text style={look === 'big' ? styles.bigLabel : styles.smallLabel}>
            {label === undefined || label === null ? '' : String(label)}
          </Text>
          {row.unit ? <Text style={styles.unit}>{row.unit}</Text> : null}
        </View>
      );
    });

  const columnWidth = PlatformInfo.sizeObj.width / (count && count > 0 ? count : 1);

  return (
    <View testID={testID} style={{ width: columnWidth }}>
      <View style={styles.box}>
        <ScrollView
          ref={wheel}
          testID={`${testID}.wheel`}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onLayout={onLayout}
          onScroll={onScroll}
          onScrollEndDrag={onScrollEndDrag}
          onMomentumScrollEnd={onMomentumScrollEnd}
        >
          <View style={styles.edgeBlank} />
          {getItem('small')}
          <View style={styles.edgeBlank} />
        </ScrollView>
        <View style={[styles.band, { width: columnWidth }]}>
          <ScrollView ref={band} scrollEnabled={false} showsVerticalScrollIndicator={false} style={styles.bandList}>
            {getItem('big')}
          </ScrollView>
          <View style={[styles.hairline, styles.hairlineTop]} />
          <View style={[styles.hairline, styles.hairlineBottom]} />
        </View>
      </View>
      <View style={styles.underBlank} />
    </View>
  );
});

const hairline = PlatformInfo.pixel(1);

const styles = StyleSheet.create({
  box: { height: WHEEL_HEIGHT, backgroundColor: theme.colorWhite, overflow: 'hidden' },
  edgeBlank: { height: EDGE_BLANK },
  row: { height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  smallLabel: { fontSize: PlatformInfo.pixel(22), color: theme.wheelLabel },
  bigLabel: { fontSize: PlatformInfo.pixel(28), color: theme.wheelLabelPicked },
  unit: { fontSize: 10, marginLeft: 1, top: -5 },
  band: {
    position: 'absolute',
    top: EDGE_BLANK,
    left: 0,
    height: ROW_HEIGHT,
    backgroundColor: theme.colorWhite,
    pointerEvents: 'none',
  },
  bandList: { height: ROW_HEIGHT },
  hairline: { position: 'absolute', left: 0, right: 0, height: hairline },
  hairlineTop: { top: 0, backgroundColor: theme.colorC4 },
  hairlineBottom: { bottom: 0, backgroundColor: theme.wheelLineBottom },
  underBlank: { height: 50, pointerEvents: 'none' },
});
