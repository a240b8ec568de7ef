import { Image, Platform, Pressable, StatusBar, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appWindow } from '@/ui/components/appWindow';
import { sheetElement, sheetVariantElement } from '@/ui/sheetElement';
import { colors, fonts, metrics } from '@/ui/theme';

import { Animated } from './pagerAnimation';

// The palettes this first screen draws with, read once.
const { bg, brand, text, ui } = colors;
const { fontSizes, radii } = metrics;

// Read once, as the pager's geometry is fixed for the session.
export const WINDOW_WIDTH = appWindow().width;
// As every screen: only the status bar's height is kept clear.
const statusBarHeight = StatusBar.currentHeight ?? 0;

/**
 * In the browser a horizontal swipe would otherwise be the browser's own: going back in its
 * history and leaving the app. The pager keeps the gesture; vertical scrolling stays the browser's.
 */
export const swipeAreaWebStyle = (Platform.OS === 'web'
  ? { touchAction: 'pan-y', overscrollBehaviorX: 'none' }
  : {}) as ViewStyle;

// The first screen of a fresh install: its elements take their look from one sheet, built once,
// so that nothing parses style rules before it appears.
const sheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: bg.primary, ...(statusBarHeight ? { paddingTop: statusBarHeight } : {}) },
  content: { flex: 1, width: WINDOW_WIDTH },
  screenContent: { flex: 1, alignItems: 'center', justifyContent: 'space-around', paddingBottom: 180 },
  title: { fontSize: fontSizes.h2, fontFamily: fonts.bold, color: brand.primary, marginTop: 40 },
  imageContainer: { width: WINDOW_WIDTH * 0.9, height: WINDOW_WIDTH * 0.7, borderRadius: 20, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  subtitle: { fontSize: fontSizes.h5, fontFamily: fonts.semiBold, color: brand.secondary, textAlign: 'center', marginTop: 40 },
  paginationContainer: { flexDirection: 'row', marginTop: 40 },
  dot: { width: 10, height: 10, borderRadius: 5, marginVertical: 0, marginHorizontal: 5, backgroundColor: ui.inactive },
  activeDot: { backgroundColor: brand.primary },
  buttonHolder: { position: 'absolute', bottom: 100, left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
  buttonFace: {
    width: 320,
    height: 56,
    borderRadius: radii.round,
    borderWidth: 2,
    borderColor: ui.onboardingAccent,
    backgroundColor: brand.primary,
    overflow: 'hidden',
  },
  buttonPressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: text.inverse, fontSize: fontSizes.subtitle, fontFamily: fonts.semiBold },
});

export const Container = sheetElement(View, sheet.container, 'Container');
export const Content = sheetElement(Animated.View, sheet.content, 'Content');
export const ScreenContent = sheetElement(View, sheet.screenContent, 'ScreenContent');
export const Title = sheetElement(Text, sheet.title, 'Title');
export const ImageContainer = sheetElement(View, sheet.imageContainer, 'ImageContainer');
export const StyledImage = sheetElement(Image, sheet.image, 'StyledImage');
export const Subtitle = sheetElement(Text, sheet.subtitle, 'Subtitle');
export const PaginationContainer = sheetElement(View, sheet.paginationContainer, 'PaginationContainer');

export const Dot = sheetVariantElement(View, sheet.dot, 'Dot', ['active'], ({ active }: { active: boolean }) => (active ? sheet.activeDot : null));

export const ButtonHolder = sheetElement(View, sheet.buttonHolder, 'ButtonHolder');
export const ButtonFace = sheetElement(View, sheet.buttonFace, 'ButtonFace');
export const ButtonPressable = sheetElement(Pressable, sheet.buttonPressable, 'ButtonPressable');
export const ButtonLabel = sheetElement(Text, sheet.buttonLabel, 'ButtonLabel');
