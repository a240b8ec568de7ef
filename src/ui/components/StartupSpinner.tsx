import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';

// The first frames draw in safe areas before the component kit (which brings a provider of its
// own) arrives. Where the platform has no metrics at start (the web), zero insets, as the kit's
// provider uses, so the first frame isn't held back for a measurement.
export const initialSafeAreaMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A wait shorter than this shows nothing: a spinner drawn for a moment is only a flash, and drawing
// it holds back the screen it waits for.
export const SPINNER_DELAY_MS = 400;

/** What shows while the app is still finding, or fetching, its first screen, once that takes a while. */
export function StartupSpinner() {
  const [waitedLong, setWaitedLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLong(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!waitedLong) return null;
  return (
    <SafeAreaView style={styles.spinner}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center' },
});
