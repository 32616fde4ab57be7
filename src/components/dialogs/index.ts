export { AlertConfirmView, type AlertConfirmViewProps } from './AlertConfirmView';
export { HomeTextInputView, type HomeTextInputViewProps } from './HomeTextInputView';
export { HomePaiRulesView, auctionRules, type HomePaiRulesViewProps } from './HomePaiRulesView';
export {
  CommonalityMask,
  maskOffsets,
  SLIDE_UP_OVERHANG,
  type CommonalityMaskHandle,
  type CommonalityMaskProps,
  type MaskChildProps,
  type MaskMode,
} from './CommonalityMask';
export { maskParams, type MaskParams } from './maskParams';
