export { WINDOW } from './window';
export { EquipmentResolutionTools, isNotchedIPhone, pickForDevice } from './EquipmentResolutionTools';
export * from './barMetrics';
export { VynColor } from './VynColor';
