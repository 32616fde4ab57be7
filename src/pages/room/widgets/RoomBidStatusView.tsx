/*
 * Shows where the session stands: an animated badge, the time to its start or end, the rules
 * button and the newest bids. The status picks the countdown and the callback that tells the room
 * when it runs out. The dot on the rules button depends on a stored mark, read once on opening and
 * written when the rules are first pressed. Bids are drawn by a separate observer, so that a new
 * bid leaves the countdown and badge alone.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { joinParts } from '../../../common/Images/joinParts';
import { Images as roomPictures } from '../../../common/Images/room';
import { Images as joinPictures } from '../../../common/Images/join';
import { useScreenLife } from '../../../common/hooks';
import { storage } from '../../../common/storage';
import { CountDown } from '../../../components/CountDown';
import type { LatestBidEntry } from '../../../net/roomRecords';
import { SvgaPlayerView } from '../../../platform/svgaPlayer';
import { SHOWN_BIDS, type RoomModel } from '../model/RoomModel';
import { displayName, isEmptyRecord, statusIs, wholeSeconds, yuanText } from '../model/records';
import { roomAnimations } from '../roomAnimations';
import { roomTexts } from '../roomTexts';
import { RoomAvatar } from './RoomAvatar';
import { RoomCountDown } from './RoomCountDown';
import { roomCountdownText, roomStyles } from './roomStyles';
import { theme } from '../../../common/theme';

const Images = joinParts(roomPictures, joinPictures);

export interface RoomBidStatusViewProps {
  model: RoomModel;
  /** The start countdown ran out. */
  onEnd?: () => void;
  /** The end countdown ran out while the session is bidding. */
  endRoom?: () => void;
  /**
   * Called after the mark for the dot has been stored, not directly on the press.
   */
  showNewLuesClick?: () => void;
}

/** How the shown bids fade, top down. */
const PILL_OPACITY = [1, 0.7, 0.6, 0.5];

const countStyle = roomStyles.whiteText12;

/**
 * The session's badge, the time to the start or end, the rules button with its dot and the
 * latest four bids. From the first bid frame on it shows the room's own list of bids.
 */
export const RoomBidStatusView = observer(function RoomBidStatusView({ model, onEnd, endRoom, showNewLuesClick }: RoomBidStatusViewProps) {
  const { goodsDetail } = model;
  // Starts hidden, so a user who has already opened the rules does not see the dot flash before
  // storage answers.
  const [showDot, setShowDot] = useState(false);
  const life = useScreenLife();

  // No stored value means the rules button has not been pressed yet, and the dot shows; any stored
  // value, whatever its content, hides it. The answer comes through a callback, possibly after the
  // screen has closed, hence the wrapper from `life`.
  useEffect(() => {
    storage.load(
      'showPoint',
      life.whileOpen((value) => setShowDot(value === undefined || value === null)),
    );
  }, [life]);

  // Must follow the hooks above, which have to run at every render, also while the record is still
  // empty.
  if (isEmptyRecord(goodsDetail)) return null;
  const waiting = statusIs(goodsDetail, 10);
  // A status that is neither 10 nor 20 still gets the bidding badge and the end countdown, but
  // that countdown then has no `onEnd`, so `endRoom` is called for status 20 alone.
  const bidding = statusIs(goodsDetail, 20);

  // The mark is saved first, and the dot and the dialog follow in the save's callback. If the
  // screen has closed meanwhile, neither is touched, though the mark stays stored. Pressing again
  // saves the same value and opens the rules again.
  const openRules = () => {
    storage.save('showPoint', 'click', () => {
      if (!life.isOpen()) return;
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
                {...roomCountdownText}
                testID="roomStartCountDown"
              />
            ) : (
              <RoomCountDown
                key="end"
                date={wholeSeconds(goodsDetail.subTime2)}
                onEnd={bidding ? endRoom : undefined}
                showSec={false}
                {...roomCountdownText}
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
      <LatestBids model={model} />
    </View>
  );
});

/** The latest four bids: the one part of the block a bid frame redraws. */
const LatestBids = observer(function LatestBids({ model }: { model: RoomModel }) {
  // The fallback applies only while `ownBids` is null or undefined. An empty own list counts as a
  // list and shows no bids, rather than bringing back those loaded with the session.
  const shown = (model.ownBids ?? model.lastPriceData).slice(0, SHOWN_BIDS);
  return (
    <>
      {shown.map((entry, i) => (
        <BidPill key={i} entry={entry} position={i} />
      ))}
    </>
  );
});

/**
 * The place decides the look: position 0 gets the mark of its own and full opacity, and positions
 * 1 to 3 share the other mark and fade to 0.7, 0.6 and 0.5. `PILL_OPACITY` has four entries, so
 * raising `SHOWN_BIDS` needs more of them.
 */
const BidPill = memo(function BidPill({ entry, position }: { entry: LatestBidEntry; position: number }) {
  // The amount shown is the entry's `commissionFee`, not the price that was bid.
  const fee = yuanText(entry.commissionFee);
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
  dot: { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colorFF1 },
  bidPill: { alignSelf: 'flex-start', marginTop: 6 },
  bidMark: { width: 40, height: 16, marginRight: 4 },
  bidAvatar: { marginRight: 4 },
  redPacket: { width: 14, height: 16, marginLeft: 4 },
});
