/*
 * Lists the user's point orders by status tab and lets a receipt be confirmed from a row. A
 * PointOrderListLoader, created once for the page, owns the tab, the rows and the refresh state
 * and hands each new state to React through setState; tab presses, pulls and footer loads go to
 * the loader, not to local state. A confirmed receipt loads the first page again, and leaving the
 * page calls the opener's callback.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useLatest, useScreenLife } from '../../../common/hooks';
import { PointImages } from '../common/pointImages';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { NoDataView, RefreshListView, RefreshState } from '../../../components';
import { isSuccessReply, readId, readText, type LooseRecord } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { kefuSlot } from '../common/KefuButton';
import { POINT_TEXTS as T } from '../pointTexts';
import { PointOrderItemView } from './PointOrderItemView';
import { PointOrderListLoader, type PointOrderListState } from './pointOrderListLoader';
import { PointOrderTabBar } from './PointOrderTabBar';

export interface HonePointOrderPageProps {
  route?: { params?: StackParamList['HonePointOrderPage'] };
}

/**
 * The two prefixes keep the kinds of key apart: order 3 gives pointOrder-3, while a row without an
 * id at index 3 gives row-3.
 */
const keyOfOrder = (order: LooseRecord, index: number): string => {
  const id = readId(order.orderId);
  return id === undefined ? `row-${index}` : `pointOrder-${id}`;
};

/** The user's point orders under five status tabs. */
export function HonePointOrderPage({ route }: HonePointOrderPageProps): React.JSX.Element {
  const params = route?.params;
  const { homeStore } = useStores();
  const life = useScreenLife();
  const callBackRef = useLatest(params?.callBack);
  const [state, setState] = useState<PointOrderListState | null>(null);
  // The initialiser runs on the first render only, so a later change of actionIndex in the route
  // does not move the tab.
  const [loader] = useState(
    () => new PointOrderListLoader({ fetchList: (p, callback) => homeStore.fetchGetPointOrderListData(p, callback), onState: setState, life }, params?.actionIndex),
  );
  // Orders whose receipt is on its way: a second press sends nothing.
  const receipts = useRef(new Set<string>());

  // Needs a stable identity: a new function would make the effect below clean up, calling the
  // opener while the page is still open, and load the first page again.
  const callOpenerBack = useCallback(() => callBackRef.current?.(), [callBackRef]);
  useEffect(() => {
    loader.loadFirstPage();
    // Used as the cleanup, so the opener is told on unmount whichever way the user leaves, not
    // only through the back button.
    return callOpenerBack;
  }, [callOpenerBack, loader]);

  const sureGetGoodsClick = useCallback(
    (order: LooseRecord) => {
      const orderId = readId(order.orderId);
      // Tracked by id and not by one flag, so different orders can be confirmed at the same time.
      if (orderId === undefined || receipts.current.has(orderId)) return;
      receipts.current.add(orderId);
      homeStore.fetchReceiptOrderData(
        { orderId },
        life.whileOpen((reply) => {
          // Cleared for success and failure alike, so a failed receipt can be sent again.
          receipts.current.delete(orderId);
          if (isSuccessReply(reply)) {
            Toast.show(T.receiptDone);
            loader.loadFirstPage();
          } else {
            Toast.show(readText(reply.msg));
          }
        }),
      );
    },
    [homeStore, life, loader],
  );

  const renderOrder = useCallback<ListRenderItem<LooseRecord>>(
    ({ item }) => <PointOrderItemView item={item} sureGetGoodsClick={sureGetGoodsClick} reloadOrderData={loader.reloadLater} />,
    [loader, sureGetGoodsClick],
  );

  const back = useCallback(() => {
    // The mall opens this page with the action type sign, so back returns there; any other opening
    // leads to the home screen.
    if (params?.actionType === 'sign') sceneNavigator.pop();
    else sceneNavigator.jump('HomeScreen');
  }, [params?.actionType]);

  // The loader reports nothing before its first change, so the first render reads its starting
  // state directly, including the tab to highlight.
  const shown = state ?? loader.current();
  // Idle is treated like loading; otherwise the "no orders" view would flash before the first
  // request starts.
  const empty =
    shown.loading || shown.refreshState === RefreshState.Idle ? (
      <View testID="pointOrdersLoading" style={styles.loading}>
        <ActivityIndicator size="large" color={theme.color99} />
        <Text style={styles.loadingText}>{T.loading}</Text>
      </View>
    ) : (
      <NoDataView image={PointImages.noOrders} title={T.noOrders} />
    );

  return (
    <View testID={sceneTestID('HonePointOrderPage')} style={styles.screen}>
      <NavigationView title={T.ordersTitle} backBarItem leftOnClick={back} rightComponents={kefuSlot} showLine={false} />
      <PointOrderTabBar labels={T.tabs} activeIndex={shown.tabIndex} onChoose={(index) => loader.chooseTab(index)} />
      <RefreshListView
        testID="pointOrderList"
        data={shown.bottomData}
        keyExtractor={keyOfOrder}
        renderItem={renderOrder}
        refreshState={shown.refreshState}
        onHeaderRefresh={() => loader.pull()}
        onFooterRefresh={() => loader.loadMore()}
        footerRefreshingText={T.footerRefreshing}
        footerFailureText={T.footerFailure}
        footerNoMoreDataText={T.footerNoMoreOrders}
        footerEmptyDataText={T.footerNoMoreOrders}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default HonePointOrderPage;

/**
 * The loading block sits a little above the middle: a screen height of 900 gives a top padding of
 * 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  content: { paddingBottom: 20 },
  loading: { alignItems: 'center', paddingTop: theme.height / 3 - 100 },
  loadingText: { marginTop: 10, fontSize: theme.fontSize13, color: theme.color99 },
});
