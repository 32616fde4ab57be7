import { StyleSheet } from 'react-native';

import { theme } from '../../../common/theme';

/** The white cards under the wallet. */
export const cardStyles = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 12, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4, borderRadius: 8, backgroundColor: theme.colorWhite },
  title: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  row: { flexDirection: 'row', marginTop: 4 },
});
