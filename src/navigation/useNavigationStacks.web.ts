import { useEffect, useState } from 'react';

import { INSTALL_FLAG_KEY } from '@/context/AppContext';
import { readStoredValueNow } from '@/context/storedValueNow';

// On the web the stacks, every screen behind them and the layers they draw on are a chunk of their
// own, so the first screen waits for none of it.
type Stacks = typeof import('./NavigationStacks');
let stacks: Stacks | undefined;
let stacksLoading: Promise<Stacks> | undefined;

function loadStacks(): Promise<Stacks> {
  stacksLoading ??= import('./NavigationStacks').then(
    (module) => (stacks = module),
    (error: unknown) => {
      stacksLoading = undefined;
      throw error;
    },
  );
  return stacksLoading;
}

// Fetched at once, unless the first screen is onboarding: then once it has painted, to be there
// when the member leaves it.
if (readStoredValueNow(INSTALL_FLAG_KEY) !== null) loadStacks().catch(() => undefined);

/** The stacks once their chunk has arrived, `undefined` until then. */
export function useNavigationStacks(showingOnboarding: boolean): Stacks | undefined {
  const [loaded, setLoaded] = useState(stacks);
  useEffect(() => {
    if (loaded) return;
    let active = true;
    const load = () =>
      loadStacks().then(
        (module) => active && setLoaded(module),
        () => undefined,
      );
    if (!showingOnboarding) {
      load();
      return () => {
        active = false;
      };
    }
    // A frame callback runs just before the paint; a task queued from it, just after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [loaded, showingOnboarding]);
  return loaded ?? stacks;
}
