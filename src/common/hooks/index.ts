export { useLatest } from './useLatest';
export { createScreenLife, useScreenLife, type ScreenLife } from './useScreenLife';
export { useAfterOpening } from './useAfterOpening';
