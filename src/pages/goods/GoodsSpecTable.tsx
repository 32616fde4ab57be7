/*
 * Draws the goods' spec groups as a table of fixed-height cells. It is a plain function of its
 * rows: parsing the groups and padding short ones must be done before they get here, since each
 * value given becomes one cell. Rows are laid out by percentage widths and wrapping, so no column
 * count is computed.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import type { SpecRow } from './goodsDetailModel';

export interface GoodsSpecTableProps {
  rows: readonly SpecRow[];
}

/** One spec group per row: its name in a fifth of the width, then its values, four to a line. */
export const GoodsSpecTable = memo(function GoodsSpecTable({ rows }: GoodsSpecTableProps) {
  // The index in the key keeps two groups with the same name apart. A lone row is both first and
  // last and gets all four round corners. Shading goes by index parity; with four cells to a line,
  // value 4 falls under value 0 and both are grey, so the shades form columns.
  return (
    <View testID="goodsSpecTable" style={styles.table}>
      {rows.map((row, r) => (
        <View
          key={`${r}:${row.name}`}
          testID="goodsSpecRow"
          style={[styles.row, r === 0 && styles.firstRow, r === rows.length - 1 && styles.lastRow]}
        >
          <View style={styles.nameCell}>
            <Text style={styles.name} numberOfLines={1}>
              {row.name}
            </Text>
          </View>
          <View style={styles.values}>
            {row.values.map((value, i) => (
              <View key={i} testID="goodsSpecValue" style={[styles.valueCell, i % 2 === 0 ? styles.grey : styles.white]}>
                <Text style={styles.value} numberOfLines={1}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Shared by both kinds of cell: five values wrap to two lines, 68 high, and the name cell, having
 * only a minimum height, stretches to match.
 */
const CELL_HEIGHT = 34;

/**
 * The row's hidden overflow is what makes the rounded corners clip the cells' own backgrounds.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: 12, marginTop: 10 },
  row: { flexDirection: 'row', overflow: 'hidden', backgroundColor: theme.colorWhite },
  firstRow: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  lastRow: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  nameCell: {
    width: '20%',
    minHeight: CELL_HEIGHT,
    paddingHorizontal: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.palePink,
  },
  name: { fontSize: theme.fontSize12, color: theme.color33 },
  values: { width: '80%', flexDirection: 'row', flexWrap: 'wrap' },
  valueCell: { width: '25%', height: CELL_HEIGHT, paddingHorizontal: 4, justifyContent: 'center', alignItems: 'center' },
  grey: { backgroundColor: theme.colorF5 },
  white: { backgroundColor: theme.colorWhite },
  value: { fontSize: theme.fontSize12, color: theme.color666 },
});
