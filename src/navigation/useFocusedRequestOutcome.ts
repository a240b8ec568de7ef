import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Acts on a request record's outcome while the calling screen has focus.
 *
 * - `act(outcome)` runs when the screen gains focus and again whenever `outcome` changes (by
 *   identity, so pass a record's value or a memoised object) while it keeps focus; an outcome of
 *   null or undefined is not acted on.
 * - `reset()` runs when the screen loses focus or goes away, and before a changed outcome is acted
 *   on; it is where the screen empties the record, so that each outcome is acted on once.
 * - Both callbacks may be new functions on every render: the latest ones are used.
 */
export function useFocusedRequestOutcome<T>(
  outcome: T | null | undefined,
  act: (outcome: T) => void,
  reset?: () => void,
): void {
  const callbacks = useRef({ act, reset });
  useLayoutEffect(() => {
    callbacks.current = { act, reset };
  });

  useFocusEffect(
    useCallback(() => {
      if (outcome !== null && outcome !== undefined) callbacks.current.act(outcome);
      return () => callbacks.current.reset?.();
    }, [outcome]),
  );
}
