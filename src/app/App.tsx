import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { initializeStringExtensions } from '@/utils/stringExtensions';

// Imported for its effect, which must happen as the bundle starts (see the module).
import './startProviders';
import { AppRoot } from './AppRoot';
import { ErrorBoundary } from './ErrorBoundary';
import { fontFaces } from './fontFaces';
import { loadFontFaces } from './loadFontFaces';

// Requested as the bundle starts running, not from the first render's effect. The root waits until
// the faces' files have arrived (or failed).
let fontFacesSettled = false;
const fontFacesSettling = loadFontFaces(fontFaces)
  .catch(() => undefined)
  .then(() => {
    fontFacesSettled = true;
  });

initializeStringExtensions();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  // Loaded or failed: either way the tree is drawn (with the platform's font for a failed face).
  const [fontsSettled, setFontsSettled] = useState(fontFacesSettled);
  const [isReady, setIsReady] = useState(false);
  const onReady = useCallback(() => setIsReady(true), []);

  useEffect(() => {
    let active = true;
    fontFacesSettling.then(() => active && setFontsSettled(true));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (fontsSettled && isReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsSettled, isReady]);

  // The same element on every render: the readiness above, which lands in the commit that first
  // draws a screen, would otherwise render the whole app again before that frame is painted.
  const tree = useMemo(
    () => (
      <>
        <ErrorBoundary onError={onReady}>
          <AppRoot onReady={onReady} />
        </ErrorBoundary>
        <StatusBar style="dark" />
      </>
    ),
    [onReady],
  );

  return fontsSettled ? tree : null;
}
