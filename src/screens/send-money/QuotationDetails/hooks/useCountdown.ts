import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const QUOTATION_VALIDITY_MS = 7 * 60 * 1000;
const TICK_MS = 1000;

export const EXPIRED_TEXT = 'The quotation has expired. Please request a new quotation.';

/** A clock that only moves on, whatever is done to the device's wall clock; the wall clock where there is none. */
const steadyNow = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();

/** Whole seconds left; a tick that fires a little late still counts the second it ends. */
export const secondsLeft = (remainingMs: number) => Math.max(0, Math.round(remainingMs / 1000));

/** "7:00", "6:59", "0:05", or "Expired" once no time is left. */
export function countdownText(remainingMs: number): string {
  const seconds = secondsLeft(remainingMs);
  if (seconds <= 0) return 'Expired';
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export interface QuotationClock {
  /** The time left, counted from the screen's first display, time away included. */
  timeLeft(): number;
  isExpired(): boolean;
}

/** The quotation's time, started at the screen's first display. */
export function useQuotationClock(): QuotationClock {
  const [startedAt] = useState(() => ({ wall: Date.now(), steady: steadyNow() }));
  // Time counts on both clocks, and the later of the two wins: a wall clock set back gives no time,
  // and a device asleep (when the steady clock may stand still) loses it all the same.
  const timeLeft = useCallback(() => {
    const elapsed = Math.max(0, Date.now() - startedAt.wall, steadyNow() - startedAt.steady);
    return Math.max(0, QUOTATION_VALIDITY_MS - elapsed);
  }, [startedAt]);
  const isExpired = useCallback(() => secondsLeft(timeLeft()) <= 0, [timeLeft]);
  return { timeLeft, isExpired };
}

/**
 * The time left as shown, ticking each second while `counting`; when it runs out, `onExpired`.
 * A return to the foreground shows the time left at once. `onExpired` should keep its identity.
 */
export function useCountdown({ timeLeft }: QuotationClock, counting: boolean, onExpired: () => void): number {
  const [remainingMs, setRemainingMs] = useState(QUOTATION_VALIDITY_MS);
  const [foregroundReturns, setForegroundReturns] = useState(0);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    if (!counting) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- shows the time left at once on focus and on return
    setRemainingMs(timeLeft());
    const tick = setInterval(() => {
      const left = timeLeft();
      setRemainingMs(left);
      if (secondsLeft(left) <= 0) {
        clearInterval(tick);
        onExpired();
      }
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [counting, timeLeft, onExpired, foregroundReturns]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (lastAppState.current === 'background' || lastAppState.current === 'inactive')) {
        setForegroundReturns((count) => count + 1);
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);

  return remainingMs;
}
