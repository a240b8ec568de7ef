import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

import { appWindow } from './appWindow';

const { space, fontSizes, radii } = metrics;

const windowSize = appWindow();

export const Overlay = styled(View)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  width: ${windowSize.width}px;
  height: ${windowSize.height}px;
  z-index: 9999;
  elevation: 9999;
  background-color: ${tones.ui.scrim};
  justify-content: center;
  align-items: center;
`;

export const ModalContainer = styled(Animated.View)`
  background-color: ${colors.bg.primary};
  border-radius: 16px;
  width: ${windowSize.width * 0.7}px;
  align-items: center;
  padding: 48px 24px 24px 24px;
`;

export const IconContainer = styled(View)<{ isSuccess: boolean }>`
  position: absolute;
  top: -28px;
  padding: 3px;
  border-width: 2px;
  border-color: ${colors.bg.primary};
  border-radius: 32px;
  background-color: ${({ isSuccess }) => (isSuccess ? tones.ui.alert.success : tones.ui.alert.failure)};
`;

export const IconInnerContainer = styled(View)`
  width: 56px;
  height: 56px;
  border-radius: ${px(radii.round)};
  justify-content: center;
  align-items: center;
`;

export const ContentContainer = styled(View)`
  width: 100%;
  align-items: center;
`;

export const Title = styled(Text)`
  font-size: ${px(fontSizes.title)};
  font-weight: 600;
  font-family: ${fonts.semiBold};
  color: ${tones.text.strong};
  margin-bottom: ${px(space[2])};
`;

export const Message = styled(Text)`
  font-size: ${px(fontSizes.body)};
  font-family: ${fonts.regular};
  text-align: center;
  color: ${tones.text.muted};
  margin-bottom: 24px;
`;

export const ButtonContainer = styled(View)`
  width: 100%;
  flex-direction: column;
`;

export const PrimaryButton = styled(TouchableOpacity)`
  width: 100%;
  padding-vertical: 12px;
  border-radius: ${px(radii.sm)};
  margin-vertical: ${px(space[1])};
  background-color: ${colors.brand.primary};
`;

export const SecondaryButton = styled(TouchableOpacity)`
  width: 100%;
  padding-vertical: 12px;
  border-radius: ${px(radii.sm)};
  margin-vertical: ${px(space[1])};
  background-color: transparent;
  border-width: 1px;
  border-color: ${colors.brand.primary};
`;

export const ButtonText = styled(Text)<{ secondary?: boolean }>`
  text-align: center;
  font-size: ${px(fontSizes.button)};
  font-weight: 500;
  font-family: ${fonts.medium};
  color: ${({ secondary }) => (secondary ? colors.brand.primary : colors.text.inverse)};
`;

export const alertIconColor = colors.text.inverse;
export const alertIconSize = 32;
