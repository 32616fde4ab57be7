import React, {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';
import { maskParams, type MaskParams } from './maskParams';

export type MaskMode = 'slide_up' | 'slide_down' | 'fade';

/** Extra inputs every child of a mask receives. */
export interface MaskChildProps {
  hide?: () => void;
  params?: MaskParams;
}

export interface CommonalityMaskHandle {
  /** Opens the mask; a given record becomes the shared parameter record of every mask. */
  show(params?: MaskParams): void;
  hide(): void;
}

export interface CommonalityMaskProps {
  modal?: MaskMode;
  children?: React.ReactNode;
  /** Prefix of the mask's test ids. */
  testID?: string;
  /**
   * A press on the dimmed area began or ended. On the web that press takes the focus from a
   * field in the content before the mask closes, which a dialog must not read as a submission.
   */
  onBackdropPressIn?: () => void;
  onBackdropPressOut?: () => void;
}

const W = WINDOW.width;
const H = WINDOW.height;
const ANIMATION_MS = 200;
const TINT = 'rgba(0,0,0,0.4)';
const useNativeDriver = Platform.OS !== 'web';

/** Vertical offset of the panel, hidden and showing. */
export function maskOffsets(mode: MaskMode): { hidden: number; showing: number } {
  switch (mode) {
    case 'slide_down':
      return { hidden: -(H + 50), showing: 0 };
    case 'fade':
      return { hidden: -88, showing: -88 };
    default:
      return { hidden: 0, showing: -(H + 50) };
  }
}

const catchTap = (): void => undefined;

/** The panel sits this far down, so a slide-up sheet's last points lie below the window: sheets keep them clear. */
export const SLIDE_UP_OVERHANG = 40;

/**
 * Overlay for bottom sheets, top panels and centred dialogs. The screen places it once over its
 * content and opens and closes it through its handle; a tap on the dimmed area closes it.
 */
export const CommonalityMask = forwardRef<CommonalityMaskHandle, CommonalityMaskProps>(function CommonalityMask(
  { modal = 'slide_up', children, testID = 'commonalityMask', onBackdropPressIn, onBackdropPressOut },
  ref,
) {
  const offsets = maskOffsets(modal);
  const [isShowing, setShowing] = useState(false);
  const offset = useRef(new Animated.Value(offsets.hidden)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const animate = useCallback((animation: Animated.CompositeAnimation) => {
    running.current?.stop();
    running.current = animation;
    animation.start(() => {
      if (running.current === animation) running.current = null;
    });
  }, []);

  const hide = useCallback(() => {
    setShowing(false);
    if (modal === 'fade') {
      running.current?.stop();
      opacity.setValue(0);
      return;
    }
    animate(
      Animated.timing(offset, {
        toValue: maskOffsets(modal).hidden,
        duration: ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
  }, [animate, modal, offset, opacity]);

  const show = useCallback(
    (params?: MaskParams) => {
      if (params) maskParams.replace(params);
      setShowing(true);
      if (modal === 'fade') {
        opacity.setValue(0);
        animate(Animated.timing(opacity, { toValue: 1, duration: ANIMATION_MS, easing: Easing.linear, useNativeDriver }));
        return;
      }
      animate(
        Animated.timing(offset, {
          toValue: maskOffsets(modal).showing,
          duration: ANIMATION_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
      );
    },
    [animate, modal, offset, opacity],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => () => running.current?.stop(), []);

  if (modal === 'fade' && !isShowing) return null;

  const params = maskParams.current();
  const content = Children.map(children, (child) =>
    isValidElement<MaskChildProps>(child) && typeof child.type !== 'string'
      ? cloneElement(child, { hide, params })
      : child,
  );
  const through: 'box-none' | 'none' = isShowing ? 'box-none' : 'none';
  // The content box takes taps itself: on the web a "box-none" parent leaves its children
  // none, since CSS pointer-events is inherited.
  const contentTaps: 'auto' | 'none' = isShowing ? 'auto' : 'none';
  const panelStyle = [
    styles.panel,
    {
      height: modal === 'fade' ? H + 50 : 2 * (H + 50),
      backgroundColor: isShowing ? TINT : 'transparent',
      pointerEvents: through,
    },
    { transform: [{ translateY: offset }] },
    modal === 'fade' && { opacity },
  ];
  // Told as the press starts, before the browser moves the focus (a press-in comes later); only a
  // press on the dimmed area itself counts, not one on the content it holds.
  const pressBegins = (event: GestureResponderEvent): boolean => {
    if (event.target === event.currentTarget) onBackdropPressIn?.();
    return false;
  };
  const tapArea = (style: object) => (
    <Pressable
      testID={`${testID}.backdrop`}
      accessibilityLabel="关闭"
      style={style}
      onStartShouldSetResponderCapture={pressBegins}
      onPressOut={onBackdropPressOut}
      onPress={hide}
    />
  );

  return (
    <Animated.View testID={testID} style={panelStyle}>
      {modal === 'slide_up' && (
        <>
          {tapArea(styles.fill)}
          <View style={[styles.sheetBox, { pointerEvents: contentTaps }]}>
            {content}
            <View style={styles.whiteStrip} />
          </View>
        </>
      )}
      {modal === 'slide_down' && (
        <>
          <View style={[styles.topBox, { pointerEvents: contentTaps }]}>
            {content}
          </View>
          {tapArea(styles.fill)}
        </>
      )}
      {modal === 'fade' && (
        <Pressable
          testID={`${testID}.backdrop`}
          style={styles.fadeArea}
          onStartShouldSetResponderCapture={pressBegins}
          onPressOut={onBackdropPressOut}
          onPress={hide}
        >
          <Pressable testID={`${testID}.dialog`} onPress={catchTap}>
            {content}
          </Pressable>
        </Pressable>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    marginTop: SLIDE_UP_OVERHANG,
    width: W,
    justifyContent: 'space-between',
    zIndex: 200,
  },
  fill: { flex: 1, width: W },
  sheetBox: { width: W, overflow: 'hidden', backgroundColor: 'transparent' },
  whiteStrip: { height: 50, backgroundColor: theme.whiteColor, pointerEvents: 'none' },
  topBox: { width: W, backgroundColor: theme.whiteColor },
  fadeArea: { width: W, height: H, alignItems: 'center', justifyContent: 'center' },
});
