/**
 * A stored value as it can be known before the first render. Here the device's storage answers
 * only asynchronously, so it is not known yet (`undefined`).
 */
export function readStoredValueNow(_key: string): string | null | undefined {
  return undefined;
}
