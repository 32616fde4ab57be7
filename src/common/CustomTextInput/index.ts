export { CustomTextInput, type CustomTextInputHandle, type CustomTextInputProps } from './CustomTextInput';
export { filterAmountText } from './amountText';
export { fieldLook } from './fieldLook';
