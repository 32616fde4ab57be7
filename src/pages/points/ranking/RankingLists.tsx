/*
 * Draws the two ranking lists from rows that are already formatted; nothing is fetched, sorted or
 * calculated here. Each list first handles the empty case with the same placeholder, then draws
 * its entries in the order given. Both share the avatar, which chooses between a remote picture
 * and a bundled one. The exported versions are memoised, so they rely on the caller passing the
 * same arrays while the data is unchanged.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { theme } from '../../../common/theme';
import { NoDataView } from '../../../components';
import { RemoteImage, remoteAddress } from '../../../platform/image';
import { PointImages } from '../common/pointImages';
import { RANK_TEXTS as T } from '../pointTexts';
import type { DealRow, PodiumPlace, RankRow } from './rankingModel';

/**
 * Decides by remoteAddress whether the address can be loaded; null, as for a relative path or an
 * empty text, gives the bundled picture. That picture's test id gets the suffix "-default" so
 * tests can tell the two apart, and a missing id stays missing instead of becoming the text
 * "undefined-default".
 */
function Avatar({ uri, testID }: { uri: string; testID?: string }): React.JSX.Element {
  return remoteAddress(uri) !== null ? (
    <RemoteImage testID={testID} uri={uri} style={styles.avatar} />
  ) : (
    <Image testID={testID === undefined ? undefined : `${testID}-default`} source={PointImages.defaultAvatar} style={styles.defaultAvatar} />
  );
}

/**
 * Shared by both lists; its top margin is a sixth of theme.height.
 */
export function RankEmpty(): React.JSX.Element {
  return <NoDataView image={PointImages.noOrders} title={T.noData} style={styles.empty} />;
}

/** The tab "抢拍排行": one row per entry, the first three taller and with their slogans. */
function DealListInner({ rows }: { rows: readonly DealRow[] }): React.JSX.Element {
  if (rows.length === 0) return <RankEmpty />;
  // The slogan alone decides both the taller row and the tag, so the two cannot disagree. Keys are
  // positions, not places: the row with key 1 is the second entry. The gradient runs from left to
  // right through the row's two colours.
  return (
    <View testID="rankDeals">
      {rows.map((row) => (
        <LinearGradient key={row.key} testID={`rankDeal-${row.key}`} colors={row.linerColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.row, row.slogan !== undefined ? styles.tallRow : null]}>
          <Text style={[styles.dealPlace, { color: row.titleColor }]}>{row.place}</Text>
          <Avatar uri={row.avatar} testID={`rankDealAvatar-${row.key}`} />
          <View style={styles.who}>
            <Text style={styles.nickname} numberOfLines={1}>
              {row.nickname}
            </Text>
            {row.slogan !== undefined ? (
              <View style={styles.tag}>
                <Image source={PointImages.cornerTag} style={styles.tagCorner} />
                <Text style={styles.tagText} numberOfLines={1}>
                  {row.slogan}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.value} numberOfLines={1}>
            {row.value}
          </Text>
        </LinearGradient>
      ))}
    </View>
  );
}

/**
 * Compares props shallowly, so an array built anew by the caller would redraw every row even with
 * equal contents.
 */
export const DealList = memo(DealListInner);

/**
 * Looked up by place number and not by column, because the podium's columns arrive as 2, 1, 3. The
 * Record type makes the compiler demand an entry for each place.
 */
const RINGS: Record<1 | 2 | 3, { color: string; badge: ImageSourcePropType }> = {
  1: { color: '#FFDC73', badge: PointImages.first },
  2: { color: '#BFD9FF', badge: PointImages.second },
  3: { color: '#F1C497', badge: PointImages.third },
};

/** The tab "赚钱排行": the podium of the first three, then a row for each later entry. */
function EarningListInner({ podium, rows }: { podium: readonly PodiumPlace[] | null; rows: readonly RankRow[] }): React.JSX.Element {
  if (podium === null) return <RankEmpty />;
  // Columns are drawn in array order, which puts the first place in the middle. They are aligned
  // at the bottom, so the first column's bottom margin of 20 lifts it above its neighbours. Row
  // keys continue from the podium: the fourth entry has key 3.
  return (
    <View testID="rankEarnings">
      <View testID="rankPodium" style={styles.podium}>
        {podium.map((place) => (
          <View key={place.place} testID={`rankPodium-${place.place}`} style={[styles.column, place.place === 1 ? styles.firstColumn : null]}>
            <View style={[styles.ring, { borderColor: RINGS[place.place].color }]}>
              <Avatar uri={place.avatar} />
            </View>
            <Image source={RINGS[place.place].badge} style={styles.badge} resizeMode="contain" />
            <Text style={styles.podiumName} numberOfLines={1}>
              {place.nickname}
            </Text>
            <Text style={styles.podiumAmount} numberOfLines={1}>
              {place.amount}
            </Text>
          </View>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.key} testID={`rankEarning-${row.key}`} style={styles.row}>
          <Text style={styles.earningPlace}>{row.place}</Text>
          <Avatar uri={row.avatar} />
          <View style={styles.who}>
            <Text style={styles.nickname} numberOfLines={1}>
              {row.nickname}
            </Text>
          </View>
          <Text style={styles.value} numberOfLines={1}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Both props must keep their identity for a redraw to be skipped; the page memoises podium and
 * rows separately.
 */
export const EarningList = memo(EarningListInner);

/**
 * The ring is 50 wide with a border of 3, leaving 44 inside: a remote avatar of 42 fits, and the
 * default one of 45 is clipped to the circle. The badge's margin of -12 lays it over the ring's
 * lower edge. The tag text slides 6 under its corner picture, and its left padding of 10 starts
 * the words 4 past that picture.
 */
const styles = StyleSheet.create({
  empty: { marginTop: theme.height / 6 },
  row: { height: 68, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: theme.colorWhite },
  tallRow: { height: 100 },
  dealPlace: { width: 36, fontSize: theme.fontSize18, fontWeight: 'bold', fontStyle: 'italic' },
  earningPlace: { width: 36, fontSize: theme.fontSize16, fontWeight: 'bold', fontStyle: 'italic', color: theme.color666 },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  defaultAvatar: { width: 45, height: 45, borderRadius: 22.5 },
  who: { flex: 1, marginLeft: 10, marginRight: 8 },
  nickname: { fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.color33 },
  tag: { marginTop: 6, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  tagCorner: { width: 18, height: 18, zIndex: 1 },
  tagText: { marginLeft: -6, paddingLeft: 10, paddingRight: 8, paddingVertical: 2, borderRadius: 9, overflow: 'hidden', fontSize: theme.fontSize11, color: theme.color666, backgroundColor: theme.colorWhite, flexShrink: 1 },
  value: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorFF3 },
  podium: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around', paddingTop: 20, paddingBottom: 16, paddingHorizontal: 8 },
  column: { flex: 1, alignItems: 'center' },
  firstColumn: { marginBottom: 20 },
  ring: { width: 50, height: 50, borderRadius: 25, borderWidth: 3, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: { width: 24, height: 28, marginTop: -12 },
  podiumName: { marginTop: 4, maxWidth: '90%', fontSize: theme.fontSize13, fontWeight: 'bold', color: theme.color33 },
  podiumAmount: { marginTop: 2, fontSize: theme.fontSize12, color: theme.colorFF3 },
});
