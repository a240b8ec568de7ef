/*
 * Styled parts, icon colours and entrance values for a status card centred on a full-height
 * background.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { appWindow } from '@/ui/components/appWindow';
import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes } = metrics;

/**
 * Read once when the module loads, so the card's width does not follow a later rotation or resize.
 * A window 400 wide gives a card of 340px.
 */
const WINDOW_WIDTH = appWindow().width;

export const Screen = styled.View`
  flex: 1;
  background-color: ${colors.bg.secondary};
  align-items: center;
  justify-content: center;
`;

/**
 * Wraps Animated.View because its opacity and vertical offset are animated values. The shadow
 * properties draw on iOS, elevation on Android.
 */
export const Card = styled(Animated.View)`
  width: ${WINDOW_WIDTH * 0.85}px;
  background-color: ${colors.bg.primary};
  border-radius: 16px;
  padding: 24px;
  align-items: center;
  shadow-color: ${tones.ui.shadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.1;
  shadow-radius: 6px;
  elevation: 3;
`;

export const StatusTitle = styled.Text`
  font-size: 22px;
  font-family: ${fonts.bold};
  font-weight: 700;
  color: ${tones.text.dark};
  text-align: center;
  margin-top: ${px(space[3])};
`;

export const StatusText = styled.Text`
  font-size: ${px(fontSizes.body)};
  font-family: ${fonts.regular};
  color: ${tones.text.muted};
  text-align: center;
  margin-top: 12px;
  line-height: 22px;
`;

export const SpinnerSpacing = styled.View`
  margin-top: ${px(space[3])};
`;

export const CloseButton = styled.TouchableOpacity`
  margin-left: 15px;
`;

export const iconColors = {
  brand: colors.brand.primary,
  success: colors.ui.success,
  error: colors.ui.error,
} as const;

/**
 * The card starts this far below its resting place and rises to 0 during the entrance.
 */
export const CARD_RISE = 50;
export const CARD_ENTRANCE_MS = 800;
