/*
 * Shows the month's two streak rewards, each as a row with progress and a claim button. The
 * numeric codes go through rewardRow, which turns them into texts and an active flag, and Row
 * draws the result. A tap on an active row hands its type to onClaim; the new look comes back
 * later as changed codes in the props, since nothing is stored here.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { theme } from '../../../common/theme';
import { PointImages } from '../common/pointImages';
import { SIGN_TEXTS as T } from '../pointTexts';
import { rewardRow, type RewardRow } from './signModel';

export interface SignRewardCardProps {
  /**
   * State code of the reward, not a number of days: 0 is not reached, 10 can be claimed, and other
   * values read as claimed. sign30 follows the same scheme.
   */
  sign20: number;
  sign30: number;
  /**
   * Receives the reward's type, 10 for the streak and 20 for the full month. The value 10 also
   * occurs as a state code, where it means ready to claim; the two must not be mixed.
   */
  onClaim: (type: 10 | 20) => void;
}

/**
 * Keyed by reward type. The Record makes the compiler demand an entry for a type added to the
 * union, so the lookups in Row cannot miss.
 */
const PICTURES: Record<10 | 20, { icon: ImageSourcePropType; badge: ImageSourcePropType }> = {
  10: { icon: PointImages.streakIcon, badge: PointImages.streakBadge },
  20: { icon: PointImages.fullMonthIcon, badge: PointImages.fullMonthBadge },
};

/**
 * Both the pictures and the testIDs are derived from row.type, so the two rows stay distinct on
 * screen and in tests.
 */
function Row({ row, onClaim }: { row: RewardRow; onClaim: (type: 10 | 20) => void }): React.JSX.Element {
  return (
    <View testID={`signReward-${row.type}`} style={styles.row}>
      <Image source={PICTURES[row.type].icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{row.title}</Text>
          <Image source={PICTURES[row.type].badge} style={styles.badge} resizeMode="contain" />
        </View>
        <Text style={styles.progress}>
          {T.progressLead}
          <Text testID={`signRewardProgress-${row.type}`}>{row.progress}</Text>
        </Text>
      </View>
      <Pressable
        testID={`signRewardButton-${row.type}`}
        style={[styles.button, row.active ? styles.buttonActive : styles.buttonIdle]}
        onPress={() => {
          // The Pressable is not disabled in the idle look, so this check is what stops a tap on
          // an unreached or already claimed reward from sending a request.
          if (row.active) onClaim(row.type);
        }}
      >
        <Text style={row.active ? styles.buttonTextActive : styles.buttonTextIdle}>{row.button}</Text>
      </Pressable>
    </View>
  );
}

/** "积分任务": the two streak rewards of the month. */
function SignRewardCardInner({ sign20, sign30, onClaim }: SignRewardCardProps): React.JSX.Element {
  // The pairing is fixed here: sign20 belongs to type 10 and sign30 to type 20. With sign20 = 10
  // and sign30 = 0, the first row offers the claim at 1/1 while the second stays idle at 0/1.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{T.tasks}</Text>
        <Text style={styles.tag}>{T.todayTag}</Text>
      </View>
      <Row row={rewardRow(10, sign20)} onClaim={onClaim} />
      <Row row={rewardRow(20, sign30)} onClaim={onClaim} />
    </View>
  );
}

export const SignRewardCard = memo(SignRewardCardInner);

/**
 * The text column flexes and the button is 76 wide, so titles of different length leave both
 * buttons aligned at the right edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, marginHorizontal: 12, padding: 12, borderRadius: 10, backgroundColor: theme.colorWhite },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headingText: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  tag: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, overflow: 'hidden', fontSize: theme.fontSize10, color: theme.colorWhite, backgroundColor: theme.colorFF6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.color33 },
  badge: { width: 44, height: 22, marginLeft: 6 },
  progress: { marginTop: 4, fontSize: theme.fontSize12, color: theme.color99 },
  button: { width: 76, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  buttonActive: { backgroundColor: theme.colorFF6 },
  buttonIdle: { backgroundColor: theme.signGrey },
  buttonTextActive: { fontSize: theme.fontSize12, fontWeight: 'bold', color: theme.colorWhite },
  buttonTextIdle: { fontSize: theme.fontSize12, color: theme.color99 },
});
