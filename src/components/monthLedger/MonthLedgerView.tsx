/*
 * Lays out one month of a ledger: a band with the month and its figures, the paged rows below, and
 * the month panel beside them. Data comes down through `state`, while pulls, load-more, wheel
 * turns and the confirmation go straight to the loader. The view keeps no ledger data of its own,
 * so a change shows once the owner passes in a newer state.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Images } from '../../common/Images/iconfontImage';
import { theme } from '../../common/theme';
import type { CommonalityMaskHandle } from '../dialogs';
import type { LooseRecord } from '../../net/readers';
import { LedgerList } from './LedgerList';
import type { MonthLedgerLoader, MonthLedgerState } from './monthLedgerLoader';
import { MonthPanel } from './MonthPanel';

/**
 * Both nodes are placed inside a one-line `Text`, so strings or nested `Text` fit, and longer
 * content is cut off at the end.
 */
export interface MonthFigures {
  /** Right of the month: the balance label and figure. */
  balance: React.ReactNode;
  /** Second line: income and expense. */
  flows: React.ReactNode;
}

export interface MonthLedgerViewProps {
  /**
   * Has to come from the same `loader`: the wheel draws `state.monthArray`, but the index it
   * reports is looked up in the loader's own list.
   */
  state: MonthLedgerState;
  /**
   * Its methods are passed on as bare references, which works because they are arrow-function
   * fields that keep their `this`.
   */
  loader: MonthLedgerLoader;
  figures: MonthFigures;
  renderItem: ListRenderItem<LooseRecord>;
  keyExtractor: (row: LooseRecord, index: number) => string;
  emptyCaption: string;
  /** Hidden (kept mounted) while another view of the screen shows. */
  hidden?: boolean;
}

/**
 * The month view of a ledger: the month's band, its rows and the month panel. It belongs right
 * under the screen's root view, so the panel covers the whole screen.
 */
export function MonthLedgerView({ state, loader, figures, renderItem, keyExtractor, emptyCaption, hidden }: MonthLedgerViewProps): React.JSX.Element {
  // Opening the panel goes through this handle instead of state, so a press on the month does not
  // render the view again.
  const panel = useRef<CommonalityMaskHandle>(null);
  // The panel is a sibling of the box, so `hidden` removes the band and the rows from the layout
  // without touching the panel.
  return (
    <>
      <View style={[styles.box, hidden && styles.hidden]}>
        <View style={styles.band} testID="monthBand">
          <View style={styles.bandLine}>
            <Pressable testID="monthBand.month" style={styles.month} onPress={() => panel.current?.show()}>
              <Text style={styles.monthText}>{state.currentMonth}</Text>
              <Image source={Images.iconfontImage.xiala} style={styles.arrow} resizeMode="contain" />
            </Pressable>
            <Text style={styles.balance} numberOfLines={1}>
              {figures.balance}
            </Text>
          </View>
          <Text style={styles.flows} numberOfLines={1}>
            {figures.flows}
          </Text>
        </View>
        <LedgerList
          testID="monthLedgerList"
          state={state}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          spinning={state.loading}
          emptyCaption={emptyCaption}
          onPull={loader.pull}
          onMore={loader.loadMore}
        />
      </View>
      <MonthPanel ref={panel} months={state.monthArray} onTurn={loader.turnWheel} onConfirm={loader.confirmMonth} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  hidden: { display: 'none' },
  band: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: theme.colorF5 },
  bandLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  monthText: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  arrow: { width: 10, height: 10, marginLeft: 5 },
  balance: { flexShrink: 1, marginLeft: 10, fontSize: theme.fontSize14, color: theme.color33 },
  flows: { marginTop: 8, fontSize: theme.fontSize13, color: theme.color99 },
});
