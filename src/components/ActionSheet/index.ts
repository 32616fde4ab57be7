export { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from './ActionSheet';
