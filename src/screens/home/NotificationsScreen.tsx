import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const NotificationsScreen = placeholderScreen('Notifications');
