/*
 * Draws a half-width session card with a square picture, a status badge, the price, and either an
 * outcome or a running countdown. The record seen at mount is frozen in state and feeds the texts,
 * the time line and the press, so a later record changes little of what is shown. The look is
 * worked out by gridBadge and gridTimeLine; this component only lays out their results. Presses
 * and the countdown's end go through the double-click guard before they reach the page's handlers,
 * which are read from a ref so that the newest ones run.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatest, useScreenLife } from '../../../../common/hooks';
import { Images as Icons } from '../../../../common/Images/iconfontImage';
import { Images } from '../../../../common/Images/start';
import { theme } from '../../../../common/theme';
import { Tools } from '../../../../common/Tools';
import { CountDown } from '../../../../components/CountDown';
import { readId, readText } from '../../../../net/readers';
import { RemoteImage } from '../../../../platform/image';
import type { TaskItem } from '../../../../stores';
import { stopForLogin } from '../../goodsItem/cardLogin';
import { CARD_WIDTH } from '../../goodsItem/HomeGoodsItemView';
import { zonesTexts as T } from '../zonesTexts';
import { gridBadge, gridTimeLine } from './gridCardLook';
import { PriceLine, rowCardStyles } from './ZoneRowCard';

/**
 * The card's own style sets a width but no height, so this number is not enforced here and has to
 * be kept in step by hand when the rows under the picture change.
 */
export const GRID_ROW_HEIGHT = 200;

export interface HomeTaskGridItemViewProps {
  /**
   * May be absent; the card then draws from an empty record until one arrives.
   */
  item?: TaskItem;
  /** The page's list type; 20 and 40 count without seconds. */
  type?: number;
  itemClick: (record: TaskItem) => void;
  /** The countdown has ended. */
  deleteItem: () => void;
}

/**
 * Having no keys is what marks a record as absent below, so nothing may ever be written to this
 * shared object.
 */
const EMPTY_RECORD = {} as TaskItem;

/**
 * The keys are the icon names gridBadge can return; a new name there needs an entry here. The
 * pictures come from two different image modules.
 */
const BADGE_ICONS = {
  clock: Images.iconfontImage.shijian,
  preview: Icons.iconfontImage.changciyugao,
  hammer: Images.iconfontImage.paimaichui,
} as const;

/**
 * The half-width card of the high-value zone. It draws the record it was first created with;
 * only the badge icon also follows the current record.
 */
function HomeTaskGridItemViewInner({ item = EMPTY_RECORD, type, itemClick, deleteItem }: HomeTaskGridItemViewProps): React.JSX.Element {
  // useState reads its argument on the first render only, so this never follows later props.
  const [first] = useState(item);
  // Mounted with record 5 and then given record 7, the card goes on drawing 5. Mounted without a
  // record, the first one has no keys, so the card uses the current item instead and goes on
  // following it, because the stored empty record is never replaced.
  const kept = Object.keys(first).length > 0 ? first : item;
  // Starts true and is only ever turned off, when the picture's load ends. The spinner also asks
  // for a non-empty imgUrl, so a card without a picture doesn't spin forever.
  const [pictureLoading, setPictureLoading] = useState(true);
  const life = useScreenLife();
  const latest = useLatest({ itemClick, deleteItem });

  // The login stop runs outside the double-click guard, so a press it stops never reaches the
  // guard. The record passed on is the kept one, which is the session the user sees on the card.
  const onPress = () => {
    if (!stopForLogin(life)) Tools.PreventDoubleClick(() => latest.current.itemClick(kept));
  };

  const id = readId(kept.id) ?? '';
  // Label and count follow the kept record, but the icon looks at the current one first. If both
  // are not started the icon is the clock; if the kept one is not started and the current one is
  // already bidding, the label still announces a preview and the icon becomes the preview one.
  const badge = gridBadge(kept, item);
  // An ended session gives the outcome and its bids and mounts no countdown, so deleteItem can't
  // fire for it; other sessions give the seconds to count.
  const timeLine = gridTimeLine(kept, type);
  const countStyles = rowCardStyles.countText;

  // The badge and the room strip come after the image because later siblings are painted on top. A
  // null count, as for an ended session, drops the divider along with the number.
  return (
    <Pressable testID={`zoneGridCard-${id}`} onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        <RemoteImage uri={kept.imgUrl} contentFit="contain" style={styles.picture} onLoadEnd={() => setPictureLoading(false)} />
        {pictureLoading && typeof kept.imgUrl === 'string' && kept.imgUrl !== '' && (
          <ActivityIndicator size="small" color={theme.colorWhite} style={styles.spinner} />
        )}
        <View style={styles.badge}>
          <Image source={BADGE_ICONS[badge.icon]} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>{badge.label}</Text>
          {badge.count !== null && (
            <>
              <View style={styles.badgeDivider} />
              <Text style={styles.badgeText}>{badge.count}</Text>
            </>
          )}
        </View>
        <View style={styles.strip}>
          <Text style={styles.stripText} numberOfLines={1}>{`${T.roomCode}${readText(kept.roomCode)}`}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {readText(kept.taskName)}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{T.freeShipping}</Text>
        </View>
        <PriceLine record={kept} />
        {timeLine.kind === 'closed' ? (
          <View style={rowCardStyles.line}>
            <View style={styles.outcome}>
              <Text style={styles.outcomeText}>{timeLine.tag}</Text>
            </View>
            <Text style={rowCardStyles.small}>{timeLine.bids}</Text>
          </View>
        ) : (
          <View style={rowCardStyles.line}>
            <Text style={rowCardStyles.small}>{T.countdownBefore}</Text>
            <CountDown
              date={timeLine.seconds}
              showSec={timeLine.hideSeconds}
              onEnd={() => Tools.PreventDoubleClick(latest.current.deleteItem)}
              daysStyle={countStyles}
              hoursStyle={countStyles}
              minsStyle={countStyles}
              secsStyle={countStyles}
              testID={`zoneGridCountDown-${id}`}
            />
            <Text style={rowCardStyles.small}>{timeLine.ending}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a record altered in place under the same reference does not by
 * itself redraw the card.
 */
export const HomeTaskGridItemView = memo(HomeTaskGridItemViewInner);

/**
 * The picture style serves both the frame and the image, keeping them the same square of
 * CARD_WIDTH. The spinner, badge and strip are positioned absolutely against that frame.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: 12,
    marginTop: 12,
    backgroundColor: theme.colorWhite,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: theme.color00,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    height: 20,
    borderBottomRightRadius: 8,
    backgroundColor: theme.shade70,
  },
  badgeIcon: { width: 11, height: 11, tintColor: theme.colorWhite, marginRight: 3 },
  badgeText: { color: theme.colorWhite, fontSize: theme.fontSize10 },
  badgeDivider: { width: StyleSheet.hairlineWidth, height: 9, backgroundColor: theme.colorWhite, marginHorizontal: 4 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: theme.shade50,
  },
  stripText: { color: theme.colorWhite, fontSize: theme.fontSize10 },
  body: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  title: { fontSize: theme.fontSize14, color: theme.color33 },
  tag: {
    alignSelf: 'flex-start',
    marginVertical: 4,
    paddingHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorFF3,
    borderRadius: 2,
  },
  tagText: { fontSize: theme.fontSize9, color: theme.colorFF3 },
  outcome: { marginRight: 4, paddingHorizontal: 4, borderRadius: 2, backgroundColor: theme.color99 },
  outcomeText: { fontSize: theme.fontSize10, color: theme.colorWhite },
});
