/*
 * Shows the newest notices as pages to swipe through, reports the one it rests on and opens the
 * message centre when one is pressed. The pages wait for the measured width; once they have a
 * size, the pager scrolls to its start page without animation. From then on each scroll event
 * stores the offset and restarts a timer, and when the scroll has come to rest the stored offset
 * is turned into an index into the notices. That index is kept twice, in a ref for the callbacks
 * and in state for the dots.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { Images } from '../../../common/Images/start';
import { theme } from '../../../common/theme';
import { PreventDoubleClick } from '../../../common/Tools';
import { AppEvents } from '../../../platform/events';
import type { NewestNotice } from '../data/mineModel';
import { mineTexts } from '../mineTexts';

export interface MineMessageNoticeViewProps {
  banner?: readonly NewestNotice[];
  style?: StyleProp<ViewStyle>;
  /** The page shown first. */
  index?: number;
  showsPagination?: boolean;
  /**
   * Gets an index into `banner`, not a position among the looped pages, and is called only when
   * that index changes.
   */
  onIndexChanged?: (index: number) => void;
}

/** A scroll that stays still this long has come to rest (the web build has no momentum events). */
const REST_MS = 150;
const NO_NOTICES: readonly NewestNotice[] = [];
/**
 * One shared function, so that leaving the prop out does not rebuild `settle` and `onScroll` on
 * every render.
 */
const doNothing = (): void => undefined;

/** Opens the message centre on the notice's kind. */
function openNotice(notice: NewestNotice): void {
  PreventDoubleClick(() => {
    sceneNavigator.jump('MessageScreen');
    // If no centre is open yet, the message type handover keeps a type of 0 or 1 until one mounts.
    if (notice.type !== undefined) AppEvents.emit('reloadMessageTypeData', { type: notice.type });
  });
}

interface PagerProps {
  notices: readonly NewestNotice[];
  startIndex: number;
  showsPagination: boolean;
  onIndexChanged: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The looping pager. With more than one notice the last one stands before the first page and the
 * first one after the last page; coming to rest on either copy moves to the page it copies.
 */
function NoticePager({ notices, startIndex, showsPagination, onIndexChanged, style }: PagerProps): React.JSX.Element {
  const count = notices.length;
  const loops = count > 1;
  // Notices A, B, C become C, A, B, C, A: index i stands at page i + 1, with the copies at 0 and
  // `count + 1`.
  const pages = loops ? [notices[count - 1], ...notices, notices[0]] : notices;
  const [width, setWidth] = useState(0);
  // Floored and held within the notices: of three, 7 starts at 2 and -1 at 0. This needs at least
  // one notice, which the exported component ensures by drawing nothing for an empty list.
  const [page, setPage] = useState(() => Math.min(Math.max(0, Math.floor(startIndex)), count - 1));
  const scroller = useRef<ScrollView>(null);
  // Set by the first scroll to the start page, so that later changes of the content size do not
  // pull the user back there.
  const placed = useRef(false);
  const lastX = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The same index as `page`, but callbacks can read it without being rebuilt at each page turn.
  const shownPage = useRef(page);

  // At a width of 300 with three notices, index 2 lies at (2 + 1) * 300 = 900; a single notice
  // lies at 0.
  const offsetOf = useCallback((real: number) => (loops ? real + 1 : real) * width, [loops, width]);

  useEffect(
    () => () => {
      // A timer still running after the unmount would call `settle` for a pager that is gone.
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  // Hangs on the content size change because there is nothing to scroll along until the pages are
  // laid out.
  const place = useCallback(() => {
    if (placed.current || width === 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: offsetOf(shownPage.current), animated: false });
  }, [offsetOf, width]);

  const settle = useCallback(() => {
    if (width === 0) return;
    // With width 300 and three notices, an offset of 1200 gives page 4, so index 0 and a jump to
    // 300; an offset of 0 gives index 2 and a jump to 900.
    const raw = Math.round(lastX.current / width);
    let real = loops ? raw - 1 : raw;
    if (loops && raw <= 0) real = count - 1;
    if (loops && raw >= count + 1) real = 0;
    // Matters for a single notice: a bounce past either edge can round to -1 or 1, and both come
    // back to 0.
    real = Math.min(Math.max(0, real), count - 1);
    if (loops && (raw <= 0 || raw >= count + 1)) scroller.current?.scrollTo({ x: offsetOf(real), animated: false });
    // One rest can settle more than once, by the timer, by the momentum event and after the jump
    // off a copy; this test reports the page a single time.
    if (real !== shownPage.current) {
      shownPage.current = real;
      setPage(real);
      onIndexChanged(real);
    }
  }, [count, loops, offsetOf, onIndexChanged, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastX.current = event.nativeEvent.contentOffset.x;
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      // Every scroll event replaces the timer, so it runs out only after the last one.
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        settle();
      }, REST_MS);
    },
    [settle],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    setWidth((old) => (old === measured ? old : measured));
  }, []);

  return (
    <View testID="mineNotices" style={[styles.frame, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={place}
        onMomentumScrollEnd={settle}
        style={styles.pager}
      >
        {width > 0 &&
          pages.map((notice, position) => (
            <Pressable
              // Pages are positions: the looping copies repeat a notice.
              key={position}
              testID={loops && (position === 0 || position === count + 1) ? undefined : 'mineNotice'}
              style={[styles.page, { width }]}
              onPress={() => openNotice(notice)}
            >
              <View style={styles.inner}>
                <View style={styles.label}>
                  <Text style={styles.labelText}>{mineTexts.notice}</Text>
                </View>
                <Text style={styles.title} numberOfLines={2}>
                  {notice.title}
                </Text>
                <Image source={Images.common.right_arrow} style={styles.arrow} resizeMode="contain" />
              </View>
            </Pressable>
          ))}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {notices.map((_notice, position) => (
            <View key={position} style={position === page ? styles.dotActive : styles.dot} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The newest notices as a swiper that does not play by itself. It starts over on its first page
 * whenever the number of notices changes, and draws again only when the notices differ as JSON,
 * so the reload after every tab switch leaves it where it is.
 */
export const MineMessageNoticeView = memo(
  function MineMessageNoticeView({
    banner = NO_NOTICES,
    style,
    index = 0,
    showsPagination = true,
    onIndexChanged = doNothing,
  }: MineMessageNoticeViewProps): React.JSX.Element | null {
    if (banner.length === 0) return null;
    return (
      <NoticePager
        key={banner.length}
        notices={banner}
        startIndex={index}
        showsPagination={showsPagination}
        onIndexChanged={onIndexChanged}
        style={style}
      />
    );
  },
  (before, after) =>
    JSON.stringify(before.banner ?? NO_NOTICES) === JSON.stringify(after.banner ?? NO_NOTICES) &&
    before.style === after.style &&
    before.index === after.index &&
    before.showsPagination === after.showsPagination &&
    before.onIndexChanged === after.onIndexChanged,
);

/**
 * The pager's 40 and the dots' 20 fill the frame's 60, so hiding the dots does not change the
 * height.
 */
const styles = StyleSheet.create({
  frame: { height: 60, backgroundColor: theme.colorWhite },
  pager: { height: 40, flexGrow: 0 },
  page: { height: 40, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: theme.colorWhite },
  inner: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: theme.colorF9,
  },
  label: { borderWidth: 1, borderColor: theme.colorFF3, borderRadius: 3, paddingHorizontal: 3, marginRight: 8 },
  labelText: { fontSize: theme.fontSize11, color: theme.colorFF3 },
  title: { flex: 1, fontSize: theme.fontSize13, color: theme.color33 },
  arrow: { width: 6, height: 11, marginLeft: 6 },
  dots: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 3, backgroundColor: theme.shade20 },
  dotActive: { width: 15, height: 5, borderRadius: 2.5, marginHorizontal: 3, backgroundColor: theme.shade50 },
});
