/*
 * Renders the top block of the home tab and sends its taps either to a scene or to a callback of
 * the host. The flags `showBanner` and `showCenterOneStartData` go through `layoutOf` into the
 * height functions, so the block's fixed height and the sections inside it change in the same
 * render. Hiding the one-yuan section starts in the strip's list: `changeTop` clears the flag, the
 * section unmounts, and an effect then tells the host. Scenes opened from here carry a reload
 * callback, which lets the host refresh when they call back.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SceneCallBack } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { useLatest } from '../../../common/hooks';
import { Images } from '../../../common/Images/start';
import { EquipmentResolutionTools, WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { TextMarquee, type MarqueeEntry } from '../../../components/TextMarquee';
import { phoneOS } from '../../../platform/os';
import type { HomeStore, TaskItem } from '../../../stores';
import { headerHeight, oneYuanCardHeight, type StickyInputs } from '../grid/homeLayout';
import { HomeOneStartListView } from '../oneStart/HomeOneStartListView';
import { HomeCustomerNav } from '../shell/HomeCustomerNav';
import { HomeBannerView, type BannerItem } from './HomeBannerView';
import { HomeEntryBarView } from './HomeEntryBarView';
import { headerTexts } from './headerTexts';

export interface HomeHeaderViewProps {
  bannerData: readonly BannerItem[];
  /**
   * Selects the carousel or the 40-high gap, the background picture and its height, and feeds the
   * height calculation. All of these must follow the same flag or the content stops lining up with
   * the background.
   */
  showBanner: boolean;
  behaviorListData: readonly MarqueeEntry[];
  homeStore: HomeStore;
  showPaiLules: SceneCallBack;
  /**
   * Handed to both the banners and the entry row as `reloadNewUserData`, the callback the tutorial
   * screen runs.
   */
  getUserInfoData: SceneCallBack;
  /**
   * Reaches the banners alone; the entry row's prop of the same name receives
   * `reloadHomeBottomData` instead.
   */
  reloadData: SceneCallBack;
  reloadHomeBottomData: SceneCallBack;
  pushNewPeoplePlay: SceneCallBack;
  centerItemClick: (item: TaskItem) => void;
  changeShowCenterOneStartData: SceneCallBack;
}

/**
 * Read once when the module loads, as are the styles built from it, so a later change of window
 * width does not reach them.
 */
const W = WINDOW.width;
/** Height of the banner carousel: 280 units of a 750-unit wide design, scaled to the window. */
export const BANNER_HEIGHT = Math.round((280 * W) / 750);

/**
 * Collects what `headerHeight` and `oneYuanCardHeight` both read, so the block and the card inside
 * it are sized from the same inputs.
 */
const layoutOf = (showBanner: boolean, showOneYuanStrip: boolean): StickyInputs => ({
  showBanner,
  showOneYuanStrip,
  windowHeight: WINDOW.height,
  os: phoneOS,
  notchedIPhone: EquipmentResolutionTools.isiPhoneX(),
});

/**
 * The home header: title row, background, banners (or a gap), the entry row, the two tiles,
 * the one-yuan section while it has sessions, the hot-sale capsule and the reward ticker, in a
 * block whose height follows what it shows.
 */
function HomeHeaderViewInner(props: HomeHeaderViewProps): React.JSX.Element {
  const { bannerData, showBanner, behaviorListData, homeStore, reloadHomeBottomData, getUserInfoData } = props;
  // Starts true because the strip's list has to be mounted before it can call `changeTop`. Nothing
  // here sets it back to true, so a hidden section stays hidden until the header is mounted anew.
  const [showCenterOneStartData, setShowCenterOneStartData] = useState(true);
  const changeShow = useLatest(props.changeShowCenterOneStartData);

  // The host learns of the hidden section once it has taken effect here.
  useEffect(() => {
    // Calling through the ref gets the host's newest callback without listing that callback as a
    // dependency. A new function from the host therefore does not notify it a second time.
    if (!showCenterOneStartData) changeShow.current();
  }, [changeShow, showCenterOneStartData]);
  // Keeps one identity across renders, so the list does not see a changed prop each time the
  // header redraws.
  const changeTop = useCallback(() => setShowCenterOneStartData(false), []);

  const layout = layoutOf(showBanner, showCenterOneStartData);
  const openHighFigure = () => sceneNavigator.push('HomeHighFigurePage', { title: headerTexts.highFigureTitle, callBack: reloadHomeBottomData });
  const openOneStart = () => sceneNavigator.push('HomeOneStartPage', { title: headerTexts.oneStartTitle, callBack: reloadHomeBottomData });
  const openHotSale = () => sceneNavigator.push('MineHotSalePage', { title: headerTexts.hotSaleTitle, callBack: reloadHomeBottomData });

  // The background comes first and is positioned absolutely, so it takes no space and the later
  // siblings draw over it. With a 375-wide window the banner is 140 high, which makes the
  // background 88 + 140 + 190 = 418, or 318 with the gap. Keying the carousel by the banner count
  // remounts it when that count changes, while a new list of equal length only updates its props.
  // The block clips its overflow, so a section that grows needs `headerHeight` to grow with it.
  return (
    <View testID="homeHeader" style={[styles.block, { height: headerHeight(layout) }]}>
      <Image
        testID={showBanner ? 'homeHeaderTallBackground' : 'homeHeaderShortBackground'}
        source={showBanner ? Images.home.room.dingbu : Images.home.changdingbu1}
        style={[styles.background, { height: showBanner ? 88 + BANNER_HEIGHT + 190 : 88 + 40 + 190 }]}
        resizeMode="stretch"
      />
      <View style={styles.titleRow}>
        <HomeCustomerNav showPaiLules={props.showPaiLules} idPrefix="homeHeader" />
      </View>
      {showBanner ? (
        <HomeBannerView banner={bannerData} silderHeight={BANNER_HEIGHT} imageBottom={15} reLoadData={props.reloadData} reloadNewUserData={getUserInfoData} key={bannerData.length} />
      ) : (
        <View style={styles.gap} />
      )}
      <HomeEntryBarView reloadData={reloadHomeBottomData} reloadNewUserData={getUserInfoData} />
      <View style={styles.tiles}>
        <Image source={Images.home.cipianqu} style={styles.tilePicture} resizeMode="stretch" />
        <Pressable testID="homeNewUserZone" accessibilityLabel={headerTexts.newUserZone} style={styles.leftZone} onPress={props.pushNewPeoplePlay} />
        <Pressable testID="homeHighValueZone" accessibilityLabel={headerTexts.highValueZone} style={styles.rightZone} onPress={openHighFigure} />
      </View>
      {showCenterOneStartData && (
        <View testID="homeOneStartSection">
          <Pressable testID="homeOneStartTitle" onPress={openOneStart} style={styles.oneTitle}>
            <Image source={Images.home.yiyuanqipaibeijintu} style={styles.oneTitlePicture} resizeMode="stretch" />
          </Pressable>
          <View style={[styles.card, { height: oneYuanCardHeight(layout) }]}>
            <HomeOneStartListView homeStore={homeStore} onClick={props.centerItemClick} changeTop={changeTop} />
          </View>
        </View>
      )}
      <Pressable testID="homeHotSaleCapsule" onPress={openHotSale} style={styles.capsuleBox}>
        <Image source={Images.home.jiaonang} style={styles.capsule} resizeMode="stretch" />
      </Pressable>
      {behaviorListData.length > 0 && (
        <View testID="homeRewardTicker" style={styles.ticker}>
          <Image source={Images.iconfontImage.laba} style={styles.speaker} />
          <TextMarquee data={behaviorListData} width={W * 0.85} height={30} speed={60} textStyle={styles.tickerText} />
        </View>
      )}
    </View>
  );
}

/**
 * The shallow comparison skips redraws only while the host passes stable callbacks and the same
 * list references.
 */
export const HomeHeaderView = memo(HomeHeaderViewInner);

/**
 * The heights 88 of `titleRow` and 40 of `gap` appear again in the background's height above and
 * must change together with it. In `tiles` the picture is absolute and the two press zones lie
 * over it: at a window width of 375 the row is 351 wide, the left zone takes 138.75, a margin 10,
 * and the right zone the remaining 202.25.
 */
const styles = StyleSheet.create({
  block: { width: W, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, top: 0, width: W },
  titleRow: { height: 88 },
  gap: { height: 40 },
  tiles: { marginTop: 4, marginHorizontal: 12, height: 75, flexDirection: 'row' },
  tilePicture: { position: 'absolute', left: 0, top: 0, width: W - 24, height: 75, borderRadius: 6 },
  leftZone: { width: W * 0.37, height: 75 },
  rightZone: { flex: 1, marginLeft: 10, height: 75 },
  oneTitle: { marginTop: 12, alignSelf: 'center' },
  oneTitlePicture: { width: W - 60, height: 30 },
  card: { marginTop: 8, marginHorizontal: 12, borderRadius: 8, backgroundColor: theme.colorWhite, overflow: 'hidden' },
  capsuleBox: { marginTop: 6, alignSelf: 'center', width: W, alignItems: 'center', overflow: 'hidden' },
  capsule: { width: W * 1.02, height: 90 },
  ticker: {
    marginHorizontal: 12,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colorWhite,
    overflow: 'hidden',
  },
  speaker: { width: 16, height: 16, marginRight: 6 },
  tickerText: { fontSize: theme.fontSize12, color: theme.color33 },
});
