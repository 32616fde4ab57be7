/*
 * Lays a full-size layer over its parent with a highlight picture, a tip below it and a button
 * below the tip. The view keeps no state: a press hands its props to `guideNextStep`, which
 * decides whether the tutorial, a plain close or the login comes next.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SceneCallBack } from '../../../app/navigation/paramList';
import { Images } from '../../../common/Images/start';
import { EquipmentResolutionTools, WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import type { LoginStore } from '../../../stores';
import { headerTexts } from '../header/headerTexts';
import { guideNextStep } from './newUserFlow';

export interface HomeShowNewPeopleViewProps {
  loginStore: LoginStore;
  nextClick: SceneCallBack;
  /**
   * Can run twice for one press: at once without a login, and again after the login if no reward
   * is pending. The host's handler must bear the repeat.
   */
  signlCloseClick: SceneCallBack;
  /** Runs a step later on the host's life: the overlay itself is gone by then. */
  later: (ms: number, step: () => void) => void;
}

const W = WINDOW.width;
/**
 * The anchor for all three parts, so moving it moves them together. At a width of 375 the tip is
 * 115 high, which puts the button 90 + 115 + 23 = 228 below this value.
 */
const HIGHLIGHT_TOP = EquipmentResolutionTools.resolutionEquipmentReturnStyle(280, 267, 230);
const TIP_HEIGHT = W / 3 - 10;

/** The novice-guide overlay: it points at "新手引导" of the entry row and leads to the tutorial. */
export function HomeShowNewPeopleView({ loginStore, nextClick, signlCloseClick, later }: HomeShowNewPeopleViewProps): React.JSX.Element {
  const onNext = () => guideNextStep({ loginStore, nextClick, signlCloseClick, later });
  return (
    <View testID="homeNewUserGuide" style={styles.fill}>
      <Image source={Images.home_other.gaoliang} style={styles.highlight} />
      <Image source={Images.home_other.tishiyangshi} style={styles.tip} resizeMode="contain" />
      <Pressable testID="homeGuideNext" style={styles.next} onPress={onNext}>
        <Text style={styles.nextText}>{headerTexts.nextStep}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The 90 in the offsets of `tip` and `next` is the height of `highlight`; change them together or
 * the parts overlap.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  highlight: { position: 'absolute', left: W / 5, top: HIGHLIGHT_TOP, width: 90, height: 90 },
  tip: { position: 'absolute', left: W / 10 + 12, top: HIGHLIGHT_TOP + 90, width: W * 0.7, height: TIP_HEIGHT },
  next: {
    position: 'absolute',
    left: (W - 107) / 2 - 20,
    top: HIGHLIGHT_TOP + 90 + TIP_HEIGHT + 23,
    width: 107,
    height: 33,
    borderRadius: 16.5,
    borderWidth: 1.5,
    borderColor: theme.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: theme.fontSize14, color: theme.colorWhite },
});
