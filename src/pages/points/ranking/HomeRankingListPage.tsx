/*
 * Shows two daily rankings behind tabs, with a date header above them and a fixed button below
 * that opens a dialog. Opening the page or pressing a tab sends a request whose reply is stored in
 * that type's own list; the model functions turn the stored entries into rows and a podium, which
 * the memoised list components draw. One flag picks the list, the pictures and the column heading
 * together. The page can be left by the title bar's arrow, which goes through the route's
 * callBack, or by the dialog's right button, which skips it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useScreenLife } from '../../../common/hooks';
import { EquipmentResolutionTools } from '../../../common/metrics';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { AlertConfirmView, BackgroundPicture } from '../../../components';
import { HomeDialog } from '../../../components/roomEntry/HomeDialog';
import { isSuccessReply, type LooseRecord } from '../../../net/readers';
import { useStores } from '../../../stores';
import { whiteKefuSlot } from '../common/KefuButton';
import { PointImages } from '../common/pointImages';
import { useSceneLeave } from '../common/useSceneLeave';
import { useTitleFade } from '../common/useTitleFade';
import { RANK_TEXTS as T } from '../pointTexts';
import { DealList, EarningList } from './RankingLists';
import { dealRows, earningRows, periodLine, podiumOf, rankEntries, updatedLine } from './rankingModel';

/**
 * The route and its params are both optional, so the page also renders when it is opened without a
 * callBack.
 */
export interface HomeRankingListPageProps {
  route?: { params?: StackParamList['HomeRankingListPage'] };
}

/** "去抢好货" leaves this long after the dialog has closed. */
export const SHOP_LEAVE_DELAY_MS = 300;

const darkBar = StyleSheet.create({ bar: { backgroundColor: theme.color050 } }).bar;
/**
 * Read once when the module loads. The foot's bottom padding becomes 30 where isiPhoneX() holds
 * and 10 elsewhere.
 */
const footLift = EquipmentResolutionTools.isiPhoneX() ? 20 : 0;

/** The daily rankings: deals (type 10) and earnings (type 20), each tab with its own list. */
export function HomeRankingListPage({ route }: HomeRankingListPageProps): React.JSX.Element {
  const { homeStore } = useStores();
  const life = useScreenLife();
  // Leaves the screen for the title bar's arrow and runs the opener's callBack on the way;
  // goShopping deliberately does not use it.
  const back = useSceneLeave('HomeRankingListPage', route?.params?.callBack, life);
  const fade = useTitleFade();
  // True shows the deals tab, which is also the type requested on mount; the two must agree or the
  // first view would stay empty.
  const [selectPai, setSelectPai] = useState(true);
  // Raw entries of type 10, while rightData holds those of type 20. Keeping them apart lets a tab
  // show its earlier rows at once while a new request is under way.
  const [data, setData] = useState<LooseRecord[]>([]);
  const [rightData, setRightData] = useState<LooseRecord[]>([]);
  const [showRecharge, setShowRecharge] = useState(false);

  // Each reply fills the list of the type it was asked for, whichever tab shows when it lands.
  const getPaiData = useCallback(
    (type: 10 | 20) => {
      homeStore.fetchDayRankData(
        { type },
        life.whileOpen((reply) => {
          // A failed reply ends here without a message, so the list keeps its earlier rows. A
          // successful reply always replaces the whole list, even with an empty one.
          if (!isSuccessReply(reply)) return;
          if (type === 10) setData(rankEntries(reply.data));
          else setRightData(rankEntries(reply.data));
        }),
      );
    },
    [homeStore, life],
  );

  // getPaiData returns nothing, which matters because React would take a returned value as the
  // effect's cleanup. The effect runs again whenever homeStore or life changes identity, so a life
  // object made anew on each render would send a request every time.
  useEffect(() => getPaiData(10), [getPaiData]);

  // Switches the tab first and asks afterwards, so the press shows at once. There is no check for
  // the tab already shown: pressing it again works as a refresh.
  const pressTab = useCallback(
    (deals: boolean) => {
      setSelectPai(deals);
      getPaiData(deals ? 10 : 20);
    },
    [getPaiData],
  );

  // Passed to the title bar as a function. It depends on selectPai so that its identity changes
  // with the tab and the mark moves under the chosen label.
  const tabs = useCallback(
    () => (
      <View style={styles.tabs}>
        {[true, false].map((deals) => (
          <Pressable key={deals ? 'deals' : 'earnings'} testID={deals ? 'rankTabDeals' : 'rankTabEarnings'} style={styles.tab} onPress={() => pressTab(deals)}>
            <Text style={styles.tabText}>{deals ? T.dealsTab : T.earningsTab}</Text>
            <View style={[styles.tabMark, selectPai !== deals && styles.tabMarkHidden]} />
          </Pressable>
        ))}
      </View>
    ),
    [pressTab, selectPai],
  );

  // Called twice below, for the bar that scrolls with the page and for the one fixed on top. The
  // bars get different test ids, but the tabs inside them share theirs.
  const navigation = (testID: string) => (
    <NavigationView testID={testID} backBarItem tintColor={theme.colorWhite} leftOnClick={back} centerComponents={tabs} rightComponents={whiteKefuSlot} navBackgroundColor={theme.color050} style={darkBar} showLine={false} />
  );

  // These three memos keep the row arrays identical between renders, so opening the dialog or
  // switching tabs does not make the memoised lists redraw for unchanged entries.
  const deals = useMemo(() => dealRows(data), [data]);
  const podium = useMemo(() => podiumOf(rightData), [rightData]);
  const earnings = useMemo(() => earningRows(rightData), [rightData]);
  // Taken anew on each render, without a timer: a page left open past midnight shows the old day
  // until something renders it again.
  const now = new Date();

  // Closes the dialog before the wait starts, so it is already gone when the page pops. It calls
  // pop directly, and therefore the opener's callBack does not run.
  const goShopping = () => {
    setShowRecharge(false);
    life.later(SHOP_LEAVE_DELAY_MS, () => sceneNavigator.pop(), 'shop');
  };

  // The fixed bar comes after the scroll view so that it is drawn over it, and the scroll position
  // drives its opacity through fade. The foot stands outside the scroll view and stays visible
  // however long the list is.
  return (
    <View testID={sceneTestID('HomeRankingListPage')} style={styles.screen}>
      <StatusBar style="light" />
      <Animated.ScrollView testID="rankScroll" style={styles.page} onScroll={fade.onScroll} scrollEventThrottle={1} contentContainerStyle={styles.content}>
        {navigation('rankNav')}
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text testID="rankUpdated" style={styles.pill}>
              {updatedLine(now)}
            </Text>
            <Image source={selectPai ? PointImages.dealsHeadline : PointImages.earningsHeadline} style={styles.headline} resizeMode="contain" />
            <Text style={styles.periodLead}>{T.periodLead}</Text>
            <Text testID="rankPeriod" style={styles.period}>
              {periodLine(now)}
            </Text>
          </View>
          <Image source={selectPai ? PointImages.dealsPicture : PointImages.earningsPicture} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.sheet}>
          <View style={styles.columns}>
            <BackgroundPicture source={PointImages.columnBar} resizeMode="stretch" />
            <Text style={[styles.columnText, styles.columnPlace]}>{T.place}</Text>
            <Text style={[styles.columnText, styles.columnUser]}>{T.user}</Text>
            <Text style={styles.columnText}>{selectPai ? T.deals : T.earnings}</Text>
          </View>
          {selectPai ? <DealList rows={deals} /> : <EarningList podium={podium} rows={earnings} />}
        </View>
      </Animated.ScrollView>
      <Animated.View testID="rankFixedBar" style={[styles.fixedBar, { opacity: fade.opacity }]}>
        {navigation('rankFixedNav')}
      </Animated.View>
      <View style={[styles.foot, { paddingBottom: 10 + footLift }]}>
        <Pressable testID="rankLuck" onPress={() => setShowRecharge(true)}>
          <LinearGradient colors={[theme.luckStart, theme.luckEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.luck}>
            <Text style={styles.luckText}>{T.luck}</Text>
          </LinearGradient>
        </Pressable>
      </View>
      <HomeDialog visible={showRecharge} onClose={() => setShowRecharge(false)} dimColor={theme.shade60Dialog} testID="rankLuckDialog">
        <AlertConfirmView
          testID="rankLuckConfirm"
          title={T.luckTitle}
          titleStyle={styles.luckTitle}
          leftTitle={T.close}
          rightTitle={T.goShopping}
          closeClick={() => setShowRecharge(false)}
          sureClick={goShopping}
        />
      </HomeDialog>
    </View>
  );
}

export default HomeRankingListPage;

/**
 * The sheet's margin of -16 pulls its rounded top over the header, whose bottom padding of 30
 * leaves 14 free below the content. The hidden tab mark keeps its space through opacity, so labels
 * do not shift when the tab changes. The content's flexGrow lets a short list still fill the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color050 },
  page: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: theme.colorWhite },
  fixedBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { width: 85, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorWhite },
  tabMark: { marginTop: 4, width: 16, height: 4, borderRadius: 2, backgroundColor: theme.colorWhite },
  tabMarkHidden: { opacity: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 10, paddingBottom: 30, backgroundColor: theme.color050 },
  headerTexts: { flexShrink: 1 },
  pill: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 11, overflow: 'hidden', fontSize: theme.fontSize11, color: theme.colorWhite, backgroundColor: theme.white30 },
  headline: { marginTop: 10, width: 180, height: 80 },
  periodLead: { marginTop: 6, fontSize: theme.fontSize12, color: theme.white70 },
  period: { marginTop: 2, fontSize: theme.fontSize12, color: theme.colorWhite },
  picture: { width: 150, height: 120, alignSelf: 'flex-end' },
  sheet: { flexGrow: 1, marginTop: -16, paddingBottom: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', backgroundColor: theme.colorWhite },
  columns: { marginTop: 14, marginHorizontal: 12, height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  columnText: { fontSize: theme.fontSize13, color: theme.color666 },
  columnPlace: { width: 40 },
  columnUser: { flex: 1, marginLeft: 20 },
  foot: { paddingTop: 10, paddingHorizontal: 24, backgroundColor: theme.colorWhite },
  luck: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  luckText: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorWhite },
  luckTitle: { fontSize: 15, fontWeight: 'normal', lineHeight: 24 },
});
