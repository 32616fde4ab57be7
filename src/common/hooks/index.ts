export { useLatest } from './useLatest';
export { createScreenLife, useScreenLife, type ScreenLife } from './useScreenLife';
export { flushTransitionEnds, useAfterTransition, TRANSITION_FALLBACK_MS } from './useAfterTransition';
