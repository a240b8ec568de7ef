import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// EXPO_PUBLIC_MINIMAL_ROOT (and _BENCH_ROOT) is inlined at export time, so the unused branch leaves the bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
const Root: ComponentType =
  process.env.EXPO_PUBLIC_MINIMAL_ROOT === '1' ? require('./MinimalRoot').default
  : process.env.EXPO_PUBLIC_BENCH_ROOT === 'wallet' ? require('../bench/WalletBenchRoot').default : require('./App').default;
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(Root);
