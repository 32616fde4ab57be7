/*
 * Three zone scenes share one list component here, each handing it a fixed config. The config
 * picks the store request, the query builder, the head picture and the card kind; useZoneList
 * turns the first two into a loader and a paging state that the list draws. A tap on a card goes
 * to the room entry, and when that flow finishes it calls back into one of the handlers, which
 * loads the first page again with its own options. Card countdowns and row reloads come back to
 * the same loader, so the paging state has a single source.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../../app/navigation/paramList';
import { sceneTestID } from '../../../../app/navigation/sceneTestID';
import { WINDOW } from '../../../../common/metrics';
import { NavigationView } from '../../../../common/NavigationView';
import { theme } from '../../../../common/theme';
import { RefreshListView, RefreshState } from '../../../../components/RefreshListView';
import { useStores, type TaskItem } from '../../../../stores';
import { useRoomEntry } from '../../entry/useRoomEntry';
import { ZONE_PAGING } from '../../grid/zoneListLoader';
import { useZoneList } from '../../grid/useZoneList';
import { HomeTaskGridItemView } from '../cards/HomeTaskGridItemView';
import { HomeZoneTaskItemView } from '../cards/HomeZoneTaskItemView';
import { RoomEntryDialogs } from '../shared/RoomEntryDialogs';
import { useLeaveWithCallBack } from '../shared/useLeaveWithCallBack';
import { ZoneEmptyView } from '../shared/ZoneEmptyView';
import { zonesTexts as T } from '../zonesTexts';
import { ZONE_CARD_TYPE, ZONE_CONFIGS, type ZoneConfig, type ZoneSceneKey } from './zoneConfigs';

/**
 * Both levels are optional: without params the title falls back to an empty string and no callBack
 * is handed to the leave hook.
 */
export interface ZoneListPageProps {
  route?: { params?: StackParamList[ZoneSceneKey] };
}

/** One zone's sessions under its picture, on its colour; the three zone scenes configure it. */
function ZoneListPage({ config, route }: ZoneListPageProps & { config: ZoneConfig }): React.JSX.Element {
  const { homeStore } = useStores();
  const params = route?.params;
  // Picking the method this way separates it from its store, so the call below passes homeStore
  // back in as its receiver; a plain fetchList(query, callback) would run without it.
  const fetchList = config.request === 'list' ? homeStore.fetchGetListData : homeStore.fetchGetZoneListData;
  const zone = useZoneList(ZONE_PAGING.zone, (query, callback) => fetchList.call(homeStore, query, callback), config.params);
  const { loader, state } = zone;
  const back = useLeaveWithCallBack(config.sceneKey, params?.callBack);

  // Takes the options now and returns the function that loads later. That function accepts no
  // arguments, so whatever a card or the entry flow passes along is dropped and cannot be mistaken
  // for load options.
  const reloadFirst = useCallback((first: Parameters<typeof loader.loadFirstPage>[0]) => () => loader.loadFirstPage(first), [loader]);
  // Built together and memoised so that the callbacks keep their identity while the loader stays
  // the same; renderItem depends on this object and would otherwise change on every render.
  const handlers = useMemo(
    () => ({
      preview: reloadFirst({ empty: true, loading: true }),
      ended: reloadFirst({ empty: true }),
      room: reloadFirst({ empty: true, loading: true }),
      join: reloadFirst({ empty: true, refreshState: RefreshState.HeaderRefreshing }),
      orders: reloadFirst({ empty: true, loading: true, refreshState: RefreshState.Idle }),
      countdownEnded: reloadFirst({}),
      rowReload: reloadFirst({ refreshState: RefreshState.HeaderRefreshing }),
    }),
    [reloadFirst],
  );

  // The grid type is a constant here because every card of these pages carries the same type, and
  // the reload of the home bottom data is pointed at this page's own list, with the same options
  // as after an ended session.
  const entry = useRoomEntry({
    homeStore,
    gridType: () => ZONE_CARD_TYPE,
    reloadHomeBottomData: handlers.ended,
    variant: config.variant,
    reloadAfterPreview: handlers.preview,
    reloadAfterEnded: handlers.ended,
    reloadAfterRoom: handlers.room,
    reloadAfterJoin: handlers.join,
    reloadAfterOrders: handlers.orders,
  });
  const { centerItemClick } = entry;

  // The rows are a dependency because "last" comes from their count: with 10 rows index 9 is last,
  // and once a second page makes it 20 that card must be drawn again as an inner one.
  const renderItem = useCallback<ListRenderItem<TaskItem>>(
    ({ item, index }) =>
      config.cards === 'grid' ? (
        <HomeTaskGridItemView item={item} type={ZONE_CARD_TYPE} itemClick={centerItemClick} deleteItem={handlers.countdownEnded} />
      ) : (
        <HomeZoneTaskItemView
          item={item}
          index={index}
          last={index === state.bottomData.length - 1}
          actionType={config.rowActionType}
          itemClick={centerItemClick}
          reloadData={handlers.rowReload}
          deleteItem={handlers.countdownEnded}
        />
      ),
    [centerItemClick, config.cards, config.rowActionType, handlers, state.bottomData],
  );
  // The epoch is part of the key, so id 17 is "3:17" in epoch 3 and "4:17" in epoch 4. A new epoch
  // therefore mounts new cards instead of reusing ones that hold old local state.
  const epoch = state.epoch;
  const keyExtractor = useCallback((item: TaskItem) => `${epoch}:${String(item.id)}`, [epoch]);

  const header = (
    <Image
      testID="zoneHeadPicture"
      source={config.headPicture}
      resizeMode="stretch"
      style={{ width: WINDOW.width, height: WINDOW.width * config.headAspect, marginBottom: config.headGap }}
    />
  );

  return (
    <View testID={sceneTestID(config.sceneKey)} style={styles.screen}>
      <NavigationView title={params?.title ?? ''} backBarItem leftOnClick={back} />
      <RefreshListView<TaskItem>
        testID="zoneList"
        key={config.cards}
        style={{ backgroundColor: config.ground }}
        data={state.bottomData}
        numColumns={config.cards === 'grid' ? 2 : 1}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        refreshState={state.refreshState}
        onHeaderRefresh={() => loader.pull()}
        onScroll={zone.onScroll}
        scrollEventThrottle={16}
        footerRefreshingText={T.footerRefreshing}
        footerFailureText={T.footerFailure}
        footerNoMoreDataText={config.noMoreText}
        footerTextColor={theme.colorWhite}
        bottomBackgroundColor=""
        ListHeaderComponent={header}
        ListEmptyComponent={<ZoneEmptyView waiting={state.loading} color={theme.colorWhite} />}
        contentContainerStyle={styles.content}
      />
      <RoomEntryDialogs entry={entry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorWhite },
  content: { paddingBottom: 12 },
});

/**
 * The config stands after the spread props, so it wins over a property of the same name that slips
 * in with them. The same order holds for the two pages below.
 */
export function HomeHighFigurePage(props: ZoneListPageProps): React.JSX.Element {
  return <ZoneListPage {...props} config={ZONE_CONFIGS.HomeHighFigurePage} />;
}

export function HomeNewUserPlayPage(props: ZoneListPageProps): React.JSX.Element {
  return <ZoneListPage {...props} config={ZONE_CONFIGS.HomeNewUserPlayPage} />;
}

export function HomeOneStartPage(props: ZoneListPageProps): React.JSX.Element {
  return <ZoneListPage {...props} config={ZONE_CONFIGS.HomeOneStartPage} />;
}
