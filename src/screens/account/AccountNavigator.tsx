/*
 * Declares a stack that starts at "Login" and gives its screens one shared header look,
 * transparent with a centred bold title. Each screen then states only what differs, such as a
 * hidden header or the modal presentation of "ActivateEmail". Where no title is set, as for "Sign
 * up", the route name is the title shown.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ActivateEmailScreen } from '@/screens/account/ActivateEmailScreen';
import { LoginScreen } from '@/screens/account/Login';
import { MobilePinScreen } from '@/screens/account/MobilePinScreen';
import { colors, fonts } from '@/ui/theme';

import type { AccountStackParamList } from '@/navigation/types';
import { RegisterScreen } from './Register';
import { ThankYouScreen } from './ThankYouScreen';

/**
 * Created once at module level: a new stack on every render would have new component types, and
 * React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<AccountStackParamList, 'AccountNavigator'>();

const noHeaderBackground = () => null;

/** The stack for someone who is not signed in. */
export function AccountNavigator() {
  // A transparent header lies over the screen's content instead of pushing it down, so a screen
  // that shows it has to leave room at its top.
  return (
    <Stack.Navigator
      id="AccountNavigator"
      initialRouteName="Login"
      screenOptions={{
        headerMode: 'screen',
        headerShown: true,
        headerTransparent: true,
        headerTintColor: colors.brand.primary,
        headerTitleAlign: 'center',
        headerTitleStyle: { fontFamily: fonts.bold, fontWeight: '700' },
      }}
    >
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        options={{ title: '', headerLeft: () => null, gestureEnabled: false }}
      />
      <Stack.Screen name="Sign up" component={RegisterScreen} />
      <Stack.Screen
        name="Thank you"
        component={ThankYouScreen}
        options={{ headerShown: false, headerLeft: () => null, gestureEnabled: false }}
      />
      <Stack.Screen
        name="Setup Mobile Pin"
        component={MobilePinScreen}
        options={{ headerTransparent: true, headerBackground: noHeaderBackground }}
      />
      <Stack.Screen
        name="ActivateEmail"
        component={ActivateEmailScreen}
        options={{
          title: 'Email Verification',
          presentation: 'modal',
          headerStyle: { backgroundColor: colors.bg.primary },
          cardStyle: { backgroundColor: colors.bg.primary },
        }}
      />
    </Stack.Navigator>
  );
}
