/*
 * Wires the send-money screens into one stack, starting at the amount form. The stack's shared
 * options are laid down first, and a screen's own options then override them key by key, so a key
 * a screen leaves out falls back to the stack's value. The amount form, the quotation and the
 * success screen draw no header background. The success screen also loses its left button and
 * swipe gesture, so neither leads back into a finished payment.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { notificationBellOptions } from '@/navigation/notificationBell';
import { ScreenHeaderOptions } from '@/navigation/ScreenHeaderOptions';
import type { SendMoneyStackParamList } from '@/navigation/types';
import { PaymentSuccessScreen } from '@/screens/send-money/PaymentSuccessScreen';
import { QuotationDetailsScreen } from '@/screens/send-money/QuotationDetailsScreen';
import { SendMoneyScreen } from '@/screens/send-money/SendMoneyScreen';
import { theme } from '@/ui/theme';

import { ReceiverDetailsBankScreen } from './ReceiverDetailsBankScreen';
import { ReceiverDetailsMobileMoneyScreen } from './ReceiverDetailsMobileMoneyScreen';
import { RecentTransactionsScreen } from './RecentTransactionsScreen';

/**
 * The second type argument ties the navigator to a literal id, so the id prop below has to be this
 * same string.
 */
const Stack = createStackNavigator<SendMoneyStackParamList, 'SendMoneyNavigator'>();

// The first screen keeps the stack's bell, so its own options leave the right button alone.
const { headerRight: _noBell, ...sendMoneyHeader } = ScreenHeaderOptions('Send Money', 18, true);
/**
 * A header slot left undefined gets the library's default, so an empty slot takes a function that
 * renders null.
 */
const noHeaderBackground = () => null;
const noButton = () => null;

export function SendMoneyNavigator() {
  // In screenOptions the bell's options are spread last and win over the header keys above them.
  // Likewise headerBackground has to follow the ScreenHeaderOptions spread to take effect.
  return (
    <Stack.Navigator
      id="SendMoneyNavigator"
      initialRouteName="SendMoneyScreen"
      screenOptions={(props) => ({
        headerMode: 'screen',
        headerTintColor: theme.colors.brand.secondary,
        headerBackTitle: '',
        headerBackTruncatedTitle: '',
        ...notificationBellOptions(theme.colors.brand.primary)(props),
      })}
    >
      <Stack.Screen
        name="SendMoneyScreen"
        component={SendMoneyScreen}
        options={{ ...sendMoneyHeader, headerBackground: noHeaderBackground }}
      />
      <Stack.Screen
        name="ReceiverDetailsBankScreen"
        component={ReceiverDetailsBankScreen}
        options={ScreenHeaderOptions('Receiver Details - Bank')}
      />
      <Stack.Screen
        name="ReceiverDetailsMobileMoneyScreen"
        component={ReceiverDetailsMobileMoneyScreen}
        options={ScreenHeaderOptions('Receiver Details - Mobile Money', 15)}
      />
      <Stack.Screen
        name="RecentTransactionsScreen"
        component={RecentTransactionsScreen}
        options={ScreenHeaderOptions('Recent Bank Transactions', 15)}
      />
      <Stack.Screen
        name="QuotationDetailsScreen"
        component={QuotationDetailsScreen}
        options={{ ...ScreenHeaderOptions('', 18, true), headerBackground: noHeaderBackground }}
      />
      <Stack.Screen
        name="PaymentSuccessScreen"
        component={PaymentSuccessScreen}
        options={{
          ...ScreenHeaderOptions('', 18, true),
          headerBackground: noHeaderBackground,
          headerLeft: noButton,
          gestureEnabled: false,
        }}
      />
    </Stack.Navigator>
  );
}
