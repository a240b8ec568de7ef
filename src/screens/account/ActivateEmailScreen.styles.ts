import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { appWindow } from '@/ui/components/appWindow';
import { theme } from '@/ui/theme';

const WINDOW_WIDTH = appWindow().width;

export const Screen = styled.View`
  flex: 1;
  background-color: ${theme.colors.bg.secondary};
  align-items: center;
  justify-content: center;
`;

export const Card = styled(Animated.View)`
  width: ${WINDOW_WIDTH * 0.85}px;
  background-color: ${theme.colors.bg.primary};
  border-radius: 16px;
  padding: 24px;
  align-items: center;
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.1;
  shadow-radius: 6px;
  elevation: 3;
`;

export const StatusTitle = styled.Text`
  font-size: 22px;
  font-family: ${theme.fonts.bold};
  font-weight: 700;
  color: #333333;
  text-align: center;
  margin-top: ${theme.space[3]};
`;

export const StatusText = styled.Text`
  font-size: ${theme.fontSizes.body};
  font-family: ${theme.fonts.regular};
  color: #666666;
  text-align: center;
  margin-top: 12px;
  line-height: 22px;
`;

export const SpinnerSpacing = styled.View`
  margin-top: ${theme.space[3]};
`;

export const CloseButton = styled.TouchableOpacity`
  margin-left: 15px;
`;

export const iconColors = {
  brand: theme.colors.brand.primary,
  success: theme.colors.ui.success,
  error: theme.colors.ui.error,
} as const;

export const CARD_RISE = 50;
export const CARD_ENTRANCE_MS = 800;
