/*
 * Draws a list of tracking events as a vertical timeline, with a marker column on the left and the
 * event's text and time on the right. It holds no state and does no sorting: the caller's order
 * decides which event is highlighted. An empty list gives a single line of text in place of the
 * timeline, so a caller can render it before its data has arrived.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../common/Images/iconfontImage';
import { theme } from '../../../common/theme';
import type { ExpressEvent } from '../../../stores';

export const NO_TRACE_TEXT = '暂无该订单信息';

/** The "订单跟踪" section: the events latest first on a line, or "暂无该订单信息". */
export function ExpressTimeline({ events }: { events: readonly Required<ExpressEvent>[] }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>订单跟踪</Text>
      {events.length === 0 ? (
        <Text style={styles.none}>{NO_TRACE_TEXT}</Text>
      ) : (
        <View testID="expressTimeline">
          <View style={styles.line} />
          {events.map((event, index) => {
            // Position alone marks the current event; `ftime` is never compared. The events must
            // therefore arrive latest first, or the large marker and dark text land on an older
            // one.
            const current = index === 0;
            return (
              // Events have no id; their order is the reply's and never changes on screen.
              <View key={index} testID={`expressEvent-${index}`} style={styles.entry}>
                <View style={styles.markerBox}>
                  {current ? <Image source={Images.iconfontImage.yuanxuanzhong} style={styles.currentMarker} /> : <View style={styles.dot} />}
                </View>
                <View style={styles.texts}>
                  <Text style={[styles.context, current ? styles.currentText : null]}>{event.context}</Text>
                  <Text style={[styles.time, current ? styles.currentText : null]}>{event.ftime}</Text>
                </View>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it as soon as the module loads. The connecting line sits
 * at half this width, 36 / 2 = 18, which is where the centred markers have their middle.
 */
const MARKER_COLUMN = 36;

/**
 * The marker sizes and offsets depend on each other. The 13-high marker has its centre at 14 + 6.5
 * = 20.5, and the 7-high dot reaches the same 20.5 through its extra top margin, 14 + 3 + 3.5. The
 * line starts at 20, so it begins behind the first marker.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: theme.colorWhite, paddingBottom: 10 },
  heading: { paddingHorizontal: 15, paddingVertical: 12, fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  none: { paddingHorizontal: 15, paddingVertical: 10, fontSize: theme.fontSize13, color: theme.color99 },
  line: { position: 'absolute', left: MARKER_COLUMN / 2, width: 1, top: 20, bottom: 60, backgroundColor: theme.colorE8E },
  entry: { flexDirection: 'row' },
  markerBox: { width: MARKER_COLUMN, alignItems: 'center', paddingTop: 14 },
  currentMarker: { width: 13, height: 13 },
  dot: { width: 7, height: 7, marginTop: 3, borderRadius: 3.5, backgroundColor: theme.color99 },
  texts: { flex: 1, paddingVertical: 12, paddingRight: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE8E },
  context: { fontSize: theme.fontSize13, lineHeight: 19, color: theme.color99 },
  time: { marginTop: 6, fontSize: theme.fontSize11, color: theme.color99 },
  currentText: { color: theme.color33 },
});
