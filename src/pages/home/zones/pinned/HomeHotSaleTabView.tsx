import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import { zonesTexts as T } from '../zonesTexts';

/** The tabs in drawing order and the status each asks for; the first is selected at first. */
export const HOT_SALE_TABS = [
  { title: T.tabRunning, status: 20 },
  { title: T.tabComing, status: 10 },
  { title: T.tabEnded, status: 30 },
] as const;

/** The hot-sale page's status tabs; a tap, also on the selected tab, asks for that status again. */
export function HomeHotSaleTabView({ reloadData }: { reloadData: (status: number) => void }): React.JSX.Element {
  const [selected, setSelected] = useState(0);
  return (
    <View testID="hotSaleTabs" style={styles.bar}>
      {HOT_SALE_TABS.map((tab, i) => (
        <Pressable
          key={tab.status}
          testID={`hotSaleTab-${tab.status}`}
          style={styles.tab}
          onPress={() => {
            setSelected(i);
            reloadData(tab.status);
          }}
        >
          <Text style={[styles.title, i === selected && styles.selectedTitle]}>{tab.title}</Text>
          <View style={[styles.mark, i === selected && styles.selectedMark]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', borderRadius: 8, backgroundColor: theme.colorWhite },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.color666 },
  selectedTitle: { color: theme.colorFF3 },
  mark: { marginTop: 3, width: 10, height: 3, borderRadius: 2, backgroundColor: theme.colorWhite },
  selectedMark: { backgroundColor: theme.tabBarRed },
});
