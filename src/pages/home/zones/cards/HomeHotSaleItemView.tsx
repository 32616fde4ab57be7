/*
 * Draws one session of the hot-sale list and decides where a press on it leads. The badge is
 * picked from the session's status on each render, while the time line comes ready-made from
 * hotSaleTimeLine. The press and countdown handlers read props through one shared ref, so they act
 * on the record and index of the moment they fire. A press passes the login stop first;
 * decideEntry then sends it to the page's own check or straight to the goods detail.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLatest, useScreenLife } from '../../../../common/hooks';
import { theme } from '../../../../common/theme';
import { CountDown } from '../../../../components/CountDown';
import { readId, readNumberOr } from '../../../../net/readers';
import { isSessionOver, sessionStatusIs } from '../../../../net/sessionStatus';
import type { TaskItem } from '../../../../stores';
import { decideEntry } from '../../entry/entryDecision';
import { openGoodsDetail } from '../../entry/useRoomEntry';
import { stopForLogin } from '../../goodsItem/cardLogin';
import { countdownSeconds } from '../../goodsItem/timeLine';
import { zonesTexts as T } from '../zonesTexts';
import { GradientBadge } from './GradientBadge';
import { hotSaleTimeLine } from './hotSaleTimeLine';
import { PriceLine, ZoneRowCard, rowCardStyles } from './ZoneRowCard';

export interface HomeHotSaleItemViewProps {
  item: TaskItem;
  index: number;
  /** The last card sits closer to the list's footer. */
  last: boolean;
  /**
   * Called when the countdown ends, with the index the card has at that moment.
   */
  deleteItem: (index: number) => void;
  /** The goods detail opened for a coming session was left. */
  reloadData: () => void;
  /** The room-entry check for this card's session. */
  itemClick: (record: TaskItem) => void;
}

/** One session of the hot-sale page; the whole card is pressed, without the double-tap gate. */
function HomeHotSaleItemViewInner({ item, index, last, deleteItem, reloadData, itemClick }: HomeHotSaleItemViewProps): React.JSX.Element {
  const life = useScreenLife();
  // Rows shift when the list changes: a card mounted at index 3 and since moved to 2 must delete 2
  // when its countdown ends, and this ref gives the handler that value.
  const latest = useLatest({ item, index, deleteItem, reloadData, itemClick });

  // A press stopped for login returns before a route is decided, so neither itemClick nor the
  // goods detail runs. The clock is read per press, so the decision uses the current time and not
  // that of the last render.
  const onPress = () => {
    if (stopForLogin(life)) return;
    const { item: record } = latest.current;
    const route = decideEntry(record, 0, Date.now(), 'hotSale');
    if (route.kind === 'check') latest.current.itemClick(record);
    // An ended session's detail reloads nothing when it is left.
    else openGoodsDetail(record, route, route.actionType === 'showHeader' ? latest.current.reloadData : undefined);
  };

  const id = readId(item.id) ?? '';
  const line = hotSaleTimeLine(item);
  let badge: React.ReactNode;
  if (sessionStatusIs(item.status, 'bidding')) {
    badge = (
      <>
        <CountDown
          date={countdownSeconds(item)}
          showSec={false}
          onEnd={() => latest.current.deleteItem(latest.current.index)}
          daysStyle={rowCardStyles.whiteCount}
          hoursStyle={rowCardStyles.whiteCount}
          minsStyle={rowCardStyles.whiteCount}
          secsStyle={rowCardStyles.whiteCount}
          testID={`hotSaleCountDown-${id}`}
        />
        <Text style={rowCardStyles.whiteCount}>{T.untilEnd}</Text>
      </>
    );
  } else if (isSessionOver(item.status)) {
    badge = <Text style={rowCardStyles.whiteCount}>{`${readNumberOr(item.orderUserNum, 0)}${T.joinedSpaced}`}</Text>;
  } else {
    // Taken by a status that is neither bidding nor over; the sign-up count falls back to 0 when
    // it can't be read.
    badge = <Text style={rowCardStyles.whiteCount}>{`${readNumberOr(item.remindNum, 0)}${T.signedUpSpaced}`}</Text>;
  }

  return (
    <ZoneRowCard
      testID={`hotSaleCard-${id}`}
      record={item}
      last={last}
      onPress={onPress}
      right={<GradientBadge>{badge}</GradientBadge>}
    >
      <PriceLine record={item} />
      <View style={rowCardStyles.line}>
        <Text style={styles.day}>{line.dayLabel}</Text>
        <Text style={rowCardStyles.countText}>{line.time}</Text>
        <Text style={rowCardStyles.small}>{line.ending}</Text>
      </View>
    </ZoneRowCard>
  );
}

export const HomeHotSaleItemView = memo(HomeHotSaleItemViewInner);

const styles = StyleSheet.create({
  day: { fontSize: theme.fontSize11, color: theme.color99 },
});
