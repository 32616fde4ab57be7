import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../../common/Images/start';
import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { useLatest, useScreenLife } from '../../../common/hooks';
import type { HomeStore } from '../../../stores';
import { previousHourParams } from '../grid/taskListQuery';
import {
  TOMORROW_INDEX,
  freshStrip,
  isRunningSlot,
  markPreviousHour,
  stripScrollFor,
  type HourSlot,
  type HourStrip,
  type TabLayout,
} from './hourSlots';

/** Delay between the running check (or the mount) and the selection of the current hour. */
export const SELECT_DELAY_MS = 200;
export const BAR_HEIGHT = 55;
const TAB_WIDTH = 68;

export type BarBackground = 'transparent' | 'white';

export interface HomeTimeTabHandle {
  /** Re-marks the slots from the clock; with `select` it then selects and reports the current hour. */
  getData(select: boolean): void;
  setIndex(hour: number, animated?: boolean, scroll?: boolean): void;
  /** Sets the bar's background directly, without a redraw. */
  resetBackGroundColor(colour: BarBackground): void;
  /** Records a tab's laid-out position and width. */
  setLaout(layout: TabLayout, position: number): void;
}

export interface HomeTimeTabViewProps {
  homeStore: HomeStore;
  /** The page offset from which the bar sticks. */
  height: number;
  /** The page's scroll offset. */
  scrollY: Animated.Value;
  onChange: (hour: number) => void;
  rightClick: () => void;
  style?: StyleProp<ViewStyle>;
}

const currentHour = (): number => new Date().getHours();

/** Tabs have one width, so their places are known before the strip has been laid out. */
const plannedLayouts = (): TabLayout[] => Array.from({ length: 24 }, (_, h) => ({ x: h * TAB_WIDTH, width: TAB_WIDTH }));

interface TabProps {
  slot: HourSlot;
  running: boolean;
  hour: number;
  selected: boolean;
  onPress: (hour: number) => void;
  onLayout: (layout: TabLayout, hour: number) => void;
}

const HourTab = memo(function HourTab({ slot, running, hour, selected, onPress, onLayout }: TabProps) {
  const titleColor = slot.isPass ? theme.color99 : running || selected ? theme.colorFF3 : theme.color33;
  const descColor = slot.isPass ? theme.color99 : selected ? theme.colorFF3 : theme.color666;
  return (
    <Pressable
      testID={`hourTab-${hour}`}
      accessibilityState={{ selected }}
      style={styles.tab}
      onPress={() => onPress(hour)}
      onLayout={(e: LayoutChangeEvent) => onLayout({ x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width }, hour)}
    >
      <Text style={[styles.tabTitle, { color: titleColor }]}>{slot.title}</Text>
      {running ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{slot.desc}</Text>
        </View>
      ) : (
        <Text style={[styles.tabDesc, { color: descColor }]}>{slot.desc}</Text>
      )}
      <View style={[styles.underline, selected && styles.underlineOn]} />
    </Pressable>
  );
});

/**
 * The bar of today's 24 hour slots and tomorrow's preview above the home grid. It reports the
 * chosen hour through `onChange`, and sticks under the title bar once the page has scrolled
 * past `height`.
 */
const HomeTimeTabView = forwardRef<HomeTimeTabHandle, HomeTimeTabViewProps>(function HomeTimeTabView(
  { homeStore, height, scrollY, onChange, rightClick, style },
  ref,
) {
  const [slotStrip, setSlotStrip] = useState<HourStrip>(freshStrip);
  const [index, setIndexState] = useState<number>(currentHour);
  const [rightSelect, setRightSelect] = useState(false);

  const strip = useRef<ScrollView | null>(null);
  const layouts = useRef<TabLayout[]>(plannedLayouts());
  const pendingScroll = useRef<{ hour: number; animated: boolean } | null>(null);
  // The strip's own width and its tabs' width as last laid out; both 0 while it is hidden.
  const stripBox = useRef({ width: 0, content: 0 });
  const life = useScreenLife();
  const [background] = useState(() => new Animated.Value(0));
  const latest = useLatest({ onChange, rightClick, homeStore });

  const scrollStrip = useCallback((hour: number, animated: boolean) => {
    const list = strip.current;
    const layout = layouts.current[hour];
    // A strip that is hidden (a scene lies over Home, as after a login) or not laid out yet
    // cannot scroll: the browser drops the move. It waits for the strip's next layout instead.
    const { width, content } = stripBox.current;
    if (!list || !layout || width <= 0 || content <= 0) {
      pendingScroll.current = { hour, animated };
      return;
    }
    pendingScroll.current = null;
    const total = layouts.current.reduce((sum, tab) => sum + tab.width, 0);
    const move = stripScrollFor(hour, layout, total, WINDOW.width);
    if (move.kind === 'to') list.scrollTo({ x: move.x, y: 0, animated });
    else if (move.kind === 'end') list.scrollToEnd({ animated });
  }, []);

  const setIndex = useCallback(
    (hour: number, animated = true, scroll = false) => {
      setIndexState(hour);
      if (scroll) scrollStrip(hour, animated);
      // The report does not wait for the strip's layout: the grid must load even before it.
      latest.current.onChange(hour);
    },
    [latest, scrollStrip],
  );

  const getData = useCallback(
    (select: boolean) => {
      const fresh = freshStrip();
      const hour = currentHour();
      latest.current.homeStore.fetchGetListData(
        previousHourParams(hour),
        life.newest('previousHour', (reply) => {
          const marked = markPreviousHour(fresh.slots, hour, reply);
          if (marked) setSlotStrip({ slots: marked, hour: fresh.hour });
          if (select) life.later(SELECT_DELAY_MS, () => setIndex(currentHour(), false, true), 'select');
        }),
      );
    },
    [latest, life, setIndex],
  );

  const setLaout = useCallback(
    (layout: TabLayout, position: number) => {
      layouts.current[position] = layout;
      const waiting = pendingScroll.current;
      if (waiting && waiting.hour === position) scrollStrip(waiting.hour, waiting.animated);
    },
    [scrollStrip],
  );

  const resetBackGroundColor = useCallback(
    (colour: BarBackground) => background.setValue(colour === 'white' ? 1 : 0),
    [background],
  );

  useImperativeHandle(ref, () => ({ getData, setIndex, resetBackGroundColor, setLaout }), [
    getData,
    setIndex,
    resetBackGroundColor,
    setLaout,
  ]);

  useEffect(() => {
    getData(false);
    return life.later(SELECT_DELAY_MS, () => setIndex(currentHour(), false, true));
  }, [getData, life, setIndex]);

  const pressTab = useCallback(
    (hour: number) => {
      getData(false);
      setRightSelect(false);
      setIndex(hour, true, false);
    },
    [getData, setIndex],
  );

  const pressTomorrow = useCallback(() => {
    setRightSelect(true);
    setIndexState(TOMORROW_INDEX);
    latest.current.rightClick();
  }, [latest]);

  const scrollIfWaiting = useCallback(() => {
    const waiting = pendingScroll.current;
    if (waiting) scrollStrip(waiting.hour, waiting.animated);
  }, [scrollStrip]);

  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => {
      stripBox.current.width = event.nativeEvent.layout.width;
      scrollIfWaiting();
    },
    [scrollIfWaiting],
  );

  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      stripBox.current.content = contentWidth;
      scrollIfWaiting();
    },
    [scrollIfWaiting],
  );

  const translateY = scrollY.interpolate({
    inputRange: [height, height + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  const backgroundColor = background.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.whiteClear, theme.whiteSolid],
  });

  return (
    <Animated.View testID="homeTimeTab" style={[styles.sticky, { transform: [{ translateY }], backgroundColor }, style]}>
      <View style={styles.row}>
        <Image source={Images.home_other.jinrierpai} style={styles.sidePicture} resizeMode="contain" />
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          onLayout={onStripLayout}
          onContentSizeChange={onContentSizeChange}
        >
          {slotStrip.slots.map((slot, hour) => (
            <HourTab
              key={slot.title}
              slot={slot}
              running={isRunningSlot(slotStrip, hour)}
              hour={hour}
              selected={hour === index}
              onPress={pressTab}
              onLayout={setLaout}
            />
          ))}
        </ScrollView>
        <Pressable testID="hourTabTomorrow" accessibilityState={{ selected: rightSelect }} onPress={pressTomorrow} style={styles.tomorrow}>
          <Image source={Images.home_other.mingriyugao} style={styles.sidePicture} resizeMode="contain" />
          <View style={[styles.underline, rightSelect && styles.underlineOn]} />
        </Pressable>
      </View>
    </Animated.View>
  );
});

export default memo(HomeTimeTabView);

const styles = StyleSheet.create({
  sticky: { zIndex: 10, elevation: 2 },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  sidePicture: { width: 44, height: 34 },
  strip: { flex: 1 },
  tab: { width: TAB_WIDTH, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: theme.fontSize15, fontWeight: 'bold' },
  tabDesc: { marginTop: 2, fontSize: theme.fontSize10 },
  pill: {
    marginTop: 2,
    width: 55,
    height: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorFF3,
  },
  pillText: { fontSize: theme.fontSize10, color: theme.colorWhite },
  underline: { marginTop: 3, width: 12, height: 3, borderRadius: 1.5, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: theme.colorFF3 },
  tomorrow: { alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});
