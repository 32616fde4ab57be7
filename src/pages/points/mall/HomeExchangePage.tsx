import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useLatest, useScreenLife } from '../../../common/hooks';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { DelayedRefreshListView, RefreshState } from '../../../components';
import { isRecord, isSuccessReply, readId, readNumber, readText, type LooseRecord } from '../../../net/readers';
import { addBackKeyHandler } from '../../../platform/backKey';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { GoodsEmptyView } from '../common/GoodsEmptyView';
import { kefuSlot } from '../common/KefuButton';
import { GOODS_ROW_HEIGHT, HomePointGoodsItemView } from '../goods/HomePointGoodsItemView';
import { usePointGoodsPages } from '../goods/usePointGoodsPages';
import { POINT_TEXTS as T } from '../pointTexts';
import { type TickerEntry } from './ExchangeTicker';
import { MallHeader } from './MallHeader';
import { tickerEntriesOf, TITLE_FADE_DISTANCE } from './mallModel';
import { yellowBar } from '../common/yellowBar';

export interface HomeExchangePageProps {
  route?: { params?: StackParamList['HomeExchangePage'] };
}

/** The arrow pops the mall this long after the opener's reload ran. */
export const LEAVE_DELAY_MS = 200;

const keyOfGoods = (item: LooseRecord, index: number): string => readId(item.id) ?? `goods-${index}`;
const layoutOfRow = (_: ArrayLike<LooseRecord> | null | undefined, index: number) => ({ length: GOODS_ROW_HEIGHT, offset: GOODS_ROW_HEIGHT * index, index });
const renderGoods: ListRenderItem<LooseRecord> = ({ item }) => <HomePointGoodsItemView itemData={item} />;

/** The points mall: balance, recent exchanges, the points tasks and the goods grid. */
export function HomeExchangePage({ route }: HomeExchangePageProps): React.JSX.Element {
  const { homeStore, userStore } = useStores();
  const life = useScreenLife();
  const callBackRef = useLatest(route?.params?.callBack);
  const pages = usePointGoodsPages(homeStore, 10, RefreshState.Idle, RefreshState.Idle, life);
  const [pointData, setPointData] = useState(0);
  const [headImage, setHeadImage] = useState('');
  const [notices, setNotices] = useState<TickerEntry[]>([]);

  // The scroll offset drives the fixed bar's opacity on the animation side: no drawing per event.
  // The grid is no animated component, so the value is set from JS (straight onto the view).
  const [scrollY] = useState(() => new Animated.Value(0));
  const fixedOpacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, TITLE_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);

  const getPointData = useCallback(() => {
    homeStore.fetchGetUserPointData(
      {},
      life.whileOpen((reply) => {
        const balance = readNumber(reply.data);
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
    // The key is not consumed: the router pops the mall at once.
    const backKey = addBackKeyHandler(() => {
      if (sceneNavigator.currentKey() === 'HomeExchangePage') callBackRef.current?.();
      return false;
    });
    return () => backKey.remove();
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback(() => {
    callBackRef.current?.();
    life.later(LEAVE_DELAY_MS, () => sceneNavigator.pop(), 'leave');
  }, [callBackRef, life]);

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
  const empty = <GoodsEmptyView waiting={state.loading || state.refreshState === RefreshState.Idle} />;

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
        onScroll={onScroll}
        scrollEventThrottle={1}
        contentContainerStyle={styles.content}
      />
      <Animated.View testID="mallFixedBar" style={[styles.fixedBar, { opacity: fixedOpacity }]}>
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
