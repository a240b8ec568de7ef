/*
 * Fills models from hand-written records and compares the stored fields, covering zero, null,
 * boolean, list and object values, the renamed keys and the step from a list to plain records. The
 * `build` helper does what `toModelRecords` does for one entry, but without the check for a
 * malformed entry and without the conversion, so its result is still a model instance.
 */
import { ArrayUtils, ReceiveCountryModel, TitleModel, toModelRecords, TransactionModel, WalletModel } from './index';

const build = <T extends { initWith(raw: Record<string, unknown>): void }>(Model: new () => T, raw: Record<string, unknown>) => {
  const model = new Model();
  model.initWith(raw);
  return model;
};

describe('response models', () => {
  it('starts every field as the empty text', () => {
    // `Object.values` returns own properties only, so it sees the initialised fields and skips
    // `initWith`, which sits on the prototype.
    expect(Object.values(new WalletModel()).every((value) => value === '')).toBe(true);
  });

  it('applies the copied and as-text rules to a transaction', () => {
    const zero = build(TransactionModel, { id: 0, sending_amount: 0 });
    expect([zero.id, zero.sending_amount]).toEqual(['', '']);

    const filled = build(TransactionModel, { id: 9, sending_amount: 100.5, received_amount: 250, status: null, zuvo_status: false });
    expect(filled).toMatchObject({ id: '9', sending_amount: '100.5', received_amount: 250, status: '', zuvo_status: '' });
  });

  it('takes renamed fields from their service keys and ignores the own-name key', () => {
    const transaction = build(TransactionModel, { date: '2026-01-02', type: 'B', tdate: 'ignored', extra: 'dropped' });
    expect(transaction.tdate).toBe('2026-01-02');
    expect(transaction.ttype).toBe('B');
    // The extra key is gone because `initWith` assigns named fields and does not spread the
    // record.
    expect('extra' in transaction).toBe(false);

    const entry = build(WalletModel, { date: '2026-01-02', time: '10:00', transaction_id: 77 });
    expect([entry.wdate, entry.wtime, entry.transaction_id]).toEqual(['2026-01-02', '10:00', '77']);
  });

  it.each([
    [1, '1'],
    [0, ''],
    [null, ''],
  ])('writes is_banksubcode %p as %p', (raw, expected) => {
    expect(build(ReceiveCountryModel, { is_banksubcode: raw }).is_banksubcode).toBe(expected);
  });

  it('keeps text fields text and amounts as the service sent them', () => {
    expect(build(TitleModel, { name: 12 }).name).toBe('12');
    // An object counts as true but is neither a text nor a number, so `text` ends in its last
    // branch.
    expect(build(TitleModel, { name: { first: 'x' } }).name).toBe('');
    const transaction = build(TransactionModel, { received_amount: '250.00', receiver_name: true });
    expect([transaction.received_amount, transaction.receiver_name]).toEqual(['250.00', '']);
    expect(build(TransactionModel, { received_amount: ['250'] }).received_amount).toBe('');
  });

  it('builds plain records from an answer list, reading anything else as no entries', () => {
    // The null entry still gives a row, so positions match the service's list. `toEqual` ignores
    // prototypes; the next case checks those.
    expect(toModelRecords(TitleModel, [{ name: 'Gift' }, null])).toEqual([{ name: 'Gift' }, { name: '' }]);
    expect(toModelRecords(TitleModel, { name: 'Gift' })).toEqual([]);
    expect(toModelRecords(TitleModel, undefined)).toEqual([]);
  });

  it('converts lists to plain records and warns on anything else', () => {
    // Keeps the expected warning out of the test output and records it; `mockRestore` at the end
    // brings back the real `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plain = ArrayUtils.convertToPlainObjects([build(TransactionModel, { id: 3 })]);
    expect(Object.getPrototypeOf(plain[0])).toBe(Object.prototype);
    expect(plain[0].id).toBe('3');
    expect(ArrayUtils.convertToPlainObjects([])).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(ArrayUtils.convertToPlainObjects(null)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Input is not an array. Returning input as is.');
    warn.mockRestore();
  });
});
