/*
 * Shows one goods item above a paged two-column grid of the sessions that sell it. The goods card
 * and the grid load separately, so a failed card leaves the grid working; `useZoneList` asks for
 * page 1 itself, while the card is fetched by an effect here. Pulls, ended countdowns and returns
 * from other pages all go through `reloadWith`, which refreshes both. A press on a session goes to
 * `useRoomEntry`, whose dialogs are drawn over the page. The outer scroll view does the scrolling
 * for the grid, so its events drive both the paging and the fading bar.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../../app/navigation/paramList';
import { sceneNavigator } from '../../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../../app/navigation/sceneTestID';
import { useScreenLife } from '../../../../common/hooks';
import { theme } from '../../../../common/theme';
import { DelayedRefreshListView, HEADER_REFRESH_DELAY_MS } from '../../../../components/RefreshListView/DelayedRefreshListView';
import { RefreshState } from '../../../../components/RefreshListView/RefreshState';
import { isSuccessReply, readId, readRecord, readText, type LooseRecord } from '../../../../net/readers';
import { Toast } from '../../../../platform/toast';
import { useStores, type TaskItem } from '../../../../stores';
import { useRoomEntry } from '../../entry/useRoomEntry';
import HomeGoodsItemView from '../../goodsItem/HomeGoodsItemView';
import { useZoneList } from '../../grid/useZoneList';
import { ZONE_PAGE_SIZE, ZONE_PAGING, type ReloadFirst } from '../../grid/zoneListLoader';
import { RoomEntryDialogs } from '../shared/RoomEntryDialogs';
import { useEndReloadOnce } from '../shared/useEndReloadOnce';
import { ZoneEmptyView } from '../shared/ZoneEmptyView';
import { zonesTexts as T } from '../zonesTexts';
import { SameGoodsCard } from './SameGoodsCard';
import { SAME_STYLE_BAR_HEIGHT, SameStyleBar } from './SameStyleBar';

export interface HomeSameStylePageProps {
  route?: { params?: StackParamList['HomeSameStylePage'] };
}

/**
 * `SameGoodsCard` moves up by 130 onto this block, so it starts at 230 - 130 = 100, which is 12
 * below the 88-high bar. Change these heights together.
 */
const RED_BLOCK_HEIGHT = 230;

/** One goods item and the other sessions that sell it. */
export function HomeSameStylePage({ route }: HomeSameStylePageProps): React.JSX.Element {
  const { homeStore } = useStores();
  const life = useScreenLife();
  // The id is sent as text: 5 in the route goes out as '5'.
  const goodsId = readId(route?.params?.itemData?.goodsId) ?? '';
  const [goodsDetail, setGoodsDetail] = useState<LooseRecord>({});
  const [pulling, setPulling] = useState(false);
  const zone = useZoneList(
    ZONE_PAGING.sameStyle,
    (query, callback) => homeStore.fetchGetSameGoodsListData(query, callback),
    (pageNo) => ({ goodsId, pageNo, pageSize: ZONE_PAGE_SIZE }),
  );
  const { loader, state } = zone;

  // A failed reply only shows its message and leaves the goods already on the card. A successful
  // reply without a record empties the card.
  const loadGoods = useCallback(() => {
    homeStore.fetchGetSameGoodsDetailData(
      { goodsId },
      life.newest('goods', (reply) => {
        const goods = readRecord(reply.data);
        if (isSuccessReply(reply)) setGoodsDetail(goods ?? {});
        else Toast.show(readText(reply.msg));
      }),
    );
  }, [goodsId, homeStore, life]);

  // Runs on mount and again when `goodsId` changes. `loadGoods` returns nothing, so React does not
  // take its result for a cleanup function.
  useEffect(loadGoods, [loadGoods]);

  /** The goods card and page 1 again, after what the trigger changes first. */
  const reloadWith = useCallback(
    (first: ReloadFirst) => () => {
      loadGoods();
      loader.loadFirstPage(first);
    },
    [loadGoods, loader],
  );
  // A pull and an ended countdown leave out `empty`, while the ways back from another page all ask
  // for an emptied grid. The memo keeps these functions the same between renders, which
  // `renderItem` relies on through `countdownEnded`.
  const handlers = useMemo(
    () => ({
      countdownEnded: reloadWith({ refreshState: RefreshState.HeaderRefreshing }),
      preview: reloadWith({ empty: true, loading: true }),
      ended: reloadWith({ empty: true }),
      room: reloadWith({ empty: true, loading: true }),
      join: reloadWith({ empty: true, refreshState: RefreshState.HeaderRefreshing }),
      orders: reloadWith({ empty: true, loading: true, refreshState: RefreshState.Idle }),
    }),
    [reloadWith],
  );

  // Each way back into the page is paired with its own reload, so what the user sees on return
  // depends on where they have been.
  const entry = useRoomEntry({
    homeStore,
    gridType: () => 0,
    reloadHomeBottomData: handlers.ended,
    variant: 'sameStyle',
    reloadAfterPreview: handlers.preview,
    reloadAfterEnded: handlers.ended,
    reloadAfterRoom: handlers.room,
    reloadAfterJoin: handlers.join,
    reloadAfterOrders: handlers.orders,
  });
  // Taken out of `entry` so that `renderItem` depends on this one function and not on the whole
  // object.
  const { centerItemClick } = entry;

  // A pull is answered a second later, and only while no refresh runs.
  const onPull = () => {
    // Told before the guard, so even a pull that is refused below counts as the user's scroll.
    loader.userScrolled();
    // `pulling` covers the second of delay, when no request is out yet; `takesPull` refuses a pull
    // while a page is on its way.
    if (pulling || !loader.takesPull()) return;
    setPulling(true);
    // `pulling` is dropped in the same callback that asks for the HeaderRefreshing state, so the
    // spinner passes from one to the other.
    life.later(HEADER_REFRESH_DELAY_MS, () => {
      setPulling(false);
      reloadWith({ refreshState: RefreshState.HeaderRefreshing })();
    }, 'pull');
  };

  // The offset fades the pinned bar in on the animation side, with no redraw of the page.
  const [scrollY] = useState(() => new Animated.Value(0));
  // At offset 0 the pinned bar is invisible, at 44 half opaque and from 88 on fully opaque. The
  // clamp keeps an overscroll at either end from leading outside 0 to 1.
  const barOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, SAME_STYLE_BAR_HEIGHT], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );
  // One event serves two ends: it moves `scrollY` and, as the listener, tells the zone list how
  // far the user has come. The grid does not scroll itself, so without the listener no scroll
  // would bring the next page.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false, listener: zone.onScroll }),
    [scrollY, zone.onScroll],
  );

  // Remembers the reloaded sessions for as long as the page is mounted, across reloads of the
  // grid.
  const endReloads = useEndReloadOnce();
  const { countdownEnded } = handlers;
  const renderItem = useCallback<ListRenderItem<TaskItem>>(
    ({ item, index }) => (
      <HomeGoodsItemView
        item={item}
        index={index}
        itemClick={centerItemClick}
        reloadData={() => {
          // `endReloads` records the session as it answers, so ask it only when a reload follows.
          // Session 1 in status 20 gets one reload; coming back in status 30 it may get another.
          if (endReloads(item)) countdownEnded();
        }}
      />
    ),
    [centerItemClick, countdownEnded, endReloads],
  );
  // The epoch is part of the key, so a new epoch makes React mount the cards anew even for the
  // same sessions: "1:7" becomes "2:7", and any state held in the old card is dropped.
  const epoch = state.epoch;
  const keyExtractor = useCallback((item: TaskItem) => `${epoch}:${String(item.id)}`, [epoch]);
  const back = () => sceneNavigator.pop();

  // Order matters here: the pinned bar comes after the scroll view and so lies over it. The grid's
  // initial count grows with its data, 13 for 13 sessions, because it has no scrolling of its own
  // to bring in further rows.
  return (
    <View testID={sceneTestID('HomeSameStylePage')} style={styles.screen}>
      <Animated.ScrollView
        testID="sameStyleScroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={pulling || state.refreshState === RefreshState.HeaderRefreshing} onRefresh={onPull} />}
      >
        <View style={styles.redBlock}>
          <SameStyleBar testID="sameStyleBar" onBack={back} />
        </View>
        <SameGoodsCard goods={goodsDetail} />
        <View style={styles.heading}>
          <View style={styles.headingMark} />
          <Text style={styles.headingText}>{T.sameSessions}</Text>
        </View>
        <DelayedRefreshListView<TaskItem>
          testID="sameStyleGrid"
          scrollEnabled={false}
          numColumns={2}
          data={state.bottomData}
          initialNumToRender={Math.max(10, state.bottomData.length)}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          refreshState={state.refreshState}
          footerRefreshingText={T.footerRefreshing}
          footerFailureText={T.footerFailure}
          footerNoMoreDataText={T.footerNoMoreGoods}
          bottomBackgroundColor=""
          ListEmptyComponent={
            <ZoneEmptyView
              waiting={state.loading || state.refreshState === RefreshState.Idle}
              color={theme.colorFF3}
              captionColor={theme.color99}
            />
          }
        />
      </Animated.ScrollView>
      <Animated.View style={[styles.pinned, { opacity: barOpacity }]}>
        <SameStyleBar testID="sameStylePinnedBar" onBack={back} />
      </Animated.View>
      <RoomEntryDialogs entry={entry} />
    </View>
  );
}

/**
 * `pinned` is taken out of the layout, so the second bar covers the top without pushing the
 * content down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  redBlock: { height: RED_BLOCK_HEIGHT, backgroundColor: theme.colorFF3 },
  heading: { marginTop: 16, marginHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  headingMark: { width: 3, height: 14, borderRadius: 2, backgroundColor: theme.colorFF3 },
  headingText: { marginLeft: 6, fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
