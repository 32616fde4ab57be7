export { useLatest } from './useLatest';
export { createScreenLife, useScreenLife, type ScreenLife } from './useScreenLife';
