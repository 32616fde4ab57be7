/*
 * Draws the sign-in card from props alone and reports each tap through a callback, deciding
 * nothing about whether a sign-in is sent. signedLook sets the wording and colours of the header
 * line and the button together, while dayLook sets the picture, label and opacity of each day
 * cell. The calendar gives the numbers to draw and the month gives their state, so a reload
 * changes the looks without moving the grid.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { RemoteImage, remoteAddress } from '../../../platform/image';
import { PointImages } from '../common/pointImages';
import { SIGN_TEXTS as T } from '../pointTexts';
import { dayLook, signedLook, type SignCalendar, type SignMonth } from './signModel';

export interface SignCardProps {
  calendar: SignCalendar;
  month: SignMonth;
  /**
   * Goes to RemoteImage only if remoteAddress finds a usable address in it; on null the bundled
   * default avatar is shown.
   */
  headImage: string;
  /**
   * Owned by the parent: onToggle asks for a change, and the card redraws when the new value
   * arrives.
   */
  open: boolean;
  onToggle: () => void;
  onSign: () => void;
  onRules: () => void;
  onPointDetail: () => void;
}

/**
 * The 40 is the card's own horizontal space, taken on both sides: margin 12 + 12 and padding 8 +
 * 8. At a theme.width of 390 a cell is 350 / 7 = 50 wide. If those styles change without this
 * number, seven cells no longer fill the row exactly.
 */
const CELL_WIDTH = (theme.width - 40) / 7;

/** The user's line, the day grid (folded to today's row or whole), the sign button and the toggle. */
function SignCardInner({ calendar, month, headImage, open, onToggle, onSign, onRules, onPointDetail }: SignCardProps): React.JSX.Element {
  // True for any todaySign but 0, so the card reads as signed before the first load too, although
  // canSign would still let a tap through at that moment.
  const signed = signedLook(month);
  // Folded, today's row is wrapped in an array so the same loop draws both forms: on the 14th that
  // is the single row 8 to 14. A row's first day serves as its key, which keeps today's row the
  // same element across a toggle.
  const rows = open ? calendar.rows : [calendar.todayRow];
  return (
    <View style={styles.card}>
      <View style={styles.userRow}>
        <Pressable testID="signUser" style={styles.user} onPress={onPointDetail}>
          {remoteAddress(headImage) !== null ? (
            <RemoteImage testID="signAvatar" uri={headImage} style={styles.avatar} />
          ) : (
            <Image testID="signAvatarDefault" source={PointImages.defaultAvatar} style={styles.avatar} />
          )}
          <View style={styles.userTexts}>
            <Text testID="signState" style={styles.state}>
              {signed ? T.signed : T.notSigned}
            </Text>
            <Text style={styles.streak}>
              {T.streakLead}
              <Text testID="signStreak" style={styles.streakNum}>
                {month.signNum}
              </Text>
              {T.streakTail}
            </Text>
          </View>
        </Pressable>
        <Pressable testID="signRulesOpen" style={styles.rulesButton} onPress={onRules}>
          <Text style={styles.rulesText}>{T.rules}</Text>
        </Pressable>
      </View>

      <View testID="signCalendar">
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((day) => {
              // Only today can get the to-sign picture; other days use the signed picture and tell
              // their state by opacity, 1 or 0.6.
              const look = dayLook(day, calendar.today, month);
              return (
                <View key={day} testID={`signDay-${day}`} style={[styles.cell, { opacity: look.opacity }]}>
                  <Image testID={look.toSign ? 'signDayToSign' : undefined} source={look.toSign ? PointImages.toSign : PointImages.signed} style={styles.dayPicture} />
                  <Text style={[styles.dayLabel, look.isToday && styles.todayLabel]}>{look.label}</Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>

      <Pressable testID="signButton" style={[styles.signButton, signed ? styles.signButtonDone : styles.signButtonOpen]} onPress={onSign}>
        <Text style={signed ? styles.signTextDone : styles.signTextOpen}>{signed ? T.signed : T.notSigned}</Text>
      </Pressable>
      <Pressable testID="signToggle" style={styles.toggle} onPress={onToggle}>
        <Text style={styles.toggleText}>{open ? T.fold : T.open}</Text>
        <Image source={open ? PointImages.fold : PointImages.unfold} style={styles.toggleArrow} />
      </Pressable>
    </View>
  );
}

/**
 * Shallow comparison is enough as long as a new month arrives as a new object; changing signList
 * in place would leave the old cells on screen.
 */
export const SignCard = memo(SignCardInner);

/**
 * The negative top margin lays the card over the gradient above it. Cells have a fixed width
 * instead of flexing, so a short last row such as 29 to 31 stays under the first three columns.
 */
const styles = StyleSheet.create({
  card: { marginTop: -70, marginHorizontal: 12, paddingHorizontal: 8, paddingTop: 14, borderRadius: 10, backgroundColor: theme.colorWhite },
  userRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 47, height: 47, borderRadius: 23.5 },
  userTexts: { marginLeft: 10, flexShrink: 1 },
  state: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  streak: { marginTop: 4, fontSize: theme.fontSize12, color: theme.color666 },
  streakNum: { color: theme.colorFF6, fontWeight: 'bold' },
  rulesButton: { paddingHorizontal: 10, height: 26, borderRadius: 13, borderWidth: 1, borderColor: theme.colorFF6, justifyContent: 'center' },
  rulesText: { fontSize: theme.fontSize12, color: theme.colorFF6 },
  row: { flexDirection: 'row' },
  cell: { width: CELL_WIDTH, marginBottom: 10, alignItems: 'center' },
  dayPicture: { width: 29, height: 29 },
  dayLabel: { marginTop: 4, fontSize: theme.fontSize12, color: theme.color33 },
  todayLabel: { color: theme.colorFF6 },
  signButton: { marginTop: 6, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  signButtonOpen: { backgroundColor: theme.colorFF6 },
  signButtonDone: { backgroundColor: theme.signGrey },
  signTextOpen: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.colorWhite },
  signTextDone: { fontSize: theme.fontSize16, color: theme.color99 },
  toggle: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontSize: theme.fontSize12, color: theme.color99 },
  toggleArrow: { width: 12, height: 12, marginLeft: 4 },
});
