/*
 * Lays out the auction tutorial as one scrolling column of stretched pictures with the guide card
 * between them. The card is measured in window coordinates after its layout, and that top is
 * reported upwards so that something drawn outside the scroll view can be lined up with it; a
 * press on the video button is passed up the same way. Sizes come from the theme's width and
 * height, read once when the module loads.
 */
import React, { memo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { theme } from '../../../common/theme';
import { PointImages } from '../common/pointImages';
import { TUTORIAL_TEXTS as T } from '../pointTexts';

export const GUIDE_CARD_HEIGHT = 228;
/**
 * Leaves 12 on both sides of the column: a width of 390 gives 366.
 */
const W = theme.width - 24;
const H = theme.height;

/** A tutorial picture across the page, `share` of the screen height high. */
export function TutorialPicture({ source, share }: { source: ImageSourcePropType; share: number }): React.JSX.Element {
  // The source's own proportions are given up: with a screen height of 800, a share of 0.17 draws
  // 136 high at the full column width.
  return <Image source={source} style={[styles.picture, { height: share * H }]} resizeMode="stretch" />;
}

export interface TutorialFlowTabProps {
  onWatchVideo: () => void;
  /** The guide card's top in the window, once it is laid out. */
  onCardPlaced: (top: number) => void;
}

/** The tab "抢拍活动": the auction flow, the guide card and the steps. */
function TutorialFlowTabInner({ onWatchVideo, onCardPlaced }: TutorialFlowTabProps): React.JSX.Element {
  // onLayout reports a position relative to the parent, so the ref is needed to ask for the one in
  // the window. The answer comes in a callback, and scrolling does not trigger a new one.
  const card = useRef<View>(null);
  return (
    <ScrollView testID="tutorialFlowTab" contentContainerStyle={styles.content}>
      <TutorialPicture source={PointImages.flow} share={0.17} />
      <View ref={card} style={styles.card} onLayout={() => card.current?.measureInWindow((_x, y) => onCardPlaced(y))}>
        <Text style={styles.title}>{T.cardTitle}</Text>
        <Image source={PointImages.guideBanner} style={styles.banner} resizeMode="stretch" />
        <View style={styles.pills}>
          <View style={[styles.pill, styles.takenPill]}>
            <Text style={styles.takenText}>{T.taken}</Text>
          </View>
          <Pressable testID="tutorialWatchVideo" style={[styles.pill, styles.videoPill]} onPress={onWatchVideo}>
            <Text style={styles.videoText}>{T.watchVideo}</Text>
          </Pressable>
        </View>
      </View>
      <TutorialPicture source={PointImages.tutorial2} share={0.88} />
      <TutorialPicture source={PointImages.tutorial3} share={0.77} />
      <TutorialPicture source={PointImages.tutorial1} share={0.66} />
      <TutorialPicture source={PointImages.tutorial4} share={0.8} />
    </ScrollView>
  );
}

export const TutorialFlowTab = memo(TutorialFlowTabInner);

/**
 * The pills' radius of 17.5 is half their height of 35, which makes the ends round; changing one
 * means changing the other.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 20, alignItems: 'center' },
  picture: { width: W, marginBottom: 10 },
  card: { width: W, height: GUIDE_CARD_HEIGHT, marginBottom: 10, borderRadius: 10, backgroundColor: theme.colorWhite, alignItems: 'center', paddingTop: 14 },
  title: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  banner: { marginTop: 10, width: theme.width - 48, height: 120, borderRadius: 6 },
  pills: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-around', width: W },
  pill: { width: 133, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  takenPill: { backgroundColor: theme.colorF5 },
  takenText: { fontSize: theme.fontSize13, color: theme.color99 },
  videoPill: { borderWidth: 1, borderColor: theme.colorFF3 },
  videoText: { fontSize: theme.fontSize13, color: theme.colorFF3 },
});
