import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import Ionicons from '@/ui/icons/Ionicons';
import { colors, metrics } from '@/ui/theme';

const { space } = metrics;

// The pieces every stack's header shares: the back arrow and the notifications bell.

const styles = StyleSheet.create({
  backArrow: { marginHorizontal: 12 },
  bell: { marginRight: space[3] },
});

export const headerBackArrow = () => <Ionicons name="arrow-back" size={24} color={colors.brand.secondary} style={styles.backArrow} />;

export function HeaderBellButton({ color, onPress }: { color: string; onPress: () => void }) {
  return <IconButton icon="bell-outline" iconColor={color} size={24} style={styles.bell} accessibilityLabel="Notifications" onPress={onPress} />;
}
