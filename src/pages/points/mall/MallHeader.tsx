/*
 * Draws what stands above the goods grid: the balance card, the tasks card and the gifts heading.
 * It holds no state and sends no requests; the balance, picture address and notices come in as
 * props, and each press goes out through a handler the page supplies. Missing data has a plain
 * fallback, a default picture or a notice row with only the horn, so the header can be drawn
 * before any reply has arrived.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackgroundPicture } from '../../../components/BackgroundPicture';
import { PointImages } from '../common/pointImages';
import { theme } from '../../../common/theme';
import { RemoteImage, remoteAddress } from '../../../platform/image';
import { GiftsHeading } from '../common/GiftsHeading';
import { POINT_TEXTS as T } from '../pointTexts';
import { ExchangeTicker, type TickerEntry } from './ExchangeTicker';

export interface MallHeaderProps {
  /**
   * Drawn exactly as given, without rounding or grouping of digits.
   */
  pointData: number;
  /**
   * Goes through remoteAddress first; when that gives null, the default picture is drawn instead.
   */
  headImage: string;
  /**
   * While this is empty the ticker is not mounted at all, but its row keeps its fixed height, so
   * nothing below moves when the entries arrive.
   */
  notices: readonly TickerEntry[];
  onPointDetail: () => void;
  onOrders: () => void;
  onSign: () => void;
  onBid: () => void;
}

/**
 * Leaves 12 on each side of the screen, matching the cards' horizontal margin: a width of 375
 * gives 351. The tile width is worked out from this value as well.
 */
const CARD_WIDTH = theme.width - 24;

/** Balance card, tasks card and the heading over the grid; drawn again only when its inputs change. */
function MallHeaderInner({ pointData, headImage, notices, onPointDetail, onOrders, onSign, onBid }: MallHeaderProps): React.JSX.Element {
  // The order of the blocks matters, because the balance card is pulled up over the coloured band
  // by a negative margin and, coming later, is drawn on top of it. The two avatar branches share
  // one style, so switching from the default picture to the remote one does not shift the texts
  // beside it.
  return (
    <View>
      <View style={styles.gradient}>
        <View style={styles.gradientLow} />
      </View>
      <View style={styles.card}>
        <View style={styles.balanceRow}>
          <View style={styles.balanceSide}>
            {remoteAddress(headImage) !== null ? (
              <RemoteImage testID="mallAvatar" uri={headImage} style={styles.avatar} />
            ) : (
              <Image testID="mallAvatarDefault" source={PointImages.defaultAvatar} style={styles.avatar} />
            )}
            <View style={styles.balanceTexts}>
              <View style={styles.balanceLine}>
                <Image source={PointImages.points} style={styles.pointIcon} resizeMode="contain" />
                <Text testID="mallBalance" style={styles.balance}>
                  {pointData}
                </Text>
                <Text style={styles.balanceUnit}>{T.points}</Text>
              </View>
              <Pressable testID="mallPointDetail" style={styles.detailLink} onPress={onPointDetail}>
                <Text style={styles.detailText}>{T.pointDetail}</Text>
                <Image source={PointImages.rightArrow} style={styles.arrow} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
          <Pressable testID="mallOrders" onPress={onOrders}>
            <View style={styles.ordersButton}>
              <BackgroundPicture source={PointImages.ordersButton} style={styles.roundEnds} resizeMode="stretch" />
              <Image source={PointImages.ordersIcon} style={styles.ordersIcon} resizeMode="contain" />
              <Text style={styles.ordersText}>{T.viewOrders}</Text>
              <Image source={PointImages.rightArrow} style={styles.arrow} resizeMode="contain" />
            </View>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.noticeRow}>
          <Image source={PointImages.horn} style={styles.horn} resizeMode="contain" />
          {notices.length > 0 ? <ExchangeTicker entries={notices} /> : null}
        </View>
      </View>
      <View style={styles.tasks}>
        <Text style={styles.tasksTitle}>{T.tasks}</Text>
        <View style={styles.tiles}>
          <Pressable testID="mallSignTask" style={styles.tile} onPress={onSign}>
            <Image source={PointImages.signTask} style={styles.tileIcon} resizeMode="contain" />
            <View>
              <Text style={styles.tileTitle}>{T.signTask}</Text>
              <View style={styles.tileLink}>
                <Text style={styles.tileGo}>{T.signGo}</Text>
                <Image source={PointImages.rightArrow} style={styles.arrow} resizeMode="contain" />
              </View>
            </View>
          </Pressable>
          <Pressable testID="mallBidTask" style={styles.tile} onPress={onBid}>
            <Image source={PointImages.bidTask} style={styles.tileIcon} resizeMode="contain" />
            <View>
              <Text style={styles.tileTitle}>{T.bidTask}</Text>
              <View style={styles.tileLink}>
                <Text style={styles.tileGo}>{T.bidGo}</Text>
                <Image source={PointImages.rightArrow} style={styles.arrow} resizeMode="contain" />
              </View>
            </View>
          </Pressable>
        </View>
      </View>
      <GiftsHeading />
    </View>
  );
}

/**
 * The comparison is shallow: a new notices array or a new handler function counts as a change even
 * when its content is the same. The page therefore creates the handlers inside its own useMemo;
 * creating them on each render would defeat this memo.
 */
export const MallHeader = memo(MallHeaderInner);

/**
 * The numbers depend on each other. The band is 110 high and the card starts 90 above its end, so
 * 20 of the band stays visible above the card, and the card's 150 reaches 60 below it. In the
 * card, the notice row takes 46 and the balance row gets what is left beside the divider. On a 375
 * screen a tile is (351 - 36) / 2 = 157.5 wide; two of them take 315 of the 327 inside the
 * padding, which leaves a gap of 12. Round shapes use half their height as radius, such as 23.5
 * for the 47 avatar.
 */
const styles = StyleSheet.create({
  gradient: { height: 110, backgroundColor: theme.colorFFD },
  gradientLow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 55, backgroundColor: theme.colorF5, opacity: 0.5 },
  card: { marginTop: -90, marginHorizontal: 12, width: CARD_WIDTH, height: 150, borderRadius: 10, backgroundColor: theme.colorWhite, paddingHorizontal: 12 },
  balanceRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 47, height: 47, borderRadius: 23.5 },
  balanceTexts: { marginLeft: 10 },
  balanceLine: { flexDirection: 'row', alignItems: 'center' },
  pointIcon: { width: 16, height: 16 },
  balance: { marginLeft: 4, fontSize: theme.fontSize20, fontWeight: 'bold', color: theme.color33 },
  balanceUnit: { marginLeft: 2, fontSize: theme.fontSize12, color: theme.color33 },
  detailLink: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  detailText: { fontSize: theme.fontSize12, color: theme.color666 },
  arrow: { width: 10, height: 10, marginLeft: 2 },
  ordersButton: { width: 130, height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  roundEnds: { borderRadius: 18 },
  ordersIcon: { width: 16, height: 16, marginRight: 4 },
  ordersText: { fontSize: theme.fontSize12, color: theme.color33 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E },
  noticeRow: { height: 46, flexDirection: 'row', alignItems: 'center' },
  horn: { width: 18, height: 18, marginRight: 6 },
  tasks: { marginTop: 12, marginHorizontal: 12, height: 123, borderRadius: 10, backgroundColor: theme.colorWhite, padding: 12 },
  tasksTitle: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  tiles: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tile: { width: (CARD_WIDTH - 36) / 2, flexDirection: 'row', alignItems: 'center' },
  tileIcon: { width: 40, height: 40, marginRight: 8 },
  tileTitle: { fontSize: theme.fontSize13, fontWeight: 'bold', color: theme.color33 },
  tileLink: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  tileGo: { fontSize: theme.fontSize12, color: theme.color99 },
});
