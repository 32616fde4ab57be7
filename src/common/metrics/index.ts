export { WINDOW } from './window';
export { EquipmentResolutionTools, isNotchedIPhone, pickForDevice } from './EquipmentResolutionTools';
export * from './barMetrics';
// The title bar's palette sits with the other colours in common/theme.
export { VynColor } from '../theme';
