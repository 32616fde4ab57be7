/*
 * Draws a session as a full-width row in one of two looks and splits its presses between the goods
 * detail and the page. ZoneRowCard supplies the frame; this component adds the price, the
 * countdown and the mark at the right end. A press goes through the login stop, halts the
 * countdown, and only then has decideEntry choose the way out. The handlers take the record, index
 * and callbacks from one ref, so a card that moved in the list still acts on its present place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLatest, useScreenLife } from '../../../../common/hooks';
import { theme } from '../../../../common/theme';
import { CountDown, type CountDownHandle } from '../../../../components/CountDown';
import { readId } from '../../../../net/readers';
import { sessionStatusIs } from '../../../../net/sessionStatus';
import type { TaskItem } from '../../../../stores';
import { decideEntry } from '../../entry/entryDecision';
import { openGoodsDetail } from '../../entry/useRoomEntry';
import { stopForLogin } from '../../goodsItem/cardLogin';
import { countdownSeconds } from '../../goodsItem/timeLine';
import { zonesTexts as T } from '../zonesTexts';
import { PriceLine, ZoneRowCard, rowCardStyles } from './ZoneRowCard';

export interface HomeZoneTaskItemViewProps {
  item: TaskItem;
  index: number;
  /** The last card sits closer to the list's footer. */
  last: boolean;
  /** "oneStart": the one-yuan look; absent: the trial look. */
  actionType?: 'oneStart';
  /** The page's decision for this card's record. */
  itemClick: (record: TaskItem) => void;
  /** `callBack` of the goods detail the card opens itself. */
  reloadData: () => void;
  /**
   * Called once the countdown runs out, with the index the card has at that time.
   */
  deleteItem: (index: number) => void;
}

/**
 * The full-width card of the new-user and one-yuan zones. Sessions more than an hour away and
 * ended ones open the plain goods detail from here; the rest go to the page. A press stops the
 * card's countdown for good.
 */
function HomeZoneTaskItemViewInner({ item, index, last, actionType, itemClick, reloadData, deleteItem }: HomeZoneTaskItemViewProps): React.JSX.Element {
  const life = useScreenLife();
  // Gives onPress the handle that stops the countdown mounted below.
  const countDown = useRef<CountDownHandle>(null);
  const latest = useLatest({ item, index, itemClick, reloadData, deleteItem });
  // Decides two things together: the one-yuan look has the round mark and no room strip, the trial
  // look has the purple pill and the strip.
  const oneStart = actionType === 'oneStart';

  // Nothing here limits repeated presses, so two quick ones act twice. A press stopped for login
  // returns before clearInter, and the countdown goes on.
  const onPress = () => {
    if (stopForLogin(life)) return;
    countDown.current?.clearInter();
    // Read at press time from the ref, so the record that is judged and the callbacks that receive
    // it belong to the same render.
    const { item: record, itemClick: decide, reloadData: reload } = latest.current;
    // A session three hours away gives a goodsDetail route and is opened here with reload as its
    // callback. Other kinds of route are left to the page, which gets the record but not the
    // route.
    const route = decideEntry(record, 0, Date.now(), 'zoneRowCard');
    if (route.kind === 'goodsDetail') openGoodsDetail(record, route, reload);
    else decide(record);
  };

  const id = readId(item.id) ?? '';
  return (
    <ZoneRowCard
      testID={`zoneRowCard-${id}`}
      record={item}
      last={last}
      roomStrip={!oneStart}
      onPress={onPress}
      right={
        oneStart ? (
          <LinearGradient colors={[theme.joinRed, theme.joinOrange]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.grab}>
            <Text style={styles.grabText}>{T.grab}</Text>
          </LinearGradient>
        ) : (
          <LinearGradient colors={[theme.trialPurpleFrom, theme.trialPurpleTo]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.trial}>
            <Text style={styles.trialText}>{T.joinTrial}</Text>
          </LinearGradient>
        )
      }
    >
      <PriceLine record={item} />
      <View style={rowCardStyles.line}>
        <Text style={rowCardStyles.small}>{T.rowCountdownBefore}</Text>
        <CountDown
          ref={countDown}
          date={countdownSeconds(item)}
          showSec={false}
          onEnd={() => latest.current.deleteItem(latest.current.index)}
          minsStyle={rowCardStyles.countText}
          hoursStyle={rowCardStyles.countText}
          daysStyle={rowCardStyles.countText}
          secsStyle={rowCardStyles.countText}
          testID={`zoneRowCountDown-${id}`}
        />
        <Text style={rowCardStyles.small}>{`${sessionStatusIs(item.status, 'bidding') ? T.untilEnd : T.untilOpen} `}</Text>
      </View>
    </ZoneRowCard>
  );
}

/**
 * Shallow comparison skips the redraw while the props keep their references, so the page gains
 * from passing stable handlers.
 */
export const HomeZoneTaskItemView = memo(HomeZoneTaskItemViewInner);

/**
 * The grab mark is a circle, as its radius 17 is half of 34. The trial pill has radius 13, half of
 * 26, with its bottom right corner left square.
 */
const styles = StyleSheet.create({
  grab: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  grabText: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorWhite },
  trial: { height: 26, paddingHorizontal: 10, justifyContent: 'center', borderRadius: 13, borderBottomRightRadius: 0 },
  trialText: { fontSize: theme.fontSize12, color: theme.colorWhite },
});
