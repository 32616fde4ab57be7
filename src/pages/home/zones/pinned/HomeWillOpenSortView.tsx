/*
 * Each tap on the bar turns one sort item up or down and reports the resulting code to the page.
 * The marks live here and the page sees only the code, so arrows and query stay in step because
 * both come from the same flipSort result.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../../common/Images/home';
import { theme } from '../../../../common/theme';
import { INITIAL_SORT_MARKS, SORT_ITEMS, flipSort, type SortMark } from './sortBar';

/**
 * Compares strictly because a mark has three states: undefined means the item is not in use, and a
 * plain truth test would show it as down.
 */
const arrowOf = (mark: SortMark) => (mark === true ? Images.home.sort_up : mark === false ? Images.home.sort_down : Images.home.sort_normal);

/** The upcoming page's sort bar: start time, sign-ups, start price, each up or down. */
export function HomeWillOpenSortView({ reloadData }: { reloadData: (sortType: number) => void }): React.JSX.Element {
  const [marks, setMarks] = useState<readonly SortMark[]>(INITIAL_SORT_MARKS);
  return (
    <View testID="willOpenSortBar" style={styles.bar}>
      {SORT_ITEMS.map((item, i) => (
        <Pressable
          key={item.title}
          testID={`willOpenSort-${i}`}
          style={[styles.item, i < SORT_ITEMS.length - 1 && styles.divider]}
          onPress={() => {
            // Worked out before the state is set, not inside an updater, which React may run twice
            // in strict mode and so send two requests for one tap.
            const next = flipSort(marks, i);
            setMarks(next.marks);
            reloadData(next.sortType);
          }}
        >
          <Text style={[styles.title, marks[i] !== undefined && styles.set]}>{item.title}</Text>
          <Image testID={`willOpenSortArrow-${i}-${String(marks[i])}`} source={arrowOf(marks[i])} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', borderRadius: 8, backgroundColor: theme.colorWhite, overflow: 'hidden' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: theme.colorC4, marginVertical: 10 },
  title: { fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.color99 },
  set: { color: theme.colorFF3 },
  arrow: { width: 8, height: 12, marginLeft: 4 },
});
