import { ScrollView } from 'react-native';
import { TextInput } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const GetVerifiedScrollView = styled(ScrollView).attrs<{ keyboardHeight: number }>(({ keyboardHeight }) => ({
  keyboardShouldPersistTaps: 'handled' as const,
  contentContainerStyle: { paddingBottom: keyboardHeight > 0 ? keyboardHeight : 80 },
}))<{ keyboardHeight: number }>`
  flex: 1;
  background-color: ${({ theme: t }) => t.colors.bg.secondary};
`;

export const StepIndicatorContainer = styled.View`
  margin-top: 20px;
`;

export const FormContainer = styled.View`
  background-color: ${({ theme: t }) => t.colors.bg.primary};
  border-radius: 10px;
  elevation: 5;
  margin: ${({ theme: t }) => t.space[3]};
  padding: ${({ theme: t }) => t.space[3]};
`;

export const FormTitle = styled.Text`
  font-family: ${({ theme: t }) => t.fonts.semiBold};
  font-size: ${({ theme: t }) => t.fontSizes.subtitle};
  color: ${({ theme: t }) => t.colors.brand.secondary};
  text-align: center;
  margin-bottom: ${({ theme: t }) => t.space[3]};
`;

export const DocumentImageContainer = styled.View<{ spread: boolean }>`
  flex-direction: row;
  justify-content: ${({ spread }) => (spread ? 'space-between' : 'center')};
  margin-top: ${({ theme: t }) => t.space[3]};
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
  border-color: ${({ theme: t }) => t.colors.ui.separator};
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
  font-family: ${({ theme: t }) => t.fonts.semiBold};
  font-size: ${({ theme: t }) => t.fontSizes.button};
  color: ${({ theme: t }) => t.colors.brand.secondary};
  margin-top: ${({ theme: t }) => t.space[2]};
`;

export const GetVerifiedImageSubText = styled.Text`
  font-family: ${({ theme: t }) => t.fonts.regular};
  font-size: ${({ theme: t }) => t.fontSizes.caption};
  font-style: italic;
  color: ${({ theme: t }) => t.colors.text.disabled};
`;

export const IVerifyContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: t }) => t.colors.bg.secondary};
`;

export const IVerifyContentContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 120px;
  width: 80%;
  border-radius: 10px;
  padding: ${({ theme: t }) => t.space[3]};
  background-color: ${({ theme: t }) => t.colors.text.success};
`;

export const IVerifyText = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme: t }) => t.fonts.bold};
  font-size: ${({ theme: t }) => t.fontSizes.title};
  color: ${({ theme: t }) => t.colors.text.inverse};
  margin-right: ${({ theme: t }) => t.space[2]};
`;

export const VerifyInput = styled(TextInput).attrs(({ theme: t }) => ({
  mode: 'outlined' as const,
  outlineColor: t.colors.ui.separator,
  outlineStyle: { borderRadius: 12 },
  autoCapitalize: 'none' as const,
  maxLength: 50,
}))`
  font-family: ${({ theme: t }) => t.fonts.regular};
  background-color: ${({ theme: t }) => t.colors.bg.primary};
`;

export const StepButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 0 ${({ theme: t }) => t.space[3]};
`;

export const stepButtonStyle = { borderRadius: 8, minWidth: 120 } as const;

export const CountryFieldBox = styled.TouchableOpacity`
  border-width: 1px;
  border-color: ${({ theme: t }) => t.colors.ui.separator};
  border-radius: 12px;
  padding: ${({ theme: t }) => `${t.space[2]} ${t.space[3]}`};
`;

export const CountryFieldLabel = styled.Text`
  font-family: ${({ theme: t }) => t.fonts.regular};
  font-size: ${({ theme: t }) => t.fontSizes.caption};
  color: ${({ theme: t }) => t.colors.text.secondary};
`;

export const CountryRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme: t }) => `${t.space[1]} 0`};
`;

export const CountryFlag = styled.Image`
  width: 28px;
  height: 20px;
  margin-right: ${({ theme: t }) => t.space[2]};
`;

export const CountryText = styled.Text`
  font-family: ${({ theme: t }) => t.fonts.regular};
  font-size: ${({ theme: t }) => t.fontSizes.body};
  color: ${({ theme: t }) => t.colors.text.primary};
`;

export const FinishContainer = styled.View`
  align-items: center;
  padding: ${({ theme: t }) => t.space[4]};
`;

export const FinishTitle = styled.Text`
  font-family: ${({ theme: t }) => t.fonts.semiBold};
  font-size: ${({ theme: t }) => t.fontSizes.title};
  font-weight: ${({ theme: t }) => t.fontWeights.semibold};
  color: ${({ theme: t }) => t.colors.text.primary};
  margin-top: ${({ theme: t }) => t.space[3]};
`;

export const FinishText = styled.Text`
  font-family: ${({ theme: t }) => t.fonts.regular};
  font-size: 13px;
  text-align: center;
  color: ${({ theme: t }) => t.colors.text.primary};
  margin: ${({ theme: t }) => `${t.space[3]} 0`};
`;

export const BackHomeButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  background-color: #333;
  border-radius: 16px;
  padding: ${({ theme: t }) => `${t.space[2]} ${t.space[3]}`};
`;

export const BackHomeText = styled.Text`
  font-family: ${({ theme: t }) => t.fonts.semiBold};
  font-size: ${({ theme: t }) => t.fontSizes.button};
  color: ${({ theme: t }) => t.colors.text.inverse};
`;

export const stepIndicatorStyles = {
  stepIndicatorSize: 30,
  currentStepIndicatorSize: 36,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 2,
  stepStrokeCurrentColor: theme.colors.brand.primary,
  stepStrokeFinishedColor: theme.colors.brand.primary,
  stepStrokeUnFinishedColor: theme.colors.ui.lightGray,
  separatorFinishedColor: theme.colors.brand.primary,
  separatorUnFinishedColor: theme.colors.ui.lightGray,
  stepIndicatorFinishedColor: theme.colors.brand.primary,
  stepIndicatorUnFinishedColor: theme.colors.bg.primary,
  stepIndicatorCurrentColor: theme.colors.bg.primary,
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: theme.colors.brand.primary,
  stepIndicatorLabelFinishedColor: theme.colors.text.inverse,
  stepIndicatorLabelUnFinishedColor: theme.colors.text.disabled,
  labelColor: theme.colors.text.disabled,
  currentStepLabelColor: theme.colors.brand.primary,
  labelSize: 11,
  labelFontFamily: theme.fonts.regular,
} as const;

export const finishedStepColor = theme.colors.text.inverse;
export const bannerIconColor = theme.colors.text.warning;
export const finishIconColor = theme.colors.brand.primary;
export const tileIconColor = theme.colors.ui.lightGray;
export const fieldIconColor = theme.colors.brand.primary;
