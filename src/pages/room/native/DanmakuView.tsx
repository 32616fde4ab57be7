/*
 * Wraps the native chat view and turns calls on the ref handle into commands sent to it. Props
 * pass straight through to the host, while the handle carries playback control and new chat lines.
 */
import React, { forwardRef, memo, useImperativeHandle, useRef } from 'react';

import { addDanmakuArgs, type DanmakuOptions } from './danmakuOptions';
import { DanmakuHostView, sendDanmakuCommand, type DanmakuHostProps } from '../../../platform/danmakuView';

export interface DanmakuViewHandle {
  resume(): void;
  pause(): void;
  hide(): void;
  show(): void;
  addDanmaku(options?: DanmakuOptions): void;
}

export type DanmakuViewProps = DanmakuHostProps;

/** The Android chat view of the room: each chat line runs across it. */
export const DanmakuView = memo(
  forwardRef<DanmakuViewHandle, DanmakuViewProps>(function DanmakuView(props, ref) {
    const view = useRef<unknown>(null);
    // The empty dependency list keeps one handle for the component's life; that works because
    // `view.current` is read at each call, not when the handle is built.
    useImperativeHandle(
      ref,
      () => ({
        resume: () => sendDanmakuCommand(view.current, 'resume', []),
        pause: () => sendDanmakuCommand(view.current, 'pause', []),
        hide: () => sendDanmakuCommand(view.current, 'hide', []),
        show: () => sendDanmakuCommand(view.current, 'show', []),
        addDanmaku: (options) => sendDanmakuCommand(view.current, 'addDanmaku', addDanmakuArgs(options)),
      }),
      [],
    );
    // The cast adds `ref` to the props type, so the host instance can be captured.
    const Host = DanmakuHostView as React.ComponentType<DanmakuHostProps & { ref?: React.Ref<unknown> }>;
    return <Host {...props} ref={view} />;
  }),
);
