import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const WalletScreen = placeholderScreen('Wallet');
