import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/** The size of the window the app is drawn in: on a phone, the whole window. */
export function appWindow(): ScaledSize {
  return Dimensions.get('window');
}

/** The width of the window the app is drawn in, following its changes. */
export function useAppWindowWidth(): number {
  return useWindowDimensions().width;
}
