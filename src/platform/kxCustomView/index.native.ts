/*
 * Looks up the native chat view and its module once, at load, and exports a component and a
 * message function that fall back to the text twin. Props reach whichever view is drawn unchanged.
 */
import React from 'react';
import { NativeModules, requireNativeComponent, UIManager, type HostComponent } from 'react-native';

import { log } from '../log';
import { ChatLineTwinView, showTwinMessage } from './chatLineTwin';
import type { KxCustomViewProps } from './types';

// The app's own iOS chat view and module of one name. A binary without them draws the lines
// as plain text views instead.
const NAME = 'KxCustomView';

interface KxModule {
  showMessage(text: string): void;
}

const nativeModule = (NativeModules as Record<string, KxModule | undefined>)[NAME];
/**
 * Both halves must be present: with the view manager alone this stays false and `NativeView` is
 * null. The loose `!= null` also covers the undefined that results when `getViewManagerConfig`
 * itself does not exist.
 */
export const kxCustomViewInstalled = UIManager.getViewManagerConfig?.(NAME) != null && nativeModule !== undefined;

const NativeView: HostComponent<KxCustomViewProps> | null = kxCustomViewInstalled
  ? requireNativeComponent<KxCustomViewProps>(NAME)
  : null;

if (!kxCustomViewInstalled) log.info('native chat view not installed: plain text lines');

export function KxCustomView(props: KxCustomViewProps): React.JSX.Element {
  return NativeView === null ? React.createElement(ChatLineTwinView, props) : React.createElement(NativeView, props);
}

export const KxCustomModule = {
  showMessage(text: string): void {
    if (nativeModule) nativeModule.showMessage(String(text));
    else showTwinMessage(text);
  },
};

export type { KxCustomViewProps } from './types';
