import { Platform, type TextStyle } from 'react-native';

import { theme } from '../theme';

/**
 * What every text field adds to its style. In the web build a focused field would get the
 * browser's focus rectangle and a black caret; a phone draws neither, so the field keeps the
 * phone look there: no outline, the accent caret.
 */
// CSS values that React Native's style types do not name; react-native-web passes them on.
const webLook: Record<string, string> = { outlineStyle: 'none', caretColor: theme.colorFF3 };

export const fieldLook: TextStyle = Platform.OS === 'web' ? (webLook as TextStyle) : {};
