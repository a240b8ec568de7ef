/*
 * Pins down how the send-money form record changes and what is finally sent from it. Actions go
 * through formReducer, either singly or chained with run, and the results are compared with the
 * record before. Two prefills are covered: lastTransactionPrefill returns a list of actions to
 * apply, while the send-again details arrive as one action carrying a past transfer. The last
 * group reads a finished form, for the receiver's name and for the quotation request body. The
 * shared fixtures are spread into new objects and not changed, so the cases do not depend on each
 * other.
 */
import type { ReceiveCountryRecord } from '@/state/sendMoney';

import {
  currencyOfRateText,
  formReducer,
  initialSendMoneyForm,
  lastTransactionPrefill,
  quotationBody,
  receiverName,
  type SendMoneyForm,
  type SendAgainItem,
  type SendAgainTransaction,
  type SendMoneyFormAction,
} from './sendMoneyForm';

/**
 * Overrides are typed as unknown and the result is cast, so a case can give a field a value the
 * record type would reject. They are spread last and win over the defaults.
 */
const country = (id: string, fields: Partial<Record<keyof ReceiveCountryRecord, unknown>> = {}) =>
  ({ id, name: `Country ${id}`, country_dail_code: '+233', bank: 'Y', wallet: 'Y', ...fields }) as ReceiveCountryRecord;

const ghana = country('1', { name: 'Ghana', country_dail_code: '+233' });
/**
 * The dialling code has no plus sign here but has one for Ghana, because both spellings have to
 * work.
 */
const nigeria = country('2', { name: 'Nigeria', country_dail_code: '234' });

/**
 * Holds no branch or sub code, so in filledForm the codes come solely from the fields beside the
 * receiver.
 */
const bankReceiver = { firstName: 'Amaka', lastName: 'Okafor', accountNumber: '3012345678', bank: 'First Bank' };
const mmReceiver = { firstName: 'Efua', lastName: 'Mensah', mobile: '241234567', providerCode: 'MTN' };

/** A form with a transfer set up: country, bank payout, receiver with codes, amounts, reason and source. */
const filledForm: SendMoneyForm = {
  ...initialSendMoneyForm,
  countryItem: ghana,
  previousCountryItem: ghana,
  payoutType: 'bank',
  previousPayoutType: 'bank',
  amountToSend: '1,200',
  amountReceived: '13,440 GHS',
  selectReason: 'Gift',
  selectSourceOfFunds: 'Salary',
  receiverBankDetails: bankReceiver,
  receiverMMDetails: {},
  branchCode: '12',
  subCode: '77',
};

/**
 * Applies the actions from left to right, each to the result of the one before, and returns the
 * starting record itself when there are none.
 */
const run = (state: SendMoneyForm, ...actions: SendMoneyFormAction[]) => actions.reduce(formReducer, state);

describe('formReducer', () => {
  // Each row gives a title, the record before, the action and just the fields expected to change.
  // For codes handed back with a bank receiver, a non-empty code beside the receiver wins, then
  // the one inside it, then null: with 40 beside 12 the branch code is 40, and with an empty sub
  // code beside 5 it is 5. Falling through to null keeps a new receiver from inheriting the codes
  // of the previous one.
  it.each<[string, SendMoneyForm, SendMoneyFormAction, Partial<SendMoneyForm>]>([
    [
      'a country empties receivers, amounts and codes, keeps reason and source, and remembers the country before',
      filledForm,
      { type: 'SET_COUNTRY', payload: nigeria },
      {
        countryItem: nigeria,
        previousCountryItem: ghana,
        payoutType: 'default',
        receiverBankDetails: {},
        receiverMMDetails: {},
        amountToSend: '',
        amountReceived: '',
        branchCode: null,
        subCode: null,
        selectReason: 'Gift',
        selectSourceOfFunds: 'Salary',
        previousPayoutType: 'bank',
      },
    ],
    [
      'bank to mobile money empties the bank receiver and its codes, keeps the amounts',
      filledForm,
      { type: 'SET_PAYOUT_TYPE', payload: 'mm' },
      { payoutType: 'mm', receiverBankDetails: {}, branchCode: null, subCode: null, amountToSend: '1,200', amountReceived: '13,440 GHS' },
    ],
    [
      'the same payout type again keeps the receiver and its codes',
      filledForm,
      { type: 'SET_PAYOUT_TYPE', payload: 'bank' },
      { receiverBankDetails: bankReceiver, branchCode: '12', subCode: '77' },
    ],
    [
      'mobile money to bank empties the mobile-money receiver',
      { ...filledForm, payoutType: 'mm', receiverMMDetails: mmReceiver, receiverBankDetails: {} },
      { type: 'SET_PAYOUT_TYPE', payload: 'bank' },
      { payoutType: 'bank', receiverMMDetails: {}, branchCode: null, subCode: null },
    ],
    ['the amount to send', filledForm, { type: 'SET_AMOUNT_TO_SEND', payload: '5' }, { amountToSend: '5', amountReceived: '13,440 GHS' }],
    ['the amount received', filledForm, { type: 'SET_AMOUNT_RECEIVED', payload: '9 GHS' }, { amountReceived: '9 GHS' }],
    ['a reason', filledForm, { type: 'SET_REASON', payload: 'Education' }, { selectReason: 'Education' }],
    ['a source of funds', filledForm, { type: 'SET_SOURCE_OF_FUNDS', payload: 'Savings' }, { selectSourceOfFunds: 'Savings' }],
    ['the previous country', filledForm, { type: 'UPDATE_PREVIOUS_COUNTRY', payload: nigeria }, { previousCountryItem: nigeria }],
    ['the previous payout type', filledForm, { type: 'UPDATE_PREVIOUS_PAYOUT', payload: 'mm' }, { previousPayoutType: 'mm' }],
    [
      'a mobile-money receiver handed back leaves the bank receiver and the codes in place',
      filledForm,
      { type: 'SET_ROUTE_PARAMS', payload: { receiverMMData: mmReceiver } },
      { receiverMMDetails: mmReceiver, receiverBankDetails: bankReceiver, branchCode: '12', subCode: '77' },
    ],
    [
      "a bank receiver handed back with codes inside takes those codes",
      initialSendMoneyForm,
      { type: 'SET_ROUTE_PARAMS', payload: { receiverBankData: { ...bankReceiver, branchCode: '12' } } },
      { receiverBankDetails: { ...bankReceiver, branchCode: '12' }, branchCode: '12', subCode: null },
    ],
    [
      'codes beside the receiver win over the codes inside it',
      initialSendMoneyForm,
      {
        type: 'SET_ROUTE_PARAMS',
        payload: { receiverBankData: { ...bankReceiver, branchCode: '12', subCode: '5' }, branchCode: '40', subCode: '' },
      },
      { receiverBankDetails: { ...bankReceiver, branchCode: '12', subCode: '5' }, branchCode: '40', subCode: '5' },
    ],
    [
      "a new bank receiver without codes never keeps the codes of the receiver before it",
      filledForm,
      { type: 'SET_ROUTE_PARAMS', payload: { receiverBankData: { firstName: 'Chidi', lastName: 'Eze' } } },
      { receiverBankDetails: { firstName: 'Chidi', lastName: 'Eze' }, branchCode: null, subCode: null },
    ],
  ])('%s', (_case, state, action, changes) => {
    // The deep copy is taken before the call, so the last check can detect a reducer that edits
    // its input in place.
    const before = structuredClone(state);
    const next = formReducer(state, action);
    // Spreading the old record under the changes makes an unlisted field that changed fail the row
    // too.
    expect(next).toEqual({ ...state, ...changes });
    // A known action yields a new object even when the values come out equal, as when the same
    // payout type is chosen again.
    expect(next).not.toBe(state);
    expect(state).toEqual(before);
  });

  // Identity matters here and not just equality: an unknown action must hand back the very same
  // object. The cast is what lets an action outside the union compile.
  it('returns the record itself for an unknown action', () => {
    expect(formReducer(filledForm, { type: 'SOMETHING_ELSE' } as never)).toBe(filledForm);
  });
});

describe('the send-again prefill', () => {
  // The branch code and the sub code differ on purpose, so a result shows which of the two was
  // used. The amount is stored without commas and reaches the form unchanged.
  const bankItem = {
    receiver_fname: 'Amaka',
    receiver_lname: 'Okafor',
    bank_name: 'First Bank',
    account_number: '3012345678',
    branch_code: '12',
    bank_subcode: '77',
    country_dail_code: '234',
    provider_code: '',
    sending_amount: '1250.5',
  };
  // Type "B" stands for a bank transfer and "W" for mobile money. The dialling code that is
  // removed from receiver_mobile comes from the item, not from the transaction.
  const bankTransaction = { transaction_type: 'B', receiver_mobile: '+2348051234567', promocode: 'WELCOME5', reason: 'Gift' };
  // The spread leaves the bank name, account and both bank codes in place, so the mobile-money
  // cases also show that those codes are ignored for that payout type.
  const mmItem = { ...bankItem, receiver_fname: 'Efua', receiver_lname: 'Mensah', country_dail_code: '+233', provider_code: 'MTN' };
  const mmTransaction = { transaction_type: 'W', receiver_mobile: '+233241233233', promocode: '', reason: 'Gift' };

  // Leaving out target sends an undefined country, which keeps the country already in the form.
  const sendAgain = (state: SendMoneyForm, item: SendAgainItem | null, transaction: SendAgainTransaction | null, target?: ReceiveCountryRecord) =>
    formReducer(state, {
      type: 'SET_SEND_AGAIN_DETAILS',
      payload: { sendAgainItem: item, sendAgainTransaction: transaction, country: target },
    });

  it.each([
    ['no item', null, bankTransaction],
    ['no transaction', bankItem, null],
  ])('changes nothing with %s', (_case, item, transaction) => {
    // Both halves of the past transfer are required. With either one missing the same record comes
    // back, and even the country that was passed is not applied.
    expect(sendAgain(filledForm, item, transaction, nigeria)).toBe(filledForm);
  });

  it('fills a bank transfer: country, payout, receiver with its codes and the stored amount', () => {
    const next = sendAgain({ ...filledForm, receiverMMDetails: mmReceiver }, bankItem, bankTransaction, nigeria);
    // The starting form holds a mobile-money receiver as well, to show that a bank transfer
    // empties it. The receiver keeps its own pair of codes, 12 and 77, while the two codes of the
    // form both take 77. The number goes into mobile and mobileNumber alike, without its country
    // code.
    expect(next).toEqual({
      ...filledForm,
      countryItem: nigeria,
      previousCountryItem: ghana,
      payoutType: 'bank',
      receiverMMDetails: {},
      receiverBankDetails: {
        firstName: 'Amaka',
        lastName: 'Okafor',
        bank: 'First Bank',
        accountNumber: '3012345678',
        branchCode: '12',
        subCode: '77',
        mobileNumber: '8051234567',
        mobile: '8051234567',
        promoCode: 'WELCOME5',
      },
      branchCode: '77',
      subCode: '77',
      amountToSend: '1250.5',
    });
  });

  // The form's two codes share one value: the sub code if there is one, otherwise the branch code,
  // otherwise null. With 77 and 12 both become 77; with an empty sub code both become 12.
  it.each([
    ['77', '12', '77'],
    ['', '12', '12'],
    ['', '', null],
  ])('a bank sub code %p with branch code %p gives both codes %p', (subCode, branchCode, expected) => {
    const next = sendAgain(initialSendMoneyForm, { ...bankItem, bank_subcode: subCode, branch_code: branchCode }, bankTransaction);
    expect([next.branchCode, next.subCode]).toEqual([expected, expected]);
  });

  // Spaces go, and then either the dialling code at the start or, if there is none, a single
  // leading zero. So "+233 0241234567" keeps its zero, whereas "0802342345" loses it. Only a code
  // at the start counts: "+2348023423456" becomes 8023423456, and the 234 inside the number stays.
  // A number with another country's code, or an item without a code, is left as it is.
  it.each([
    ['+233', '+233241233233', '241233233'],
    ['+233', '233 24 123 3233', '241233233'],
    ['+233', '+233 0241234567', '0241234567'],
    ['+91', '+91 9123456789', '9123456789'],
    ['234', '2348051234567', '8051234567'],
    ['+254', '+254 712 345678', '712345678'],
    // the code's digits further on are the number's own
    ['234', '0802342345', '802342345'],
    ['234', '+2348023423456', '8023423456'],
    ['+254', '0712254254', '712254254'],
    ['254', '712345254', '712345254'],
    ['+233', '+447233123456', '+447233123456'],
    ['', '+2348051234567', '+2348051234567'],
  ])('with the code %p, the number %p becomes %p for either payout type', (code, mobile, expected) => {
    const mm = sendAgain(initialSendMoneyForm, { ...mmItem, country_dail_code: code }, { ...mmTransaction, receiver_mobile: mobile }, ghana);
    expect(mm.receiverMMDetails.mobile).toBe(expected);
    // No country is passed for the bank transfer, so the code to strip can come from nowhere but
    // the item.
    const bank = sendAgain(initialSendMoneyForm, { ...bankItem, country_dail_code: code }, { ...bankTransaction, receiver_mobile: mobile });
    expect([bank.receiverBankDetails.mobile, bank.receiverBankDetails.mobileNumber]).toEqual([expected, expected]);
  });

  it('fills a mobile-money transfer and drops the bank codes of an earlier receiver', () => {
    // The starting form has bank codes 12 and 77 and the item carries the same pair, yet both must
    // end as null. The received text is kept, since this action sets the amount to send alone.
    const next = sendAgain(filledForm, mmItem, mmTransaction, ghana);
    expect(next).toMatchObject({
      payoutType: 'mm',
      receiverBankDetails: {},
      receiverMMDetails: { firstName: 'Efua', lastName: 'Mensah', mobile: '241233233', promoCode: '', providerCode: 'MTN' },
      branchCode: null,
      subCode: null,
      amountToSend: '1250.5',
      amountReceived: '13,440 GHS',
      selectReason: 'Gift',
    });
  });

  it('leaves the number out when the transaction has none, and the country alone when none is given', () => {
    const next = sendAgain(filledForm, mmItem, { ...mmTransaction, receiver_mobile: '' });
    // An empty number leaves mobile undefined instead of storing an empty text.
    expect(next.receiverMMDetails.mobile).toBeUndefined();
    expect(next.countryItem).toBe(ghana);
  });

  it('applied after the last-transaction prefill of the same pass, wins over it', () => {
    const prefill = lastTransactionPrefill({ country_id: 1, transaction_type: 'W' }, [ghana, nigeria], null);
    // The order is essential. The prefill includes SET_COUNTRY, which empties receivers, amounts
    // and codes, so running it second would wipe out what the send-again details had filled in.
    // Applied last, those details replace Ghana and mobile money with Nigeria and bank.
    const next = run(initialSendMoneyForm, ...prefill, {
      type: 'SET_SEND_AGAIN_DETAILS',
      payload: { sendAgainItem: bankItem, sendAgainTransaction: bankTransaction, country: nigeria },
    });
    expect(next).toMatchObject({ countryItem: nigeria, payoutType: 'bank', amountToSend: '1250.5', branchCode: '77' });
    expect(next.receiverBankDetails.firstName).toBe('Amaka');
  });

  // The code is the part after the number, with trailing spaces dropped. A missing rate text gives
  // an empty code and does not throw.
  it('reads the currency of a past rate text', () => {
    expect(currencyOfRateText('12.03 GHS')).toBe('GHS');
    expect(currencyOfRateText('1,450.5 NGN ')).toBe('NGN');
    expect(currencyOfRateText(undefined)).toBe('');
  });
});

describe('the last-transaction prefill', () => {
  const countries = [ghana, nigeria];

  // Each row gives the last transaction, the country list, the country already chosen and the
  // actions expected. SET_COUNTRY has to precede SET_PAYOUT_TYPE because it resets the payout type
  // to "default"; the other way round, the prefilled type would be lost. Once a country is chosen
  // the list is empty, so the payout type is left alone too.
  it.each<[string, Record<string, unknown> | null, ReceiveCountryRecord[], ReceiveCountryRecord | null, SendMoneyFormAction[]]>([
    [
      'chooses the country whose id matches as text, then the payout type',
      { country_id: 2, transaction_type: 'B' },
      countries,
      null,
      [
        { type: 'SET_COUNTRY', payload: nigeria },
        { type: 'SET_PAYOUT_TYPE', payload: 'bank' },
      ],
    ],
    ['sets only the payout type for a country not in the list', { country_id: 9, transaction_type: 'W' }, countries, null, [{ type: 'SET_PAYOUT_TYPE', payload: 'mm' }]],
    ['sets only the payout type while the list is empty', { country_id: 2, transaction_type: 'B' }, [], null, [{ type: 'SET_PAYOUT_TYPE', payload: 'bank' }]],
    ['never replaces a chosen country', { country_id: 2, transaction_type: 'B' }, countries, ghana, []],
    ['does nothing without a record', null, countries, null, []],
    ['does nothing with an empty record', {}, countries, null, []],
  ])('%s', (_case, last, list, chosen, expected) => {
    // The result is a list of actions and not a form, so the comparison covers their order as well
    // as their content.
    expect(lastTransactionPrefill(last, list, chosen)).toEqual(expected);
  });

  it('opens on the last transfer with empty amounts and no receiver', () => {
    // Here country_id is a text, while the table uses numbers; both must match the text id of a
    // country. Running the actions through the reducer shows that mobile money survives the
    // country change before it.
    const next = run(initialSendMoneyForm, ...lastTransactionPrefill({ country_id: '1', transaction_type: 'W' }, countries, null));
    expect(next).toMatchObject({ countryItem: ghana, payoutType: 'mm', amountToSend: '', receiverMMDetails: {}, receiverBankDetails: {} });
  });
});

describe('the receiver and the quotation request', () => {
  // address2 is null and zipCodeId is a number so that the body can show both turned into text, as
  // an empty text and "15".
  const address = { address1: '221 King St W', address2: null, city: 'Toronto', state: 'Ontario', countryId: '2', zipCodeId: 15 };

  it('names the mobile-money receiver before the bank receiver, and nobody without either', () => {
    // This form still has the bank payout type, so the name follows from which receiver is filled
    // in and not from the payout type.
    expect(receiverName({ ...filledForm, receiverMMDetails: mmReceiver })).toBe('Efua Mensah');
    expect(receiverName(filledForm)).toBe('Amaka Okafor');
    expect(receiverName(initialSendMoneyForm)).toBe('');
  });

  it('sends a bank transfer with its receiver, codes and the amount without commas, in the order the service reads', () => {
    // bankReceiver has no mobileNumber, so one is added here to fill mobile_number. The separate
    // mobile entry stays empty for this bank receiver.
    const body = quotationBody({ ...filledForm, receiverBankDetails: { ...bankReceiver, mobileNumber: '8051234567' } }, address);
    // Comparing entries checks the order of the keys, which toEqual on two objects would ignore.
    // country_id is the sender's address country, 2, while receive_country_id is the destination,
    // 1. The amount "1,200" goes out as "1200".
    expect(Object.entries(body)).toEqual([
      ['payment_method', 'B'],
      ['sending_amount', '1200'],
      ['reason', 'Gift'],
      ['address1', '221 King St W'],
      ['address2', ''],
      ['city', 'Toronto'],
      ['state', 'Ontario'],
      ['country_id', '2'],
      ['zipcode_id', '15'],
      ['receive_country_id', '1'],
      ['fname', 'Amaka'],
      ['lname', 'Okafor'],
      ['mobile', ''],
      ['account', '3012345678'],
      ['bank_name', 'First Bank'],
      ['branch_code', '12'],
      ['promo_code', ''],
      ['provider_code', ''],
      ['source_of_fund', 'Salary'],
      ['bank_subcode', '77'],
      ['mobile_number', '8051234567'],
    ]);
  });

  it('sends a mobile-money transfer with the mobile-money receiver even when a bank receiver is held', () => {
    // The payout type changes first, which empties the bank receiver and its codes, and then the
    // mobile-money receiver is handed in. As a result the account goes out as an empty text but
    // the two bank codes as null.
    const form = run(filledForm, { type: 'SET_PAYOUT_TYPE', payload: 'mm' }, { type: 'SET_ROUTE_PARAMS', payload: { receiverMMData: mmReceiver } });
    expect(quotationBody(form, address)).toMatchObject({
      payment_method: 'W',
      fname: 'Efua',
      mobile: '241234567',
      provider_code: 'MTN',
      account: '',
      branch_code: null,
      bank_subcode: null,
    });
  });
});
