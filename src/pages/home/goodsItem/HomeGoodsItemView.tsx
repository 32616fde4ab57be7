import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../common/Images/start';
import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { Tools, twoDecimalText } from '../../../common/Tools';
import { CountDown } from '../../../components/CountDown';
import { useLatest, useScreenLife } from '../../../common/hooks';
import { readId, readNumberOr, readText } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import type { TaskItem } from '../../../stores';
import { stopForLogin } from './cardLogin';
import { badgeOf, bottomTypeView } from './timeLine';

export { LOGIN_ASK_DELAY_MS } from './cardLogin';

export const CARD_WIDTH = (WINDOW.width - 36) / 2;

export interface HomeGoodsItemViewProps {
  item?: TaskItem;
  /** Position in the grid: the first row sits closer to the top. */
  index?: number;
  /** The host's list type; 20 is tomorrow's preview. */
  type?: number;
  itemClick: (record: TaskItem) => void;
  /** The card's countdown has ended. */
  reloadData?: () => void;
}

const EMPTY_RECORD = {} as TaskItem;

/**
 * One session of a two-column grid. The card draws the record it was created with; its
 * countdown is the only part that redraws while it counts.
 */
function HomeGoodsItemView({ item = EMPTY_RECORD, index, type, itemClick, reloadData }: HomeGoodsItemViewProps): React.JSX.Element {
  const [record] = useState(item);
  const life = useScreenLife();
  const latest = useLatest({ itemClick, reloadData });

  const onPress = () => {
    if (!stopForLogin(life)) Tools.PreventDoubleClick(() => latest.current.itemClick(record));
  };

  const onCountdownEnd = () => {
    const reload = latest.current.reloadData;
    if (reload) Tools.PreventDoubleClick(reload);
  };

  const badge = badgeOf(record);
  const timeLine = bottomTypeView(record, type);
  const closed = timeLine.kind === 'closed';

  return (
    <Pressable
      testID={`homeGoodsItem-${readId(record.id) ?? ''}`}
      onPress={onPress}
      style={[styles.card, { marginTop: index === 0 || index === 1 ? 5 : 12 }]}
    >
      <View style={styles.picture}>
        <RemoteImage uri={record.imgUrl} withRequestHeader contentFit="contain" style={styles.picture} />
        <View style={[styles.badge, badge.red && styles.badgeRed]}>
          {badge.icon !== null && (
            <>
              <Image
                source={badge.icon === 'clock' ? Images.iconfontImage.shijian : Images.iconfontImage.paimaichui}
                style={styles.badgeIcon}
              />
              <Text style={styles.badgeText}>{badge.label}</Text>
              <View style={styles.badgeDivider} />
            </>
          )}
          <Text style={styles.badgeText}>{badge.count}</Text>
        </View>
        <View style={styles.roomStrip}>
          <Text style={styles.roomText} numberOfLines={1}>
            {`房间号：${readText(record.roomCode)}`}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {readText(record.taskName)}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>包邮</Text>
        </View>
        <Text style={styles.priceLine}>
          起拍价：
          <Text style={styles.price}>{`¥${twoDecimalText(readNumberOr(record.priceStart, 0))}`}</Text>
        </Text>
        {timeLine.kind === 'closed' || timeLine.kind === 'preview' ? (
          <Text style={styles.timeText} numberOfLines={1}>
            {timeLine.text}
          </Text>
        ) : null}
        {timeLine.kind === 'countdown' ? (
          <View style={styles.countLine}>
            <Text style={styles.countWord}>抢拍将于</Text>
            <CountDown
              date={timeLine.seconds}
              showSec={false}
              onEnd={onCountdownEnd}
              daysStyle={styles.countText}
              hoursStyle={styles.countText}
              minsStyle={styles.countText}
              secsStyle={styles.countText}
              testID={`homeGoodsCountDown-${readId(record.id) ?? ''}`}
            />
            <Text style={styles.countWord}>{timeLine.ending}</Text>
          </View>
        ) : null}
      </View>
      {closed && <Image source={Images.home_other.yiqiangwan} style={styles.stamp} />}
    </Pressable>
  );
}

export default memo(HomeGoodsItemView);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: 12,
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
  badgeRed: { backgroundColor: theme.colorFF3 },
  badgeIcon: { width: 11, height: 11, tintColor: theme.colorWhite, marginRight: 3 },
  badgeText: { color: theme.colorWhite, fontSize: theme.fontSize10 },
  badgeDivider: { width: StyleSheet.hairlineWidth, height: 9, backgroundColor: theme.colorWhite, marginHorizontal: 4 },
  roomStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: theme.shade50,
  },
  roomText: { color: theme.colorWhite, fontSize: theme.fontSize10 },
  body: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  title: { fontSize: theme.fontSize14, color: theme.color33 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorFF3,
    borderRadius: 2,
  },
  tagText: { fontSize: theme.fontSize9, color: theme.colorFF3 },
  priceLine: { marginTop: 4, fontSize: theme.fontSize11, color: theme.color666 },
  price: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.colorFF3 },
  countLine: { marginTop: 4, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  timeText: { marginTop: 4, fontSize: theme.fontSize11, color: theme.color666 },
  countWord: { fontSize: theme.fontSize11, color: theme.color666 },
  countText: { fontSize: theme.fontSize11, color: theme.colorFF3 },
  stamp: { position: 'absolute', right: 0, bottom: 15, width: 75, height: 78 },
});
