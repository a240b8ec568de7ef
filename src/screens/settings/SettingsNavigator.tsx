/*
 * Defines the stack of settings screens, which starts at the settings list. Options shared by the
 * routes come from screenOptions, where the notification bell is added, and each screen's own
 * options are laid over them. Most titles are fixed here through ScreenHeaderOptions. The
 * CreateNewPinScreen route is the one whose name differs from its component: it shows
 * MobilePinScreen from the account screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { notificationBellOptions } from '@/navigation/notificationBell';
import { ScreenHeaderOptions } from '@/navigation/ScreenHeaderOptions';
import type { SettingsStackParamList } from '@/navigation/types';
import { MobilePinScreen } from '@/screens/account/MobilePinScreen';
import { PageCenterContainer } from '@/ui/components/Layout.styles';
import { colors } from '@/ui/theme';

import { BillingAddressScreen } from './BillingAddressScreen';
import { ChangePinScreen } from './ChangePinScreen';
import { ContactScreen } from './ContactScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { GetVerifiedScreen } from './GetVerified';
import { MyTransactionsScreen } from './MyTransactionsScreen';
import { NotificationsAndPrivacySettingsScreen } from './NotificationsAndPrivacySettingsScreen';
import { SettingsPageScreen } from './SettingsPageScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * The second type argument is the navigator's id and has to agree with the id prop given to
 * Stack.Navigator.
 */
const Stack = createStackNavigator<SettingsStackParamList, 'SettingsNavigator'>();

/**
 * Draws nothing behind the header. Being defined outside the component, it keeps the same identity
 * across renders.
 */
const noHeaderBackground = () => null;

/** Nothing opens it yet: the service has no limit request. */
function RequestLimitScreen() {
  return (
    <PageCenterContainer>
      <Text>Request Limit content</Text>
    </PageCenterContainer>
  );
}

export function SettingsNavigator() {
  // Spread order decides which option wins: the bell's options come after headerMode and could
  // replace it. In the same way the pin screen's title and the contact screen's headerBackground
  // are written after the spread of ScreenHeaderOptions, so they override what it returns.
  return (
    <Stack.Navigator
      id="SettingsNavigator"
      initialRouteName="SettingsScreen"
      screenOptions={(props) => ({ headerMode: 'screen', ...notificationBellOptions(colors.text.inverse)(props) })}
    >
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={{ title: '', headerTransparent: true, headerBackground: noHeaderBackground }}
      />
      <Stack.Screen name="EditProfileScreen" component={EditProfileScreen} options={ScreenHeaderOptions('Edit Profile')} />
      <Stack.Screen name="BillingAddressScreen" component={BillingAddressScreen} options={ScreenHeaderOptions('Billing Address')} />
      <Stack.Screen name="MyTransactionsScreen" component={MyTransactionsScreen} options={ScreenHeaderOptions('My Transactions')} />
      <Stack.Screen name="GetVerifiedScreen" component={GetVerifiedScreen} options={ScreenHeaderOptions('Get Verified')} />
      <Stack.Screen
        name="NotificationsAndPrivacySettingsScreen"
        component={NotificationsAndPrivacySettingsScreen}
        options={ScreenHeaderOptions('Notifications & Privacy')}
      />
      <Stack.Screen name="ChangePinScreen" component={ChangePinScreen} options={ScreenHeaderOptions('Change Pin')} />
      <Stack.Screen
        name="CreateNewPinScreen"
        component={MobilePinScreen}
        options={{ ...ScreenHeaderOptions('', 18, true), title: 'Setup Mobile Pin' }}
      />
      <Stack.Screen name="RequestLimitScreen" component={RequestLimitScreen} options={ScreenHeaderOptions('Request Limit')} />
      <Stack.Screen name="SettingsPageScreen" component={SettingsPageScreen} options={ScreenHeaderOptions('')} />
      <Stack.Screen
        name="ContactScreen"
        component={ContactScreen}
        options={{ ...ScreenHeaderOptions('', 18, true), headerBackground: noHeaderBackground }}
      />
    </Stack.Navigator>
  );
}
