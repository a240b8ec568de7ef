/* eslint-disable @typescript-eslint/no-require-imports */
// Test helpers of the wallet screens: the app stack's wallet routes with the real wallet and
// deposit screens, and probes for the screens they open.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '@/screens/account/accountScreenTesting';

/** A placeholder for a screen of another area: its label, then what `describe` makes of its params. */
export function probe(label: string, describe?: (params: Record<string, unknown>) => string) {
  function Probe({ route }: { route?: { params?: object } }) {
    const params = (route?.params ?? {}) as Record<string, unknown>;
    return <Text>{describe ? `${label} ${describe(params)}` : label}</Text>;
  }
  Probe.displayName = `${label.replace(/\W/g, '')}Probe`;
  return Probe;
}

/** Home (a probe), then the wallet or deposit screen on top of it as the first screen shown. */
export function renderWalletRoutes(first: 'WalletScreen' | 'DepositScreen') {
  const { WalletScreen } = require('./WalletScreen') as typeof import('./WalletScreen');
  const { DepositScreen } = require('./DepositScreen') as typeof import('./DepositScreen');
  const receipt = probe('Receipt of', (params) => {
    const item = (params.item ?? {}) as Record<string, unknown>;
    return `${String(item.transaction_id)} from the wallet: ${String(params.isFromWalletScreen)}`;
  });
  const view = renderInStack([
    { name: 'Home', component: probe('Home screen') },
    { name: 'WalletScreen', component: WalletScreen as ComponentType<never> },
    { name: 'DepositScreen', component: DepositScreen as ComponentType<never> },
    { name: 'ReceiptScreen', component: receipt },
    { name: 'Tabs', component: probe('Tabs') },
  ]);
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  act(() => view.navigationRef.navigate(first));
  return view;
}
