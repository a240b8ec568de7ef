import { ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { HelperText } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { colors, fonts, fontWeights, metrics, px } from '@/ui/theme';

const { space, fontSizes, radii } = metrics;

export const RegisterContainer = styled(GestureHandlerRootView)`
  flex: 1;
  background-color: ${colors.bg.secondary};
  padding-top: 104px;
`;

export const RegisterScroll = styled(ScrollView)``;

export const RegisterContentContainer = styled.View`
  flex: 1;
  padding: ${px(space[4])};
`;

export const RegisterInputContainer = styled.View`
  background-color: ${colors.bg.primary};
  border-radius: ${px(radii.md)};
  align-items: center;
  elevation: 5;
  margin-bottom: 24px;
  padding-bottom: 24px;
`;

export const FieldErrorText = styled(HelperText)`
  width: 300px;
`;

export const MobileRow = styled.View`
  width: 300px;
  flex-direction: row;
  align-items: center;
  margin-top: ${px(space[2])};
`;

export const FlagBox = styled.Pressable<{ hasError: boolean }>`
  flex: 1;
  height: 50px;
  margin-top: 6px;
  margin-right: ${px(space[2])};
  border-radius: ${px(radii.md)};
  border-width: 1px;
  border-color: ${({ hasError }) => (hasError ? colors.ui.error : colors.ui.separator)};
  align-items: center;
  justify-content: center;
`;

export const FlagImage = styled.Image`
  width: 40px;
  height: 30px;
  border-radius: ${px(radii.xs)};
`;

export const MobileInputHolder = styled.View`
  flex: 3;
`;

export const RegisterTermsText = styled.Text`
  text-align: center;
  color: ${colors.brand.secondary};
  font-size: ${px(fontSizes.body)};
  font-weight: ${fontWeights.medium};
  font-family: ${fonts.medium};
  margin-top: 26px;
  margin-bottom: ${px(space[6])};
`;

export const inputIconColor = colors.brand.primary;

export const mobileInputStyle = { width: '100%' } as const;

/** Room below the form: the keyboard's height while it shows, 80 otherwise. */
export const registerScrollContent = (keyboardHeight: number) => ({ flexGrow: 1, paddingBottom: keyboardHeight > 0 ? keyboardHeight : 80 });
