import React from 'react';
import { requireNativeComponent, StyleSheet, UIManager, View, type HostComponent, type ViewProps } from 'react-native';

import { log } from '../log';
import { SvgaTwinView } from './SvgaTwinView';
import type { SvgaPlayerViewProps } from './types';

// The app's native SVGA player `SvgaPlayerEx`, drawn behind its overlay. A binary without the
// native part gets the plain badge rather than a crash.
type NativeProps = ViewProps & { source: string };

const NATIVE_NAME = 'SvgaPlayerEx';

export const svgaPlayerInstalled = UIManager.getViewManagerConfig?.(NATIVE_NAME) != null;

const NativeSvga: HostComponent<NativeProps> | null = svgaPlayerInstalled
  ? requireNativeComponent<NativeProps>(NATIVE_NAME)
  : null;

if (!svgaPlayerInstalled) log.info('svga player not installed: plain badges');

export function SvgaPlayerView({ source, style, testID, children }: SvgaPlayerViewProps): React.JSX.Element {
  if (NativeSvga === null) return React.createElement(SvgaTwinView, { source, style, testID }, children);
  return React.createElement(
    View,
    { style, testID },
    React.createElement(NativeSvga, { source, style: StyleSheet.absoluteFill }),
    children,
  );
}

export type { SvgaPlayerViewProps } from './types';
