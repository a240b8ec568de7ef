import { Dimensions, ImageBackground, ScrollView, StatusBar, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, metrics } from '@/ui/theme';

const { bg } = colors;
const { space } = metrics;

// Read once: screens sit beneath a translucent status bar.
const statusBarHeight = StatusBar.currentHeight ?? 0;
// Measured once at start, like the rest of the layout that hangs off it.
const backgroundHeight = Dimensions.get('window').height / 3;

// Only the status bar's height is kept clear: the app draws edge to edge beneath it.
export const SafeArea = styled(View)`
  flex: 1;
  background-color: ${bg.secondary};
  ${statusBarHeight ? `padding-top: ${statusBarHeight}px;` : ''}
`;

export const PageContainer = styled(View)`
  flex: 1;
  background-color: ${bg.secondary};
`;

export const PageScrollContainer = styled(ScrollView).attrs({
  contentContainerStyle: { padding: space[3], backgroundColor: bg.secondary },
})`
  flex: 1;
`;

export const PageCenterContainer = styled(View)`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const ScreenImageBackground = styled(ImageBackground).attrs({
  source: require('../../../assets/homeBackground/background.png'),
  resizeMode: 'cover',
})`
  width: 100%;
  height: ${backgroundHeight}px;
`;
