// The animation player is native: stand in a view that keeps the props a test may look at.
import { View } from 'react-native';

function LottieView(props: { testID?: string; source?: unknown; autoPlay?: boolean; loop?: boolean }) {
  return <View testID={props.testID ?? 'lottie-animation'} {...(props as object)} />;
}

module.exports = { __esModule: true, default: LottieView };
