/*
 * Draws the points mall as one scrolling two-column goods grid whose list header carries the title
 * bar, balance card and task cards. On opening it sends its requests side by side: the goods
 * pages, the balance with the user's picture, and the recent exchanges, and each reply fills its
 * own piece of state. The list state drives the grid and the empty view, while the other three
 * values feed the memoised header. A second title bar lies fixed over the list, and scrolling
 * drives its opacity. The sign page gets getPointData as its callback, so the balance can be read
 * again from there.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useScreenLife } from '../../../common/hooks';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { DelayedRefreshListView, RefreshState } from '../../../components';
import { isRecord, isSuccessReply, readId, readNumber, readText, type LooseRecord } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { GoodsEmptyView } from '../common/GoodsEmptyView';
import { kefuSlot } from '../common/KefuButton';
import { GOODS_ROW_HEIGHT, HomePointGoodsItemView } from '../goods/HomePointGoodsItemView';
import { usePointGoodsPages } from '../goods/usePointGoodsPages';
import { POINT_TEXTS as T } from '../pointTexts';
import { type TickerEntry } from './ExchangeTicker';
import { MallHeader } from './MallHeader';
import { tickerEntriesOf } from './mallModel';
import { useSceneLeave } from '../common/useSceneLeave';
import { useTitleFade } from '../common/useTitleFade';
import { yellowBar } from '../common/yellowBar';

export interface HomeExchangePageProps {
  route?: { params?: StackParamList['HomeExchangePage'] };
}

/**
 * The index fallback keeps rows without an id apart: such an item at index 4 gets goods-4.
 */
const keyOfGoods = (item: LooseRecord, index: number): string => readId(item.id) ?? `goods-${index}`;
/**
 * With two columns the list counts rows here, so items 6 and 7 share index 3 and an offset of
 * three row heights. The list relies on this sum instead of measuring, so a change to the drawn
 * row height must also reach GOODS_ROW_HEIGHT.
 */
const layoutOfRow = (_: ArrayLike<LooseRecord> | null | undefined, index: number) => ({ length: GOODS_ROW_HEIGHT, offset: GOODS_ROW_HEIGHT * index, index });
const renderGoods: ListRenderItem<LooseRecord> = ({ item }) => <HomePointGoodsItemView itemData={item} />;

/** The points mall: balance, recent exchanges, the points tasks and the goods grid. */
export function HomeExchangePage({ route }: HomeExchangePageProps): React.JSX.Element {
  const { homeStore, userStore } = useStores();
  const life = useScreenLife();
  const back = useSceneLeave('HomeExchangePage', route?.params?.callBack, life);
  const fade = useTitleFade();
  const pages = usePointGoodsPages(homeStore, 10, RefreshState.Idle, RefreshState.Idle, life);
  const [pointData, setPointData] = useState(0);
  const [headImage, setHeadImage] = useState('');
  const [notices, setNotices] = useState<TickerEntry[]>([]);

  // Keeps its identity between renders because the header memo depends on it. The two requests are
  // independent: the picture can arrive while the balance fails, and the other way round.
  const getPointData = useCallback(() => {
    homeStore.fetchGetUserPointData(
      {},
      life.whileOpen((reply) => {
        const balance = readNumber(reply.data);
        // The test against undefined lets a balance of 0 through. A successful reply without a
        // readable number keeps the balance already shown and raises no toast.
        if (isSuccessReply(reply) && balance !== undefined) setPointData(balance);
        else if (!isSuccessReply(reply)) Toast.show(readText(reply.msg));
      }),
    );
    userStore.fetchGetUserInfoData(
      {},
      life.whileOpen((reply) => {
        if (isSuccessReply(reply) && isRecord(reply.data)) setHeadImage(readText(reply.data.headImage));
      }),
    );
  }, [homeStore, life, userStore]);

  useEffect(() => {
    pages.loadFirst();
    getPointData();
    homeStore.fetchBehaviorListData(
      {},
      life.whileOpen((reply) => {
        if (isSuccessReply(reply)) setNotices(tickerEntriesOf(reply.data));
        else Toast.show(readText(reply.msg));
      }),
    );
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handed to the list as an element, not as an inline component, which would have a new type on
  // each render and mount the header and its ticker afresh.
  const header = useMemo(
    () => (
      <>
        <NavigationView testID="mallNav" title={T.mallTitle} backBarItem leftOnClick={back} rightComponents={kefuSlot} navBackgroundColor={theme.colorFFD} style={yellowBar} showLine={false} />
        <MallHeader
          pointData={pointData}
          headImage={headImage}
          notices={notices}
          onPointDetail={() => sceneNavigator.push('HonePointDetailPage')}
          onOrders={() => sceneNavigator.push('HonePointOrderPage', { actionType: 'sign' })}
          onSign={() => sceneNavigator.push('HomeSignPage', { callBack: getPointData })}
          onBid={() => sceneNavigator.jump('HomeScreen')}
        />
      </>
    ),
    [back, getPointData, headImage, notices, pointData],
  );

  const { state } = pages;
  // Idle counts as waiting too, so the time before the first load does not look like an empty
  // mall.
  const empty = <GoodsEmptyView waiting={state.loading || state.refreshState === RefreshState.Idle} />;

  // The fixed bar comes after the list so that it is drawn on top. It repeats the settings of the
  // bar in the header, and a change to one belongs in both, or the difference shows while one
  // fades over the other.
  return (
    <View testID={sceneTestID('HomeExchangePage')} style={styles.screen}>
      <DelayedRefreshListView
        testID="mallGrid"
        data={state.bottomData}
        renderItem={renderGoods}
        keyExtractor={keyOfGoods}
        numColumns={2}
        getItemLayout={layoutOfRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshState={state.refreshState}
        onFooterRefresh={pages.more}
        // The pull belongs to the page and asks for page 1 at once, also during a footer load.
        onRefresh={pages.pull}
        refreshing={state.refreshState === RefreshState.HeaderRefreshing}
        footerRefreshingText={T.footerRefreshing}
        footerFailureText={T.footerFailure}
        footerNoMoreDataText={T.footerNoMoreGoods}
        onScroll={fade.onScroll}
        scrollEventThrottle={1}
        contentContainerStyle={styles.content}
      />
      <Animated.View testID="mallFixedBar" style={[styles.fixedBar, { opacity: fade.opacity }]}>
        <NavigationView testID="mallFixedNav" title={T.mallTitle} backBarItem leftOnClick={back} rightComponents={kefuSlot} navBackgroundColor={theme.colorFFD} style={yellowBar} showLine={false} />
      </Animated.View>
    </View>
  );
}

export default HomeExchangePage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  content: { paddingBottom: 20 },
  fixedBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
