/*
 * Confirms a finished exchange and offers more goods beneath the message. The paging hook owns the
 * list: the first load is started on mount, pulling and scrolling call its other two loaders, and
 * its state feeds the two-column grid. The success box is the list's header, so it scrolls away
 * with the goods. Leaving is steered on purpose: the navigation arrow jumps to the home screen,
 * and the back key is held while this screen is the current one.
 */
import React, { useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useScreenLife } from '../../../common/hooks';
import { PointImages } from '../common/pointImages';
import { NavigationView } from '../../../common/NavigationView';
import { PreventDoubleClick } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { RefreshListView, RefreshState } from '../../../components';
import type { LooseRecord } from '../../../net/readers';
import { addBackKeyHandler } from '../../../platform/backKey';
import { useStores } from '../../../stores';
import { GoodsEmptyView } from '../common/GoodsEmptyView';
import { HomePointGoodsItemView } from '../goods/HomePointGoodsItemView';
import { usePointGoodsPages } from '../goods/usePointGoodsPages';
import { GiftsHeading } from '../common/GiftsHeading';
import { POINT_TEXTS as T } from '../pointTexts';

/**
 * Keys are positions, so goods that appear twice across pages cannot collide. The price is that a
 * cell belongs to its place: after a refresh, the cell at index 0 is reused for whatever item is
 * now first.
 */
const keyByPosition = (_: LooseRecord, index: number): string => String(index);
/**
 * Defined outside the component so that its identity stays the same across renders and gives the
 * list no reason to redraw its cells.
 */
const renderGoods: ListRenderItem<LooseRecord> = ({ item }) => <HomePointGoodsItemView itemData={item} />;
/**
 * Jumps to the home screen instead of stepping back, since one step back would lead to the
 * confirmation screen of an order that is already placed.
 */
const toHome = (): void => sceneNavigator.jump('HomeScreen');

/** "兑换成功", the way to the point orders, and more goods of the mall. */
export function HomePointPaySuccessPage(): React.JSX.Element {
  const { homeStore } = useStores();
  const life = useScreenLife();
  // The hook gets the screen's own life object, so its loads are tied to the same screen as the
  // effect below.
  const pages = usePointGoodsPages(homeStore, 20, RefreshState.NoMoreData, RefreshState.FooterRefreshing, life);

  // The handler compares the current screen key at the moment of the press. It yields true here,
  // but false once the orders screen has been pushed on top, even though this screen is still
  // mounted underneath.
  useEffect(() => {
    pages.loadFirst();
    // The back key does nothing while this screen shows: the order is placed, and the arrow leads home.
    const backKey = addBackKeyHandler(() => sceneNavigator.currentKey() === 'HomePointPaySuccessPage');
    // Without the removal the handler would outlive the screen and stay registered after it has
    // closed.
    return () => backKey.remove();
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header uses nothing but module constants, so the empty dependency list is sound and the
  // list receives the same element while pages load. Anything taken from props or state later has
  // to be added to the dependencies.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.doneBox}>
          <Image source={PointImages.checked} style={styles.check} resizeMode="contain" />
          <Text style={styles.doneText}>{T.exchanged}</Text>
          <Pressable
            testID="pointSuccessOrders"
            style={styles.ordersButton}
            onPress={() => PreventDoubleClick(() => sceneNavigator.push('HonePointOrderPage'))}
          >
            <Text style={styles.ordersText}>{T.viewOrder}</Text>
          </Pressable>
        </View>
        <GiftsHeading />
      </View>
    ),
    [],
  );

  const { state } = pages;
  // The empty view is told whether a load is still running, so it can tell waiting apart from a
  // finished load without goods.
  return (
    <View testID={sceneTestID('HomePointPaySuccessPage')} style={styles.screen}>
      <NavigationView title={T.successTitle} backBarItem leftOnClick={toHome} showLine={false} />
      <RefreshListView
        testID="pointSuccessGrid"
        data={state.bottomData}
        renderItem={renderGoods}
        keyExtractor={keyByPosition}
        numColumns={2}
        ListHeaderComponent={header}
        ListEmptyComponent={<GoodsEmptyView waiting={state.loading} image={PointImages.noFavourites} />}
        refreshState={state.refreshState}
        onHeaderRefresh={pages.pull}
        onFooterRefresh={pages.more}
        footerRefreshingText={T.footerRefreshing}
        footerFailureText={T.footerFailure}
        footerNoMoreDataText={T.footerNoMoreGoods}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default HomePointPaySuccessPage;

/**
 * The orders button is 35 high with a radius of 18, a little over half its height, which makes its
 * ends fully round. The tint recolours the check image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  content: { paddingBottom: 20 },
  doneBox: { alignItems: 'center', paddingVertical: 24, backgroundColor: theme.colorWhite },
  check: { width: 48, height: 48, tintColor: theme.color38B },
  doneText: { marginTop: 10, fontSize: theme.fontSize17, fontWeight: 'bold', color: theme.color33 },
  ordersButton: {
    marginTop: 16,
    width: 138,
    height: 35,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ordersText: { fontSize: theme.fontSize14, color: theme.color33 },
});
