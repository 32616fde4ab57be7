/*
 * Turns a raw ledger entry into display texts through entryRowView and lays them out with the
 * shared row body. A tap hands the untouched entry, not the derived view, to onOpen.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { LooseRecord } from '../../../net/readers';
import { LedgerRowBody, ledgerRowStyle } from '../../../components/monthLedger';
import { entryRowView } from './goldLogEntry';

export interface GoldLogRowProps {
  entry: LooseRecord;
  onOpen: (entry: LooseRecord) => void;
}

/** One entry of a money account: kind over description, signed amount over time. */
function GoldLogRowInner({ entry, onOpen }: GoldLogRowProps): React.JSX.Element {
  const view = entryRowView(entry);
  return (
    <Pressable testID="goldLogRow" style={styles.row} onPress={() => onOpen(entry)}>
      <LedgerRowBody first={view.kind} second={view.description} secondSelectable amount={view.amount} income={view.income} time={view.time} />
    </Pressable>
  );
}

/**
 * Props are compared by reference, so an entry changed in place would not redraw its row.
 */
export const GoldLogRow = memo(GoldLogRowInner);

const styles = StyleSheet.create({ row: ledgerRowStyle });
