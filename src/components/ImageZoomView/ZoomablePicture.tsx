/*
 * Draws one remote picture that can be pinched larger and dragged while enlarged. Touch moves
 * update plain numbers in a gesture record and push them into Animated values, so the picture
 * follows the fingers without rendering this component again. The record and the responder are
 * made once per mounted picture, which keeps scale and offset between gestures. The frame size is
 * therefore the one from the first render, while the zoom callback is looked up at each call.
 */
import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { useLatest } from '../../common/hooks';
import { clampOffset, clampScale, MIN_SCALE, touchDistance } from './pinch';
import { RemoteImage } from '../../platform/image';

interface Props {
  uri: string;
  width: number;
  height: number;
  onTap: () => void;
  /** Told when the picture starts or stops being zoomed, so the pager can hold still meanwhile. */
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
}

interface Transform {
  scale: Animated.Value;
  x: Animated.Value;
  y: Animated.Value;
}

interface GestureState {
  scale: number;
  x: number;
  y: number;
  startScale: number;
  startX: number;
  startY: number;
  startDistance: number;
}

/** Pinch and pan handlers over one picture's transform; values are set directly, never redrawn. */
function createPinchResponder(
  view: Transform,
  frame: { width: number; height: number },
  onZoomChange: (zoomed: boolean) => void,
) {
  const g: GestureState = { scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0, startDistance: 0 };
  const begin = (event: GestureResponderEvent) => {
    g.startScale = g.scale;
    g.startX = g.x;
    g.startY = g.y;
    g.startDistance = touchDistance(event.nativeEvent.touches);
  };
  return PanResponder.create({
    // Two fingers, or one finger moving a zoomed picture, take the touch from the tap and the pager.
    onMoveShouldSetPanResponderCapture: (event, state) =>
      event.nativeEvent.touches.length >= 2 || (g.scale > MIN_SCALE && Math.hypot(state.dx, state.dy) > 2),
    onPanResponderGrant: begin,
    onPanResponderMove: (event, state) => {
      const touches = event.nativeEvent.touches;
      if (touches.length >= 2) {
        // A second finger may land after a one-finger drag was granted; the start distance is
        // still 0 then, so the pinch takes its baseline here.
        if (g.startDistance === 0) begin(event);
        // From scale 1, fingers spreading from 100 to 250 apart give 2.5; at 400 apart the
        // resulting 4 is cut to 3.
        const next = clampScale((g.startScale * touchDistance(touches)) / Math.max(g.startDistance, 1));
        // Reports only a crossing of scale 1: going from 1 to 1.4 sends true, from 1.4 to 2
        // nothing.
        if (g.scale > MIN_SCALE !== next > MIN_SCALE) onZoomChange(next > MIN_SCALE);
        g.scale = next;
        view.scale.setValue(next);
      } else if (g.scale > MIN_SCALE) {
        // At scale 2 a frame 375 wide allows 187.5 either way, so a start of 100 plus a drag of
        // 150 stops at 187.5.
        g.x = clampOffset(g.startX + state.dx, frame.width, g.scale);
        g.y = clampOffset(g.startY + state.dy, frame.height, g.scale);
        view.x.setValue(g.x);
        view.y.setValue(g.y);
      }
    },
    onPanResponderRelease: () => {
      g.startDistance = 0;
      if (g.scale <= MIN_SCALE) {
        g.x = 0;
        g.y = 0;
        view.x.setValue(0);
        view.y.setValue(0);
      }
    },
    onPanResponderTerminationRequest: () => false,
  });
}

/** One picture with pinch zoom and, while zoomed, panning; a plain tap goes to `onTap`. */
export function ZoomablePicture({ uri, width, height, onTap, onZoomChange, testID }: Props): React.ReactElement {
  const zoomChange = useLatest(onZoomChange);
  const [view] = useState<Transform>(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const [responder] = useState(() =>
    createPinchResponder(view, { width, height }, (zoomed) => zoomChange.current(zoomed)),
  );

  // Reports false on unmount, so a parent that outlives a zoomed picture does not keep its swiping
  // switched off.
  useEffect(() => () => zoomChange.current(false), [zoomChange]);

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[{ width, height }, { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }]}
    >
      <Pressable testID={testID} style={StyleSheet.absoluteFill} onPress={onTap}>
        <RemoteImage uri={uri} contentFit="contain" style={StyleSheet.absoluteFill} />
      </Pressable>
    </Animated.View>
  );
}
