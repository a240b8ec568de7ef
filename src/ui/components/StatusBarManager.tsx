import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

export type StatusBarManagerProps = {
  style?: 'light' | 'dark';
  forceDark?: boolean;
};

/** Overrides the app-wide status-bar style while its screen is focused. */
export function StatusBarManager({ style = 'dark', forceDark = false }: StatusBarManagerProps) {
  const isFocused = useIsFocused();
  const { key } = useRoute();
  // Read from the navigator's state (not the route prop) so the nested state is seen once it attaches.
  const hostsNestedNavigator = useNavigationState(
    (state) => state?.routes.find((route) => route.key === key)?.state != null,
  );
  if (!isFocused) return null;
  return <StatusBar style={forceDark && hostsNestedNavigator ? 'dark' : style} />;
}
