import { Animated as NativeAnimated } from 'react-native';

/** What the onboarding pager animates with: values, timings, springs and an animated view. */
export type PagerAnimation = Pick<typeof NativeAnimated, 'Value' | 'View' | 'timing' | 'spring' | 'sequence' | 'parallel'>;

export const Animated: PagerAnimation = NativeAnimated;
