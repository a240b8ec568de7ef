/*
 * Checks which values count as a plain record, and that anything else is read as an empty record,
 * so a caller can look up keys without a guard.
 */
import { isPlainRecord, rawRecordOf } from './fieldRules';

describe('plain records', () => {
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [[], false],
    [[{ id: 1 }], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [0, false],
  ])('%p is a plain record: %p', (value, expected) => {
    expect(isPlainRecord(value)).toBe(expected);
  });

  it('reads an entry that is no plain record as an empty one, and keeps one that is', () => {
    const entry = { id: 7 };
    // `toBe` compares by identity, so returning a copy would fail here.
    expect(rawRecordOf(entry)).toBe(entry);
    expect(rawRecordOf([entry])).toEqual({});
    expect(rawRecordOf(null)).toEqual({});
    expect(rawRecordOf('text')).toEqual({});
  });
});
