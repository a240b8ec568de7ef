import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

export interface DeferredModule<T> {
  /** Starts fetching the module, once; a failed fetch may be asked for again. */
  load: () => Promise<T>;
  /**
   * The module once it has arrived, `undefined` until then. Asked for at once, or, while
   * `afterFirstPaint` holds, once the frame being drawn has been painted, so the fetch and the
   * evaluation of the module do not hold that frame back.
   */
  useModule: (afterFirstPaint: boolean) => T | undefined;
}

/** A module kept out of the first bundle (the import is passed as `() => import('./Module')`). */
export function deferredModule<T>(importModule: () => Promise<T>): DeferredModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;

  const load = (): Promise<T> => {
    loading ??= importModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function useModule(afterFirstPaint: boolean): T | undefined {
    const [module, setModule] = useState(loaded);
    useEffect(() => {
      if (module) return;
      let active = true;
      const fetchModule = () =>
        load().then(
          (arrived) => active && setModule(arrived),
          () => undefined,
        );
      if (!afterFirstPaint) {
        fetchModule();
        return () => {
          active = false;
        };
      }
      const cancel = afterNextPaint(fetchModule);
      return () => {
        active = false;
        cancel();
      };
    }, [module, afterFirstPaint]);
    return module ?? loaded;
  }

  return { load, useModule };
}
