/*
 * Builds the header options of one stack screen from a title and a few switches; it uses no hooks,
 * so it can be called while the screens are being declared.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors, fonts } from '@/ui/theme';

import { HeaderBellButton, headerBackArrow } from './headerElements';

/**
 * Default bell handler: a bell shown without a handler can be pressed and does nothing.
 */
const noop = () => undefined;

/** Header of a stack screen: centred bold title, back arrow without back title, optional bell. */
export function ScreenHeaderOptions(
  title: string,
  titleSize = 18,
  transparent = false,
  showBell = false,
  onBellPress: () => void = noop,
): StackNavigationOptions {
  // The result names `headerRight` even without a bell, since the undefined value is what
  // overrides a navigator's own right-hand element.
  const { brand } = colors;
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fonts.bold, fontWeight: '700', fontSize: titleSize, color: brand.secondary },
    headerBackTitle: '',
    headerBackTruncatedTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: headerBackArrow,
    headerTintColor: brand.primary,
    headerTransparent: transparent,
    headerRight: showBell
      ? () => <HeaderBellButton color={colors.text.inverse} onPress={onBellPress} />
      : undefined,
  };
}
