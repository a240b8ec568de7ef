export type RawRecord = Record<string, unknown>;

const countsAsTrue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false && !Number.isNaN(value);

/** The raw value with its own type when it counts as true, else the empty text. */
export function copied(raw: RawRecord, key: string): unknown {
  const value = raw[key];
  return countsAsTrue(value) ? value : '';
}

/** The raw value written as decimal text when it counts as true, else the empty text. */
export function asText(raw: RawRecord, key: string): string {
  const value = raw[key];
  return countsAsTrue(value) ? String(value) : '';
}
