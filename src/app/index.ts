import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// EXPO_PUBLIC_DEPENDENCY_FLOOR, EXPO_PUBLIC_MINIMAL_ROOT and EXPO_PUBLIC_BENCH_ROOT are inlined at export
// time, so the unused branches leave the bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
const Root: ComponentType =
  process.env.EXPO_PUBLIC_DEPENDENCY_FLOOR === '1' ? require('./DependencyFloor').default
  : process.env.EXPO_PUBLIC_MINIMAL_ROOT === '1' ? require('./MinimalRoot').default
  : process.env.EXPO_PUBLIC_BENCH_ROOT === 'wallet' ? require('../bench/WalletBenchRoot').default : require('./App').default;
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(Root);
