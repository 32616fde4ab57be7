import { StyleSheet } from 'react-native';

import { theme } from '../../../common/theme';

/** The mall yellow over the whole title bar, its side slots included. */
export const yellowBar = StyleSheet.create({ bar: { backgroundColor: theme.colorFFD } }).bar;
