export { NoDataView, type NoDataViewProps } from './NoDataView';
export { MinePublicItem, type MinePublicItemProps } from './MinePublicItem';
export { BottomDoubleButtonView, type BottomDoubleButtonViewProps } from './BottomDoubleButtonView';
export { KefuButton, type KefuButtonProps } from './KefuButton';
