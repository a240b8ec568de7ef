import type { ReactNode } from 'react';

/**
 * In a browser the stacks take no gestures from the gesture library, and each sheet brings its own
 * root: the library (with the animation library it loads) is not run before the first screen.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return children;
}
