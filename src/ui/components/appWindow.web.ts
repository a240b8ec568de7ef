import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * On a wide window the page draws the app in a centred column of a phone's width (the page's
 * `#root` has the same `max-width`); what is laid out by the window's width takes the column's.
 */
export const APP_COLUMN_WIDTH = 480;

export function appWindow(): ScaledSize {
  const window = Dimensions.get('window');
  return { ...window, width: Math.min(window.width, APP_COLUMN_WIDTH) };
}

export function useAppWindowWidth(): number {
  return Math.min(useWindowDimensions().width, APP_COLUMN_WIDTH);
}
