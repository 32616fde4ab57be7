/*
 * Holds the card, text and button styles shared by the room's result and waiting popups. Sizes
 * derive from the window's width once, when the module loads, so they do not follow a later
 * resize.
 */
import { StyleSheet } from 'react-native';

import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';

/**
 * A window 400 wide gives a card of 328 and a top band of 98.4.
 */
export const POPUP_WIDTH = WINDOW.width * 0.82;
// The pictures carry their emblem in the top band; the texts start below it.
const EMBLEM_BAND = POPUP_WIDTH * 0.3;

/**
 * `overflow: 'hidden'` clips the background picture to the card. Both button kinds share their
 * size so they line up in a row; radius 19 is half the height of 38, which makes the ends round.
 */
export const popupStyles = StyleSheet.create({
  card: { width: POPUP_WIDTH, alignItems: 'center', paddingTop: EMBLEM_BAND, paddingBottom: 24, paddingHorizontal: 16, overflow: 'hidden' },
  background: { borderRadius: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.whiteColor, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 14, color: theme.whiteColor, textAlign: 'center', lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  outlined: {
    minWidth: 110,
    height: 38,
    marginHorizontal: 8,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: theme.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: theme.whiteColor, fontSize: 15 },
  filled: {
    minWidth: 110,
    height: 38,
    marginHorizontal: 8,
    borderRadius: 19,
    backgroundColor: theme.colorFFD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: theme.roomPrizeText, fontSize: 15, fontWeight: 'bold' },
});
