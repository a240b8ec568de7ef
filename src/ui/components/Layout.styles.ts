import { createElement } from 'react';
import { Dimensions, ImageBackground, type ImageBackgroundProps, ScrollView, type ScrollViewProps, StatusBar, StyleSheet, View } from 'react-native';

import { sheetElement } from '@/ui/sheetElement';
import { colors, metrics } from '@/ui/theme';

const { bg } = colors;
const { space } = metrics;

// Read once: screens sit beneath a translucent status bar.
const statusBarHeight = StatusBar.currentHeight ?? 0;
// Measured once at start, like the rest of the layout that hangs off it.
const backgroundHeight = Dimensions.get('window').height / 3;

// The frames every screen sits in, the home's first among them: plain style sheets, which spare the
// styled elements' rules parsed on its first frame.
const sheet = StyleSheet.create({
  // Only the status bar's height is kept clear: the app draws edge to edge beneath it.
  safeArea: { flex: 1, backgroundColor: bg.secondary, ...(statusBarHeight ? { paddingTop: statusBarHeight } : {}) },
  pageContainer: { flex: 1, backgroundColor: bg.secondary },
  pageScroll: { flex: 1 },
  pageScrollContent: { padding: space[3], backgroundColor: bg.secondary },
  pageCenterContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  imageBackground: { width: '100%', height: backgroundHeight },
});

export const SafeArea = sheetElement(View, sheet.safeArea, 'SafeArea');
export const PageContainer = sheetElement(View, sheet.pageContainer, 'PageContainer');

export function PageScrollContainer({ style, contentContainerStyle, ...props }: ScrollViewProps) {
  return createElement(ScrollView, {
    ...props,
    style: style ? [sheet.pageScroll, style] : sheet.pageScroll,
    contentContainerStyle: contentContainerStyle ?? sheet.pageScrollContent,
  });
}

export const PageCenterContainer = sheetElement(View, sheet.pageCenterContainer, 'PageCenterContainer');

const homeBackground = require('../../../assets/homeBackground/background.png') as number;

export function ScreenImageBackground({ style, ...props }: Partial<ImageBackgroundProps>) {
  return createElement(ImageBackground, {
    source: homeBackground,
    resizeMode: 'cover',
    ...props,
    style: style ? [sheet.imageBackground, style] : sheet.imageBackground,
  } as ImageBackgroundProps);
}
