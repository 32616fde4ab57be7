import React from 'react';

import { log } from '../../platform/log';

interface ErrorBoundaryProps {
  /** Names the guarded part in the diagnostics ("scene HomeRoomPage", "room widget top bar"). */
  name: string;
  /** Drawn instead of the children once they threw; nothing when absent. */
  fallback?: React.ReactNode;
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a throw inside one scene or widget from unmounting the whole app: the part shows its
 * fallback, the error goes to the diagnostics and everything around it keeps running.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(`${this.props.name} failed to draw`, error instanceof Error ? error.message : 'unknown error');
  }

  override render(): React.ReactNode {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}
