/*
 * Draws the tutorial screen and leads a new user to the guide page. Once the scene transition is
 * over it requests the first goods page and the user record; a pending guide reward in that record
 * opens the overlay, which is placed by the card top that the flow tab measures and reports.
 * Joining closes the overlay and pushes the guide page after a delay, while the video button
 * pushes the same page at once. One screen life is shared by the leave handler, the goods strip,
 * the user reply and the delayed push, so that they end with the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { globals } from '../../../app/config/globals';
import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useAfterTransition, useLatest, useScreenLife } from '../../../common/hooks';
import { EquipmentResolutionTools } from '../../../common/metrics';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { RefreshListView } from '../../../components';
import { HomeDialog } from '../../../components/roomEntry/HomeDialog';
import { isSuccessReply, readId, readRecord, readText, type LooseRecord } from '../../../net/readers';
import { Toast } from '../../../platform/toast';
import { guideRewardPending, useStores } from '../../../stores';
import { GiftsHeading } from '../common/GiftsHeading';
import { GoodsEmptyView } from '../common/GoodsEmptyView';
import { PointImages } from '../common/pointImages';
import { useSceneLeave } from '../common/useSceneLeave';
import { GOODS_ROW_HEIGHT, HomePointGoodsItemView } from '../goods/HomePointGoodsItemView';
import { useGoodsStrip } from '../goods/useGoodsStrip';
import { POINT_TEXTS, TUTORIAL_TEXTS as T } from '../pointTexts';
import { HomeNewUserGuideView } from './HomeNewUserGuideView';
import { TutorialFlowTab, TutorialPicture } from './TutorialFlowTab';

export interface MineNewPeopleTeacherPageProps {
  route?: { params?: StackParamList['MineNewPeopleTeacherPage'] };
}

const GUIDE_PATH = 'h5/guide';
/** "点击参与" opens the guide page this long after the overlay has closed. */
export const GUIDE_OPEN_DELAY_MS = 300;

// Where the guide card stands until the tab has laid it out.
const CARD_TOP_BEFORE_LAYOUT = 0.17 * theme.height + EquipmentResolutionTools.resolutionEquipmentReturnStyle(132, 154, 110);

/**
 * A record without a readable id falls back to its position, so the third item gets goods-2. Such
 * a key is unique within the list but moves with the order.
 */
const keyOfGoods = (item: LooseRecord, index: number): string => readId(item.id) ?? `goods-${index}`;
/**
 * Rows are placed by arithmetic and not by measuring: row 3 starts at 3 * GOODS_ROW_HEIGHT. This
 * holds only while a drawn row is exactly that high.
 */
const layoutOfRow = (_: ArrayLike<LooseRecord> | null | undefined, index: number) => ({ length: GOODS_ROW_HEIGHT, offset: GOODS_ROW_HEIGHT * index, index });
const renderGoods: ListRenderItem<LooseRecord> = ({ item }) => <HomePointGoodsItemView itemData={item} />;

/**
 * Kept at module level so that its identity stays the same between renders; a component defined
 * inside the page would be mounted anew each time. The picture's bottom margin of 10 and the
 * heading's top margin of -16 add up to an overlap of 6.
 */
function GoodsHeader(): React.JSX.Element {
  return (
    <View style={styles.goodsHeader}>
      <TutorialPicture source={PointImages.tutorial7} share={0.58} />
      <View style={styles.goodsHeading}>
        <GiftsHeading />
      </View>
    </View>
  );
}

/** The play tutorial: three tabs, the guide card and, for a new user, the guide overlay. */
export function MineNewPeopleTeacherPage({ route }: MineNewPeopleTeacherPageProps): React.JSX.Element {
  const { loginStore, homeStore } = useStores();
  const life = useScreenLife();
  const back = useSceneLeave('MineNewPeopleTeacherPage', route?.params?.reloadData, life);
  // The ref lets openGuide keep its identity and still reach the callBack of the latest render
  // when the guide page calls back later.
  const callBackRef = useLatest(route?.params?.callBack);
  const goods = useGoodsStrip(homeStore, 'tutorial', null, life);
  // actionIndex chooses the first tab; a later change of the param does not move it, since
  // useState reads its argument once per mount.
  const [tab, setTab] = useState(route?.params?.actionIndex ?? 0);
  const [showNewUser, setShowNewUser] = useState(false);
  const [cardTop, setCardTop] = useState(CARD_TOP_BEFORE_LAYOUT);

  // The two requests are independent: a refused user reply shows its message and leaves the goods
  // untouched. A reply without a readable record gives an undefined flag, which does not count as
  // pending, so the overlay stays closed.
  useAfterTransition(() => {
    goods.loadFirst();
    loginStore.fetchGetUserInfoData(
      {},
      life.whileOpen((reply) => {
        if (!isSuccessReply(reply)) Toast.show(readText(reply.msg));
        else if (guideRewardPending(readRecord(reply.data)?.guideRewardsFlag)) setShowNewUser(true);
      }),
    );
  });

  const openGuide = useCallback(
    (actionType: 'needBack' | 'noNeedBack') =>
      sceneNavigator.push('WebviewPage', { url: `${globals.serverUrl}${GUIDE_PATH}`, actionType, callBack: () => callBackRef.current?.() }),
    [callBackRef],
  );

  // The overlay goes first and the push waits. The wait belongs to the screen's life, so a close
  // within the 300 ms opens nothing.
  const join = useCallback(() => {
    setShowNewUser(false);
    life.later(GUIDE_OPEN_DELAY_MS, () => openGuide('needBack'), 'guide');
  }, [life, openGuide]);

  const { state } = goods;
  // The list shows this whenever it holds no goods, so loading must be told apart from an empty
  // result; otherwise the no-goods text would show before the first answer.
  const empty = useMemo(
    () => (state.loading ? <GoodsEmptyView waiting /> : <GoodsEmptyView waiting={false} title={T.noGoods} color={theme.colorWhite} />),
    [state.loading],
  );

  // The tabs are switched by style alone, so a hidden goods list keeps its loaded rows. Closing
  // the dialog through onClose just hides it, while the guide view's signlCloseClick runs join and
  // so leads on to the guide page.
  return (
    <View testID={sceneTestID('MineNewPeopleTeacherPage')} style={styles.screen}>
      <NavigationView testID="tutorialNav" title={T.title} backBarItem leftOnClick={back} showLine={false} navBackgroundColor={theme.colorWhite} style={styles.whiteBar} />
      <View style={styles.tabBar}>
        {T.tabs.map((title, index) => (
          <Pressable key={title} testID={`tutorialTab-${index}`} style={styles.tab} onPress={() => setTab(index)}>
            <Text style={[styles.tabText, tab === index && styles.tabTextOn]}>{title}</Text>
            <View style={[styles.tabMark, tab !== index && styles.hidden]} />
          </Pressable>
        ))}
      </View>
      <LinearGradient colors={[theme.colorFF6, theme.orderHeaderOrange]} style={styles.body}>
        {/* All three tabs are built on entry; a tab change only shows another. */}
        <View style={[styles.page, tab !== 0 && styles.gone]}>
          <TutorialFlowTab onWatchVideo={() => openGuide('noNeedBack')} onCardPlaced={setCardTop} />
        </View>
        <View style={[styles.page, tab !== 1 && styles.gone]}>
          <RefreshListView
            testID="tutorialGoods"
            data={state.bottomData}
            renderItem={renderGoods}
            keyExtractor={keyOfGoods}
            numColumns={2}
            getItemLayout={layoutOfRow}
            ListHeaderComponent={GoodsHeader}
            ListEmptyComponent={empty}
            refreshState={state.refreshState ?? undefined}
            onHeaderRefresh={goods.pull}
            onFooterRefresh={goods.more}
            footerRefreshingText={POINT_TEXTS.footerRefreshing}
            footerFailureText={POINT_TEXTS.footerFailure}
            footerNoMoreDataText=""
            footerEmptyDataText=""
            footerTextColor={theme.colorWhite}
            contentContainerStyle={styles.goodsContent}
          />
        </View>
        <View style={[styles.page, tab !== 2 && styles.gone]}>
          <View testID="tutorialOtherTab" style={styles.other}>
            <TutorialPicture source={PointImages.tutorial6} share={0.57} />
            <TutorialPicture source={PointImages.tutorial5} share={0.73} />
          </View>
        </View>
      </LinearGradient>
      <HomeDialog visible={showNewUser} onClose={() => setShowNewUser(false)} dimColor={theme.shade60} testID="tutorialGuideDialog">
        <HomeNewUserGuideView signlCloseClick={join} cardTop={cardTop} />
      </HomeDialog>
    </View>
  );
}

export default MineNewPeopleTeacherPage;

/**
 * hidden keeps the mark's 7 points of height (3 plus a margin of 4), so a tab title does not jump
 * when it is selected. gone takes a page out of the layout, so the one shown gets the full height
 * instead of a third.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorWhite },
  whiteBar: { backgroundColor: theme.colorWhite },
  tabBar: { height: 44, flexDirection: 'row', backgroundColor: theme.colorWhite },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: theme.fontSize15, color: theme.color666 },
  tabTextOn: { fontWeight: 'bold', color: theme.color33 },
  tabMark: { marginTop: 4, width: 18, height: 3, borderRadius: 1.5, backgroundColor: theme.colorFF3 },
  hidden: { opacity: 0 },
  body: { flex: 1 },
  page: { flex: 1 },
  gone: { display: 'none' },
  goodsContent: { paddingBottom: 20 },
  goodsHeader: { paddingTop: 10, alignItems: 'center' },
  goodsHeading: { alignSelf: 'stretch', marginTop: -16 },
  other: { flex: 1, paddingTop: 10, alignItems: 'center' },
});
