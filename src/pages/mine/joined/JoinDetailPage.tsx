/*
 * Shows one joined session as a single scrolling list: the header holds the session's data and the
 * rows are the user's own bids. The record passed by the opener supplies the task id for the
 * request and is consulted again for the reward; the other values come from the reply. The request
 * starts after the opening transition, and a successful reply fills the detail and the bids and
 * ends the loading state together. Until then the header is already drawn, with empty values,
 * above the loading indicator.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { Images as joinPictures } from '../../../common/Images/join';
import { Images } from '../../../common/Images/start';
import { NavigationView } from '../../../common/NavigationView';
import { formatServiceTime } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { useAfterTransition, useScreenLife } from '../../../common/hooks';
import { isSuccessReply, readRecord, readRecordList, readText, type LooseRecord } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { useStores } from '../../../stores';
import { ListEmpty } from '../../../components';
import { cardTime, detailRewardOf, money, statusLabel } from './joinCard';
import { joinTexts as T } from './joinTexts';

/**
 * Unlike the invitation screen, this page needs its params: itemData is read on the first render
 * without a fallback.
 */
export interface JoinDetailPageProps {
  route: { params: StackParamList['JoinDetailPage'] };
}

/**
 * A bid without a sequence text shows "--" in its place: { price: 11 } gives "--" and ¥11. The
 * function sits outside the component, so the list gets the same renderer on each render.
 */
const renderBid: ListRenderItem<LooseRecord> = ({ item }) => (
  <View style={styles.bidRow}>
    <View>
      <Text style={styles.bidTimes}>{readText(item.times) || T.noPrice}</Text>
      <Text style={styles.bidTime}>{formatServiceTime(item.priceTime)}</Text>
    </View>
    {/* The bid as it was placed: not rounded. */}
    <Text style={styles.bidPrice}>{`${T.yuanSign}${readText(item.price)}`}</Text>
  </View>
);

/** One joined session: its prices and times, the reward once it ended, and the user's own bids. */
export default function JoinDetailPage({ route }: JoinDetailPageProps): React.JSX.Element {
  // The list's record, as the joined card passes it on; it is not merged into the detail.
  const record = route.params.itemData;
  const { joinStore } = useStores();
  const life = useScreenLife();
  // Null means that no successful reply has arrived yet, so the header reads its fields through
  // optional chaining.
  const [detail, setDetail] = useState<LooseRecord | null>(null);
  const [bids, setBids] = useState<LooseRecord[]>([]);
  // Chooses what the empty list shows: the spinner while true, the "no bids" picture and caption
  // once false.
  const [loading, setLoading] = useState(true);

  useAfterTransition(() => {
    // The id is sent as text whatever its type in the record: taskId 7 goes out as '7'. A reply
    // that arrives after the screen has closed is dropped by whileOpen, so no state is set then.
    joinStore.fetchDetailPartInData(
      { taskId: readText(record.taskId) },
      life.whileOpen((reply) => {
        // A failure changes nothing: the spinner stays.
        if (!isSuccessReply(reply)) return;
        // A success without a readable record counts as an empty one: loading still ends and the
        // page shows its placeholders.
        const data = readRecord(reply.data) ?? {};
        setDetail(data);
        // A reply without taskOrders gives an empty list. The bid count in the header is the
        // length of this list, so two orders read as 2次 whatever sequence texts they carry.
        setBids(readRecordList(data.taskOrders));
        setLoading(false);
      }),
    );
  });

  // Before the reply the band over the picture is drawn without text, since there is no status to
  // translate.
  const label = detail ? statusLabel(detail.status, detail.ballotFlag) : '';
  // Kept in a variable because an empty result is replaced by "--" in the header; a reply without
  // priceEnd therefore reads 封顶价：¥--.
  const priceEnd = money(detail?.priceEnd);
  // Takes both records because the reward may be found only in the opener's: a detail of status 30
  // and ballotFlag 0 without points, with { gold: 0, pointNum: 12 } from the list, gives a points
  // reward of 12. A falsy result leaves the whole reward line out.
  const reward = detailRewardOf(detail, record);

  // Built as an element and handed to the list, so it scrolls with the bids and stays visible
  // above the empty state.
  const header = (
    <View>
      <View style={styles.block}>
        <View style={styles.goods}>
          <View style={styles.picture}>
            <RemoteImage uri={readText(detail?.imgUrl)} style={styles.pictureImage} contentFit="cover" />
            <View style={styles.band}>
              <Text style={styles.bandText}>{label}</Text>
            </View>
          </View>
          <View style={styles.info}>
            <Text style={styles.name} numberOfLines={1}>
              {readText(detail?.taskName)}
            </Text>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{T.freeShipping}</Text>
            </View>
            <Text style={styles.grey}>{`${T.priceStart}${money(detail?.priceStart)}`}</Text>
            <Text style={styles.grey}>{`${T.priceEnd}${priceEnd === '' ? T.noPrice : priceEnd}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>{T.myRecord}</Text>
        <View style={styles.line}>
          <Text style={styles.half}>{`${T.roomId}${readText(detail?.roomCode)}`}</Text>
          <Text style={styles.half}>
            {T.latestBid}
            <Text style={styles.red}>{`${T.yuanSign}${money(detail?.priceLast)}`}</Text>
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.half}>{`${T.startTime}${cardTime(detail?.startTime)}`}</Text>
          <Text testID="joinBidCount" style={styles.half}>{`${T.bidCount}${bids.length}${T.times}`}</Text>
        </View>
        <Text style={styles.lineText}>{`${T.endTime}${cardTime(detail?.endTime)}`}</Text>
        {reward && (
          <View testID="joinDetailReward" style={styles.rewardLine}>
            <Text style={styles.lineText}>{reward.caption}</Text>
            <Image source={reward.reward.kind === 'points' ? joinPictures.join.jifen : joinPictures.join.hongbao} style={styles.rewardIcon} />
            <Text style={styles.red}>{`${T.yuanSign}${reward.reward.amount}`}</Text>
          </View>
        )}
      </View>
    </View>
  );

  // The index serves as key because the bids are replaced as a whole and their rows hold no state
  // of their own. Inserting or reordering single bids would need a key taken from the bid.
  return (
    <View testID={sceneTestID('JoinDetailPage')} style={styles.screen}>
      <NavigationView title={T.detailTitle} backBarItem showLine={false} />
      <FlatList
        testID="joinBidList"
        data={bids}
        renderItem={renderBid}
        keyExtractor={(_, index) => `bid-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={<ListEmpty loading={loading} image={Images.noData.dingdanxiangguan} title={T.noBids} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The band lies absolutely over the bottom 22 points of the 90-point picture, and the picture's
 * hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  content: { paddingBottom: 20 },
  block: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: theme.colorWhite },
  goods: { flexDirection: 'row' },
  picture: { width: 90, height: 90, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.colorF5 },
  pictureImage: { width: 90, height: 90 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.shade50 },
  bandText: { fontSize: theme.fontSize12, color: theme.colorWhite },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: theme.fontSize15, color: theme.color33, fontWeight: 'bold' },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colorFF3, borderRadius: 2 },
  tagText: { fontSize: 10, color: theme.colorFF3 },
  grey: { fontSize: theme.fontSize12, color: theme.color666 },
  heading: { fontSize: theme.fontSize15, color: theme.color33, fontWeight: 'bold', marginBottom: 8 },
  line: { flexDirection: 'row', marginTop: 6 },
  half: { flex: 1, fontSize: theme.fontSize13, color: theme.color666 },
  lineText: { marginTop: 6, fontSize: theme.fontSize13, color: theme.color666 },
  red: { fontSize: theme.fontSize14, color: theme.colorFF3, fontWeight: 'bold' },
  rewardLine: { flexDirection: 'row', alignItems: 'center' },
  rewardIcon: { width: 16, height: 16, marginHorizontal: 4, marginTop: 6 },
  bidRow: {
    height: 65,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colorC4,
  },
  bidTimes: { fontSize: theme.fontSize14, color: theme.color33 },
  bidTime: { marginTop: 4, fontSize: theme.fontSize12, color: theme.color99 },
  bidPrice: { fontSize: theme.fontSize15, color: theme.colorFF3, fontWeight: 'bold' },
});
