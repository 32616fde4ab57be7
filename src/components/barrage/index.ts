export { barrageConfig } from './barrageConfig';
export { barrageEvents, OUTSIDE_SCREEN_EVENT } from './barrageEvents';
export { chooseLine, pillWidth, type BarrageComment, type StageComment } from './barrageModel';
export { BarrageItem, type BarrageItemProps } from './BarrageItem';
export { BarrageStage, STEP_MS, type BarrageStageProps } from './BarrageStage';
export { BarrageInputBar, type BarrageInputBarProps } from './BarrageInputBar';
export { BarrageNativeView } from './BarrageNativeView';
