import { StyleSheet } from 'react-native';

import { theme } from '../../../common/theme';

// Text styles the room widgets share.
export const roomStyles = StyleSheet.create({
  whiteText12: { color: theme.whiteColor, fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.roomPill,
  },
});

/** The room's countdowns: every part in the white 12-point text. */
export const roomCountdownText = {
  daysStyle: roomStyles.whiteText12,
  hoursStyle: roomStyles.whiteText12,
  minsStyle: roomStyles.whiteText12,
  secsStyle: roomStyles.whiteText12,
} as const;
