import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { HeaderBellButton } from './headerElements';

/**
 * Screen options of a tab's stack that put the notifications bell at the right of every header;
 * a route that sets its own right button (as the common header options do) hides it.
 */
export function notificationBellOptions(iconColor: string) {
  return ({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions => ({
    headerRight: () => <HeaderBellButton color={iconColor} onPress={() => navigation.navigate('NotificationsScreen')} />,
  });
}
