import * as stacks from './NavigationStacks';

/** The stacks, here part of the one bundle with everything else: at hand from the first render. */
export function useNavigationStacks(_showingOnboarding: boolean): typeof stacks | undefined {
  return stacks;
}
