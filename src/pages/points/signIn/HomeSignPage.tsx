/*
 * Draws the daily sign-in screen as one two-column goods list whose header carries the sign-in
 * cards. useSignMonth supplies the month state and the sign and claim actions, useGoodsStrip
 * supplies the list rows and their paging, and the page itself holds just the fold state, the
 * dialog flag and the calendar. On mount it starts both loads; after that, taps in the cards come
 * back here as callbacks, and each new month state flows down through the memoised header. The
 * title bar is rendered twice, once inside the scrolling header and once fixed above the list with
 * an animated opacity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useScreenLife } from '../../../common/hooks';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { DelayedRefreshListView, RefreshState } from '../../../components';
import { HomeDialog } from '../../../components/roomEntry/HomeDialog';
import { readId, type LooseRecord } from '../../../net/readers';
import { useStores } from '../../../stores';
import { GiftsHeading } from '../common/GiftsHeading';
import { GoodsEmptyView } from '../common/GoodsEmptyView';
import { whiteKefuSlot } from '../common/KefuButton';
import { useSceneLeave } from '../common/useSceneLeave';
import { useTitleFade } from '../common/useTitleFade';
import { GOODS_ROW_HEIGHT, HomePointGoodsItemView } from '../goods/HomePointGoodsItemView';
import { useGoodsStrip } from '../goods/useGoodsStrip';
import { POINT_TEXTS, SIGN_TEXTS as T } from '../pointTexts';
import { HomeSignRuleView } from './HomeSignRuleView';
import { SignCard } from './SignCard';
import { SignRewardCard } from './SignRewardCard';
import { buildCalendar, canSign } from './signModel';
import { useSignMonth } from './useSignMonth';

export interface HomeSignPageProps {
  route?: { params?: StackParamList['HomeSignPage'] };
}

/**
 * Falls back to the position when an item has no readable id, so such a row still gets a key; at
 * index 3 that is "goods-3".
 */
const keyOfGoods = (item: LooseRecord, index: number): string => readId(item.id) ?? `goods-${index}`;
/**
 * Computes a row's place without measuring it: index 3 starts at 3 * GOODS_ROW_HEIGHT. A goods row
 * drawn at another height would put the computed offsets out of step with the screen.
 */
const layoutOfRow = (_: ArrayLike<LooseRecord> | null | undefined, index: number) => ({ length: GOODS_ROW_HEIGHT, offset: GOODS_ROW_HEIGHT * index, index });
/**
 * Kept at module level so the list receives the same function on each render of the page.
 */
const renderGoods: ListRenderItem<LooseRecord> = ({ item }) => <HomePointGoodsItemView itemData={item} />;

const orangeBar = StyleSheet.create({ bar: { backgroundColor: theme.colorFF6 } }).bar;

/** Daily sign-in: the month's days, the sign button, the streak rewards and four goods. */
export function HomeSignPage({ route }: HomeSignPageProps): React.JSX.Element {
  const { homeStore, userStore } = useStores();
  const life = useScreenLife();
  const back = useSceneLeave('HomeSignPage', route?.params?.callBack, life);
  const fade = useTitleFade();
  const flow = useSignMonth(homeStore, userStore, life);
  const goods = useGoodsStrip(homeStore, 'sign', RefreshState.Idle, life);
  // One reading of the device's date per load: the cells, the folded row and "今日" agree.
  const [calendar] = useState(() => buildCalendar(new Date()));
  const [open, setOpen] = useState(false);
  const [showSignLow, setShowSignLow] = useState(false);

  // The month and the goods load side by side; neither waits for the other, so the header can fill
  // in before or after the rows.
  useEffect(() => {
    flow.load();
    goods.loadFirst();
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { month, headImage, sign } = flow;
  // The button stays pressable in each state, and the decision falls here: todaySign 1 swallows
  // the tap, while 0 or undefined sends the sign-in. The callback depends on month, so it tests
  // the state currently drawn.
  const onSign = useCallback(() => {
    if (canSign(month)) sign();
  }, [month, sign]);

  // Builds the same bar for both places; they differ by testID alone. The fixed copy sits in a
  // box-none wrapper, so the wrapper itself takes no touches but the bar's buttons can.
  const navigation = useCallback(
    (testID: string) => (
      <NavigationView testID={testID} title={T.title} titleColor={theme.colorWhite} tintColor={theme.colorWhite} backBarItem leftOnClick={back} rightComponents={whiteKefuSlot} navBackgroundColor={theme.colorFF6} style={orangeBar} showLine={false} />
    ),
    [back],
  );

  // Memoised so that goods paging or opening the rules dialog reuses the header element. Anything
  // the header reads must be in the dependency list, or the cards would keep showing an old value.
  // Toggling the fold rebuilds it, yet SignRewardCard gets unchanged props then and its memo skips
  // the render.
  const header = useMemo(
    () => (
      <View>
        {navigation('signNav')}
        <LinearGradient colors={[theme.colorFF6, theme.colorF5]} style={styles.gradient} />
        <SignCard
          calendar={calendar}
          month={month}
          headImage={headImage}
          open={open}
          onToggle={() => setOpen((value) => !value)}
          onSign={onSign}
          onRules={() => setShowSignLow(true)}
          onPointDetail={() => sceneNavigator.push('HonePointDetailPage')}
        />
        <SignRewardCard sign20={month.sign20} sign30={month.sign30} onClaim={flow.claim} />
        <GiftsHeading />
      </View>
    ),
    [calendar, flow.claim, headImage, month, navigation, onSign, open],
  );

  const { state } = goods;
  // Idle counts as waiting because it is the state the strip is started with: an empty list at
  // that point means nothing has been asked for yet, not that there are no goods.
  const empty = <GoodsEmptyView waiting={state.loading || state.refreshState === RefreshState.Idle} />;

  return (
    <View testID={sceneTestID('HomeSignPage')} style={styles.screen}>
      <StatusBar style="dark" />
      <DelayedRefreshListView
        testID="signList"
        data={state.bottomData}
        renderItem={renderGoods}
        keyExtractor={keyOfGoods}
        numColumns={2}
        getItemLayout={layoutOfRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshState={state.refreshState ?? undefined}
        onHeaderRefresh={goods.pull}
        onFooterRefresh={goods.more}
        footerRefreshingText={POINT_TEXTS.footerRefreshing}
        footerFailureText={POINT_TEXTS.footerFailure}
        footerNoMoreDataText=""
        footerEmptyDataText=""
        onScroll={fade.onScroll}
        scrollEventThrottle={1}
        contentContainerStyle={styles.content}
      />
      <Animated.View testID="signFixedBar" pointerEvents="box-none" style={[styles.fixedBar, { opacity: fade.opacity }]}>
        {navigation('signFixedNav')}
      </Animated.View>
      <HomeDialog visible={showSignLow} onClose={() => setShowSignLow(false)} dimColor={theme.shade60Dialog} testID="signRulesDialog">
        <HomeSignRuleView closeClick={() => setShowSignLow(false)} />
      </HomeDialog>
    </View>
  );
}

export default HomeSignPage;

/**
 * The gradient is 90 high and SignCard pulls itself up by 70, so 20 of it show above the card.
 * Change the two numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  gradient: { height: 90 },
  content: { paddingBottom: 20 },
  fixedBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
