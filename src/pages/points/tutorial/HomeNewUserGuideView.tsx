/*
 * Draws the body of the tutorial's guide overlay: a stand-alone copy of the guide card with a tip
 * picture and a join button beneath it. Everything is placed absolutely from cardTop, the measured
 * position passed in by the caller, and from GUIDE_CARD_HEIGHT, shared with the tutorial tab. The
 * join button is its one control and simply calls back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { PointImages } from '../common/pointImages';
import { TUTORIAL_TEXTS as T } from '../pointTexts';
import { GUIDE_CARD_HEIGHT } from './TutorialFlowTab';

export interface HomeNewUserGuideViewProps {
  /** "点击参与". */
  signlCloseClick: () => void;
  /** Where the tutorial's own guide card stands in the window, so the copy lies over it. */
  cardTop: number;
}

const W = theme.width;
/**
 * How far the tip picture is drawn up over the lower edge of the card.
 */
const TIP_OVERLAP = 33;

/** The guide overlay's body: a copy of the guide card, the tip picture and "点击参与". */
export function HomeNewUserGuideView({ signlCloseClick, cardTop }: HomeNewUserGuideViewProps): React.JSX.Element {
  // The lower block starts at cardTop + GUIDE_CARD_HEIGHT - 33; with cardTop at 100 that is 67
  // plus the card's height. It comes after the card in the tree, so the tip paints over the card's
  // edge.
  return (
    <View testID="tutorialGuideOverlay" style={styles.window}>
      <View style={[styles.card, { top: cardTop }]}>
        <Text style={styles.title}>{T.cardTitle}</Text>
        <Image source={PointImages.guideBanner} style={styles.banner} resizeMode="stretch" />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{T.overlayPill}</Text>
        </View>
      </View>
      <View style={[styles.below, { top: cardTop + GUIDE_CARD_HEIGHT - TIP_OVERLAP }]}>
        <Image source={PointImages.guideTip} style={styles.tip} resizeMode="contain" />
        <Pressable testID="tutorialGuideJoin" style={styles.join} onPress={() => signlCloseClick()}>
          <Text style={styles.joinText}>{T.join}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sizes derive from the theme's width: at 390 the card is 366 wide with 12 free on either side,
 * the pill 234, and the tip 312 by 130. The card's height is fixed by the shared constant, so
 * taller content would not push the lower block down.
 */
const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, width: W, height: theme.height },
  card: { position: 'absolute', left: 12, width: W - 24, height: GUIDE_CARD_HEIGHT, borderRadius: 10, backgroundColor: theme.colorWhite, alignItems: 'center', paddingTop: 14 },
  title: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  banner: { marginTop: 10, width: W - 48, height: 120, borderRadius: 6 },
  pill: { marginTop: 12, width: W * 0.6, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorFF3 },
  pillText: { fontSize: theme.fontSize13, fontWeight: 'bold', color: theme.colorWhite },
  below: { position: 'absolute', left: 0, width: W, alignItems: 'center' },
  tip: { width: W * 0.8, height: W / 3 },
  join: { marginTop: 23, width: 107, height: 40, borderRadius: 20, borderWidth: 1, borderColor: theme.colorWhite, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.shade25 },
  joinText: { fontSize: theme.fontSize15, color: theme.colorWhite },
});
