import { ScrollView, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseInput } from '@/ui/components/BaseInput';
import { colors, fonts, fontWeights, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

export const GetVerifiedScrollView = styled(ScrollView).attrs<{ keyboardHeight: number }>(({ keyboardHeight }) => ({
  keyboardShouldPersistTaps: 'handled' as const,
  contentContainerStyle: { paddingBottom: keyboardHeight > 0 ? keyboardHeight : 80 },
}))<{ keyboardHeight: number }>`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

export const StepIndicatorContainer = styled.View`
  margin-top: 20px;
`;

export const FormContainer = styled.View`
  background-color: ${colors.bg.primary};
  border-radius: 10px;
  elevation: 5;
  margin: ${px(metrics.space[3])};
  padding: ${px(metrics.space[3])};
`;

export const FormTitle = styled.Text`
  font-family: ${fonts.semiBold};
  font-size: ${px(metrics.fontSizes.subtitle)};
  color: ${colors.brand.secondary};
  text-align: center;
  margin-bottom: ${px(metrics.space[3])};
`;

export const DocumentImageContainer = styled.View<{ spread: boolean }>`
  flex-direction: row;
  justify-content: ${({ spread }) => (spread ? 'space-between' : 'center')};
  margin-top: ${px(metrics.space[3])};
`;

export const ImageColumn = styled.View`
  width: 43%;
  align-items: center;
`;

export const SelfieImageContainer = styled.View`
  align-items: center;
`;

export const GetVerifiedImageView = styled.TouchableOpacity`
  width: 140px;
  height: 140px;
  border-width: 1px;
  border-color: ${colors.ui.separator};
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const GetVerifiedImage = styled.Image`
  width: 100%;
  height: 100%;
`;

export const GetVerifiedImageText = styled.Text`
  font-family: ${fonts.semiBold};
  font-size: ${px(metrics.fontSizes.button)};
  color: ${colors.brand.secondary};
  margin-top: ${px(metrics.space[2])};
`;

export const GetVerifiedImageSubText = styled.Text`
  font-family: ${fonts.regular};
  font-size: ${px(metrics.fontSizes.caption)};
  font-style: italic;
  color: ${colors.text.disabled};
`;

export const IVerifyContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.bg.secondary};
`;

export const IVerifyContentContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 120px;
  width: 80%;
  border-radius: 10px;
  padding: ${px(metrics.space[3])};
  background-color: ${colors.text.success};
`;

export const IVerifyText = styled.Text`
  flex-shrink: 1;
  font-family: ${fonts.bold};
  font-size: ${px(metrics.fontSizes.title)};
  color: ${colors.text.inverse};
  margin-right: ${px(metrics.space[2])};
`;

export const VerifyInput = styled(BaseInput).attrs({
  autoCapitalize: 'none' as const,
  maxLength: 50,
})`
  font-family: ${fonts.regular};
  background-color: ${colors.bg.primary};
`;

/** A field's space below it, which its error text takes over when there is one. */
export const verifyFieldSpacing = (hasError: boolean, marginBottom: number): TextStyle => ({
  marginBottom: hasError ? 0 : marginBottom,
});

export const StepButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 0 ${px(metrics.space[3])};
`;

export const stepButtonStyle = { borderRadius: 8, minWidth: 120 } as const;

export const CountryFieldBox = styled.TouchableOpacity`
  border-width: 1px;
  border-color: ${colors.ui.separator};
  border-radius: 12px;
  padding: ${px(metrics.space[2])} ${px(metrics.space[3])};
`;

export const CountryFieldLabel = styled.Text`
  font-family: ${fonts.regular};
  font-size: ${px(metrics.fontSizes.caption)};
  color: ${colors.text.secondary};
`;

export const CountryRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${px(metrics.space[1])} 0;
`;

export const CountryFlag = styled.Image`
  width: 28px;
  height: 20px;
  margin-right: ${px(metrics.space[2])};
`;

export const CountryText = styled.Text`
  font-family: ${fonts.regular};
  font-size: ${px(metrics.fontSizes.body)};
  color: ${colors.text.primary};
`;

export const FinishContainer = styled.View`
  align-items: center;
  padding: ${px(metrics.space[4])};
`;

export const FinishTitle = styled.Text`
  font-family: ${fonts.semiBold};
  font-size: ${px(metrics.fontSizes.title)};
  font-weight: ${fontWeights.semibold};
  color: ${colors.text.primary};
  margin-top: ${px(metrics.space[3])};
`;

export const FinishText = styled.Text`
  font-family: ${fonts.regular};
  font-size: 13px;
  text-align: center;
  color: ${colors.text.primary};
  margin: ${px(metrics.space[3])} 0;
`;

export const BackHomeButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  background-color: ${tones.ui.backHome};
  border-radius: 16px;
  padding: ${px(metrics.space[2])} ${px(metrics.space[3])};
`;

export const BackHomeText = styled.Text`
  font-family: ${fonts.semiBold};
  font-size: ${px(metrics.fontSizes.button)};
  color: ${colors.text.inverse};
`;

export const stepIndicatorStyles = {
  stepIndicatorSize: 30,
  currentStepIndicatorSize: 36,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 2,
  stepStrokeCurrentColor: colors.brand.primary,
  stepStrokeFinishedColor: colors.brand.primary,
  stepStrokeUnFinishedColor: colors.ui.lightGray,
  separatorFinishedColor: colors.brand.primary,
  separatorUnFinishedColor: colors.ui.lightGray,
  stepIndicatorFinishedColor: colors.brand.primary,
  stepIndicatorUnFinishedColor: colors.bg.primary,
  stepIndicatorCurrentColor: colors.bg.primary,
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: colors.brand.primary,
  stepIndicatorLabelFinishedColor: colors.text.inverse,
  stepIndicatorLabelUnFinishedColor: colors.text.disabled,
  labelColor: colors.text.disabled,
  currentStepLabelColor: colors.brand.primary,
  labelSize: 11,
  labelFontFamily: fonts.regular,
} as const;

export const finishedStepColor = colors.text.inverse;
export const bannerIconColor = colors.text.warning;
export const finishIconColor = colors.brand.primary;
export const tileIconColor = colors.ui.lightGray;
export const fieldIconColor = colors.brand.primary;
