/*
 * Draws one session card of the one-yuan strip and reports two things to its parent: a tap, with
 * the session record, and the end of the countdown, as a reload request. `stripTimeLine` turns the
 * record into either a closed text or a number of seconds, and that result decides whether a
 * countdown is mounted at all. The record is fixed at mount, while the callbacks are looked up at
 * the moment they are needed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '../../../common/hooks';
import { Images } from '../../../common/Images/start';
import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { Tools } from '../../../common/Tools';
import { CountDown } from '../../../components/CountDown';
import { readId, readText } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import type { TaskItem } from '../../../stores';
import { headerTexts } from '../header/headerTexts';
import { stripTimeLine } from './stripTimeLine';

/**
 * Three cards share the window width less 64: at 375 each is about 103.7 wide, and the picture
 * below about 101.7, so it fits inside the card.
 */
export const STRIP_CARD_WIDTH = (WINDOW.width - 64) / 3;
const PICTURE = (WINDOW.width - 70) / 3;
/** Span of the gate a card's ended countdown passes before the strip reloads. */
export const STRIP_RELOAD_GATE_MS = 1000;

export interface HomeOneStartItemViewProps {
  itemData: TaskItem;
  index: number;
  onClick: (item: TaskItem) => void;
  reloadData: () => void;
}

/** One one-yuan session of the strip; only its countdown redraws while it counts. */
function HomeOneStartItemViewInner({ itemData, onClick, reloadData }: HomeOneStartItemViewProps): React.JSX.Element {
  // State keeps the `itemData` of the first render, and later values of the prop are ignored. To
  // show another session, the parent has to mount a new card, for instance through a different
  // key.
  const [record] = useState(itemData);
  // A countdown may end long after the render that created its handler, so both callbacks are read
  // from this ref when they fire.
  const latest = useLatest({ onClick, reloadData });
  const time = stripTimeLine(record);
  // The ref is read inside the gated function, so the reload that runs is the parent's current
  // one.
  const onEnd = () => Tools.PreventDoubleClick(() => latest.current.reloadData(), STRIP_RELOAD_GATE_MS);

  // Inside the picture box the order is the stacking order: the spinner lies at the bottom, the
  // remote image covers it once drawn, and the frame stays on top. A record without a readable id
  // still renders, with an empty suffix in its `testID`.
  return (
    <Pressable testID={`homeOneStartItem-${readId(record.id) ?? ''}`} style={styles.card} onPress={() => latest.current.onClick(record)}>
      <View style={styles.picture}>
        <ActivityIndicator style={StyleSheet.absoluteFill} size="small" color={theme.color99} />
        <RemoteImage uri={record.imgUrl} withRequestHeader contentFit="contain" style={styles.picture} />
        <Image source={Images.home.katao} style={[StyleSheet.absoluteFill, styles.frame]} resizeMode="stretch" />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {readText(record.taskName)}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        ¥<Text style={styles.priceValue}>{readText(record.priceStart)}</Text>
        <Text style={styles.priceNote}>{headerTexts.startPrice}</Text>
      </Text>
      {time.kind === 'closed' ? (
        <Text style={styles.time} numberOfLines={1}>
          {time.text}
        </Text>
      ) : (
        <View style={styles.countRow}>
          <CountDown date={time.seconds} showSec={false} onEnd={onEnd} daysStyle={styles.count} hoursStyle={styles.count} minsStyle={styles.count} secsStyle={styles.count} />
          <Text style={styles.time}>{time.ending}</Text>
        </View>
      )}
      <LinearGradient colors={[theme.joinRed, theme.joinOrange]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.pill}>
        <Text style={styles.pillText}>{headerTexts.join}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * With the same item and callbacks, a redraw of the strip skips this card.
 */
export const HomeOneStartItemView = memo(HomeOneStartItemViewInner);

/**
 * `picture` and `frame` share one size so that the frame lines up with the image's edges. The
 * pill's radius of 13.5 is half its height of 27, which gives fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  card: { width: STRIP_CARD_WIDTH, alignItems: 'center', paddingTop: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6, overflow: 'hidden' },
  frame: { width: PICTURE, height: PICTURE },
  name: { marginTop: 6, width: STRIP_CARD_WIDTH - 6, fontSize: theme.fontSize12, fontWeight: 'bold', color: theme.color33, textAlign: 'center' },
  price: { marginTop: 3, fontSize: theme.fontSize11, color: theme.colorFF3 },
  priceValue: { fontSize: theme.fontSize16, fontWeight: 'bold' },
  priceNote: { fontSize: theme.fontSize11, color: theme.color99 },
  countRow: { marginTop: 3, flexDirection: 'row', alignItems: 'center', height: 16 },
  count: { fontSize: theme.fontSize10, color: theme.colorFF3 },
  time: { marginTop: 3, fontSize: theme.fontSize10, color: theme.color666 },
  pill: { marginTop: 6, width: 82, height: 27, borderRadius: 13.5, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: theme.fontSize12, color: theme.colorWhite, fontWeight: 'bold' },
});
