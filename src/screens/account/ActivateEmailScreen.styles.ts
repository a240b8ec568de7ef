import { Animated, Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

const WINDOW_WIDTH = Dimensions.get('window').width;

export const Screen = styled.View`
  flex: 1;
  background-color: #f0f6f9;
  align-items: center;
  justify-content: center;
`;

export const Card = styled(Animated.View)`
  width: ${WINDOW_WIDTH * 0.85}px;
  background-color: white;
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
  font-weight: 700;
  color: #333333;
  text-align: center;
  margin-top: 16px;
`;

export const StatusText = styled.Text`
  font-size: 16px;
  color: #666666;
  text-align: center;
  margin-top: 12px;
  line-height: 22px;
`;

export const SpinnerSpacing = styled.View`
  margin-top: 16px;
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
