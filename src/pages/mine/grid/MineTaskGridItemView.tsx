/*
 * Draws one session as a half-width card and decides where a press leads. A session that is
 * neither waiting nor running goes straight to its goods detail. For the others the store is asked
 * first, and `decideGridCheck` turns the reply into a toast, the room scene, or one of the two
 * dialogs owned by the host. The card keeps no state of its own; the host passes in the callbacks
 * and says through `isOpen` whether a late reply still matters.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { Images } from '../../../common/Images/start';
import { WINDOW } from '../../../common/metrics';
import { PreventDoubleClick } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { entryTexts } from '../../../components/roomEntry';
import { readId, readText } from '../../../net/readers';
import { sessionStatusIs } from '../../../net/sessionStatus';
import { RemoteImage } from '../../../platform/image';
import { Toast } from '../../../platform/toast';
import type { HomeStore, ProcessFlag, TaskItem } from '../../../stores';
import { money } from '../joined/joinCard';
import { joinTexts } from '../joined/joinTexts';
import { decideGridCheck } from './gridEntry';

/**
 * The 36 is three gaps of 12: one left margin per card and the space left over at the right edge.
 * At a window width of 390 a card is 177 wide, and 12 + 177 + 12 + 177 leaves 12.
 */
export const GRID_CARD_WIDTH = (WINDOW.width - 36) / 2;
const STARTING_GREEN = theme.startingGreen;

export interface MineTaskGridItemViewProps {
  item: TaskItem;
  homeStore: HomeStore;
  /** Reloads the first page of the host's list. */
  callBack: () => void;
  /** The host opens its unpaid-balance dialog with the answer's `orderNum`. */
  showModal: (answer: ProcessFlag) => void;
  /** The host opens its join dialog for the running room the user sits in. */
  showJoin: (taskId: string) => void;
  /** False once the host has closed: a late answer opens nothing. */
  isOpen: () => boolean;
}

/**
 * The strip over the picture's corner with the session's state and its number of participants.
 */
function Badge({ status, people }: { status: unknown; people: string }): React.JSX.Element | null {
  const starting = sessionStatusIs(status, 'notStarted');
  // Sessions in another state get no strip, which matches the press below: a card without a badge
  // opens its detail page.
  if (!starting && !sessionStatusIs(status, 'bidding')) return null;
  // Tints the icon and the state text; the participant count stays white in both states.
  const colour = starting ? STARTING_GREEN : theme.colorWhite;
  return (
    <View testID="gridBadge" style={styles.badge}>
      <Image source={starting ? Images.iconfontImage.shijian : Images.iconfontImage.paimaichui} style={[styles.badgeIcon, { tintColor: colour }]} />
      <Text style={[styles.badgeText, { color: colour }]}>{starting ? '即将开始' : '进行中'}</Text>
      <View style={styles.badgeDivider} />
      <Text style={styles.badgeText}>{`${people}人参与`}</Text>
    </View>
  );
}

/** A half-width card of a session in the user's own grids; a press checks the room before entering. */
function MineTaskGridItemViewBase({ item, homeStore, callBack, showModal, showJoin, isOpen }: MineTaskGridItemViewProps): React.JSX.Element {
  // An id that cannot be read becomes an empty text, which then goes into both the test id and the
  // check's `taskId`.
  const id = readId(item.id) ?? '';

  const press = useCallback(() => {
    // The guard drops a second press that follows within 600 ms, so a quick double tap sends one
    // check and pushes one scene.
    PreventDoubleClick(() => {
      const open = sessionStatusIs(item.status, 'notStarted') || sessionStatusIs(item.status, 'bidding');
      if (!open) {
        // The scene receives a shallow copy, so setting a field on it there leaves the list's own
        // row unchanged.
        sceneNavigator.push('HomeGoodsDetailPage', { itemData: { ...item } });
        return;
      }
      // The whole decision waits for this reply; until it comes the card shows no sign of the
      // pending check.
      homeStore.fetchGetProcessFlagData({ taskId: id, taskType: readText(item.taskType) }, (reply) => {
        // Has to come before any outcome is acted on, since the user may have left the list while
        // the check was under way, and a toast or a scene would then appear over another screen.
        if (!isOpen()) return;
        const outcome = decideGridCheck(reply);
        // The kind `none`, given for a failed reply or one without usable data, has no case here,
        // so the press ends without effect.
        switch (outcome.kind) {
          case 'barred':
            Toast.show(entryTexts.barred);
            return;
          case 'openRoom':
            // The room calls this on the way out, so the list shows what changed there. The
            // wrapper also drops whatever arguments the room might pass.
            sceneNavigator.push('HomeHotSaleRoomPage', { itemData: { ...item }, callBack: () => callBack() });
            return;
          case 'unpaid':
            // The whole answer is passed on, because the host's dialog needs its `orderNum`.
            showModal(outcome.answer);
            return;
          case 'otherRoom':
            // Takes the id of the room the user already sits in, not that of the pressed card.
            showJoin(outcome.taskId);
        }
      });
    });
  }, [callBack, homeStore, id, isOpen, item, showJoin, showModal]);

  return (
    <Pressable testID={`gridCard-${id}`} style={styles.card} onPress={press}>
      <View style={styles.picture}>
        <RemoteImage uri={readText(item.imgUrl)} style={styles.pictureImage} contentFit="contain" />
        <Badge status={item.status} people={readText(item.orderUserNum, '0')} />
      </View>
      <View style={styles.info}>
        <Text style={styles.name}>{readText(item.taskName)}</Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{joinTexts.freeShipping}</Text>
        </View>
        <Text style={styles.price}>
          {'起拍价：'}
          {joinTexts.yuanSign}
          <Text style={styles.amount}>{money(item.priceStart)}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips a render when the props are shallowly equal, which works only as long as the host passes
 * stable callbacks and unchanged row objects.
 */
export const MineTaskGridItemView = memo(MineTaskGridItemViewBase);

const styles = StyleSheet.create({
  card: { width: GRID_CARD_WIDTH, marginLeft: 12, marginTop: 12, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colorWhite },
  picture: { width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH, backgroundColor: theme.colorF5 },
  pictureImage: { width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    height: 20,
    borderBottomRightRadius: 8,
    backgroundColor: theme.shade50,
  },
  badgeIcon: { width: 11, height: 11, marginRight: 3 },
  badgeText: { fontSize: 10, color: theme.colorWhite },
  badgeDivider: { width: StyleSheet.hairlineWidth, height: 9, marginHorizontal: 4, backgroundColor: theme.colorWhite },
  info: { padding: 8 },
  name: { fontSize: theme.fontSize14, color: theme.color33 },
  tag: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colorFF3, borderRadius: 2 },
  tagText: { fontSize: 10, color: theme.colorFF3 },
  price: { marginTop: 6, fontSize: theme.fontSize12, color: theme.colorFF3 },
  amount: { fontSize: theme.fontSize16, fontWeight: 'bold' },
});
