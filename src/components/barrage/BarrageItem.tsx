import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { barrageConfig } from './barrageConfig';
import { pillWidth, type BarrageComment } from './barrageModel';
import { theme } from '../../common/theme';

/** The handle through which the stage moves a drawn pill. */
export interface PillView {
  left: Animated.Value;
  width: number;
}

export interface BarrageItemProps {
  data?: BarrageComment;
  line?: number;
  heightOfLine?: number;
  /** 1 the narrow pill, 2 the wide pill; any other value draws the narrow one. */
  type?: number;
  /** Told once the pill is drawn; the returned function is called when it goes. */
  onDrawn?: (view: PillView) => (() => void) | void;
  testID?: string;
}

const { screenWidth, screenHeight } = barrageConfig.size;
const DEFAULT_LINE_HEIGHT = screenHeight / 9 - 20 - 1;
const EMPTY: BarrageComment = { id: '', title: '' };

/**
 * One comment pill. It is drawn once: the stage moves it by setting its position directly, so
 * movement never redraws it.
 */
function BarrageItemInner({
  data = EMPTY,
  line = 0,
  heightOfLine = DEFAULT_LINE_HEIGHT,
  type = 1,
  onDrawn,
  testID = 'barrageItem',
}: BarrageItemProps): React.ReactElement {
  const wide = type === 2;
  const width = pillWidth(data.title, wide ? 2 : 1);
  const [left] = useState(() => new Animated.Value(screenWidth));

  useEffect(() => onDrawn?.({ left, width }) ?? undefined, [onDrawn, left, width]);

  const top = heightOfLine * line + (wide ? 15 : 0);
  return (
    <Animated.View testID={testID} style={[styles.pill, { top, left, width }]}>
      <View style={wide ? styles.wideBox : styles.narrowBox}>
        <Text numberOfLines={1} style={wide ? styles.wideText : styles.narrowText}>
          {data.title}
        </Text>
      </View>
    </Animated.View>
  );
}

export const BarrageItem = memo(BarrageItemInner, () => true);

const styles = StyleSheet.create({
  pill: { position: 'absolute' },
  narrowBox: { borderRadius: 12, backgroundColor: theme.shade40, paddingVertical: 3 },
  narrowText: { color: theme.colorWhite, fontSize: 13, marginLeft: 8 },
  wideBox: { borderRadius: 12, backgroundColor: theme.shade40, paddingVertical: 5, marginTop: 5 },
  wideText: { color: theme.colorWhite, fontSize: 13, marginHorizontal: 8 },
});
