import type { Animated as NativeAnimated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// react-native-web's Animated module also makes animated lists and scroll views, which bring the
// list and scroll code into the first bundle; the first screen needs only the animated view.
export type PagerAnimation = Pick<typeof NativeAnimated, 'Value' | 'View' | 'timing' | 'spring' | 'sequence' | 'parallel'>;

export const Animated = { ...AnimatedImplementation, View: AnimatedView } as PagerAnimation;
