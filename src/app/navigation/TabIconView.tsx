/*
 * Draws one tab's picture and title purely from its props, with no state or press handling of its
 * own. React.memo compares the props shallowly, so a tab switch redraws only the tabs whose
 * `focused` changed, provided the image sources keep the same references.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { theme } from '../../common/theme';

export interface TabIconViewProps {
  focused: boolean;
  title: string;
  /**
   * Both pictures are passed in at once, and `focused` picks between them.
   */
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
}

/** Picture above title; the focused tab shows its selected picture and a bold accent title. */
export const TabIconView = React.memo(function TabIconView({
  focused,
  title,
  normalImage,
  selectedImage,
}: TabIconViewProps): React.JSX.Element {
  return (
    <View style={styles.item}>
      <Image source={focused ? selectedImage : normalImage} resizeMode="contain" style={styles.image} />
      <Text style={[styles.title, focused ? styles.titleFocused : styles.titleNormal]}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 20, height: 20 },
  title: { fontSize: 12, marginTop: 3 },
  titleFocused: { color: theme.colorFF3, fontWeight: 'bold' },
  titleNormal: { color: theme.color99 },
});
