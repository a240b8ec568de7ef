import { View } from 'react-native';

import { deferredModule } from '@/utils/deferredModule';

import type { LottiePlayerProps } from './LottiePlayer';

// The player (about half a megabyte with its renderer) is fetched when an empty state is first
// drawn, not with the screens; until it has arrived its place is kept empty.
const player = deferredModule(() => import('./LottiePlayer'));

export function DeferredLottiePlayer(props: LottiePlayerProps) {
  const loaded = player.useModule(false);
  if (!loaded) return <View style={props.style} testID="lottie-player-loading" />;
  return <loaded.LottiePlayer {...props} />;
}
