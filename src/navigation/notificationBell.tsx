import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { IconButton } from 'react-native-paper';

/**
 * Screen options of a tab's stack that put the notifications bell at the right of every header;
 * a route that sets its own right button (as the common header options do) hides it.
 */
export function notificationBellOptions(iconColor: string) {
  return ({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions => ({
    headerRight: () => (
      <IconButton
        icon="bell-outline"
        iconColor={iconColor}
        size={24}
        style={{ marginRight: 16 }}
        accessibilityLabel="Notifications"
        onPress={() => navigation.navigate('NotificationsScreen')}
      />
    ),
  });
}
