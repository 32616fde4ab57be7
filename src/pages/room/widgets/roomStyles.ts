import { StyleSheet } from 'react-native';

// Text styles the room widgets share.
export const roomStyles = StyleSheet.create({
  whiteText12: { color: '#ffffff', fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
