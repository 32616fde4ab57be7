/*
 * Shows the buyer's orders either as tabs over a paged list or as search results, and files
 * receipts. `useOrderList` supplies the state to draw and the loader that tabs, pulls, paging and
 * search all go through, so the page itself does no paging. Opening loads the first page, and
 * closing calls the opener back. The callbacks handed to rows and bars are kept stable, because
 * those components are memoised and would otherwise redraw with every state change.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { Images } from '../../../common/Images/start';
import { NavigationView } from '../../../common/NavigationView';
import { openQQkefu } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { NoDataView, RefreshListView, RefreshState } from '../../../components';
import { useLatest , useScreenLife } from '../../../common/hooks';
import { isSuccessReply, readId, readText } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import { useStores, type OrderRecord } from '../../../stores';
import { LoadingHint } from '../common/LoadingHint';
import { MineOrderItemView } from './MineOrderItemView';
import { OrderSearchBar } from './OrderSearchBar';
import { OrderTabBar } from './OrderTabBar';
import { ORDER_TABS, ORDER_TEXTS as T } from './orderTexts';
import { useOrderList } from './useOrderList';

export interface MineOrderPageProps {
  route?: { params?: StackParamList['MineOrderPage'] };
}

/**
 * Built once for the module, so the memoised tab bar receives the same array on every render.
 */
const TAB_LABELS = ORDER_TABS.map((tab) => tab.label);

/** Rows are keyed by order, so a countdown never moves to another order when the rows change. */
const keyOfOrder = (order: OrderRecord, index: number): string => {
  // Order 7 gets `order-7`; a record without a readable id falls back to its position, such as
  // `row-0`. The prefixes keep the two kinds from colliding.
  const id = readId(order.orderId);
  return id === undefined ? `row-${index}` : `order-${id}`;
};

/** The buyer's goods orders by status, with a search by goods name. */
export function MineOrderPage({ route }: MineOrderPageProps): React.JSX.Element {
  const params = route?.params;
  const { userStore } = useStores();
  const { isOpen, later } = useScreenLife();
  const { state, loader } = useOrderList(userStore, params?.actionIndex, later);
  // Holds the newest `callBack`, so that the cleanup below calls the current one without the
  // effect depending on it.
  const callBackRef = useLatest(params?.callBack);
  // Orders whose receipt is on its way: a second press sends nothing.
  const receipts = useRef(new Set<string>());

  const callOpenerBack = useCallback(() => callBackRef.current?.(), [callBackRef]);
  // The returned function runs when the screen closes. Both dependencies must stay the same while
  // it is open: a changed one would call the opener back early and load page 1 again.
  useEffect(() => {
    loader.loadFirstPage();
    return callOpenerBack;
  }, [loader, callOpenerBack]);

  const sureGetGoodsClick = useCallback(
    (order: OrderRecord) => {
      const orderId = readId(order.orderId);
      if (orderId === undefined || receipts.current.has(orderId)) return;
      // Marked before sending, so that a second press finds the order taken however soon it comes.
      receipts.current.add(orderId);
      userStore.fetchReceiptData({ orderId }, (reply) => {
        // Released before anything else is decided, so a failed receipt can be filed again.
        receipts.current.delete(orderId);
        // A reply that arrives after closing must neither show a toast nor start a load.
        if (!isOpen()) return;
        if (isSuccessReply(reply)) {
          Toast.show(T.receiptDone);
          loader.loadFirstPage();
        } else {
          Toast.show(readText(reply.msg));
        }
      });
    },
    [isOpen, loader, userStore],
  );

  // Stays the same function while the loader does, so a state change such as the spinner does not
  // redraw rows whose records are unchanged.
  const renderOrder = useCallback<ListRenderItem<OrderRecord>>(
    ({ item }) => <MineOrderItemView item={item} sureGetGoodsClick={sureGetGoodsClick} reloadOrderData={loader.reloadLater} />,
    [loader, sureGetGoodsClick],
  );

  const back = useCallback(() => {
    // Opened with a tab (0 included) the arrow steps back; from the Mine tab's list row it shows the Mine tab.
    if (params?.actionIndex !== undefined) sceneNavigator.pop();
    else sceneNavigator.jump('MineScreen');
  }, [params?.actionIndex]);

  // Wrapped to give the memoised tab bar a fixed function; `search` below does the same for the
  // search bar.
  const chooseTab = useCallback((index: number) => loader.chooseTab(index), [loader]);
  const search = useCallback((text: string) => loader.search(text), [loader]);

  const kefu = useCallback(
    () => (
      <Pressable testID="orderKefu" accessibilityLabel="客服" style={styles.kefu} onPress={() => openQQkefu()}>
        <Image source={Images.iconfontImage.kefu} style={styles.kefuIcon} resizeMode="contain" />
      </Pressable>
    ),
    [],
  );

  // Appears while the list has no rows. An idle list without rows counts as still waiting, so the
  // "no orders" picture does not show before a load has settled.
  const tabEmpty =
    state.loading || state.refreshState === RefreshState.Idle ? (
      <LoadingHint />
    ) : (
      <NoDataView image={Images.noData.dingdanxiangguan} title={T.empty} />
    );
  const searchEmpty = state.loading ? <LoadingHint /> : <NoDataView image={Images.noData.dingdanxiangguan} title={T.searchEmpty} />;

  // The search bar stands outside the switch between the two lists, so it stays mounted and keeps
  // its text and focus when `showFlag` changes. The search list has neither pull nor paging.
  return (
    <View testID={sceneTestID('MineOrderPage')} style={styles.screen}>
      <NavigationView title={T.title} backBarItem leftOnClick={back} rightComponents={kefu} />
      <OrderSearchBar onChangeText={search} />
      {state.showFlag ? (
        <FlatList
          testID="orderSearchList"
          data={state.searchOrderData}
          keyExtractor={keyOfOrder}
          renderItem={renderOrder}
          ListEmptyComponent={searchEmpty}
          contentContainerStyle={styles.listContent}
        />
      ) : (
        <>
          <OrderTabBar labels={TAB_LABELS} activeIndex={state.tabIndex} onChoose={chooseTab} />
          <RefreshListView
            testID="orderList"
            data={state.bottomData}
            keyExtractor={keyOfOrder}
            renderItem={renderOrder}
            refreshState={state.refreshState}
            onHeaderRefresh={() => loader.pull()}
            onFooterRefresh={() => loader.loadMore()}
            footerRefreshingText={T.footerRefreshing}
            footerNoMoreDataText={T.footerNoMore}
            bottomBackgroundColor=""
            ListEmptyComponent={tabEmpty}
            contentContainerStyle={styles.listContent}
          />
        </>
      )}
    </View>
  );
}

export default MineOrderPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  listContent: { paddingBottom: 20 },
  kefu: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  kefuIcon: { width: 22, height: 22, tintColor: theme.color33 },
});
