/*
 * Keeps the list, the spinner and the pull indicator in one `sessions` state, which `load` alone
 * fills from replies. Mounting and pulling call `load` and keep the cards on screen; callbacks
 * from a room or the order list go through `reloadEmpty`, which clears them first. A tap on a card
 * goes to `useRoomEntry`, whose flags then open the join or the waiting-payment dialog at the
 * bottom of the tree.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useScreenLife } from '../../../common/hooks';
import { Images as Icons } from '../../../common/Images/iconfontImage';
import { Images as EmptyPictures } from '../../../common/Images/noData';
import { NavigationView } from '../../../common/NavigationView';
import { PreventDoubleClick, changeTwoDecimal_f } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { RefreshListView, RefreshState } from '../../../components/RefreshListView';
import { NoDataView } from '../../../components/rows';
import { readNumber, readText } from '../../../net/readers';
import { addBackKeyHandler } from '../../../platform/backKey';
import { useStores, type TaskItem } from '../../../stores';
import { HomeDialog } from '../entry/HomeDialog';
import { HomeJoinRoomMsakView } from '../entry/HomeJoinRoomMsakView';
import { HomeWaitPayMaskView } from '../entry/HomeWaitPayMaskView';
import { useRoomEntry } from '../entry/useRoomEntry';
import HomeGoodsItemView from '../goodsItem/HomeGoodsItemView';
import { readTaskPage } from '../grid/taskListQuery';

// The page after a confirmed payment: the amounts paid, the order list, and sessions running
// now ("热拍中"), entered through the Home tab's entry decision in its pay-success variant.

export interface MinePaySuccessPageProps {
  route?: { params?: StackParamList['MinePaySuccessPage'] };
}

/**
 * Shared by all loads; `load` sends a copy, so a change made to the sent object does not reach the
 * next request.
 */
const SESSIONS_QUERY = { pageNo: 1, pageSize: 4, type: 10, svipFlag: 0 };

const TEXTS = Object.freeze({
  title: '支付成功',
  paid: '支付成功',
  paidBalance: '支付尾款',
  total: '支付总额',
  deposit: '保证金支付',
  balance: '尾款支付',
  viewOrders: '查看订单',
  hotNow: '热拍中',
  loading: '努力加载中',
  empty: '暂无活动',
  footerRefreshing: '玩命加载中 >.<',
  footerFailure: '我擦嘞，居然失败了 =.=!',
});

interface SessionsState {
  list: readonly TaskItem[];
  refreshState: RefreshState;
  /**
   * Chooses between the spinner and the empty notice while there are no cards. It does not drive
   * the pull indicator, which follows `refreshState`.
   */
  loading: boolean;
  /** Grows when the list is emptied, so the cards are created afresh. */
  epoch: number;
}

/**
 * An unreadable value gives an empty text, so its row shows just the currency sign instead of a
 * wrong number. A readable 20 comes out as 20.00.
 */
const money = (value: unknown): string => {
  const n = readNumber(value);
  return n === undefined ? '' : String(changeTwoDecimal_f(n));
};

/**
 * True reports the press as handled, the convention of React Native's BackHandler, so the key does
 * not leave the page.
 */
const swallowBackKey = () => true;

export function MinePaySuccessPage({ route }: MinePaySuccessPageProps): React.JSX.Element {
  const params = route?.params;
  // Without route params the page still renders, with no amounts.
  const order = params?.itemData ?? {};
  const { homeStore } = useStores();
  const life = useScreenLife();
  // Loading starts as true, so the first render shows the spinner and not the empty notice before
  // any reply is in.
  const [sessions, setSessions] = useState<SessionsState>({ list: [], refreshState: RefreshState.NoMoreData, loading: true, epoch: 0 });

  // Mount, pull and reload all use the same 'sessions' key of `life.newest`, so they share one
  // slot for the reply. The callback stays the same while the store and `life` do, which keeps the
  // mount effect from running again.
  const load = useCallback(() => {
    homeStore.fetchGetListData(
      { ...SESSIONS_QUERY },
      life.newest('sessions', (reply) => {
        // Null stands for a reply without a usable page. If the first load fails, the list stays
        // empty and the notice appears; if a later pull fails, the old cards stay.
        const page = readTaskPage(reply);
        // A failure ends the spinner and the pull indicator; the list keeps what it showed.
        setSessions((now) => ({ ...now, list: page ? page.list : now.list, refreshState: RefreshState.NoMoreData, loading: false }));
      }),
    );
  }, [homeStore, life]);

  /** Empties the list first, then loads it again (a room or the order list called back). */
  const reloadEmpty = useCallback(
    (refreshState: RefreshState, loading: boolean) => {
      // The state is emptied before the request goes out, so the clearing cannot wipe a fresh
      // reply. Passing false for `loading` does not stop a spinner that is already running; only a
      // reply to `load` does.
      setSessions((now) => ({ list: [], refreshState, loading: loading || now.loading, epoch: now.epoch + 1 }));
      load();
    },
    [load],
  );

  const entry = useRoomEntry({
    homeStore,
    gridType: () => 0,
    reloadHomeBottomData: load,
    variant: 'paySuccess',
    // The pull indicator shows this reload, so the spinner is not asked for. With the list empty
    // and loading false, the empty notice stands below it until the reply.
    reloadAfterJoin: () => reloadEmpty(RefreshState.HeaderRefreshing, false),
    // Here the pull indicator stays idle and the spinner in the list's body shows the reload
    // instead.
    reloadAfterOrders: () => reloadEmpty(RefreshState.Idle, true),
  });

  // The cleanup releases the back key when the page unmounts; otherwise it would stay swallowed on
  // the screens that follow.
  useEffect(() => {
    load();
    const backKey = addBackKeyHandler(swallowBackKey);
    return () => backKey.remove();
  }, [load]);

  // Only the presence of `actionType` counts, not its value: any value other than undefined leads
  // home, and without one the page leads to the order list.
  const back = () => {
    if (params?.actionType !== undefined) sceneNavigator.jump('HomeScreen');
    else sceneNavigator.jump('MineOrderPage');
  };

  // Unlike `reloadEmpty`, this keeps the cards and the epoch, so the items on screen are not
  // created again.
  const pull = () => {
    setSessions((now) => ({ ...now, refreshState: RefreshState.HeaderRefreshing }));
    load();
  };

  // Memoised on the tap handler, so a change of `sessions` alone does not hand the list a new
  // render function.
  const renderItem = useCallback<ListRenderItem<TaskItem>>(
    ({ item }) => <HomeGoodsItemView item={item} itemClick={entry.centerItemClick} />,
    [entry.centerItemClick],
  );
  const epoch = sessions.epoch;
  // The epoch is part of the key: session 2 is `0:2` at first and `1:2` after one emptying. React
  // therefore builds a new card instead of reusing the old one with its state.
  const keyExtractor = useCallback((item: TaskItem) => `${epoch}:${String(item.id)}`, [epoch]);

  // Handed to the list as its header, so it scrolls with the cards. The large amount prints the
  // paid balance through `readText`, unlike the rows, which use `money`. The rows take their label
  // as key, so the three labels must stay different.
  const header = (
    <View>
      <View style={styles.card}>
        <Image source={Icons.iconfontImage.yuanxuanzhong} style={styles.mark} />
        <Text style={styles.paid}>{TEXTS.paid}</Text>
        <Text testID="paySuccess.amount" style={styles.amount}>
          ¥{readText(order.surplusFee)}
        </Text>
        <Text style={styles.grey}>{TEXTS.paidBalance}</Text>
        <View style={styles.line} />
        {[
          [TEXTS.total, order.totalFee],
          [TEXTS.deposit, order.bondFee],
          [TEXTS.balance, order.surplusFee],
        ].map(([label, value]) => (
          <View key={String(label)} style={styles.row}>
            <Text style={styles.grey}>{String(label)}</Text>
            <Text style={styles.value}>¥{money(value)}</Text>
          </View>
        ))}
        <View style={styles.line} />
        <Pressable
          testID="paySuccess.viewOrders"
          style={styles.viewOrders}
          onPress={() => PreventDoubleClick(() => sceneNavigator.push('MineOrderPage'))}
        >
          <Text style={styles.viewOrdersText}>{TEXTS.viewOrders}</Text>
        </Pressable>
      </View>
      <View style={styles.sectionRow}>
        <View style={styles.sectionBar} />
        <Text style={styles.sectionTitle}>{TEXTS.hotNow}</Text>
      </View>
    </View>
  );

  // Fills the list's body while there are no cards, spinner during a load and notice after it.
  const empty = sessions.loading ? (
    <View testID="paySuccess.loading" style={styles.loading}>
      <ActivityIndicator color={theme.colorFF3} />
      <Text style={styles.grey}>{TEXTS.loading}</Text>
    </View>
  ) : (
    <NoDataView image={EmptyPictures.noData.shoucangdengqingkuan} title={TEXTS.empty} style={styles.empty} />
  );

  // The dialogs sit beside the list, not inside it, so emptying or reloading the cards does not
  // unmount them. Closing the dialog and the close button of its content run the same handler.
  return (
    <View testID={sceneTestID('MinePaySuccessPage')} style={styles.screen}>
      <NavigationView title={TEXTS.title} backBarItem leftOnClick={back} />
      <RefreshListView<TaskItem>
        testID="paySuccessList"
        data={sessions.list}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        refreshState={sessions.refreshState}
        onHeaderRefresh={pull}
        footerRefreshingText={TEXTS.footerRefreshing}
        footerFailureText={TEXTS.footerFailure}
        footerNoMoreDataText=""
        footerEmptyDataText=""
        bottomBackgroundColor=""
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
      />
      <HomeDialog visible={entry.showJoing} onClose={entry.closeJoin}>
        <HomeJoinRoomMsakView closeClick={entry.closeJoin} />
      </HomeDialog>
      <HomeDialog visible={entry.showWaitModal} onClose={entry.closeWaitPay}>
        <HomeWaitPayMaskView orderNum={entry.orderNum} onLater={entry.closeWaitPay} onPay={entry.payWaitingOrders} />
      </HomeDialog>
    </View>
  );
}

export default MinePaySuccessPage;

/**
 * The order button's radius of 18 is half its height of 36, which gives it round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  card: { margin: 12, padding: 16, borderRadius: 8, alignItems: 'center', backgroundColor: theme.colorWhite },
  mark: { width: 44, height: 44, tintColor: theme.color38B },
  paid: { marginTop: 8, fontSize: theme.fontSize16, color: theme.color33 },
  amount: { marginTop: 8, fontSize: 30, fontWeight: 'bold', color: theme.color33 },
  grey: { fontSize: theme.fontSize13, color: theme.color666 },
  line: { alignSelf: 'stretch', marginVertical: 12, height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E },
  row: { alignSelf: 'stretch', height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: theme.fontSize14, color: theme.color33 },
  viewOrders: { width: 140, height: 36, borderRadius: 18, borderWidth: 1, borderColor: theme.colorFF3, alignItems: 'center', justifyContent: 'center' },
  viewOrdersText: { fontSize: theme.fontSize14, color: theme.colorFF3 },
  sectionRow: { marginHorizontal: 12, marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  sectionBar: { width: 3, height: 14, borderRadius: 2, backgroundColor: theme.colorFF3 },
  sectionTitle: { marginLeft: 6, fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  loading: { paddingTop: 40, alignItems: 'center' },
  empty: { marginTop: 20 },
});
