/*
 * Draws the home tab as one scrolling list and ties the hour bar, the session grid and the room
 * entry together. Loads start at the bar: it reports an hour or tomorrow, `reloadSortItemData`
 * turns that into a query, and the grid loader fetches the first page into `grid`. Reloads take
 * the same path, because `reloadHomeBottomData` asks the bar to report again instead of calling
 * the loader. The room answer the grid hook receives and the card presses both go to
 * `useRoomEntry`, whose state decides on the pill and two of the dialogs. Scroll position is kept
 * in refs and one animated value, so scrolling by itself does not render the screen.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { globals } from '../../app/config/globals';
import { sceneTestID } from '../../app/navigation/sceneTestID';
import { HomeNativeUpdateView } from '../../app/updates/HomeNativeUpdateView';
import { HotUpdateView } from '../../app/updates/HotUpdateView';
import { useScreenLife } from '../../common/hooks';
import { Images } from '../../common/Images/start';
import { EquipmentResolutionTools, WINDOW } from '../../common/metrics';
import { storage } from '../../common/storage';
import { theme } from '../../common/theme';
import { RefreshListView, RefreshState } from '../../components/RefreshListView';
import { HomePaiRulesView } from '../../components/dialogs/HomePaiRulesView';
import { NoDataView } from '../../components/rows';
import { AppEvents } from '../../platform/events';
import { phoneOS } from '../../platform/os';
import { permissions } from '../../platform/permissions';
import { log } from '../../platform/log';
import { useStores, type TaskItem } from '../../stores';
import { HomeDialog } from './entry/HomeDialog';
import { HomeJoinRoomMsakView } from './entry/HomeJoinRoomMsakView';
import { HomeWaitPayMaskView } from './entry/HomeWaitPayMaskView';
import { entryTexts } from './entry/entryTexts';
import { useRoomEntry } from './entry/useRoomEntry';
import HomeGoodsItemView from './goodsItem/HomeGoodsItemView';
import { BAR_WHITE_FROM, TITLE_BAR_HEIGHT, TITLE_FADE_SPAN, getScrollHeight, headerHeight, type StickyInputs } from './grid/homeLayout';
import { HOUR_LIST, TOMORROW_LIST, hoursStrOf, type HomeListQuery } from './grid/taskListQuery';
import { useHomeGrid } from './grid/useHomeGrid';
import { homeTexts } from './homeTexts';
import { HomeCustomerNav } from './shell/HomeCustomerNav';
import { useFullVersionCheck } from './shell/useFullVersionCheck';
import { useGetUserInfoOneData } from './shell/useGetUserInfoOneData';
import { useLoginTriggers } from './shell/useLoginTriggers';
import HomeTimeTabView, { type HomeTimeTabHandle } from './timeTab/HomeTimeTabView';

/** A scroll that stays still this long has come to rest (the web build has no momentum events). */
export const SCROLL_REST_MS = 150;
/** How far the page moves up after a card's countdown has ended, once the bar sticks. */
const COUNTDOWN_END_LIFT = 40;
/**
 * One window height is the unit of two scroll thresholds: back-to-top appears after a full H, and
 * the bar turns white at `BAR_WHITE_FROM` of it.
 */
const H = WINDOW.height;

// Banners and the one-yuan strip belong to the header; until it draws them neither is shown.
const layoutInputs: StickyInputs = {
  showBanner: false,
  showOneYuanStrip: false,
  windowHeight: H,
  os: phoneOS,
  notchedIPhone: EquipmentResolutionTools.isiPhoneX(),
};

/**
 * An hour of today, or 'right' for the tomorrow tab.
 */
type Slot = number | 'right';

/**
 * The home tab root: one scroll page with the header's place, the sticky hour-slot bar and the
 * two-column grid of sessions, the back-to-my-room pill and the entry dialogs; it is also the
 * app's handler of the login triggers and hosts the update views.
 */
function HomeScreen(): React.JSX.Element {
  const { homeStore, loginStore, userStore } = useStores();
  // The novice-guide overlay that this flag opens is drawn by the home header's overlays.
  const [, setNewUserGuide] = useState(false);
  const showNewUserGuide = useCallback(() => setNewUserGuide(true), []);
  const getUserInfoOneData = useGetUserInfoOneData(loginStore, showNewUserGuide);
  useLoginTriggers(getUserInfoOneData);
  const newerFullVersion = useFullVersionCheck(homeStore);

  // The way to tell the bar something: report again, or change its background. It is null until
  // the header is mounted, hence the optional calls.
  const timeTab = useRef<HomeTimeTabHandle>(null);
  const list = useRef<FlatList<TaskItem>>(null);
  // State with an initializer and no setter, so one animated value lasts for the life of the
  // screen. The bar and both opacities below follow this same object.
  const [scrollY] = useState(() => new Animated.Value(0));
  const lastOffset = useRef(0);
  // Figures of the latest scroll event, all 0 before the first one; `checkLoadMore` reads a
  // content height of 0 as "not scrolled yet".
  const scrollMetrics = useRef({ y: 0, visible: 0, content: 0 });
  // The colour last told to the bar, so that it is called on a crossing of the threshold and not
  // on each scroll event.
  const barWhite = useRef(false);
  const life = useScreenLife();
  // Type of the list last asked for. It is handed to `useRoomEntry` as a getter, so a card press
  // reads the value of that moment and not the one of an older render.
  const gridType = useRef<number>(HOUR_LIST);
  const [showPaiLules, setShowPaiLules] = useState(false);
  const openRules = useCallback(() => setShowPaiLules(true), []);
  const closeRules = useCallback(() => setShowPaiLules(false), []);

  // Built from constants, so it is the same in each render. It serves as the bar's `height` input,
  // as the scroll target after an hour change and as the mark from which a countdown end lifts the
  // page.
  const stickyOffset = getScrollHeight(layoutInputs);

  // Loads nothing directly: the bar answers `getData(true)` through `onHourChange`, and that
  // starts the list request. This is also why a reload leaves tomorrow and returns to the current
  // hour. The empty dependency list keeps the function stable, which the mount effect relies on.
  const reloadHomeBottomData = useCallback(() => {
    timeTab.current?.getData(true);
    AppEvents.emit('reloadOneStart');
  }, []);

  // Must come before `useHomeGrid`, which needs `applyRoomAnswer` from it.
  const entry = useRoomEntry({ homeStore, gridType: () => gridType.current, reloadHomeBottomData });
  const { centerItemClick, getJoinRoomType, applyRoomAnswer } = entry;
  const { state: grid, loader } = useHomeGrid(homeStore, applyRoomAnswer);

  const reloadSortItemData = useCallback(
    (slot: Slot) => {
      // Slot 14 asks for the hour list with `hoursStr` "14"; 'right' asks for tomorrow's list with
      // an empty hour.
      const query: HomeListQuery = slot === 'right' ? { type: TOMORROW_LIST, hoursStr: '' } : { type: HOUR_LIST, hoursStr: hoursStrOf(slot) };
      // Set before the load starts, so whoever asks for the grid type from here on gets the new
      // slot's.
      gridType.current = query.type;
      loader.loadFirstPage(query);
    },
    [loader],
  );

  const onHourChange = useCallback(
    (hour: number) => {
      reloadSortItemData(hour);
      // At the very top the page stays where it is. Once scrolled, it moves to the point where the
      // bar sticks, so the new list is seen from its start. Tomorrow has no such step.
      if (lastOffset.current > 0) list.current?.scrollToOffset({ offset: stickyOffset, animated: true });
    },
    [reloadSortItemData, stickyOffset],
  );

  const onTomorrow = useCallback(() => reloadSortItemData('right'), [reloadSortItemData]);

  // `beginPull` goes first, so the loader knows of the pull before the bar's report brings it a
  // new query. `reloadOneStart` goes out twice per pull, once inside `reloadHomeBottomData` and
  // once here; the tests count on both.
  const onHeaderRefresh = useCallback(() => {
    loader.beginPull();
    reloadHomeBottomData();
    AppEvents.emit('reloadOneStart');
  }, [loader, reloadHomeBottomData]);

  // Reloads, because a session has changed its state, and lifts the page only when the bar has
  // reached its sticking point: from offset 500 it goes to 460. The lower bound of 0 matters if
  // the sticking point lies less than 40 below the top.
  const onCardCountdownEnd = useCallback(() => {
    reloadHomeBottomData();
    if (lastOffset.current >= stickyOffset) {
      list.current?.scrollToOffset({ offset: Math.max(0, lastOffset.current - COUNTDOWN_END_LIFT), animated: true });
    }
  }, [reloadHomeBottomData, stickyOffset]);

  // Mount: the user-bound requests of a stored session, then the app-wide listeners.
  useEffect(() => {
    // Storage answers through a callback, possibly after the tab is gone, so the handler is
    // wrapped in `life.whileOpen`.
    const restoreSession = () => storage.load('userToken', life.whileOpen((stored) => {
      // Start-up has already restored the session; a stored token is taken, a missing one
      // clears nothing (the logout paths clear the global themselves).
      if (typeof stored === 'string' && stored !== '') globals.userToken = stored;
      // Checked after the stored token was taken: with no token from either source, the location,
      // the login growth and the user record are not asked for.
      if (globals.userToken === '') return;
      // Not awaited, and a refusal is just logged, so the two requests below go out whatever the
      // user decides about the location.
      permissions.requestLocationAuthorization().catch((failure: unknown) => {
        log.info('location request failed:', failure instanceof Error ? failure.message : typeof failure);
      });
      homeStore.fetchUpdateLoginGrowValueData();
      userStore.fetchGetUserInfoData();
    }));
    // The tab is drawn before its data work starts.
    const cancelSettle = life.later(0, () => {
      // Looks at the token as start-up left it, before `restoreSession` can fill it in. A token
      // found only in storage therefore leads to the requests above but not to this one.
      if (globals.userToken !== '') getUserInfoOneData();
      restoreSession();
    });
    const reloadHome = AppEvents.addListener('reloadHomeData', reloadHomeBottomData);
    // The previous state has to be remembered because the event carries just the new one. Going
    // active, inactive, active counts as one return; a repeated "active" is ignored.
    let appState = AppState.currentState;
    const foreground = AppState.addEventListener('change', (next) => {
      const cameBack = appState !== 'active' && next === 'active';
      appState = next;
      if (!cameBack) return;
      // The room question is asked only with a stored token, and after the global has been filled
      // from it. The grid reload follows in both cases, as the current hour may have moved on
      // meanwhile.
      storage.load('userToken', life.whileOpen((stored) => {
        if (typeof stored === 'string' && stored !== '') {
          globals.userToken = stored;
          getJoinRoomType();
        }
        reloadHomeBottomData();
      }));
    });
    // Undoes the start timer and both listeners. The effect runs again when a dependency changes
    // identity, which would repeat the mount requests, so the callbacks listed below have to stay
    // stable.
    return () => {
      cancelSettle();
      reloadHome.remove();
      foreground.remove();
    };
  }, [getJoinRoomType, getUserInfoOneData, homeStore, life, reloadHomeBottomData, userStore]);

  // The 2 points allow for fractional offsets that stop just short of the end: with 800 visible of
  // 1400, offset 598 loads and 597 does not. The momentum end and the rest timer both lead here,
  // so one stop can reach `loadMore` twice.
  const checkLoadMore = useCallback(() => {
    const { y, visible, content } = scrollMetrics.current;
    if (content > 0 && y + 2 + visible >= content) loader.loadMore();
  }, [loader]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const y = contentOffset.y;
      lastOffset.current = y;
      scrollY.setValue(y);
      scrollMetrics.current = { y, visible: layoutMeasurement.height, content: contentSize.height };
      const white = y >= BAR_WHITE_FROM * H;
      if (white !== barWhite.current) {
        barWhite.current = white;
        timeTab.current?.resetBackGroundColor(white ? 'white' : 'transparent');
      }
      // Asked for at each scroll event under one name, so the check comes once the page has been
      // still, also where no momentum event is sent.
      life.later(SCROLL_REST_MS, checkLoadMore, 'scrollRest');
    },
    [checkLoadMore, life, scrollY],
  );

  const backToTop = useCallback(() => {
    // The button stays mounted while it is transparent, so a press on it can arrive at any offset.
    // The test uses the same H at which the button becomes visible.
    if (lastOffset.current >= H) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // The card type comes from the grid state and not from the `gridType` ref, which changes without
  // a render.
  const renderItem = useCallback<ListRenderItem<TaskItem>>(
    ({ item, index }) => (
      <HomeGoodsItemView item={item} index={index} type={grid.listType} itemClick={centerItemClick} reloadData={onCardCountdownEnd} />
    ),
    [grid.listType, centerItemClick, onCardCountdownEnd],
  );
  // Put before the id in each key: session 31 is "4:31" in epoch 4 and "5:31" in epoch 5. A new
  // epoch thus mounts all cards afresh instead of keeping their old state. Within one epoch the
  // ids must differ, or two rows would share a key.
  const epoch = grid.epoch;
  const keyExtractor = useCallback((item: TaskItem) => `${epoch}:${String(item.id)}`, [epoch]);

  // Memoized as an element, so a render caused by new grid data or a dialog leaves the bar alone.
  // An inline component here would be a new type in each render and would remount the bar, losing
  // its chosen slot.
  const header = useMemo(
    () => (
      <View>
        {/* The header block (title row, banners, entries, one-yuan strip, ticker) goes here. */}
        <View testID="homeHeaderPlace" style={{ height: headerHeight(layoutInputs) }} />
        <HomeTimeTabView
          ref={timeTab}
          homeStore={homeStore}
          height={stickyOffset}
          scrollY={scrollY}
          onChange={onHourChange}
          rightClick={onTomorrow}
        />
      </View>
    ),
    [homeStore, stickyOffset, scrollY, onHourChange, onTomorrow],
  );

  // Used while the grid has no rows. Idle counts as waiting too, so the empty picture needs both a
  // finished load and another refresh state.
  const waiting = grid.loading || grid.refreshState === RefreshState.Idle;
  const emptyView = waiting ? (
    <View testID="homeGridLoading" style={styles.loading}>
      <ActivityIndicator size="large" color={theme.colorFF3} />
      <Text style={styles.loadingText}>{homeTexts.loading}</Text>
    </View>
  ) : (
    <NoDataView testID="homeGridEmpty" image={Images.noData.dingdanxiangguan} title={homeTexts.empty} style={styles.empty} />
  );

  // Clamped, so pulling the page below its top, where the offset is negative, keeps the bar at 0
  // and scrolling past the span keeps it at 1.
  const titleOpacity = scrollY.interpolate({ inputRange: [0, TITLE_FADE_SPAN], outputRange: [0, 1], extrapolate: 'clamp' });
  // In effect a switch: in a window 800 high the button is transparent up to 799 and opaque from
  // 800.
  const backToTopOpacity = scrollY.interpolate({ inputRange: [H - 1, H], outputRange: [0, 1], extrapolate: 'clamp' });

  // The siblings after the list are drawn over it. The title bar passes touches through except on
  // its own controls, and its picture takes none, so the list can still be dragged there. The
  // footer state is given only when there are rows, so an empty grid shows just `emptyView`.
  return (
    <View testID={sceneTestID('HomeScreen')} style={styles.screen}>
      <RefreshListView<TaskItem>
        testID="homeGrid"
        listRef={list}
        data={grid.bottomData}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        refreshState={grid.bottomData.length > 0 ? grid.refreshState : undefined}
        footerRefreshingText={homeTexts.footerRefreshing}
        footerNoMoreDataText={homeTexts.footerNoMore}
        bottomBackgroundColor=""
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.headerOnTop}
        ListEmptyComponent={emptyView}
        refreshControl={<RefreshControl refreshing={grid.refreshing} onRefresh={onHeaderRefresh} title={homeTexts.pullTitle} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={checkLoadMore}
        showsVerticalScrollIndicator={false}
      />
      <Animated.View pointerEvents="box-none" style={[styles.titleBar, { opacity: titleOpacity }]}>
        <View pointerEvents="none">
          <Image source={Images.home.home_top_nav} style={styles.titleBarPicture} resizeMode="cover" />
        </View>
        <HomeCustomerNav showPaiLules={openRules} />
      </Animated.View>
      <Animated.View style={[styles.backToTop, { opacity: backToTopOpacity }]}>
        <Pressable testID="homeBackToTop" accessibilityLabel={homeTexts.backToTop} onPress={backToTop}>
          <Image source={Images.home_other.fanhuidingbu} style={styles.backToTopPicture} />
        </Pressable>
      </Animated.View>
      {entry.showBottom && (
        <Pressable testID="homeBackToRoom" style={styles.pill} onPress={entry.backToRoom}>
          <Text style={styles.pillText} numberOfLines={1}>
            {entryTexts.backToRoomPill}
          </Text>
        </Pressable>
      )}
      <HomeDialog visible={entry.showJoing} onClose={entry.closeJoin}>
        <HomeJoinRoomMsakView closeClick={entry.closeJoin} />
      </HomeDialog>
      <HomeDialog visible={entry.showWaitModal} onClose={entry.closeWaitPay}>
        <HomeWaitPayMaskView orderNum={entry.orderNum} onLater={entry.closeWaitPay} onPay={entry.payWaitingOrders} />
      </HomeDialog>
      <HomeDialog visible={showPaiLules} onClose={closeRules}>
        <HomePaiRulesView closeClick={closeRules} />
      </HomeDialog>
      <HotUpdateView />
      {newerFullVersion ? <HomeNativeUpdateView homeStore={homeStore} /> : null}
    </View>
  );
}

/**
 * Wrapped in `observer`, so the screen renders again when an observable that it read while
 * rendering changes.
 */
export default observer(HomeScreen);

/**
 * `headerOnTop` raises the header with its sticky bar above the cards that follow it. The pill's
 * place and width follow the window: at 400 wide it starts at 80 and is 140 wide, and its radius
 * of half the height makes the ends round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  headerOnTop: { zIndex: 10 },
  loading: { alignItems: 'center', paddingTop: 60, paddingBottom: 60 },
  loadingText: { marginTop: 12, fontSize: theme.fontSize13, color: theme.color99 },
  empty: { marginTop: 40 },
  titleBar: { position: 'absolute', left: 0, top: 0, width: WINDOW.width, height: TITLE_BAR_HEIGHT },
  titleBarPicture: { width: WINDOW.width, height: TITLE_BAR_HEIGHT },
  backToTop: { position: 'absolute', right: 15, bottom: 50 },
  backToTopPicture: { width: 44, height: 44 },
  pill: {
    position: 'absolute',
    bottom: 10,
    left: WINDOW.width / 5,
    width: WINDOW.width * 0.35,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.shade75,
  },
  pillText: { fontSize: theme.fontSize12, color: theme.colorWhite },
});
