/*
 * Draws a bottom bar with a label and countdown on the left and a button back on the right. The
 * session's status picks the phase, and the phase decides the label, which of the two times is
 * counted and whether the end is reported. The bar keeps no state: the page passes a new record in
 * and gets the two events back through callbacks.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../common/Images/start';
import { VynBottomFixHeight } from '../../common/metrics';
import { theme } from '../../common/theme';
import { CountDown } from '../../components/CountDown';
import { sessionStatusIs } from '../../net/sessionStatus';
import { wholeSeconds, type SessionTiming } from './goodsDetailModel';
import { GOODS_DETAIL_TEXTS as T } from './goodsDetailTexts';

export interface GoodsRoomBarProps {
  /** The session record; null until it has arrived. */
  timing: SessionTiming | null;
  /** The end countdown ran out. */
  onEndCounted: () => void;
  /**
   * Called on every press; the bar does not hold back a double tap, the page's own leave-once flag
   * does.
   */
  onBackToRoom: () => void;
}

const countStyle = { color: theme.colorFF3, fontSize: theme.fontSize14 } as const;

/** The bar of the page opened from a room: time to the start or the end, and the way back in. */
export const GoodsRoomBar = memo(function GoodsRoomBar({ timing, onEndCounted, onBackToRoom }: GoodsRoomBarProps) {
  // With no record the status is undefined, so this is false and the bar shows the end label with
  // no countdown beside it.
  const waiting = sessionStatusIs(timing?.status, 'notStarted');
  // Before the start it counts to the start; then to the end, whose arrival the page hears.
  const seconds = wholeSeconds((waiting ? timing?.subTime : timing?.subTime2) ?? null);
  // The key differs per phase, so going from start to end mounts a fresh CountDown instead of
  // handing the running one a new date. Running out before the start reports nothing. A time that
  // reads as null leaves the label alone.
  const count =
    timing && seconds !== null ? (
      <CountDown
        key={waiting ? 'start' : 'end'}
        testID={waiting ? 'goodsStartCountDown' : 'goodsEndCountDown'}
        date={seconds}
        showSec={false}
        onEnd={waiting ? undefined : onEndCounted}
        daysStyle={countStyle}
        hoursStyle={countStyle}
        minsStyle={countStyle}
        secsStyle={countStyle}
      />
    ) : null;

  return (
    <View testID="goodsRoomBar" style={styles.bar}>
      <View style={styles.timeSide}>
        <Image source={Images.iconfontImage.shijian} style={styles.clock} />
        <Text testID="goodsRoomBarLabel" style={styles.label}>
          {waiting ? T.toStart : T.toEnd}
          {T.colon}
        </Text>
        {count}
      </View>
      <Pressable testID="goodsBackToRoom" accessibilityRole="button" style={styles.button} onPress={onBackToRoom}>
        <Text style={styles.buttonText}>{T.backToRoom}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The bottom inset is added to the height and taken back as padding, so the row itself stays 56
 * high, less the hairline border, on any device.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56 + VynBottomFixHeight,
    paddingBottom: VynBottomFixHeight,
    flexDirection: 'row',
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colorE8E,
  },
  timeSide: { flex: 3, flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  clock: { width: 16, height: 16, marginRight: 6, tintColor: theme.colorFF3 },
  label: { fontSize: theme.fontSize14, color: theme.color33 },
  button: { flex: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorFF3 },
  buttonText: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorWhite },
});
