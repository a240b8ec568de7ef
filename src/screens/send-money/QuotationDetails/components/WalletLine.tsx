import { Switch } from 'react-native-paper';

import type { Amount } from '@/models';
import { formatNumber } from '@/utils/format';

import { BoldText, WalletContainer, WalletText, switchColor } from '../QuotationDetailsScreen.styles';

/** The wallet's balance; the payment is always made from the wallet, and the switch only says so. */
export function WalletLine({ balance }: { balance: Amount | undefined }) {
  return (
    <WalletContainer>
      <WalletText>
        <BoldText>Wallet </BoldText>
        {`(${formatNumber(balance ?? 0)} CAD)`}
      </WalletText>
      <Switch value disabled aria-disabled color={switchColor} accessibilityLabel="Pay from wallet" />
    </WalletContainer>
  );
}
