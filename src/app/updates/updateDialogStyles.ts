/*
 * Holds the layout and colours used by both update dialogs, sized from the window width when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';

/**
 * The mask centres its content, so this leaves 40 free on each side. A window 375 wide gives a
 * dialog of 295 and a picture height of 132.75.
 */
export const DIALOG_WIDTH = WINDOW.width - 80;

// Shared look of the two update dialogs: a picture above a white panel with one button.
export const updateDialogStyles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: theme.shade50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: DIALOG_WIDTH, height: DIALOG_WIDTH * 0.45 },
  panel: {
    width: DIALOG_WIDTH,
    backgroundColor: theme.colorWhite,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  heading: { fontSize: 15, fontWeight: 'bold', color: theme.color33, marginTop: 10 },
  notes: { fontSize: 13, color: theme.color666, lineHeight: 20, marginTop: 6 },
  button: {
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colorFF3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.colorWhite, fontSize: 15, fontWeight: 'bold' },
});
