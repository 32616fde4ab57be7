import React, { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';
import { useLatest } from '../../common/hooks';
import {
  computeGeometry,
  getArrowRotation,
  type Geometry,
  type PlacementInput,
  type Rect,
  type Size,
} from './popoverGeometry';

export interface PopoverViewProps {
  isVisible?: boolean;
  /** The anchor, in window coordinates. */
  fromRect?: Rect;
  /** The area the content must stay inside; the window by default. */
  displayArea?: Rect;
  placement?: PlacementInput;
  /** Size of the arrow for the top and bottom placements. */
  arrowSize?: Size;
  /** Asks the screen to hide the popover. */
  onClose?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

const NO_RECT: Rect = { x: 0, y: 0, width: 0, height: 0 };
const WINDOW_AREA: Rect = { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height };
const DEFAULT_ARROW: Size = { width: 10, height: 5 };
// Until the content is measured it stands outside the window, so the first frame shows nothing.
const OFF_WINDOW_X = WINDOW.width + WINDOW.height;
const doNothing = (): void => undefined;


/** A small box beside an anchor, with an arrow at it, over a layer that closes it on any tap. */
export function PopoverView({
  isVisible = false,
  fromRect = NO_RECT,
  displayArea = WINDOW_AREA,
  placement = 'auto',
  arrowSize = DEFAULT_ARROW,
  onClose = doNothing,
  children,
  testID = 'popover',
}: PopoverViewProps): React.ReactElement | null {
  const onCloseRef = useLatest(onClose);

  // A rotation or window change invalidates the anchor: the screen is asked to close.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => onCloseRef.current());
    return () => subscription.remove();
  }, [onCloseRef]);

  // The layer is mounted per opening, so every opening is measured afresh.
  if (!isVisible) return null;
  return (
    <PopoverLayer
      fromRect={fromRect}
      displayArea={displayArea}
      placement={placement}
      arrowSize={arrowSize}
      onClose={() => onCloseRef.current()}
      testID={testID}
    >
      {children}
    </PopoverLayer>
  );
}

interface LayerProps {
  fromRect: Rect;
  displayArea: Rect;
  placement: PlacementInput;
  arrowSize: Size;
  onClose: () => void;
  children?: React.ReactNode;
  testID: string;
}

function PopoverLayer({ fromRect, displayArea, placement, arrowSize, onClose, children, testID }: LayerProps) {
  // The measured content; the geometry follows from it and the inputs at every drawing.
  const [measured, setMeasured] = useState<Size | null>(null);

  const measureContent = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  };
  const geometry: Geometry | null = measured
    ? computeGeometry({ fromRect, displayArea, arrowSize, content: measured }, placement)
    : null;

  const origin = geometry?.origin ?? { x: OFF_WINDOW_X, y: 0 };
  const arrowBox = { width: arrowSize.width + 30, height: 2 * arrowSize.height + 20 };

  return (
    <Pressable testID={testID} style={StyleSheet.absoluteFill} onPress={onClose}>
      {geometry && (
        <View
          testID={`${testID}.arrow`}
          style={[
            styles.arrowBox,
            arrowBox,
            {
              left: geometry.anchor.x - arrowBox.width / 2,
              top: geometry.anchor.y - arrowBox.height / 2,
              transform: [{ rotate: getArrowRotation(geometry.placement) }],
            },
          ]}
        >
          <View
            style={[
              styles.triangle,
              {
                borderLeftWidth: arrowBox.width / 2,
                borderRightWidth: arrowBox.width / 2,
                borderTopWidth: arrowBox.height / 2,
              },
            ]}
          />
        </View>
      )}
      <View
        testID={`${testID}.content`}
        onLayout={measureContent}
        style={[styles.content, { transform: [{ translateX: origin.x }, { translateY: origin.y }] }]}
      >
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrowBox: { position: 'absolute', alignItems: 'center', pointerEvents: 'none' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.whiteColor,
  },
  content: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderRadius: 3,
    padding: 6,
    backgroundColor: theme.whiteColor,
    boxShadow: `0px 1px 4px ${theme.shade15}`,
  },
});
