/*
 * Declares the stack a signed-in member sees: the tabs as its base, with the notification, wallet,
 * receipt, deposit and send-again screens opened over them. Header settings come from two places:
 * `screenOptions` sets the back button for the whole stack, and `ScreenHeaderOptions` adds the
 * title and style per screen and wins where both set a key. The tabs entry hides this stack's
 * header, so none is drawn above the tabs' own content.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NotificationsScreen } from '@/screens/home/NotificationsScreen';
import { DepositScreen } from '@/screens/wallet/DepositScreen';
import { ReceiptScreen } from '@/screens/wallet/ReceiptScreen';
import { SendAgainScreen } from '@/screens/wallet/SendAgainScreen';
import { WalletScreen } from '@/screens/wallet/WalletScreen';

import { headerBackArrow } from './headerElements';
import { ScreenHeaderOptions } from './ScreenHeaderOptions';
import { TabNavigator } from './TabNavigator';
import type { AppStackParamList } from './types';

/**
 * Created once at module level: a stack created during a render would be a new component type each
 * time, and its screens would be remounted and lose their state. The second type argument matches
 * the `id` given below.
 */
const Stack = createStackNavigator<AppStackParamList, 'AppNavigator'>();

// The screens above the tabs are resolved when first opened (`getComponent`): the bundle evaluates
// a module when it is first used, so their code does not run before the home has been drawn.
export function AppNavigator() {
  return (
    <Stack.Navigator
      id="AppNavigator"
      initialRouteName="Tabs"
      screenOptions={{
        headerBackButtonDisplayMode: 'minimal',
        headerBackTitle: '',
        headerBackImage: headerBackArrow,
      }}
    >
      <Stack.Screen name="Tabs" component={TabNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="NotificationsScreen" getComponent={() => NotificationsScreen} options={ScreenHeaderOptions('Notifications')} />
      <Stack.Screen name="WalletScreen" getComponent={() => WalletScreen} options={ScreenHeaderOptions('Wallet')} />
      <Stack.Screen name="ReceiptScreen" getComponent={() => ReceiptScreen} options={ScreenHeaderOptions('Transaction Details')} />
      <Stack.Screen name="DepositScreen" getComponent={() => DepositScreen} options={ScreenHeaderOptions('Deposit')} />
      <Stack.Screen name="SendAgainScreen" getComponent={() => SendAgainScreen} options={ScreenHeaderOptions('Send Again')} />
    </Stack.Navigator>
  );
}
