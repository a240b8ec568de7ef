/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));
jest.mock('expo-contacts', () => require('./mocks/expoContacts'));
jest.mock('expo-image-picker', () => require('./mocks/expoImagePicker'));
jest.mock('expo-linking', () => require('./mocks/expoLinking'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('lottie-react-native', () => require('./mocks/lottieReactNative'));
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn(), setVisibilityAsync: jest.fn(async () => undefined) }));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));
jest.mock('expo-device', () => require('./mocks/expoDevice'));
jest.mock('@react-native-community/datetimepicker', () => require('./mocks/datetimepicker'));
jest.mock('@expo/vector-icons', () => require('./mocks/expoVectorIcons'));
jest.mock('expo-clipboard', () => require('./mocks/expoClipboard'));
// The app's icon sets, and the library's MaterialCommunityIcons through which the component kit draws
// its `icon` props (the bundler hands it the app's set).
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: require('./mocks/expoVectorIcons').MaterialCommunityIcons,
}));
jest.mock('@/ui/icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: require('./mocks/expoVectorIcons').MaterialCommunityIcons,
}));
jest.mock('@/ui/icons/MaterialIcons', () => ({
  __esModule: true,
  default: require('./mocks/expoVectorIcons').MaterialIcons,
}));
jest.mock('@/ui/icons/Ionicons', () => ({
  __esModule: true,
  default: require('./mocks/expoVectorIcons').Ionicons,
}));
jest.mock('@/ui/icons/Feather', () => ({
  __esModule: true,
  default: require('./mocks/expoVectorIcons').Feather,
}));
jest.mock('@/ui/icons/FontAwesome6', () => ({
  __esModule: true,
  default: require('./mocks/expoVectorIcons').FontAwesome6,
}));

// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';

// A wait ends as soon as what it waits for holds; its limit only bounds a wait that is failing. On a
// busy machine a first render or a loopback answer can take many seconds, so the limit is generous
// (half of the test's own).
configure({ asyncUtilTimeout: 30_000 });

// The app logs every request it makes; under test that is noise unless a test listens for it
// (a test's own spy replaces this one). Warnings and errors still show.
beforeEach(() => {
  for (const method of ['log', 'info', 'debug', 'group', 'groupEnd'] as const) {
    if (!jest.isMockFunction(console[method])) jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
