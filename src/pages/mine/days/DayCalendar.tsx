/*
 * Draws one week of days, or the whole month while open, and reports a pressed day through
 * `onSelect`. Two days are tracked apart: `selected` belongs to the host and decides the
 * highlight, while the local `shown` decides which rows and which title appear. A swipe moves
 * `shown` alone, so browsing neither changes the host's choice nor loads anything. Pressing a day
 * moves `shown` and reports the day, and the knob switches between week and month around the same
 * `shown`.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { useLatest } from '../../../common/hooks';
import { DAY_FORMAT, dayText, monthTitle, monthWeeksOf, sameMonth, weekOf } from './calendarDays';

// A week strip that opens to its month, Sunday first, with the days that have records marked.
// A sideways swipe moves by a week (or a month while open); the chosen day is reported.

const DAY_HEADS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const SELECTED_GROUND = theme.calendarPick;
/**
 * Measured at release, in layout units: a drag of 30 is taken as a swipe but moves nothing, one of
 * 40 moves a step.
 */
const SWIPE_DISTANCE = 40;

export interface DayCalendarProps {
  selected: string;
  /**
   * Day texts in the form "YYYY-MM-DD"; they are matched as exact strings, so another format would
   * mark nothing.
   */
  marked: ReadonlySet<string>;
  onSelect: (day: string) => void;
}

export function DayCalendar({ selected, marked, onSelect }: DayCalendarProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The day whose week (or month) is shown; follows the selection, moves with a swipe.
  const [shown, setShown] = useState(selected);
  // Closed, this is a single row. Open, the row count varies with the month: June 2024 runs from
  // 2024-05-26 to 2024-07-06, which makes six rows.
  const weeks = open ? monthWeeksOf(shown) : [weekOf(shown)];

  // The responder below is built once and keeps its first closure, so reading `open` there would
  // go on giving false after the month was opened.
  const openRef = useLatest(open);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The touch is claimed once the drag is past 20 sideways and more sideways than vertical;
        // until then day presses and vertical scrolling keep it.
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > 20 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          if (Math.abs(gesture.dx) < SWIPE_DISTANCE) return;
          // Dragging to the left gives a negative `dx` and goes forward in time.
          const step = gesture.dx < 0 ? 1 : -1;
          // A month step clamps to the month's length, so 2024-03-31 moves on to 2024-04-30, and
          // back from there to 2024-03-30.
          setShown((day) => dayText(dayjs(day, DAY_FORMAT).add(step, openRef.current ? 'month' : 'week')));
        },
      }),
    [openRef],
  );

  // Pressing a day of a neighbouring month in the open view also turns the calendar to that month,
  // because `shown` follows the press.
  const choose = (day: string) => {
    setShown(day);
    onSelect(day);
  };

  return (
    <View testID="expandableCalendar" style={styles.calendar} {...swipe.panHandlers}>
      <View style={styles.titleBar}>
        <Text testID="calendarMonthTitle" style={styles.title}>
          {monthTitle(shown)}
        </Text>
      </View>
      <View style={styles.row}>
        {DAY_HEADS.map((head) => (
          <Text key={head} style={[styles.cell, styles.head]}>
            {head}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]} style={styles.row}>
          {week.map((day) => {
            const isSelected = day === selected;
            // A closed week may span two months without dimming either; dimming applies to the
            // open month alone.
            const outside = open && !sameMonth(day, shown);
            return (
              <Pressable
                key={day}
                testID={`calendarDay-${day}`}
                accessibilityState={{ selected: isSelected }}
                style={[styles.cell, styles.day, isSelected && styles.selected]}
                onPress={() => choose(day)}
              >
                <Text style={[styles.dayText, outside && styles.outside]}>{Number(day.slice(8))}</Text>
                <View testID={marked.has(day) ? `calendarMark-${day}` : undefined} style={[styles.dot, marked.has(day) && styles.marked]} />
              </Pressable>
            );
          })}
        </View>
      ))}
      <Pressable testID="calendarKnob" accessibilityLabel={open ? '收起' : '展开'} style={styles.knobArea} onPress={() => setOpen((value) => !value)} hitSlop={8}>
        <View style={styles.knob} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 20, backgroundColor: theme.colorWhite },
  titleBar: { height: 44, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: theme.fontSize18, fontWeight: 'bold', color: theme.color33 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  head: { fontSize: theme.fontSize13, fontWeight: 'bold', color: theme.color666, paddingVertical: 6 },
  day: { height: 40, paddingTop: 2, borderRadius: 6, justifyContent: 'center' },
  selected: { backgroundColor: SELECTED_GROUND },
  dayText: { fontSize: theme.fontSize15, fontWeight: '500', color: theme.color33 },
  outside: { color: theme.calendarOutside },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
  marked: { backgroundColor: theme.colorFF3 },
  knobArea: { alignItems: 'center', paddingVertical: 8 },
  knob: { width: 36, height: 4, borderRadius: 2, backgroundColor: theme.colorC4 },
});
