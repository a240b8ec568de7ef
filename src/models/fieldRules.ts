export type RawRecord = Record<string, unknown>;

/** An amount as the service sends it: a number or a numeric text; the empty text for none. */
export type Amount = string | number;

/** A text field that carries a code of a table; a code the table does not know is kept as sent. */
export type CodeText<Code extends string> = Code | (string & {});

const countsAsTrue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false && !Number.isNaN(value);

/** True for an object that is neither null nor a list. */
export const isPlainRecord = (value: unknown): value is RawRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An entry of an answer's list as a raw record; a missing or malformed entry reads as empty. */
export const rawRecordOf = (entry: unknown): RawRecord => (isPlainRecord(entry) ? entry : {});

/** A text field: the raw text, or a number written as text, when it counts as true; else the empty text. */
export function text(raw: RawRecord, key: string): string {
  const value = raw[key];
  if (!countsAsTrue(value)) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** An amount field: a number stays a number, a text stays a text; anything else is the empty text. */
export function amount(raw: RawRecord, key: string): Amount {
  const value = raw[key];
  return countsAsTrue(value) && (typeof value === 'string' || typeof value === 'number') ? value : '';
}

/** The raw value written as decimal text when it counts as true, else the empty text. */
export function asText(raw: RawRecord, key: string): string {
  const value = raw[key];
  return countsAsTrue(value) ? String(value) : '';
}
