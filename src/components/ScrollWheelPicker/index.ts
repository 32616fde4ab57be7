export { ScrollWheelPicker, type ScrollWheelPickerHandle, type ScrollWheelPickerProps, type WheelRow } from './ScrollWheelPicker';
export { CSS, PlatformInfo } from './PlatformInfo';
export { rowAt, snapTarget, ROW_HEIGHT, SNAP_THRESHOLD } from './wheelRules';
