export { useLatest } from './useLatest';
export { useScreenLife, type ScreenLife } from './useScreenLife';
export { useAfterOpening } from './useAfterOpening';
