import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const ReceiptScreen = placeholderScreen('Transaction Details');
