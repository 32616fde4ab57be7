import React from 'react';
import { Image, StyleSheet, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  source: ImageSourcePropType;
  /** How the picture fills its box; "cover" unless the screen's artwork asks for another. */
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture lying under content: it fills its parent's box and never draws at its pixel size.
 * On web an image whose width and height are left open takes the picture's natural size, which
 * widened whole pages; the explicit 100% keeps it inside the box on every platform.
 */
export function BackgroundPicture({ source, resizeMode = 'cover', style, testID }: Props) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      style={[backgroundPictureStyle, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export const backgroundPictureStyle = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
}).fill;
