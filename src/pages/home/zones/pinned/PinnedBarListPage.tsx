/*
 * Two lists are nested to get a bar that sticks: the outer section list owns scrolling, pull and
 * the sticky header, and its single row holds the inner list of cards. The page above supplies the
 * zone, the card renderer and the entry. Scroll events go from the outer list to zone.onScroll,
 * while the inner list draws the rows, the footer and the empty view from zone.state.
 */
import React, { useCallback } from 'react';
import { Image, RefreshControl, SectionList, StyleSheet, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import type { SceneCallBack } from '../../../../app/navigation/paramList';
import type { StackSceneKey } from '../../../../app/navigation/sceneKeys';
import { sceneTestID } from '../../../../app/navigation/sceneTestID';
import { WINDOW } from '../../../../common/metrics';
import { NavigationView } from '../../../../common/NavigationView';
import { theme } from '../../../../common/theme';
import { RefreshListView } from '../../../../components/RefreshListView';
import type { TaskItem } from '../../../../stores';
import type { RoomEntry } from '../../entry/useRoomEntry';
import type { ZoneList } from '../../grid/useZoneList';
import { RoomEntryDialogs } from '../shared/RoomEntryDialogs';
import { useLeaveWithCallBack } from '../shared/useLeaveWithCallBack';
import { ZoneEmptyView } from '../shared/ZoneEmptyView';
import { zonesTexts as T } from '../zonesTexts';

export const HEAD_PICTURE_HEIGHT = 150;
/**
 * Both bars placed here are 40 high and centred, which leaves 12 above and below.
 */
export const PINNED_BAR_HEIGHT = 64;

export interface PinnedBarListPageProps {
  sceneKey: StackSceneKey;
  title: string;
  callBack: SceneCallBack | undefined;
  headPicture: ImageSourcePropType;
  ground: string;
  /** The tab or sort bar that stays pinned under the title bar. */
  bar: React.ReactNode;
  zone: ZoneList;
  renderItem: ListRenderItem<TaskItem>;
  noMoreText: string;
  /**
   * Has to be the entry whose checkRoom the cards call, since the dialogs drawn below are fed from
   * it.
   */
  entry: RoomEntry;
}

/** The one section row: the list of cards, which scrolls with the page. */
const SECTIONS = [{ key: 'list', data: ['cards'] }];
const keyOfRow = (row: string): string => row;
/**
 * RefreshControl is a controlled component: with refreshing held at false its spinner goes away
 * after the pull, and the progress is left to the list state.
 */
const releasePull = false;

/**
 * The skeleton of the hot-sale and upcoming pages: a section list with a head picture, a bar
 * that pins under the title bar, and as its only row the paging list of cards. The inner list
 * does not scroll (nor window) by itself; the page's scroll drives its load-more.
 */
export function PinnedBarListPage({ sceneKey, title, callBack, headPicture, ground, bar, zone, renderItem, noMoreText, entry }: PinnedBarListPageProps): React.JSX.Element {
  const back = useLeaveWithCallBack(sceneKey, callBack);
  const { state, loader } = zone;
  const epoch = state.epoch;
  const keyExtractor = useCallback((item: TaskItem) => `${epoch}:${String(item.id)}`, [epoch]);

  // Made anew on each render because SECTIONS never changes, so the new function is what carries
  // fresh state into the section list. The initial count covers all rows (23 rows give 23, 4 rows
  // give 10), since a list that cannot scroll gets no scroll events of its own to render further
  // ones.
  const renderCards = () => (
    <RefreshListView<TaskItem>
      testID="zoneCardList"
      scrollEnabled={false}
      data={state.bottomData}
      initialNumToRender={Math.max(10, state.bottomData.length)}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      refreshState={state.refreshState}
      onHeaderRefresh={() => loader.pull()}
      footerRefreshingText={T.footerRefreshing}
      footerNoMoreDataText={noMoreText}
      footerTextColor={theme.colorWhite}
      bottomBackgroundColor=""
      ListEmptyComponent={<ZoneEmptyView waiting={state.loading} color={theme.colorWhite} spinnerAt={1 / 3} />}
    />
  );

  // The sticky header paints the ground colour itself, because cards pass beneath it once it is
  // pinned and would show around the bar. The scroll handler sits on the outer list, the one that
  // really moves.
  return (
    <View testID={sceneTestID(sceneKey)} style={styles.screen}>
      <NavigationView title={title} backBarItem leftOnClick={back} showLine={false} />
      <SectionList
        testID="pinnedBarList"
        style={{ backgroundColor: ground }}
        sections={SECTIONS}
        keyExtractor={keyOfRow}
        stickySectionHeadersEnabled
        ListHeaderComponent={<Image source={headPicture} resizeMode="stretch" style={styles.head} />}
        renderSectionHeader={() => <View style={[styles.bar, { backgroundColor: ground }]}>{bar}</View>}
        renderItem={renderCards}
        refreshControl={<RefreshControl refreshing={releasePull} onRefresh={() => loader.loadFirstPage()} />}
        onScroll={zone.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
      <RoomEntryDialogs entry={entry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorWhite },
  head: { width: WINDOW.width, height: HEAD_PICTURE_HEIGHT },
  bar: { height: PINNED_BAR_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  content: { paddingBottom: 12 },
});
