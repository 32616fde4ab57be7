/*
 * Draws an optional picture and, below it, the title either as plain text or as the label of a
 * bordered button. One title prop feeds both forms, and haveButton picks between them on each
 * render. It holds no state and does not look at the list itself, so the caller decides when it
 * appears.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';

export interface NoDataViewProps {
  /** Usually a picture of the `noData` group of `Images`. */
  image?: ImageSourcePropType;
  title?: string;
  /** true: the title becomes a small button. */
  haveButton?: boolean;
  /**
   * Called only from the button; with a plain caption it is never used.
   */
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the caption alone; the button label ignores it.
   */
  bottomTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const doNothing = (): void => undefined;

/** Placeholder of a list without rows: a picture and a caption, or a picture and a button. */
export function NoDataView({
  image,
  title = '',
  haveButton = false,
  onClick = doNothing,
  style,
  bottomTitleStyle,
  testID = 'noDataView',
}: NoDataViewProps): React.ReactElement {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {image !== undefined && <Image source={image} resizeMode="contain" style={styles.picture} />}
      {haveButton ? (
        <Pressable testID={`${testID}.button`} style={styles.button} onPress={() => onClick()}>
          <Text style={styles.buttonText}>{title}</Text>
        </Pressable>
      ) : (
        <Text style={[styles.caption, bottomTitleStyle]}>{title}</Text>
      )}
    </View>
  );
}

/**
 * The top margin is a quarter of the window height, taken at module load: 800 gives 200.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: WINDOW.height / 4 },
  picture: { width: 185, height: 153 },
  caption: { marginTop: 14, marginBottom: 14, fontSize: 13, color: theme.color99 },
  button: {
    marginTop: 14,
    width: 60,
    height: 30,
    borderWidth: 1,
    borderColor: theme.color99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: theme.color666 },
});
