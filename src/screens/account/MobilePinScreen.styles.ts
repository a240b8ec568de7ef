import { ScrollView, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;

export const Container = styled(ScrollView).attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space[4] },
})`
  background-color: ${colors.bg.secondary};
  margin-top: 46px;
`;

export const Logo = styled.Image`
  width: 160px;
  height: 160px;
  margin-bottom: 30px;
`;

export const InputContainer = styled.View`
  width: 320px;
  background-color: ${colors.bg.primary};
  border-radius: ${px(radii.xl)};
  padding: ${px(space[3])};
  margin-bottom: ${px(space[4])};
  elevation: 5;
`;

export const TextInputContainer = styled.View`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${tones.ui.rule};
  padding-bottom: 15px;
  margin-bottom: ${px(space[4])};
`;

export const CodeContainer = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
`;

export const CodeWrapper = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const CodeIndicator = styled.View<{ filled: boolean }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  border-width: 1px;
  border-color: ${colors.brand.secondary};
  background-color: ${({ filled }) => (filled ? colors.brand.secondary : 'transparent')};
`;

export const BackspaceButton = styled.TouchableOpacity`
  padding: 10px;
`;

export const BackspaceText = styled.Text`
  font-size: ${px(fontSizes.h5)};
  color: ${tones.text.muted};
`;

export const NumpadContainer = styled.View`
  width: 100%;
  align-items: center;
`;

export const NumpadRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-around;
  margin-bottom: 15px;
`;

export const NumpadButton = styled.TouchableOpacity`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  background-color: ${tones.ui.well};
  align-items: center;
  justify-content: center;
  margin: 2px;
`;

export const NumpadSpace = styled.View`
  width: 50px;
  height: 50px;
  margin: 3px;
`;

export const NumpadText = styled.Text`
  font-size: ${px(fontSizes.h5)};
  font-weight: 500;
  font-family: ${fonts.semiBold};
  color: ${colors.brand.secondary};
`;

export const TermsText = styled.Text`
  padding-left: 30px;
  padding-right: 30px;
  font-size: ${px(fontSizes.button)};
  font-weight: 600;
  font-family: ${fonts.semiBold};
  text-align: center;
  color: ${colors.brand.secondary};
`;

export const pinButtonStyle: ViewStyle = { width: '90%', marginBottom: space[4] };
