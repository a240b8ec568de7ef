import { IconButton } from 'react-native-paper';
import { styled } from 'styled-components/native';

import Ionicons from '@/ui/icons/Ionicons';
import { colors, metrics, px } from '@/ui/theme';

// The pieces every stack's header shares: the back arrow and the notifications bell.

const BackArrow = styled(Ionicons)`
  margin-horizontal: 12px;
`;

const BellButton = styled(IconButton)`
  margin-right: ${px(metrics.space[3])};
`;

export const headerBackArrow = () => <BackArrow name="arrow-back" size={24} color={colors.brand.secondary} />;

export function HeaderBellButton({ color, onPress }: { color: string; onPress: () => void }) {
  return <BellButton icon="bell-outline" iconColor={color} size={24} accessibilityLabel="Notifications" onPress={onPress} />;
}
