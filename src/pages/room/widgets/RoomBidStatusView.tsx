import React, { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { joinParts } from '../../../common/Images/joinParts';
import { Images as roomPictures } from '../../../common/Images/room';
import { Images as joinPictures } from '../../../common/Images/join';
import { storage } from '../../../common/storage';
import { changeTwoDecimal_f } from '../../../common/Tools';
import { CountDown } from '../../../components/CountDown';
import type { LatestBidEntry } from '../../../net/roomSocket';
import { SvgaPlayerView } from '../../../platform/svgaPlayer';
import { displayName, isEmptyRecord, isRecord, statusIs, wholeSeconds, type TaskDetail } from '../model/records';
import { roomAnimations } from '../roomAnimations';
import { roomTexts } from '../roomTexts';
import { RoomAvatar } from './RoomAvatar';
import { RoomCountDown } from './RoomCountDown';
import { roomStyles } from './roomStyles';

const Images = joinParts(roomPictures, joinPictures);

export interface RoomBidStatusViewHandle {
  /** A whole bid frame: its entry goes to the head of the shown bids. */
  reloadData(frame: { data?: unknown }): void;
}

export interface RoomBidStatusViewProps {
  goodsDetail: TaskDetail;
  lastPriceData: readonly LatestBidEntry[];
  /** The start countdown ran out. */
  onEnd?: () => void;
  /** The end countdown ran out while the session is bidding. */
  endRoom?: () => void;
  showNewLuesClick?: () => void;
}

/** Bids shown, top down, and how they fade. */
export const SHOWN_BIDS = 4;
const PILL_OPACITY = [1, 0.7, 0.6, 0.5];

const countStyle = roomStyles.whiteText12;

/**
 * The session's badge, the time to the start or end, the rules button with its dot and the
 * latest four bids. From the first bid frame on it keeps its own list of the bids it shows.
 */
export const RoomBidStatusView = memo(
  forwardRef<RoomBidStatusViewHandle, RoomBidStatusViewProps>(function RoomBidStatusView(
    { goodsDetail, lastPriceData, onEnd, endRoom, showNewLuesClick },
    ref,
  ) {
    // null until the first bid frame: the room's list is shown instead.
    const [ownBids, setOwnBids] = useState<readonly LatestBidEntry[] | null>(null);
    const [showDot, setShowDot] = useState(false);
    const latestPassed = useRef(lastPriceData);
    latestPassed.current = lastPriceData;
    const mounted = useRef(true);

    useImperativeHandle(
      ref,
      () => ({
        reloadData(frame) {
          const entry = frame?.data;
          if (!isRecord(entry)) return;
          setOwnBids((kept) => [entry as LatestBidEntry, ...(kept ?? latestPassed.current)].slice(0, SHOWN_BIDS));
        },
      }),
      [],
    );

    useEffect(() => {
      mounted.current = true;
      storage.load('showPoint', (value) => {
        if (mounted.current) setShowDot(value === undefined || value === null);
      });
      return () => {
        mounted.current = false;
      };
    }, []);

    if (isEmptyRecord(goodsDetail)) return null;
    const waiting = statusIs(goodsDetail, 10);
    const bidding = statusIs(goodsDetail, 20);
    const shown = (ownBids ?? lastPriceData).slice(0, SHOWN_BIDS);

    const openRules = () => {
      storage.save('showPoint', 'click', () => {
        if (!mounted.current) return;
        setShowDot(false);
        showNewLuesClick?.();
      });
    };

    return (
      <View style={styles.block} testID="roomBidStatus">
        <View style={styles.headRow}>
          <SvgaPlayerView
            source={waiting ? roomAnimations.willOpen() : roomAnimations.bidding()}
            style={styles.badge}
            testID="roomStatusBadge"
          />
          <View style={styles.headSide}>
            <View style={roomStyles.pill}>
              <Text style={countStyle}>{roomTexts.until}</Text>
              {waiting ? (
                <CountDown
                  key="start"
                  date={wholeSeconds(goodsDetail.subTime)}
                  onEnd={onEnd}
                  showSec={false}
                  daysStyle={countStyle}
                  hoursStyle={countStyle}
                  minsStyle={countStyle}
                  secsStyle={countStyle}
                  testID="roomStartCountDown"
                />
              ) : (
                <RoomCountDown
                  key="end"
                  date={wholeSeconds(goodsDetail.subTime2)}
                  onEnd={bidding ? endRoom : undefined}
                  showSec={false}
                  daysStyle={countStyle}
                  hoursStyle={countStyle}
                  minsStyle={countStyle}
                  secsStyle={countStyle}
                  testID="roomEndCountDown"
                />
              )}
              <Text style={countStyle}>{waiting ? roomTexts.toStart : roomTexts.toEnd}</Text>
            </View>
            <Pressable testID="roomRulesButton" style={[roomStyles.pill, styles.rules]} onPress={openRules}>
              <Text style={countStyle}>{roomTexts.rules}</Text>
              {showDot ? <View testID="roomRulesDot" style={styles.dot} /> : null}
            </Pressable>
          </View>
        </View>
        {shown.map((entry, i) => (
          <BidPill key={i} entry={entry} position={i} />
        ))}
      </View>
    );
  }),
);

const BidPill = memo(function BidPill({ entry, position }: { entry: LatestBidEntry; position: number }) {
  const fee = changeTwoDecimal_f(entry.commissionFee);
  return (
    <View style={[roomStyles.pill, styles.bidPill, { opacity: PILL_OPACITY[position] }]} testID={`roomBid.${position}`}>
      <Image
        source={position === 0 ? Images.home.room.zuixinchujia : Images.home.room.chuju}
        style={styles.bidMark}
        resizeMode="contain"
      />
      {typeof entry.imgUrl === 'string' && entry.imgUrl !== '' ? <RoomAvatar uri={entry.imgUrl} size={18} style={styles.bidAvatar} /> : null}
      <Text style={roomStyles.whiteText12} numberOfLines={1}>
        {`${displayName(entry.userName)}${roomTexts.expects}${fee}${roomTexts.yuan}`}
      </Text>
      <Image source={Images.join.hongbao} style={styles.redPacket} resizeMode="contain" />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, marginTop: 10 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 85, height: 85 },
  headSide: { marginLeft: 10, flex: 1, alignItems: 'flex-start' },
  rules: { marginTop: 8 },
  dot: { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF1335' },
  bidPill: { alignSelf: 'flex-start', marginTop: 6 },
  bidMark: { width: 40, height: 16, marginRight: 4 },
  bidAvatar: { marginRight: 4 },
  redPacket: { width: 14, height: 16, marginLeft: 4 },
});
