import { Platform, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { appWindow } from '@/ui/components/appWindow';
import { SafeArea } from '@/ui/components/Layout.styles';
import { colors, fonts, metrics, px } from '@/ui/theme';

import { Animated } from './pagerAnimation';

// The palettes this first screen draws with, read once.
const { bg, brand, text, ui } = colors;
const { fontSizes, radii } = metrics;

// Read once, as the pager's geometry is fixed for the session.
export const WINDOW_WIDTH = appWindow().width;

export const Container = styled(SafeArea)`
  flex: 1;
  background-color: ${bg.primary};
`;

/**
 * In the browser a horizontal swipe would otherwise be the browser's own: going back in its
 * history and leaving the app. The pager keeps the gesture; vertical scrolling stays the browser's.
 */
export const swipeAreaWebStyle = (Platform.OS === 'web'
  ? { touchAction: 'pan-y', overscrollBehaviorX: 'none' }
  : {}) as ViewStyle;

export const Content = styled(Animated.View)`
  flex: 1;
  width: ${WINDOW_WIDTH}px;
`;

export const ScreenContent = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-around;
  padding-bottom: 180px;
`;

export const Title = styled.Text`
  font-size: ${px(fontSizes.h2)};
  font-family: ${fonts.bold};
  color: ${brand.primary};
  margin-top: 40px;
`;

export const ImageContainer = styled.View`
  width: ${WINDOW_WIDTH * 0.9}px;
  height: ${WINDOW_WIDTH * 0.7}px;
  border-radius: 20px;
  overflow: hidden;
`;

export const StyledImage = styled.Image`
  width: 100%;
  height: 100%;
`;

export const Subtitle = styled.Text`
  font-size: ${px(fontSizes.h5)};
  font-family: ${fonts.semiBold};
  color: ${brand.secondary};
  text-align: center;
  margin-top: 40px;
`;

export const PaginationContainer = styled.View`
  flex-direction: row;
  margin-top: 40px;
`;

export const Dot = styled.View<{ active: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin: 0 5px;
  background-color: ${({ active }) => (active ? brand.primary : ui.inactive)};
`;

export const ButtonHolder = styled.View`
  position: absolute;
  bottom: 100px;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 10;
  elevation: 10;
`;

export const ButtonFace = styled.View`
  width: 320px;
  height: 56px;
  border-radius: ${px(radii.round)};
  border-width: 2px;
  border-color: ${ui.onboardingAccent};
  background-color: ${brand.primary};
  overflow: hidden;
`;

export const ButtonPressable = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ButtonLabel = styled.Text`
  color: ${text.inverse};
  font-size: ${px(fontSizes.subtitle)};
  font-family: ${fonts.semiBold};
`;
