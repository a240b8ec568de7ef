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

const Stack = createStackNavigator<AppStackParamList, 'AppNavigator'>();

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
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} options={ScreenHeaderOptions('Notifications')} />
      <Stack.Screen name="WalletScreen" component={WalletScreen} options={ScreenHeaderOptions('Wallet')} />
      <Stack.Screen name="ReceiptScreen" component={ReceiptScreen} options={ScreenHeaderOptions('Transaction Details')} />
      <Stack.Screen name="DepositScreen" component={DepositScreen} options={ScreenHeaderOptions('Deposit')} />
      <Stack.Screen name="SendAgainScreen" component={SendAgainScreen} options={ScreenHeaderOptions('Send Again')} />
    </Stack.Navigator>
  );
}
