import type { StackNavigationOptions } from '@react-navigation/stack';
import { IconButton } from 'react-native-paper';

import Ionicons from '@/ui/icons/Ionicons';
import { colors, fonts } from '@/ui/theme';

const noop = () => undefined;

/** Header of a stack screen: centred bold title, back arrow without back title, optional bell. */
export function ScreenHeaderOptions(
  title: string,
  titleSize = 18,
  transparent = false,
  showBell = false,
  onBellPress: () => void = noop,
): StackNavigationOptions {
  const { brand } = colors;
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fonts.bold, fontWeight: '700', fontSize: titleSize, color: brand.secondary },
    headerBackTitle: '',
    headerBackTruncatedTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: () => <Ionicons name="arrow-back" size={24} color={brand.secondary} style={{ marginHorizontal: 12 }} />,
    headerTintColor: brand.primary,
    headerTransparent: transparent,
    headerRight: showBell
      ? () => (
          <IconButton
            icon="bell-outline"
            iconColor="white"
            size={24}
            style={{ marginRight: 16 }}
            onPress={onBellPress}
            accessibilityLabel="Notifications"
          />
        )
      : undefined,
  };
}
