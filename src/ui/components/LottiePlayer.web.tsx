import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

// The player's WASM is served by the app itself (public/). Naming it also turns off the player's
// fallback to a public CDN, so no code is fetched from elsewhere, offline included.
setWasmUrl('/dotlottie-player.wasm');

export function LottiePlayer({ source, style, loop = true, autoPlay = true }: LottiePlayerProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const asSource =
    typeof source === 'string'
      ? { src: source }
      : 'uri' in source && typeof source.uri === 'string'
        ? { src: source.uri }
        : { data: source as Record<string, unknown> };
  return (
    <View style={style}>
      <DotLottieReact
        {...asSource}
        loop={loop}
        autoplay={autoPlay}
        style={{ width: flat.width as number | undefined, height: flat.height as number | undefined }}
      />
    </View>
  );
}
