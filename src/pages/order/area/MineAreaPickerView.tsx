import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EquipmentResolutionTools, WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { useLatest } from '../../../common/hooks';
import {
  pagesOf,
  pressNode,
  selectionFrom,
  tabLabelsOf,
  type AreaChoice,
  type AreaEntry,
  type AreaPage,
  type AreaSelection,
  type DivisionNode,
} from './areaSelection';
import { MineAreaTabBar } from './MineAreaTabBar';
import { REGIONS } from './regions';

export interface MineAreaPickerViewProps {
  /** Province, city and district to start from; read once, when the picker is created. */
  lastAddress?: readonly AreaEntry[];
  commitFun?: (choice: AreaChoice) => void;
  /** Asks the holder to hide the sheet. */
  dissmissFun?: () => void;
  /** The division tree; the app's own data set unless a test gives a smaller one. */
  tree?: readonly DivisionNode[];
}

const W = WINDOW.width;
const ROW_HEIGHT = 35;
const SHEET_HEIGHT = WINDOW.height * 0.4;
const BOTTOM_CLEAR = EquipmentResolutionTools.resolutionEquipmentReturnStyle(0, 40, 0);
const doNothing = (): void => undefined;

const AreaList = memo(function AreaList({ page, onPress }: { page: AreaPage; onPress: (level: AreaPage['level'], node: DivisionNode) => void }) {
  const selectedLabel = page.selected?.label;
  const renderItem = useCallback<ListRenderItem<DivisionNode>>(
    ({ item }) => (
      <Pressable testID={`areaNode-${item.code}`} style={styles.row} onPress={() => onPress(page.level, item)}>
        <Text style={[styles.rowText, item.label === selectedLabel ? styles.rowSelected : null]}>{item.label}</Text>
      </Pressable>
    ),
    [onPress, page.level, selectedLabel],
  );
  return (
    <FlatList
      testID={`areaPage-${page.level}`}
      style={styles.page}
      data={page.nodes}
      keyExtractor={(node) => node.code}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialNumToRender={20}
      contentContainerStyle={styles.pageContent}
    />
  );
});

/** Province, city and district, one level after the other, in a sheet of its holder. */
export function MineAreaPickerView({ lastAddress, commitFun = doNothing, dissmissFun = doNothing, tree = REGIONS }: MineAreaPickerViewProps): React.JSX.Element {
  const [selection, setSelection] = useState<AreaSelection>(() => selectionFrom(tree, lastAddress));
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The latest selection, so two presses before a redraw build on each other.
  const selectionRef = useRef(selection);
  const commitRef = useLatest(commitFun);
  const dismissRef = useLatest(dissmissFun);

  const pages = useMemo(() => pagesOf(tree, selection), [tree, selection]);
  const tabs = useMemo(() => tabLabelsOf(pages), [pages]);

  // The page the pager is being moved to; its scroll events on the way are not swipes.
  const moving = useRef<number | null>(null);
  const offsetX = useRef(0);
  useEffect(() => {
    if (Math.abs(offsetX.current - page * W) < 1) return;
    moving.current = page;
    pager.current?.scrollTo({ x: page * W, animated: true });
  }, [page, pages.length]);

  const onPress = useCallback((level: AreaPage['level'], node: DivisionNode) => {
    const result = pressNode(selectionRef.current, level, node);
    selectionRef.current = result.selection;
    setSelection(result.selection);
    setPage(result.page);
    if (result.choice) {
      commitRef.current(result.choice);
      dismissRef.current();
    }
  }, [commitRef, dismissRef]);

  // A swipe ends resting on a page; the web has no momentum events, so the offset tells.
  const onScrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offsetX.current = x;
    const resting = Math.round(x / W);
    if (Math.abs(x - resting * W) >= 1) return;
    if (moving.current !== null) {
      if (resting === moving.current) moving.current = null;
      return;
    }
    setPage(resting);
  }, []);

  return (
    <View testID="areaPicker" style={[styles.sheet, { height: SHEET_HEIGHT, marginBottom: BOTTOM_CLEAR }]}>
      <View style={styles.header}>
        <Text style={styles.title}>所在地区</Text>
        <Pressable testID="areaClose" style={styles.close} onPress={() => dismissRef.current()}>
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
      <MineAreaTabBar tabs={tabs} activeTab={Math.min(page, pages.length - 1)} goToPage={setPage} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScrolled}
        scrollEventThrottle={32}
        style={styles.pager}
      >
        {pages.map((areaPage) => (
          <AreaList key={areaPage.level} page={areaPage} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: W, backgroundColor: theme.colorWhite },
  header: { height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center' },
  closeText: { fontSize: theme.fontSize14, color: theme.color666 },
  pager: { flex: 1 },
  page: { width: W },
  // The sheet's holder lets its lower edge run under the window's; the last rows scroll clear of it.
  pageContent: { paddingBottom: 40 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  rowText: { fontSize: theme.fontSize14, color: theme.color33 },
  rowSelected: { color: theme.colorFF3 },
});
