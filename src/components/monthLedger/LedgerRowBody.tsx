/*
 * Draws the inside of one ledger row as two columns and exports a style for the row around them.
 * The body returns a fragment, so the caller must supply the container, and `ledgerRowStyle` lays
 * one out to suit. Every value arrives as finished text and is drawn as it stands.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';

export interface LedgerRowBodyProps {
  first: string;
  second: string;
  secondSelectable?: boolean;
  amount: string;
  /**
   * Chooses the colour of the amount and nothing else; a plus or minus must already be in
   * `amount`.
   */
  income: boolean;
  time: string;
}

/** The two columns every ledger row draws: two lines on the left, the signed amount over the time on the right. */
export function LedgerRowBody({ first, second, secondSelectable, amount, income, time }: LedgerRowBodyProps): React.JSX.Element {
  return (
    <>
      <View style={styles.left}>
        <Text style={styles.first} numberOfLines={1}>
          {first}
        </Text>
        <Text style={styles.second} selectable={secondSelectable} numberOfLines={2}>
          {second}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, income ? styles.income : styles.expense]} numberOfLines={1}>
          {amount}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </>
  );
}

/**
 * Its row direction puts the two columns side by side; in a plain `View` they would stack, since
 * React Native lays children out in a column by default.
 */
export const ledgerRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, marginBottom: StyleSheet.hairlineWidth, backgroundColor: theme.colorWhite },
}).row;

const styles = StyleSheet.create({
  left: { flex: 1, marginRight: 10 },
  first: { fontSize: theme.fontSize14, color: theme.color33 },
  second: { marginTop: 6, fontSize: theme.fontSize13, color: theme.color99 },
  right: { alignItems: 'flex-end', flexShrink: 0, maxWidth: '55%' },
  amount: { fontSize: theme.fontSize16, fontWeight: 'bold' },
  income: { color: theme.colorFF3 },
  expense: { color: theme.color666 },
  time: { marginTop: 6, fontSize: theme.fontSize13, color: theme.color99 },
});
