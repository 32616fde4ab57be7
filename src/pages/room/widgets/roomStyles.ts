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
