// Every library the app imports at run time, imported the way the app imports it, and none of the
// app's own code: the floor against which the size of the app's Android bundle is compared.
import * as fontAwesome6IconSet from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import * as iconSet from '@expo/vector-icons/createIconSet';
import * as bottomSheet from '@gorhom/bottom-sheet';
import * as portal from '@gorhom/portal';
import * as htmlRender from '@native-html/render';
import * as asyncStorage from '@react-native-async-storage/async-storage';
import * as dateTimePicker from '@react-native-community/datetimepicker';
import * as netInfo from '@react-native-community/netinfo';
import * as firebaseApp from '@react-native-firebase/app';
import * as firebaseMessaging from '@react-native-firebase/messaging';
import * as bottomTabs from '@react-navigation/bottom-tabs';
import * as navigation from '@react-navigation/native';
import * as stack from '@react-navigation/stack';
import * as reduxToolkit from '@reduxjs/toolkit';
import * as axios from 'axios';
import * as axiosRetry from 'axios-retry';
import * as decimalLight from 'decimal.js-light';
import * as expo from 'expo';
import * as expoApplication from 'expo-application';
import * as expoClipboard from 'expo-clipboard';
import * as expoConstants from 'expo-constants';
import * as expoContacts from 'expo-contacts';
import * as expoDevice from 'expo-device';
import * as expoFont from 'expo-font';
import * as expoImagePicker from 'expo-image-picker';
import * as expoLinking from 'expo-linking';
import * as expoNavigationBar from 'expo-navigation-bar';
import * as expoNotifications from 'expo-notifications';
import * as expoSecureStore from 'expo-secure-store';
import * as expoSplashScreen from 'expo-splash-screen';
import * as expoStatusBar from 'expo-status-bar';
import * as expoStoreReview from 'expo-store-review';
import * as lottie from 'lottie-react-native';
import * as react from 'react';
import * as reactNative from 'react-native';
import * as gestureHandler from 'react-native-gesture-handler';
import 'react-native-get-random-values';
import * as otpEntry from 'react-native-otp-entry';
// The component kit's imports are rewritten into its components' own modules: the same names, then.
import {
  Button,
  configureFonts,
  DefaultTheme,
  HelperText,
  IconButton,
  Modal,
  PaperProvider,
  Portal,
  ProgressBar,
  SegmentedButtons,
  Switch,
  TextInput,
} from 'react-native-paper';
import * as safeArea from 'react-native-safe-area-context';
import * as stepIndicator from 'react-native-step-indicator';
import * as reactRedux from 'react-redux';
import * as reduxPersist from 'redux-persist';
import * as persistGate from 'redux-persist/integration/react';
import * as styled from 'styled-components/native';
import * as uuid from 'uuid';

/**
 * Refers to every imported binding as a value. An import whose name is never used this way can be
 * removed when the TypeScript is compiled, and its library would then be absent from the measured
 * bundle. The random-values import has no entry because it binds no name and is kept for its
 * effect. The kit's components are listed one by one, since they are imported by name. The test
 * beside this module reads only the import statements, so a new library needs both its import and
 * an entry here.
 */
const libraries: unknown[] = [
  iconSet, fontAwesome6IconSet,
  bottomSheet, portal, htmlRender, asyncStorage, dateTimePicker, netInfo, firebaseApp, firebaseMessaging,
  bottomTabs, navigation, stack, reduxToolkit, axios, axiosRetry, decimalLight,
  expo, expoApplication, expoClipboard, expoConstants, expoContacts, expoDevice, expoFont, expoImagePicker, expoLinking, expoNavigationBar,
  expoNotifications, expoSecureStore, expoSplashScreen, expoStatusBar, expoStoreReview, lottie,
  react, reactNative, gestureHandler, otpEntry, safeArea, stepIndicator, reactRedux, reduxPersist, persistGate,
  styled, uuid,
  Button, configureFonts, DefaultTheme, HelperText, IconButton, Modal, PaperProvider, Portal, ProgressBar,
  SegmentedButtons, Switch, TextInput,
];

/**
 * A root component so that the floor can be exported like the app: src/app/index.ts requires this
 * module's default export when EXPO_PUBLIC_DEPENDENCY_FLOOR is '1'. Drawing the length makes the
 * rendered output depend on the list, which keeps the list in use. The number counts entries, not
 * packages: 44 namespaces and 12 names from the component kit give 56, and a package imported
 * through two paths, such as redux-persist, counts twice.
 */
export default function DependencyFloor() {
  return <reactNative.Text>{libraries.length}</reactNative.Text>;
}
