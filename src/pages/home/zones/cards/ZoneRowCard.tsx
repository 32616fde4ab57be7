/*
 * Provides the frame shared by the full-width zone cards, along with the price line and text
 * styles that other cards reuse. The frame takes the picture, name and room code from the record,
 * while the calling card supplies the bottom rows, the right-hand mark and the press handler. It
 * holds no state and makes no decision about the session, so status and time logic belongs in the
 * callers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import { twoDecimalText } from '../../../../common/Tools';
import { readNumberOr, readText } from '../../../../net/readers';
import { RemoteImage } from '../../../../platform/image';
import type { TaskItem } from '../../../../stores';
import { zonesTexts as T } from '../zonesTexts';

/**
 * Equals the picture plus the card's padding: 100 + 12 + 12 = 124. Margins are not included: with
 * its top margin of 10 a row takes 134, and the last one, with 4 more below, takes 138. Change it
 * together with PICTURE and the padding.
 */
export const ROW_CARD_HEIGHT = 124;
const PICTURE = 100;

export interface ZoneRowCardProps {
  /**
   * Read here only for imgUrl, roomCode and taskName.
   */
  record: TaskItem;
  /** The last card of the list sits closer to the footer. */
  last: boolean;
  /** The dark "房间号：" strip over the picture's foot. */
  roomStrip?: boolean;
  /**
   * Runs on each press of the card; a login stop or double-click guard is up to the caller.
   */
  onPress: () => void;
  /** Left part of the bottom rows (price, time line). */
  children: React.ReactNode;
  /** Right end of the bottom rows (badge, mark). */
  right: React.ReactNode;
  testID: string;
}

/** The white row of the zone lists: picture, name, "包邮", and the rows each card adds. */
export function ZoneRowCard({ record, last, roomStrip = true, onPress, children, right, testID }: ZoneRowCardProps): React.JSX.Element {
  // The bottom block fills what the name and tag leave and aligns its two sides to its lower edge.
  // The left side may shrink, so long text there wraps or is cut instead of pushing the right-hand
  // mark out of the card.
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.card, last && styles.last]}>
      <View style={styles.picture}>
        <RemoteImage uri={record.imgUrl} withRequestHeader contentFit="contain" style={styles.picture} />
        {roomStrip && (
          <View style={styles.strip}>
            <Text style={styles.stripText} numberOfLines={1}>{`${T.roomCode}${readText(record.roomCode)}`}</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {readText(record.taskName)}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{T.freeShipping}</Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.bottomLeft}>{children}</View>
          {right}
        </View>
      </View>
    </Pressable>
  );
}

/** "起拍价：" and the start price in two decimals. */
export function PriceLine({ record }: { record: TaskItem }): React.JSX.Element {
  // The price is nested in the outer Text, so label and amount share one line and are cut as one.
  // A start price that can't be read is formatted as 0.
  return (
    <Text style={styles.priceLine} numberOfLines={1}>
      {T.priceStart}
      <Text style={styles.price}>{`¥${twoDecimalText(readNumberOr(record.priceStart, 0))}`}</Text>
    </Text>
  );
}

/**
 * Used by the row cards and the half-width grid card alike, so a change here shows in each of
 * them. whiteCount is for text on a coloured badge, countText for highlighted values on the white
 * card.
 */
export const rowCardStyles = StyleSheet.create({
  small: { fontSize: theme.fontSize11, color: theme.color666 },
  countText: { fontSize: theme.fontSize11, color: theme.colorFF3 },
  whiteCount: { fontSize: theme.fontSize11, color: theme.colorWhite },
  line: { marginTop: 3, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

/**
 * The height is fixed and overflow is hidden, so content taller than the 100 left inside the
 * padding can be clipped. A name of two lines already takes 2 × 19 = 38 of it.
 */
const styles = StyleSheet.create({
  card: {
    height: ROW_CARD_HEIGHT,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: theme.colorWhite,
    overflow: 'hidden',
  },
  last: { marginBottom: 4 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 4, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 18,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: theme.shade50,
  },
  stripText: { color: theme.colorWhite, fontSize: theme.fontSize10 },
  body: { flex: 1, minWidth: 0, marginLeft: 10 },
  title: { fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.color33, lineHeight: 19 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorFF3,
    borderRadius: 2,
  },
  tagText: { fontSize: theme.fontSize9, color: theme.colorFF3 },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  bottomLeft: { flex: 1, minWidth: 0 },
  priceLine: { fontSize: theme.fontSize11, color: theme.color666 },
  price: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.colorFF3 },
});
