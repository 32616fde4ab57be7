/*
 * Draws one coming session of the upcoming list and routes a press on it. The badge is either a
 * fixed purple label or a countdown, chosen by the record's select flag. When the countdown ends
 * it asks the page to delete the card; a press stops it first, so that request can't come while
 * the user is on another screen. The route is then decided from the latest record, leading to the
 * page's check or to the goods detail.
 */
import React, { memo, useRef } from 'react';
import { Text } from 'react-native';

import { useLatest, useScreenLife } from '../../../../common/hooks';
import { CountDown, type CountDownHandle } from '../../../../components/CountDown';
import { readId, readNumberOr } from '../../../../net/readers';
import type { TaskItem } from '../../../../stores';
import { decideEntry } from '../../entry/entryDecision';
import { openGoodsDetail } from '../../entry/useRoomEntry';
import { stopForLogin } from '../../goodsItem/cardLogin';
import { countdownSeconds } from '../../goodsItem/timeLine';
import { zonesTexts as T } from '../zonesTexts';
import { GradientBadge } from './GradientBadge';
import { PriceLine, ZoneRowCard, rowCardStyles } from './ZoneRowCard';

export interface HomeWillOpenItemViewProps {
  item: TaskItem;
  index: number;
  /** The last card sits closer to the list's footer. */
  last: boolean;
  /**
   * Receives the card's index at the moment the countdown ends, not the one it had at mount.
   */
  deleteItem: (index: number) => void;
  /**
   * Handed to the goods detail as its callback on each direct opening from this card, whatever the
   * route's action type.
   */
  reloadData: () => void;
  itemClick: (record: TaskItem) => void;
}

/** One coming session of the upcoming page: sign-ups, start price, and its countdown or "立即抢拍". */
function HomeWillOpenItemViewInner({ item, index, last, deleteItem, reloadData, itemClick }: HomeWillOpenItemViewProps): React.JSX.Element {
  const life = useScreenLife();
  // Stays null while the purple label is shown, since no countdown is mounted then; hence the
  // optional call in onPress.
  const countDown = useRef<CountDownHandle>(null);
  const latest = useLatest({ item, index, deleteItem, reloadData, itemClick });

  // The login stop comes before the countdown is cleared, so a press that goes no further leaves
  // the card counting.
  const onPress = () => {
    if (stopForLogin(life)) return;
    // The count stands still until the list is filled again from page 1.
    countDown.current?.clearInter();
    const { item: record } = latest.current;
    const route = decideEntry(record, 0, Date.now(), 'willOpen');
    if (route.kind === 'check') latest.current.itemClick(record);
    else openGoodsDetail(record, route, latest.current.reloadData);
  };

  const id = readId(item.id) ?? '';
  // Only a literal true picks the purple label; a record without select gets the countdown.
  const badge =
    item.select === true ? (
      <GradientBadge purple>
        <Text style={rowCardStyles.whiteCount}>{T.grabNow}</Text>
      </GradientBadge>
    ) : (
      <GradientBadge>
        <CountDown
          ref={countDown}
          date={countdownSeconds(item)}
          showSec={false}
          onEnd={() => latest.current.deleteItem(latest.current.index)}
          daysStyle={rowCardStyles.whiteCount}
          hoursStyle={rowCardStyles.whiteCount}
          minsStyle={rowCardStyles.whiteCount}
          secsStyle={rowCardStyles.whiteCount}
          testID={`willOpenCountDown-${id}`}
        />
        <Text style={rowCardStyles.whiteCount}>{T.untilOpen}</Text>
      </GradientBadge>
    );

  return (
    <ZoneRowCard testID={`willOpenCard-${id}`} record={item} last={last} onPress={onPress} right={badge}>
      <Text style={rowCardStyles.small} numberOfLines={1}>{`${T.signUps}${readNumberOr(item.remindNum, 0)}${T.people}`}</Text>
      <PriceLine record={item} />
    </ZoneRowCard>
  );
}

export const HomeWillOpenItemView = memo(HomeWillOpenItemViewInner);
