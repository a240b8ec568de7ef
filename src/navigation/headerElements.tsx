import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import Ionicons from '@/ui/icons/Ionicons';
import { colors, metrics } from '@/ui/theme';

// The pieces every stack's header shares: the back arrow and the notifications bell. Plain style
// sheets: the bell is drawn in the home's first frame.

const styles = StyleSheet.create({
  backArrow: { marginHorizontal: 12 },
  bell: { marginRight: metrics.space[3] },
});

export const headerBackArrow = () => <Ionicons name="arrow-back" size={24} color={colors.brand.secondary} style={styles.backArrow} />;

export function HeaderBellButton({ color, onPress }: { color: string; onPress: () => void }) {
  return <IconButton icon="bell-outline" iconColor={color} size={24} accessibilityLabel="Notifications" onPress={onPress} style={styles.bell} />;
}
