import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const SendAgainScreen = placeholderScreen('Send Again');
