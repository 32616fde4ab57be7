import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WINDOW } from '../../common/metrics';
import { useLatest } from '../../common/hooks';
import { ZoomablePicture } from './ZoomablePicture';
import { theme } from '../../common/theme';

export interface ImageZoomViewProps {
  /** Addresses of the pictures, in order. */
  banner?: readonly string[];
  /** The picture shown first. */
  index?: number;
  /** A picture was tapped; the screen hides its modal. */
  closeClick?: () => void;
  // Accepted for the callers that still pass them.
  onClick?: () => void;
  autoplay?: boolean;
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

const NO_PICTURES: readonly string[] = [];

interface PagerProps {
  pictures: readonly string[];
  startIndex: number;
  onTap: () => void;
  testID: string;
}

/** Swipes between the pictures; it starts at `startIndex` and is not moved by later changes of it. */
function PicturePager({ pictures, startIndex, onTap, testID }: PagerProps): React.ReactElement {
  const [zoomed, setZoomed] = useState(false);
  const started = useRef(false);
  const pager = useRef<ScrollView>(null);

  const goToStart = useCallback(() => {
    if (started.current) return;
    started.current = true;
    const page = Math.min(Math.max(0, startIndex), Math.max(0, pictures.length - 1));
    pager.current?.scrollTo({ x: page * WINDOW.width, animated: false });
  }, [pictures.length, startIndex]);

  return (
    <ScrollView
      ref={pager}
      testID={`${testID}.pager`}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed}
      showsHorizontalScrollIndicator={false}
      onLayout={goToStart}
    >
      {pictures.map((uri, page) => (
        <ZoomablePicture
          // Two equal addresses are still two pages.
          key={`${page}:${uri}`}
          testID={`${testID}.picture.${page}`}
          uri={uri}
          width={WINDOW.width}
          height={WINDOW.height}
          onTap={onTap}
          onZoomChange={setZoomed}
        />
      ))}
    </ScrollView>
  );
}

const MemoPager = memo(PicturePager, (a, b) => a.pictures === b.pictures && a.onTap === b.onTap);

/** Full-screen pictures on black with pinch zoom and swiping; a tap asks the screen to close it. */
export function ImageZoomView({
  banner = NO_PICTURES,
  index = 0,
  closeClick,
  testID = 'imageZoom',
}: ImageZoomViewProps): React.ReactElement {
  // The pager is rebuilt only when the addresses change, compared as text: a new `index` alone
  // leaves the shown picture where it is.
  const listText = JSON.stringify(banner);
  const pictures = useMemo(() => JSON.parse(listText) as string[], [listText]);

  const latestClose = useLatest(closeClick);
  const onTap = useCallback(() => latestClose.current?.(), [latestClose]);

  return (
    <View testID={testID} style={styles.frame}>
      <MemoPager key={listText} pictures={pictures} startIndex={index} onTap={onTap} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: WINDOW.height, backgroundColor: theme.color00 },
});
