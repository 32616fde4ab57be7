import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../../../common/theme';
import { TextMarquee } from '../../../components/TextMarquee';

export interface TickerEntry {
  label: number;
  value: string;
}

/** Speed of the text, in points a second. */
export const TICKER_SPEED = 60;
const BOX_WIDTH = 0.8 * theme.width - 5;

/** The recent exchanges moving right to left, over and over; a tap does nothing. */
export function ExchangeTicker({ entries }: { entries: readonly TickerEntry[] }): React.JSX.Element {
  return <TextMarquee testID="exchangeTicker" data={entries} width={BOX_WIDTH} height={30} speed={TICKER_SPEED} textStyle={styles.text} style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colorF5 },
  text: { fontSize: theme.fontSize12, color: theme.color666 },
});
