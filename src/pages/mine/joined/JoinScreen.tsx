/*
 * Draws the joined sessions as a paged list with one popover shared by the rows. The paged loader
 * owns the rows and the refresh state; mounting, the tab event, pulling, reaching the end and a
 * row's reloadData all go through it. A row opens the popover by passing up its rectangle, text
 * and record, and pressing the popover pushes the same-style scene with that record.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { Images } from '../../../common/Images/start';
import { WINDOW } from '../../../common/metrics';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { ListEmpty, PopoverView, RefreshListView, usePagedLoader } from '../../../components';
import type { Rect } from '../../../components/PopoverView/popoverGeometry';
import { readId } from '../../../net/readers';
import { AppEvents } from '../../../platform/events';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { readRow } from '../lists/readers';
import type { JoinRecord } from './joinCard';
import { JoinItemView } from './JoinItemView';
import { joinTexts as T } from './joinTexts';

const DISPLAY_AREA: Rect = { x: 5, y: 20, width: WINDOW.width, height: WINDOW.height };
/**
 * Stands in until a row first opens the popover and supplies its own rectangle.
 */
const NO_RECT: Rect = { x: 0, y: 0, width: 0, height: 0 };

/**
 * A taskId of 7 gives "task-7", and a record without a readable one at index 3 gives "row-3". The
 * prefixes keep an index from colliding with an id. Keys are unique as long as no taskId repeats
 * in the list.
 */
const keyOf = (record: JoinRecord, index: number): string => {
  const id = readId(record.taskId);
  return id === undefined ? `row-${index}` : `task-${id}`;
};

/**
 * Kept as one state value so that the rectangle, text and record change together with the
 * visibility.
 */
interface PopoverState {
  visible: boolean;
  rect: Rect;
  text: string;
  item: JoinRecord | null;
}

/** The "最近参与" tab: the sessions the user bid in, ten to a page. */
export default function JoinScreen(): React.JSX.Element {
  const { joinStore } = useStores();
  const { state, loader } = usePagedLoader<JoinRecord>({
    fetch: (params, callback) => joinStore.fetchListPartInData(params, callback),
    // Adds no filter, so a request carries just the page number and page size.
    query: () => ({}),
    readRow,
    failure: 'clear',
    toast: (text) => Toast.show(text),
  });
  const [popover, setPopover] = useState<PopoverState>({ visible: false, rect: NO_RECT, text: '', item: null });

  // Depends on the loader, so a loader with a new identity would load again and move the
  // subscription over to itself.
  useEffect(() => {
    // A tab root loads at once; every press on the tab reloads through the event.
    loader.reload();
    const subscription = AppEvents.addListener('reloadJoinData', loader.reload);
    // Without this, the event would keep calling the loader of a screen that has gone.
    return () => subscription.remove();
  }, [loader]);

  const showPopover = useCallback((visible: boolean, rect: Rect, text: string, item: JoinRecord) => setPopover({ visible, rect, text, item }), []);
  // Flips the visibility alone, so the text and position stay as they were while the popover goes
  // away. The updater form reads the current state, which lets the callback have no dependencies.
  const closePopover = useCallback(() => setPopover((shown) => ({ ...shown, visible: false })), []);
  // Takes the record from the state of the current render before closing, so it must be rebuilt
  // whenever the popover changes; a stale copy would open the record of an earlier row.
  const openSameStyle = useCallback(() => {
    const { item } = popover;
    closePopover();
    // The record is null until a row has opened the popover, and then nothing is pushed.
    if (item) sceneNavigator.push('HomeSameStylePage', { itemData: item });
  }, [closePopover, popover]);

  // showPopover never changes, so this is rebuilt only for a new loader; opening or closing the
  // popover leaves the row renderer as it was.
  const renderItem = useCallback<ListRenderItem<JoinRecord>>(
    ({ item }) => <JoinItemView item={item} reloadData={loader.reload} showPopover={showPopover} />,
    [loader, showPopover],
  );

  return (
    <View testID={sceneTestID('JoinScreen')} style={styles.screen}>
      <StatusBar style="dark" />
      <NavigationView title={T.title} showLine={false} />
      <RefreshListView
        testID="joinList"
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshState={state.refreshState}
        onHeaderRefresh={loader.pull}
        onFooterRefresh={loader.loadMore}
        footerRefreshingText={T.footerRefreshing}
        footerNoMoreDataText={T.footerEnd}
        footerEmptyDataText={T.footerEnd}
        ListEmptyComponent={<ListEmpty loading={state.loading} image={Images.noData.dingdanxiangguan} title={T.empty} />}
        contentContainerStyle={styles.content}
        windowSize={7}
        removeClippedSubviews={false}
      />
      <PopoverView isVisible={popover.visible} fromRect={popover.rect} displayArea={DISPLAY_AREA} placement="bottom" onClose={closePopover}>
        <Pressable testID="joinPopoverSameStyle" style={styles.popover} onPress={openSameStyle}>
          <Text style={styles.popoverText}>{popover.text}</Text>
        </Pressable>
      </PopoverView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  content: { paddingBottom: 20 },
  popover: { width: 80, height: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorWhite },
  popoverText: { fontSize: theme.fontSize12, color: theme.color666 },
});
