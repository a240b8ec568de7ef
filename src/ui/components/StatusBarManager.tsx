import { useIsFocused, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

export type StatusBarManagerProps = {
  style?: 'light' | 'dark';
  forceDark?: boolean;
};

/** Overrides the app-wide status-bar style while its screen is focused. */
export function StatusBarManager({ style = 'dark', forceDark = false }: StatusBarManagerProps) {
  const isFocused = useIsFocused();
  const route = useRoute();
  if (!isFocused) return null;
  // A screen hosting a nested stack shows that stack's (light) header, so its icons must be dark.
  const hostsNestedNavigator = (route as { state?: unknown }).state != null;
  return <StatusBar style={forceDark && hostsNestedNavigator ? 'dark' : style} />;
}
