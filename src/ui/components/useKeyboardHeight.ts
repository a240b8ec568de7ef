/*
 * Tracks the on-screen keyboard's height through its show and hide events, giving 0 while it is
 * hidden. A keyboard already open at mount isn't counted until its next show event.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** A scroll view's content kept clear of the on-screen keyboard. */
export const keyboardInset = (keyboardHeight: number) => ({ paddingBottom: keyboardHeight });

export function useKeyboardHeight(onKeyboardShown?: () => void): number {
  const [height, setHeight] = useState(0);

  // Pass a callback with a stable identity: a new function on each render removes and adds both
  // listeners every time.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setHeight(event.endCoordinates.height);
      onKeyboardShown?.();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onKeyboardShown]);

  return height;
}
