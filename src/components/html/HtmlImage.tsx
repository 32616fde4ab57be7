import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface HtmlImageProps {
  src: string;
  alt?: string;
  /** Sizes the markup asked for. */
  width?: number;
  height?: number;
  /** Widest the picture may be drawn. */
  maxWidth: number;
}

interface Size {
  width: number;
  height: number;
}

/** Until a picture's own size is known it holds this share of its width as height. */
const PENDING_RATIO = 0.6;

/** A description picture, scaled down to fit and kept in its own proportions. */
function HtmlImageInner({ src, alt, width, height, maxWidth }: HtmlImageProps): React.JSX.Element {
  const sized = width !== undefined && height !== undefined;
  const [natural, setNatural] = useState<Size | null>(null);

  useEffect(() => {
    if (sized) return undefined;
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        if (live && w > 0 && h > 0) setNatural({ width: w, height: h });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, sized]);

  const size: Size | null = sized ? { width, height } : natural;
  const wanted = width ?? size?.width ?? maxWidth;
  const shownWidth = Math.max(1, Math.min(wanted, maxWidth));
  const shownHeight = size ? (shownWidth * size.height) / size.width : shownWidth * PENDING_RATIO;

  return (
    <View style={styles.box}>
      <Image
        testID="htmlImage"
        source={{ uri: src }}
        accessibilityLabel={alt}
        resizeMode="contain"
        style={{ width: shownWidth, height: shownHeight }}
      />
    </View>
  );
}

export const HtmlImage = memo(HtmlImageInner);

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
