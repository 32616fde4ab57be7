/*
 * Shows full-window pictures in a horizontal pager and tracks the current one from the scroll
 * offset. That one page number decides which dot is wide and whether the skip button shows.
 * Skipping and starting both call the same callback; the view stores nothing itself and leaves its
 * own removal to the parent.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Images } from '../../common/Images/start';
import { theme } from '../../common/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../config/globals';

export interface WelcomeGuideViewProps {
  /** Called when the user finishes or skips the guide. */
  callBack: () => void;
}

/**
 * Array order is swipe order. The dots, the last-page test and the clamp in `pageAt` all follow
 * from its length.
 */
const PAGES = [Images.willcome.wellcome01, Images.willcome.wellcome02, Images.willcome.wellcome03];
const LAST_PAGE = PAGES.length - 1;

/** Page shown for a horizontal scroll offset. */
export const pageAt = (offsetX: number, pageWidth: number): number =>
  Math.min(LAST_PAGE, Math.max(0, Math.round(offsetX / pageWidth)));

/** First-run guide: three swiped pictures, "跳过引导" on the first two, "立即体验" on the last. */
export function WelcomeGuideView({ callBack }: WelcomeGuideViewProps): React.JSX.Element {
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The page changes at the halfway point: with a width of 400, offset 190 rounds to page 0 and
    // 210 to page 1. An offset of 1000 gives 2.5, rounds to 3 and is clamped to 2.
    const next = pageAt(event.nativeEvent.contentOffset.x, SCREEN_WIDTH);
    // Scroll events arrive many times during one swipe; returning the current value lets React
    // skip the update until the page really changes.
    setPage((current) => (current === next ? current : next));
  };

  return (
    <View testID="guide" style={styles.guide}>
      <ScrollView
        testID="guide-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {PAGES.map((source, index) => (
          <View key={index} style={styles.page}>
            <Image source={source} resizeMode="cover" style={styles.picture} />
            {index === LAST_PAGE ? (
              <Pressable testID="guide-start" style={styles.startButton} onPress={callBack}>
                <Text style={styles.startText}>立即体验</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {page < LAST_PAGE ? (
        <Pressable testID="guide-skip" style={styles.skip} hitSlop={10} onPress={callBack}>
          <Text style={styles.skipText}>跳过引导</Text>
        </Pressable>
      ) : null}
      <View testID="guide-dots" style={styles.dots} pointerEvents="none">
        {PAGES.map((_, index) => (
          <View key={index} style={[styles.dot, index === page ? styles.dotCurrent : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Page width must stay equal to the `SCREEN_WIDTH` that `onScroll` divides by, or the dots would
 * drift from the pictures. Skip and dots are positioned over the pager and stay still, while the
 * start button sits inside the last page and moves with it.
 */
const styles = StyleSheet.create({
  guide: { flex: 1, backgroundColor: theme.colorWhite },
  page: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  picture: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  skip: {
    position: 'absolute',
    top: 44,
    right: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: theme.shade25,
  },
  skipText: { color: theme.colorWhite, fontSize: 13 },
  startButton: {
    position: 'absolute',
    bottom: 90,
    alignSelf: 'center',
    width: 180,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colorFF3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: theme.colorWhite, fontSize: 16, fontWeight: 'bold' },
  dots: { position: 'absolute', bottom: 50, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: theme.trackGrey },
  dotCurrent: { width: 20, backgroundColor: theme.colorFF3 },
});
