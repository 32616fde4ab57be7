import type React from 'react';
import type { ViewProps } from 'react-native';

import { KxCustomModule, KxCustomView } from '../kxCustomView';

// Where the Android bullet-comment view is not installed (web build, tests), chat lines are
// drawn by the plain chat-line view, which shows each line as text.
export type DanmakuHostProps = ViewProps & { speed?: number; maxLines?: number; isOverlap?: boolean };

export const DanmakuHostView: React.ComponentType<DanmakuHostProps> = KxCustomView;

export function sendDanmakuCommand(
  _view: unknown,
  command: 'resume' | 'pause' | 'hide' | 'show' | 'addDanmaku',
  args: readonly unknown[],
): void {
  if (command === 'addDanmaku') KxCustomModule.showMessage(String(args[0] ?? ''));
}
