import React from 'react';
import { findNodeHandle, requireNativeComponent, UIManager, type HostComponent, type ViewProps } from 'react-native';

import { log } from '../log';
import { KxCustomModule, KxCustomView } from '../kxCustomView';

// The app's Android bullet-comment view `RCTDanmakuView`; each operation is one command sent to
// its view manager by name. Without the native part, the plain chat-line view stands in.
export type DanmakuHostProps = ViewProps & { speed?: number; maxLines?: number; isOverlap?: boolean };

const NAME = 'RCTDanmakuView';
const installed = UIManager.getViewManagerConfig?.(NAME) != null;
const NativeDanmaku: HostComponent<DanmakuHostProps> | null = installed ? requireNativeComponent<DanmakuHostProps>(NAME) : null;

if (!installed) log.info('bullet-comment view not installed: plain text lines');

export const DanmakuHostView: React.ComponentType<DanmakuHostProps> =
  NativeDanmaku ?? ((props: DanmakuHostProps) => React.createElement(KxCustomView, props));

export function sendDanmakuCommand(
  view: unknown,
  command: 'resume' | 'pause' | 'hide' | 'show' | 'addDanmaku',
  args: readonly unknown[],
): void {
  if (!installed) {
    if (command === 'addDanmaku') KxCustomModule.showMessage(String(args[0] ?? ''));
    return;
  }
  const handle = findNodeHandle(view as React.Component | null);
  if (handle === null) return;
  UIManager.dispatchViewManagerCommand(handle, command, [...args]);
}
