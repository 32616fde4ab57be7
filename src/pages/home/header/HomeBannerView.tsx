/*
 * Draws the home page's banners as a sideways carousel with dots. CarouselMotion owns the animated
 * page position, the autoplay and the pan gesture; the component turns that one position into the
 * shift of the slide row and the width of each dot, so the two move together. A tap hands the
 * banner's target and the current callbacks to openBannerTarget. The memo wrapper at the end
 * decides which prop changes cause a new draw.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';

import { useLatest } from '../../../common/hooks';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import type { SceneCallBack } from '../../../app/navigation/paramList';
import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { readRecord, readText } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { openBannerTarget } from './bannerRouting';
import { dotWidthRange } from './carouselMath';
import { CarouselMotion } from './carouselMotion';

/** One banner as the service sends it; a banner without `imgUrl` is a local picture itself. */
export type BannerItem = Readonly<Record<string, unknown>> | number;

export interface HomeBannerViewProps {
  banner?: readonly BannerItem[];
  silderHeight?: number;
  autoplay?: boolean;
  /**
   * Used only for the starting page; a later change does not move a mounted carousel.
   */
  index?: number;
  showsPagination?: boolean;
  imageBottom?: number;
  onIndexChanged?: (index: number) => void;
  reLoadData?: SceneCallBack;
  reloadNewUserData?: SceneCallBack;
}

/** How long each page stays in view while the carousel plays, and its turn. */
export const BANNER_PAGE_MS = 3000;
/**
 * Computed once when the module loads. The slides, the track and the shift per page all use this
 * width and must keep sharing it, or pages would come to rest off the frame.
 */
const SLIDE_WIDTH = WINDOW.width - 24;

// The spinner lies under the picture, which covers it once loaded.
function BannerPicture({ item, height }: { item: BannerItem; height: number }): React.JSX.Element {
  const record = readRecord(item);
  const box = { width: SLIDE_WIDTH, height };
  if (record === undefined || !('imgUrl' in record)) {
    return <Image source={item as number} style={[styles.picture, box]} resizeMode="stretch" />;
  }
  return (
    <View style={[styles.picture, box]}>
      <ActivityIndicator style={styles.spinner} size="small" color={theme.colorWhite} />
      <RemoteImage uri={readText(record.imgUrl)} style={box} contentFit="fill" />
    </View>
  );
}

/** The looping banner carousel; its dots follow the animated page position too. */
function HomeBannerViewInner({
  banner = [],
  silderHeight = 120,
  autoplay = true,
  index = 0,
  showsPagination = true,
  imageBottom = 0,
  onIndexChanged,
  reLoadData,
  reloadNewUserData,
}: HomeBannerViewProps): React.JSX.Element {
  const count = banner.length;
  // Brings any index into range: with 3 banners, 7 becomes 2, -1 becomes 0 and 1.8 becomes 1. An
  // empty list starts at 0.
  const start = count > 0 ? Math.min(Math.max(0, Math.floor(index)), count - 1) : 0;
  // The carousel is keyed by its length, so `count` is fixed for one motion.
  const [motion] = useState(() => new CarouselMotion(count, start, SLIDE_WIDTH));
  const position = motion.position;
  // The callbacks are reached through a ref, so a new function from the parent neither restarts
  // the autoplay effect nor leaves the listener holding an old one after a draw.
  const callbacks = useLatest({ onIndexChanged, reLoadData, reloadNewUserData });
  // A copy of the first banner follows the last, so the step past the end shows the first picture
  // again. Three banners make four slides; a single banner needs no copy.
  const slides = useMemo(() => (count > 1 ? [...banner, banner[0]] : [...banner]), [banner, count]);

  useEffect(() => {
    motion.listen((page) => callbacks.current.onIndexChanged?.(page));
    if (autoplay) motion.play(BANNER_PAGE_MS);
    // Cleanup runs on unmount and also before the effect starts again when `autoplay` changes, so
    // a playing motion is stopped first.
    return () => motion.stop();
  }, [autoplay, callbacks, motion]);

  // Position n shifts the row left by n slides: with 3 banners and a width of 351, position 1.5
  // gives -526.5, and position 3 rests on the copy. An empty list skips the interpolation, whose
  // input range would be just [0, 0].
  const translateX = count > 0 ? position.interpolate({ inputRange: [0, count], outputRange: [0, -count * SLIDE_WIDTH] }) : 0;

  return (
    <View testID="homeBanner" style={[styles.frame, { height: silderHeight }]} {...motion.pan.panHandlers}>
      <Animated.View style={[styles.track, { width: SLIDE_WIDTH * slides.length, transform: [{ translateX }] }]}>
        {slides.map((item, slide) => {
          const record = readRecord(item);
          // The slide's place serves as key, since the first banner occurs twice. The copy gets no
          // testID, so each id names one slide.
          return (
            <Pressable
              key={slide}
              testID={slide < count ? `homeBannerSlide-${slide}` : undefined}
              onPress={() => openBannerTarget(record?.targetUrl, callbacks.current)}
            >
              <BannerPicture item={item} height={silderHeight} />
            </Pressable>
          );
        })}
      </Animated.View>
      {showsPagination && count > 1 && (
        <View pointerEvents="none" style={[styles.dots, { bottom: imageBottom - 0.25 * silderHeight }]}>
          {banner.map((_item, dot) => {
            const { inputRange, outputRange } = dotWidthRange(dot, count);
            // Width is a layout property, which React Native's native animation driver does not
            // support, so the position has to be driven from JavaScript. The clamp holds a dot at
            // its end width outside its range.
            const width = position.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
            return <Animated.View key={dot} style={[styles.dot, { width }]} />;
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Comparing the JSON text lets a newly built array with equal content pass as unchanged, and a
 * missing list equals an empty one. `index` and the callbacks are left out, so a change in them
 * alone causes no draw. A new prop that affects the look must be added here.
 */
const sameBanners = (before: HomeBannerViewProps, after: HomeBannerViewProps): boolean =>
  JSON.stringify(before.banner ?? []) === JSON.stringify(after.banner ?? []) &&
  before.silderHeight === after.silderHeight &&
  before.autoplay === after.autoplay &&
  before.showsPagination === after.showsPagination &&
  before.imageBottom === after.imageBottom;

/** Drawn again only when the banner list's JSON text (or the look) changes. */
export const HomeBannerView = memo(HomeBannerViewInner, sameBanners);

/**
 * The frame is one slide wide and clips its content, which hides the rest of the row.
 */
const styles = StyleSheet.create({
  frame: { width: SLIDE_WIDTH, overflow: 'hidden', alignSelf: 'center' },
  track: { flexDirection: 'row', height: '100%' },
  picture: { borderRadius: 8, overflow: 'hidden' },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 5, borderRadius: 2.5, marginHorizontal: 3, backgroundColor: theme.colorWhite },
});
