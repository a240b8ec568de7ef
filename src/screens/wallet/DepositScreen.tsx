import { placeholderScreen } from '@/navigation/PlaceholderScreen';

export const DepositScreen = placeholderScreen('Deposit');
