/*
 * Draws the top of a screen from two plain inputs, a user record and a set of counter values, and
 * keeps no state of its own. The picture address and the shown name are both derived from the
 * record on each render, so a new record is enough to refresh them. Presses leave through
 * callbacks, and nothing here navigates or fetches. The landscape is laid out absolutely behind
 * the user row and the counters, which is why it comes first among the children.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../common/Images/mine';
import { theme } from '../../../common/theme';
import type { LooseRecord } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { avatarAddress, COUNTER_FIELDS, displayName, type CounterKey, type CounterValues } from '../data/mineModel';
import { mineTexts } from '../mineTexts';

/**
 * Fixed height of the header box, which clips whatever does not fit. A card pulled up over the
 * header, as the wallet is by its overlap, covers the lower part of this height.
 */
export const HEADER_HEIGHT = 209;

export interface MineUserCardProps {
  user: LooseRecord;
  /**
   * Looked up by the same keys as `COUNTER_FIELDS`, so a field added there needs a value here or
   * its figure stays blank.
   */
  counters: CounterValues;
  /**
   * The avatar is a pressable inside the pressable row, and the inner one takes the touch, so a
   * tap on the picture does not also run `onCard`.
   */
  onAvatar: () => void;
  /** The card row outside the avatar. */
  onCard: () => void;
  /**
   * Receives the key of the tapped counter, so one handler serves the whole row.
   */
  onCounter: (key: CounterKey) => void;
}

/** The header area: the user's avatar, name and greeting over the landscape, and the four counters. */
export function MineUserCard({ user, counters, onAvatar, onCard, onCounter }: MineUserCardProps): React.JSX.Element {
  // An empty or absent address is falsy and selects the bundled default picture below instead of a
  // remote one.
  const avatar = avatarAddress(user);
  return (
    <View style={styles.header}>
      <Image source={Images.mine.shanshuihua} style={styles.landscape} resizeMode="cover" />
      <Pressable testID="mineUserCard" style={styles.userRow} onPress={onCard}>
        <Pressable testID="mineAvatar" style={styles.avatarRing} onPress={onAvatar}>
          {avatar ? (
            <RemoteImage testID="mineAvatarPicture" uri={avatar} style={styles.avatar} />
          ) : (
            <Image testID="mineAvatarDefault" source={Images.mine.mine_header} style={styles.avatar} />
          )}
        </Pressable>
        <View style={styles.names}>
          <Text testID="mineUserName" style={styles.name} numberOfLines={1}>
            {displayName(user)}
          </Text>
          <Text style={styles.greeting}>{mineTexts.greeting}</Text>
        </View>
      </Pressable>
      <View style={styles.counters}>
        {COUNTER_FIELDS.map(({ key, title }) => (
          <Pressable key={key} testID={`mineCounter-${key}`} style={styles.counter} onPress={() => onCounter(key)}>
            <Text testID={`mineCounterValue-${key}`} style={styles.counterValue} numberOfLines={1}>
              {counters[key]}
            </Text>
            <Text style={styles.counterTitle}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The ring's border counts towards its width: 72 less two borders of 4 leaves 64, exactly the
 * avatar's size. Change ring, border and avatar together, and keep each radius at half its width.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  landscape: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 6 },
  avatarRing: { width: 72, height: 72, borderRadius: 36, borderWidth: 4, borderColor: theme.colorWhite, overflow: 'hidden' },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: theme.fontSize18, fontWeight: 'bold', color: theme.color33 },
  greeting: { marginTop: 6, fontSize: theme.fontSize12, color: theme.color666 },
  counters: { flexDirection: 'row', marginTop: 10 },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: theme.fontSize18, fontWeight: 'bold', color: theme.color33 },
  counterTitle: { marginTop: 2, fontSize: theme.fontSize11, color: theme.color666 },
});
