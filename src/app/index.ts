import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// The benches' roots (src/bench/) are chosen by EXPO_PUBLIC_DEPENDENCY_FLOOR, EXPO_PUBLIC_MINIMAL_ROOT and
// EXPO_PUBLIC_BENCH_ROOT, which are inlined at export time, so the unused branches leave the bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
const Root: ComponentType =
  process.env.EXPO_PUBLIC_DEPENDENCY_FLOOR === '1' ? require('../bench/DependencyFloor').default
  : process.env.EXPO_PUBLIC_MINIMAL_ROOT === '1' ? require('../bench/MinimalRoot').default
  : process.env.EXPO_PUBLIC_BENCH_ROOT === 'wallet' ? require('../bench/WalletBenchRoot').default : require('./App').default;
/* eslint-enable @typescript-eslint/no-require-imports */

registerRootComponent(Root);
