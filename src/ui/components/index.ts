export * from './AccountElements.styles';
export * from './AppButton';
export * from './AppText';
export * from './Avatar.styles';
export * from './CountrySelector';
export * from './EmptyStateLottie';
export * from './Layout.styles';
export * from './LoadingButton';
export * from './LoadingOverlay';
export * from './LottiePlayer';
export * from './MyTransactionsListItem';
export {
  BottomSheetTitle,
  CONTAINER_STYLES,
  INPUT_STYLES,
  PickerBottomSheetModal,
  PickerContainer,
  PickerWrapper,
  PlatformPickerInput,
  formatPickerDate,
  parsePickerDate,
  type PickerOption,
  type PickerValue,
  type PlatformPickerInputProps,
} from './PlatformPickerInput';
export * from './Spacer';
export * from './StatusBarManager';
export { PageErrorText, TextInputLabel } from './Text.styles';
export * from './useAndroidEdgeToEdge';
export * from './useFormValidation';
export * from './useKeyboardHeight';
export { normaliseFieldKey, validateField } from './validationRules';
export * as ZuvoAlertElements from './ZuvoAlert.styles';
export * from './ZuvoAlert';
