/*
 * Plays an animation through the native Lottie view, looping and starting by itself unless told
 * otherwise; the web player takes the same props.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  source: AnimationObject | { uri: string } | string;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
};

export function LottiePlayer({ source, style, loop = true, autoPlay = true }: LottiePlayerProps) {
  return <LottieView source={source} style={style} loop={loop} autoPlay={autoPlay} />;
}
