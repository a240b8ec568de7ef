/*
 * Serves the send-money part of the dev service: the choices for the form, the checks, a
 * quotation, its payment from the wallet and the payment's status. The records live in the demo
 * data's extra.sendMoney, seeded on first use, and the routes read and change them in place. A
 * quotation stores an unpaid transfer and a token that points to the same object; paying with the
 * token marks that transfer paid and debits the wallet. Payment needs a quotation that has not
 * expired and a recent PIN check, which is made elsewhere and read from the member record.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildSettings } from '../../../src/constants/buildSettings';
import { addSeeder, type DemoData, type DemoMember } from '../demoData';
import { fail, ok } from '../envelope';
import { amountRefusal, bankAccountRefusal, bankFieldsShapeRefusal, billingAddressRefusal, hiddenCharacterRefusal, receiverMobileRefusal, receiverNamesRefusal } from '../fieldChecks';
import { bodyFields, requireMember } from './guard';
import { postWalletEntry } from './wallet';

/**
 * The payout flags and the rates have to agree: the receiver check goes by bank and wallet, while
 * the rate and the quotation go by whether a rate exists. A country with wallet "Y" also needs
 * providers, or no mobile-money receiver passes.
 */
export interface ReceiveCountry {
  id: number;
  name: string;
  country_code: string;
  /**
   * Kept with or without the leading "+", as in "+233" and "234"; the quotation adds the sign
   * where it is missing.
   */
  country_dail_code: string;
  currency_code: string;
  bank: 'Y' | 'N';
  wallet: 'Y' | 'N';
  /**
   * 1 makes the bank sub-code mandatory for bank payouts to this country.
   */
  is_banksubcode: number;
  /**
   * 1 makes the receiver check insist on a mobile number even for a bank payout.
   */
  is_receiver_mobile: number;
  flag: string;
  /** Units of the receive currency for 1 CAD, by payout method. */
  rates: { B?: number; W?: number };
  providers: { code: string; name: string }[];
}

/**
 * One record serves as quotation and as transfer: it is created unpaid when quoted and marked paid
 * later. Lists of transfers must therefore filter on paid.
 */
export interface Transfer {
  id: number;
  transaction_id: string;
  member_id: string;
  date: string;
  time: string;
  type: string;
  transaction_type: 'B' | 'W';
  country_id: number;
  receiver_fname: string;
  receiver_lname: string;
  receiver_name: string;
  /**
   * The number as it was entered. Seeded bank transfers leave it empty and have account_number
   * instead.
   */
  receiver_number: string;
  /**
   * The number in full form, with "+" and the dialling code.
   */
  receiver_mobile: string;
  sending_amount: number;
  /**
   * What the wallet is charged: the sending amount plus the fee.
   */
  total_amount: number;
  fee: number;
  /**
   * Fixed when the transfer is quoted, along with received_amount, so a later change of the
   * country's rate does not alter it.
   */
  fx_rate: number;
  sending_currency: string;
  received_amount: number;
  received_currency: string;
  status: string;
  zuvo_status: 'Pending' | 'Success' | 'Failed';
  received_country_flag: string;
  country_dail_code: string;
  provider_code: string;
  provider_name: string;
  account_number: string;
  bank_name: string;
  bank_subcode: string;
  branch_code: string;
  reason: string;
  source_of_fund: string;
  promocode: string;
  /**
   * False from quotation until payment; it also keeps a quotation from being paid twice.
   */
  paid: boolean;
  /** Paid from the member's wallet (the wallet history holds its "T" entry), else through the gateway. */
  paid_from_wallet: boolean;
}

/**
 * Ties a token to its transfer. The transfer is the very object in the transfers list, so marking
 * it paid here shows in the history at once.
 */
interface Quotation {
  token: string;
  transfer: Transfer;
  /**
   * Milliseconds since the epoch, compared with Date.now().
   */
  expiresAt: number;
}

interface SendMoneyData {
  countries: ReceiveCountry[];
  reasons: string[];
  sources: string[];
  /**
   * Keys are in upper case, since codes are upper-cased before the lookup. The value is the amount
   * in CAD taken off the fee.
   */
  promoCodes: Record<string, number>;
  transfers: Transfer[];
  /**
   * Keyed by token. Entries stay after payment, which lets a second attempt be told that the
   * quotation is already paid.
   */
  quotations: Map<string, Quotation>;
}

/**
 * Seven minutes, 420,000 ms; also sent to the app as valid_until.
 */
export const QUOTATION_VALIDITY_MS = 7 * 60 * 1000;
/** How long a PIN checked by the service lets the member pay. */
export const PIN_CHECK_VALIDITY_MS = 5 * 60 * 1000;
/**
 * In CAD, for a member record without a limit of its own.
 */
const DEFAULT_MONTHLY_LIMIT = 3000;
/**
 * Charged in CAD per transfer whatever its amount; a promo code can lower it to zero.
 */
const FEE = 4.99;

const flag = (code: string) => `${buildSettings.flagPicturesBaseUrl}/${code}.png`;
/**
 * Rounds to cents and drops the residue of binary fractions: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3. Derived amounts go through it before they are stored.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Builds new objects at each call, so two sets of demo data share no country record. The seeded
 * transfers below refer to these ids and find their rate and currency through them.
 */
function seedCountries(): ReceiveCountry[] {
  return [
    { id: 1, name: 'Ghana', country_code: 'GH', country_dail_code: '+233', currency_code: 'GHS', bank: 'Y', wallet: 'Y', is_banksubcode: 0, is_receiver_mobile: 1, flag: flag('gh'), rates: { B: 11.2, W: 11.05 }, providers: [{ code: 'MTN', name: 'MTN Mobile Money' }, { code: 'VOD', name: 'Telecel Cash' }] },
    { id: 2, name: 'Nigeria', country_code: 'NG', country_dail_code: '234', currency_code: 'NGN', bank: 'Y', wallet: 'N', is_banksubcode: 1, is_receiver_mobile: 0, flag: flag('ng'), rates: { B: 450 }, providers: [] },
    { id: 3, name: 'Kenya', country_code: 'KE', country_dail_code: '+254', currency_code: 'KES', bank: 'N', wallet: 'Y', is_banksubcode: 0, is_receiver_mobile: 0, flag: flag('ke'), rates: { W: 91 }, providers: [{ code: 'MPESA', name: 'M-Pesa' }, { code: 'AIRTEL', name: 'Airtel Money' }] },
    { id: 4, name: 'India', country_code: 'IN', country_dail_code: '+91', currency_code: 'INR', bank: 'Y', wallet: 'N', is_banksubcode: 0, is_receiver_mobile: 1, flag: flag('in'), rates: { B: 61.8 }, providers: [] },
    { id: 5, name: 'Philippines', country_code: 'PH', country_dail_code: '+63', currency_code: 'PHP', bank: 'Y', wallet: 'Y', is_banksubcode: 0, is_receiver_mobile: 0, flag: flag('ph'), rates: { B: 42.1, W: 41.9 }, providers: [{ code: 'GCASH', name: 'GCash' }] },
  ];
}

/** The send-money records of the demo data, seeded on first use whichever area asks first. */
export function sendMoneyOf(data: DemoData): SendMoneyData {
  // The seeding happens once for a given data object; later calls return the same records with the
  // changes the routes have made.
  if (!data.extra.sendMoney) {
    const countries = seedCountries();
    // The countries come first because the seeded transfers take their rates, currencies and flags
    // from them.
    const records: SendMoneyData = {
      countries,
      reasons: ['Family support', 'Education', 'Medical expenses', 'Gift', 'Savings'],
      sources: ['Salary', 'Savings', 'Business income', 'Gift'],
      promoCodes: { WELCOME5: 5 },
      transfers: seedTransfers(countries),
      quotations: new Map(),
    };
    data.extra.sendMoney = records;
  }
  return data.extra.sendMoney as SendMoneyData;
}

/**
 * Hands out the stored array itself, unpaid quotations included, so sorting or changing the result
 * would change the records.
 */
export const transfersOf = (data: DemoData): Transfer[] => sendMoneyOf(data).transfers;

/**
 * Dates as YYYY-MM-DD and times as HH:MM sort correctly as text, so "2026-12-09 14:22" comes
 * before "2026-12-04 09:05". Within the same minute the higher id, the one made later, goes first.
 */
const newestFirst = (a: Transfer, b: Transfer) =>
  `${b.date} ${b.time}`.localeCompare(`${a.date} ${a.time}`) || b.id - a.id;

/** The member's paid transfers, newest first: what the dashboard and the history list. */
export const paidTransfersOf = (data: DemoData, memberId: string): Transfer[] =>
  transfersOf(data)
    .filter((item) => item.member_id === memberId && item.paid)
    .sort(newestFirst);

/**
 * Undefined when the transfer's country_id is not in the list, so callers have to handle that.
 */
export const receiveCountryOf = (data: DemoData, transfer: Transfer): ReceiveCountry | undefined =>
  sendMoneyOf(data).countries.find((item) => item.id === transfer.country_id);

/**
 * The day in UTC, not local time: "2026-12-09T14:22:31.000Z" gives "2026-12-09". Pass the same
 * moment to this and to clock, or a call on each side of midnight could pair the wrong day and
 * time.
 */
const today = (now = new Date()) => now.toISOString().slice(0, 10);
/**
 * Hours and minutes in UTC, "14:22" for the moment above.
 */
const clock = (now = new Date()) => now.toISOString().slice(11, 16);

// The member record carries the monthly limit and what was sent in the last 30 days, which the
// dashboard shows too.
function limitRefusal(member: DemoMember, amount: number): string | null {
  // Stops NaN as well: a comparison with NaN is false, so such an amount would otherwise slip past
  // the limit test below.
  if (!Number.isFinite(amount) || amount <= 0) return 'Please enter a valid amount';
  // Returns a message or null. Both figures may be missing from the member record, and Number()
  // accepts them as text too.
  const limit = Number(member.total_month_limit ?? DEFAULT_MONTHLY_LIMIT);
  const used = Number(member.all_amt ?? 0);
  // Reaching the limit exactly is allowed: with 480 used of 3000, 2520 passes and 2520.01 does
  // not.
  if (used + amount > limit) {
    // The rest is held at 0, so a member already over the limit is not shown a negative amount.
    return `This amount is over your monthly limit of ${limit.toFixed(2)} CAD (${Math.max(0, limit - used).toFixed(2)} CAD left)`;
  }
  return null;
}

/** A transfer as the app's transaction record reads it. */
export const transactionModel = (item: Transfer) => ({
  id: item.id,
  date: item.date,
  time: item.time,
  type: item.type,
  transaction_id: item.transaction_id,
  receiver_name: item.receiver_name,
  receiver_fname: item.receiver_fname,
  receiver_lname: item.receiver_lname,
  receiver_number: item.receiver_number,
  sending_amount: item.sending_amount,
  sending_currency: item.sending_currency,
  received_amount: item.received_amount,
  received_currency: item.received_currency,
  status: item.status,
  zuvo_status: item.zuvo_status,
  received_country_flag: item.received_country_flag,
  country_dail_code: item.country_dail_code,
  provider_code: item.provider_code,
  provider_name: item.provider_name,
  account_number: item.account_number,
  bank_name: item.bank_name,
  bank_subcode: item.bank_subcode,
  branch_code: item.branch_code,
});

/**
 * Takes out the rates and providers, which have routes of their own, and keeps the other fields,
 * so a new field on the country goes to the app unless it is named here.
 */
const publicCountry = ({ rates: _rates, providers: _providers, ...country }: ReceiveCountry) => country;

/**
 * Fills a transfer from a few fields: the method defaults to bank, and the amounts, currency and
 * flag follow from the country. For 80 CAD to Nigeria by bank it gives a total of 84.99 and 80 ×
 * 450 = 36,000 NGN received.
 */
const demoTransfer = (countries: ReceiveCountry[], fields: Partial<Transfer> & Pick<Transfer, 'id' | 'country_id'>): Transfer => {
  // The id must be in the given list; otherwise reading its rates on the next lines throws.
  const country = countries.find((item) => item.id === fields.country_id)!;
  const method = fields.transaction_type ?? 'B';
  const amount = fields.sending_amount ?? 0;
  // With no rate for the method the received amount simply equals the amount sent.
  const rate = country.rates[method] ?? 1;
  // The given fields are spread last, so they win over the defaults and also over derived values
  // such as the transaction id.
  return {
    transaction_id: `ZV${1000000 + fields.id}`,
    member_id: '101',
    date: '',
    time: '',
    type: method === 'B' ? 'Bank' : 'Mobile Money',
    transaction_type: method,
    receiver_fname: '',
    receiver_lname: '',
    receiver_name: `${fields.receiver_fname ?? ''} ${fields.receiver_lname ?? ''}`.trim(),
    receiver_number: '',
    receiver_mobile: '',
    sending_amount: amount,
    total_amount: round2(amount + FEE),
    fee: FEE,
    fx_rate: rate,
    sending_currency: 'CAD',
    received_amount: round2(amount * rate),
    received_currency: country.currency_code,
    status: 'Success',
    zuvo_status: 'Success',
    received_country_flag: country.flag,
    country_dail_code: country.country_dail_code,
    provider_code: '',
    provider_name: '',
    account_number: '',
    bank_name: '',
    bank_subcode: '',
    branch_code: '',
    reason: 'Family support',
    source_of_fund: 'Salary',
    promocode: '',
    paid: true,
    paid_from_wallet: false,
    ...fields,
  };
};

const DAY_MS = 24 * 60 * 60 * 1000;

// Earlier transfers of the demo member, paid through the gateway, every four days back from
// 28 December: mobile money on even turns, bank on odd ones, with all three statuses.
function gatewayTransfers(countries: ReceiveCountry[]): Transfer[] {
  // Some receivers have names of several words, and some numbers are kept as typed: with the
  // dialling code or with the local 0 in front.
  const mobile = [
    { fname: 'Efua', lname: 'Mensah', country_id: 1, dial: '233', provider_code: 'MTN', provider_name: 'MTN Mobile Money', written: '' },
    { fname: 'Grace', lname: 'Wanjiru', country_id: 3, dial: '254', provider_code: 'MPESA', provider_name: 'M-Pesa', written: '' },
    { fname: 'Maria Clara', lname: 'Dela Cruz', country_id: 5, dial: '63', provider_code: 'GCASH', provider_name: 'GCash', written: '0' },
    { fname: 'Abena Akosua', lname: 'Owusu Ansah', country_id: 1, dial: '233', provider_code: 'VOD', provider_name: 'Telecel Cash', written: '+233' },
    { fname: 'Mary Ann', lname: 'Wanjiku Njoroge', country_id: 3, dial: '254', provider_code: 'AIRTEL', provider_name: 'Airtel Money', written: '254' },
  ];
  // The order matters here as in the list above: the turn number picks the receiver, so inserting
  // one shifts the names, numbers and dates the tests expect.
  const bank = [
    { fname: 'Priya', lname: 'Sharma', country_id: 4, bank_name: 'State Bank of India', branch_code: 'SBIN0001234' },
    { fname: 'Maria', lname: 'Santos', country_id: 5, bank_name: 'BDO Unibank', branch_code: '0042' },
    { fname: 'Kwame Nana', lname: 'Asante Boateng', country_id: 1, bank_name: 'GCB Bank', branch_code: '0211' },
    { fname: 'Anil Kumar', lname: 'Reddy', country_id: 4, bank_name: 'HDFC Bank', branch_code: 'HDFC0000123' },
  ];
  // The cycle of four meets the alternation of methods: mobile-money turns get Success or Failed,
  // bank turns Pending or Success.
  const statuses: Transfer['zuvo_status'][] = ['Success', 'Pending', 'Failed', 'Success'];
  // Fourteen turns reach back 13 × 4 = 52 days, to 6 November.
  return Array.from({ length: 14 }, (_, index) => {
    const status = statuses[index % statuses.length]!;
    // Months count from 0, so 11 is December. Built in UTC because toISOString is in UTC too; a
    // local date could come out a day off.
    const date = new Date(Date.UTC(2026, 11, 28) - index * 4 * DAY_MS).toISOString().slice(0, 10);
    // Ids fall as the dates go back, so id order agrees with date order. Hours run from 09 to 16
    // and minutes advance by 7: turn 9 is at 10:03. Amounts grow from 50 to 375 CAD.
    const common = {
      id: 5000 - index,
      transaction_id: `ZV${900100 - index}`,
      date,
      time: `${String(9 + (index % 8)).padStart(2, '0')}:${String((index * 7) % 60).padStart(2, '0')}`,
      sending_amount: 50 + index * 25,
      status,
      zuvo_status: status,
    };
    if (index % 2 === 0) {
      // An even index halved counts the mobile-money turns. Turn 10 gives 5, which wraps to 0, so
      // Efua comes up again.
      const receiver = mobile[(index / 2) % mobile.length]!;
      // The index makes the number unique, 700100006 on turn 6. It is stored twice: as written,
      // here with "+233" in front, and in full international form.
      const number = `700${String(100000 + index)}`;
      return demoTransfer(countries, {
        ...common, country_id: receiver.country_id, transaction_type: 'W', receiver_fname: receiver.fname,
        receiver_lname: receiver.lname, receiver_number: `${receiver.written}${number}`, receiver_mobile: `+${receiver.dial}${number}`,
        provider_code: receiver.provider_code, provider_name: receiver.provider_name,
      });
    }
    // Odd turns are counted the same way: turn 5 gives 2, Kwame Nana, with account 0012345675.
    const receiver = bank[((index - 1) / 2) % bank.length]!;
    // No transaction_type is given, so the bank default of demoTransfer applies.
    return demoTransfer(countries, {
      ...common, country_id: receiver.country_id, receiver_fname: receiver.fname, receiver_lname: receiver.lname,
      account_number: `00${String(12345670 + index)}`, bank_name: receiver.bank_name, branch_code: receiver.branch_code,
    });
  });
}

// Transfers paid from the demo member's wallet from July to October, two a month: a bank transfer
// to Amaka Okafor on the 11th and M-Pesa to Wanjiru Kamau on the 24th. The demo transfer history
// starts later, so these are kept with the wallet's records (see its seeder), not in that list.
export function earlierWalletTransfers(countries: ReceiveCountry[]): Transfer[] {
  // The index spaces the ids by ten (8001, 8002, 8011, 8012 and so on) and raises the amounts
  // month by month: 150 to 210 CAD by bank, 200 to 275 CAD by M-Pesa.
  return ['07', '08', '09', '10'].flatMap((month, index) => [
    demoTransfer(countries, {
      id: 8000 + index * 10 + 1, transaction_id: `ZV2026${month}111`, country_id: 2, date: `2026-${month}-11`,
      time: '12:10', sending_amount: 150 + index * 20, receiver_fname: 'Amaka', receiver_lname: 'Okafor',
      receiver_mobile: '+2348051234567', bank_name: 'First Bank of Nigeria', account_number: '3012345678',
      bank_subcode: '011', branch_code: '011151003', paid_from_wallet: true,
    }),
    demoTransfer(countries, {
      id: 8000 + index * 10 + 2, transaction_id: `ZV2026${month}242`, country_id: 3, transaction_type: 'W',
      date: `2026-${month}-24`, time: '17:45', sending_amount: 200 + index * 25, receiver_fname: 'Wanjiru',
      receiver_lname: 'Kamau', receiver_number: '712345678', receiver_mobile: '+254712345678', provider_code: 'MPESA',
      provider_name: 'M-Pesa', reason: 'Education', paid_from_wallet: true,
    }),
  ]);
}

// The demo member's transfers, oldest first: the three paid from the wallet (its history holds
// their "T" entries) among the earlier gateway ones.
function seedTransfers(countries: ReceiveCountry[]): Transfer[] {
  // These ids are the highest in the seeded list, so the first quotation on fresh data gets 9004
  // and the transaction id ZV1009004.
  const walletPaid = [
    demoTransfer(countries, {
      id: 9001, transaction_id: 'ZV2026112801', country_id: 2, date: '2026-11-28', time: '18:40',
      sending_amount: 80, receiver_fname: 'Chidi', receiver_lname: 'Eze', receiver_mobile: '+2348031234567',
      bank_name: 'Access Bank', account_number: '0123456789', bank_subcode: '044', branch_code: '044150149', status: 'Failed',
      zuvo_status: 'Failed', reason: 'Gift', paid_from_wallet: true,
    }),
    demoTransfer(countries, {
      id: 9002, transaction_id: 'ZV2026120402', country_id: 3, transaction_type: 'W', date: '2026-12-04',
      time: '09:05', sending_amount: 150, receiver_fname: 'Wanjiru', receiver_lname: 'Kamau',
      receiver_number: '712345678', receiver_mobile: '+254712345678', provider_code: 'MPESA',
      provider_name: 'M-Pesa', status: 'Pending', zuvo_status: 'Pending', reason: 'Education', promocode: 'WELCOME5',
      paid_from_wallet: true,
    }),
    demoTransfer(countries, {
      id: 9003, transaction_id: 'ZV2026120903', country_id: 2, date: '2026-12-09', time: '14:22',
      sending_amount: 250, receiver_fname: 'Amaka', receiver_lname: 'Okafor', receiver_mobile: '+2348051234567',
      bank_name: 'First Bank of Nigeria', account_number: '3012345678', bank_subcode: '011', branch_code: '011151003',
      paid_from_wallet: true,
    }),
  ];
  // The swapped arguments turn the comparison round, giving oldest first. The last-transaction and
  // recent-receiver routes rely on this order, and new quotations are added at the end to keep it.
  return [...gatewayTransfers(countries), ...walletPaid].sort((a, b) => newestFirst(b, a));
}

// Registered when the module loads, so the records can be seeded along with the rest of the demo
// data. A second call is harmless, as sendMoneyOf seeds only when nothing is there.
addSeeder((data) => {
  sendMoneyOf(data);
});

/**
 * The routes share one way of refusing callers: when requireMember returns no member, the handler
 * returns the reply as it stands and adds no answer. Business refusals go through fail, in the
 * usual envelope.
 */
export function sendMoneyRoutes(app: FastifyInstance, data: DemoData): void {
  // Looked up at each use instead of being held, so the routes follow the data object if its
  // records are replaced.
  const store = () => sendMoneyOf(data);
  // Ids are compared as text because that is how the body fields are handled. A missing id matches
  // nothing, and the caller answers "Unknown receive country".
  const countryById = (id: string | undefined) => store().countries.find((item) => String(item.id) === id);

  app.post('/auth/get_reason', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    // The ids are just positions counted from 1. A quotation must send the name, which is what
    // get_quotation looks for.
    return ok(store().reasons.map((name, index) => ({ id: index + 1, name })));
  });

  app.post('/auth/get-source-of-fund', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    return ok(store().sources.map((name, index) => ({ id: index + 1, name })));
  });

  app.post('/auth/get_receive_country', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    return ok(store().countries.map(publicCountry));
  });

  app.post('/auth/get_fxrate', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    const { country_id, payment_method } = bodyFields(request);
    const country = countryById(country_id);
    if (!country) return fail('Unknown receive country');
    // The cast checks nothing: a missing method, or "B" for Kenya, gives undefined and is refused
    // on the next line.
    const rate = country.rates[payment_method as 'B' | 'W'];
    if (rate === undefined) return fail('This payout method is not offered for this country');
    return ok({ fx_rate: rate, receive_currency: country.currency_code });
  });

  app.post('/auth/get-provider-codes', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    const country = countryById(bodyFields(request).country_id);
    if (!country) return fail('Unknown receive country');
    // Bank-only countries give an empty list, which is still a success.
    return ok(country.providers);
  });

  app.post('/auth/get-last-transaction', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    // Takes the last paid entry in list order, which is oldest first. Unpaid quotations also sit
    // at the end, so without the filter an abandoned one would be offered as the last transfer.
    const last = store().transfers.filter((item) => item.member_id === member.user_id && item.paid).at(-1);
    // Having no transfer yet is a normal state for a new member, so it is a success with null
    // data.
    if (!last) return ok(null, 'No transaction yet');
    return ok({ ...transactionModel(last), country_id: last.country_id, transaction_type: last.transaction_type });
  });

  app.post('/auth/get_recent_transactions', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    // An empty or missing filter means no restriction.
    const { transaction_type: type = '', country = '', keyword = '' } = bodyFields(request);
    const word = keyword.trim().toLowerCase();
    const seen = new Set<string>();
    // The filters produce a new array, so reversing it leaves the stored order alone. The reversal
    // has to precede the last filter: that one keeps the first entry it meets, which must be the
    // latest.
    const list = store()
      // A quotation that was never paid is no transfer, and its receiver is not a recent one.
      .transfers.filter((item) => item.member_id === member.user_id && item.paid)
      .filter((item) => type === '' || item.transaction_type === type)
      .filter((item) => country === '' || countryById(String(item.country_id))?.country_code === country)
      .filter((item) => word === '' || item.receiver_name.toLowerCase().includes(word))
      .reverse()
      .filter((item) => {
        // One line per receiver, the latest transfer to them.
        const key = `${item.receiver_name}|${item.account_number}|${item.receiver_number}`;
        // Name, account and number together identify a receiver, so Efua with 700100000 and Efua
        // with 700100010 remain two lines.
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
    return ok(list.map(transactionModel));
  });

  app.post('/auth/verify_account_details', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    const body = bodyFields(request);
    const country = countryById(body.receive_country_id);
    if (!country) return fail('Unknown receive country');
    // The first message found wins, and the names are not examined if hidden characters were
    // found. The closing answer trims both names and relies on this check.
    const unsound = hiddenCharacterRefusal(body) ?? receiverNamesRefusal(body);
    if (unsound) return fail(unsound);
    // The country's payout partner gives no reason for some refusals: accounts and mobile numbers
    // beginning with 999 stand for those.
    const silentRefusal = { status: 'F', data: {} };
    if (body.payment_method === 'B') {
      // Asked before the account fields, so a country without bank payouts is named as the reason
      // even if those fields are incomplete.
      if (country.bank !== 'Y') return fail('Bank payouts are not offered for this country');
      // The second argument tells whether the country asks for a sub-code, as Nigeria does.
      const account = bankAccountRefusal(body, country.is_banksubcode === 1);
      if (account) return fail(account);
      // Where the country needs the mobile number a blank one is refused; elsewhere it may be
      // blank, but a number that is given must still be valid.
      if (country.is_receiver_mobile === 1 && !body.mobile?.trim()) return fail("Please enter the receiver's mobile number");
      if (body.mobile?.trim() && receiverMobileRefusal(body.mobile)) return fail(receiverMobileRefusal(body.mobile)!);
      // Comes after bankAccountRefusal, which has to have passed for the account to be present
      // here.
      if (body.account!.trim().startsWith('999')) return silentRefusal;
    } else if (body.payment_method === 'W') {
      if (country.wallet !== 'Y') return fail('Mobile money is not offered for this country');
      // The code must be on this country's own list: MTN is known for Ghana but refused for Kenya.
      if (!country.providers.some((item) => item.code === body.provider_code)) return fail('Unknown provider');
      const mobile = receiverMobileRefusal(body.mobile);
      if (mobile) return fail(mobile);
      if ((body.mobile ?? '').startsWith('999')) return silentRefusal;
    } else {
      return fail('Unknown payment method');
    }
    return { status: 'S', message: `Account verified: ${body.fname.trim()} ${body.lname.trim()}`, data: {} };
  });

  app.post('/auth/check_transaction_limit', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const { amount } = bodyFields(request);
    // Must run before the conversion, since Number() would read "0x10" as 16.
    const invalid = amountRefusal(amount);
    if (invalid) return fail(invalid);
    const refusal = limitRefusal(member, Number(amount));
    // Both outcomes have status "S", as the question was answered; the app has to read limit,
    // which stands beside data and not in it.
    return refusal
      ? { status: 'S', limit: 'N', message: refusal, data: {} }
      : { status: 'S', limit: 'Y', message: 'Amount is within your limit', data: {} };
  });

  app.post('/auth/validate_promocode', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    // Blanks and case do not matter: " welcome5 " finds WELCOME5.
    const code = (bodyFields(request).promo_code ?? '').trim().toUpperCase();
    const amount = store().promoCodes[code];
    return amount === undefined ? fail('Invalid promo code') : ok({ promocode: code, promocode_amount: amount });
  });

  app.post('/auth/get_quotation', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    // The app's screens check these too, but a quotation is never made for such a member.
    if (member.kyc_verified !== true) return fail('Please verify your identity before sending money');
    if (member.is_billing_address !== 'Y') return fail('Please add your billing address before sending money');
    const body = bodyFields(request);
    const country = countryById(body.receive_country_id);
    if (!country) return fail('Unknown receive country');
    // Narrows the text to the two known methods, so the type checker accepts it as an index and as
    // the transfer's type.
    const method = body.payment_method === 'B' ? 'B' : body.payment_method === 'W' ? 'W' : undefined;
    const rate = method && country.rates[method];
    if (!method || rate === undefined) return fail('This payout method is not offered for this country');
    const invalid = amountRefusal(body.sending_amount);
    if (invalid) return fail(invalid);
    const amount = Number(body.sending_amount);
    // Checked again although the app can ask check_transaction_limit first. Only the amount sent
    // counts towards the limit, not the fee.
    const refusal = limitRefusal(member, amount);
    if (refusal) return fail(refusal);
    const unsound = hiddenCharacterRefusal(body) ?? receiverNamesRefusal(body);
    if (unsound) return fail(unsound);
    if (!body.address1?.trim() || !body.zipcode_id?.trim()) return fail('Please complete your billing address');
    if (!body.reason?.trim() || !body.source_of_fund?.trim()) return fail('Please choose a reason and a source of funds');
    // Compared by full name, case included, after trimming; the id from get_reason would not
    // match.
    if (!store().reasons.includes(body.reason.trim())) return fail('Please choose a reason from the list');
    if (!store().sources.includes(body.source_of_fund.trim())) return fail('Please choose a source of funds from the list');
    // The member's billing address and the bank fields travel with every quotation; each is held
    // to its shape even where the payout method leaves it unused.
    const unsoundAddress = billingAddressRefusal(body, true);
    if (unsoundAddress) return fail(unsoundAddress);
    // Checks the shape only, as nothing has to be filled in for mobile money. For a bank payout
    // the full check below covers these fields.
    const unusedBankFields = method === 'W' ? bankFieldsShapeRefusal(body) : null;
    if (unusedBankFields) return fail(unusedBankFields);
    if (method === 'W' && body.mobile_number?.trim() && receiverMobileRefusal(body.mobile_number)) return fail('Please enter a valid mobile number');
    // A message or null, from the rules of the chosen method. By bank the account is checked, then
    // the mobile number if given; by mobile money the provider comes first, then the number.
    const payee =
      method === 'B'
        ? (bankAccountRefusal(body, country.is_banksubcode === 1, false) ??
          (body.mobile_number?.trim() ? receiverMobileRefusal(body.mobile_number) : null))
        : !country.providers.some((item) => item.code === body.provider_code)
          ? 'Unknown provider'
          : receiverMobileRefusal(body.mobile);
    if (payee) return fail(payee);
    if ((body.promo_code ?? '').trim().length > 20) return fail('Invalid promo code');

    const promoCode = (body.promo_code ?? '').trim().toUpperCase();
    // An unknown code does not stop the quotation: it takes nothing off, and the transfer is
    // stored without a code.
    const promoAmount = promoCode ? (store().promoCodes[promoCode] ?? 0) : 0;
    // Held at zero: WELCOME5 takes 5 off 4.99, which would be -0.01. Sending 40 CAD then costs
    // 40.00 with the code and 44.99 without.
    const fee = round2(Math.max(0, FEE - promoAmount));
    const provider = country.providers.find((item) => item.code === body.provider_code);
    // One moment for date, time and expiry, so they cannot disagree.
    const now = new Date();
    // One above the highest id in the list, whatever its order; an empty list would start at 1.
    const id = store().transfers.reduce((max, item) => Math.max(max, item.id), 0) + 1;
    // Fees, rate and amounts are frozen here, and payment later uses them without working them out
    // again. Bank fields stay empty for mobile money and the provider code for bank. The full
    // mobile number gets a "+" only where the dialling code has none, as with Nigeria's "234".
    const transfer: Transfer = {
      id,
      transaction_id: `ZV${1000000 + id}`,
      member_id: member.user_id,
      date: today(now),
      time: clock(now),
      type: method === 'B' ? 'Bank' : 'Mobile Money',
      transaction_type: method,
      country_id: country.id,
      receiver_fname: body.fname.trim(),
      receiver_lname: body.lname.trim(),
      receiver_name: `${body.fname.trim()} ${body.lname.trim()}`,
      receiver_number: method === 'W' ? (body.mobile ?? '') : (body.mobile_number ?? ''),
      receiver_mobile: `${country.country_dail_code.startsWith('+') ? '' : '+'}${country.country_dail_code}${method === 'W' ? (body.mobile ?? '') : (body.mobile_number ?? '')}`,
      sending_amount: round2(amount),
      total_amount: round2(amount + fee),
      fee,
      fx_rate: rate,
      sending_currency: 'CAD',
      received_amount: round2(amount * rate),
      received_currency: country.currency_code,
      status: 'Pending',
      zuvo_status: 'Pending',
      received_country_flag: country.flag,
      country_dail_code: country.country_dail_code,
      provider_code: method === 'W' ? (body.provider_code ?? '') : '',
      provider_name: provider?.name ?? '',
      account_number: method === 'B' ? (body.account ?? '') : '',
      bank_name: method === 'B' ? (body.bank_name ?? '') : '',
      bank_subcode: method === 'B' ? (body.bank_subcode ?? '') : '',
      branch_code: method === 'B' ? (body.branch_code ?? '') : '',
      reason: body.reason.trim(),
      source_of_fund: body.source_of_fund.trim(),
      promocode: promoAmount ? promoCode : '',
      paid: false,
      paid_from_wallet: false,
    };
    // Sixteen random bytes give 32 hex characters. The token cannot be worked out from the
    // transfer's id, which simply counts up.
    const token = crypto.randomBytes(16).toString('hex');
    store().transfers.push(transfer);
    // Holds the same transfer object that was just added to the list, not a copy; payment depends
    // on that.
    store().quotations.set(token, { token, transfer, expiresAt: now.getTime() + QUOTATION_VALIDITY_MS });
    // The amounts come from the stored transfer, so the member is shown exactly what will be
    // charged.
    return ok({
      quotation_token: token,
      transaction_id: transfer.transaction_id,
      sending_amount: transfer.sending_amount,
      total_amount: transfer.total_amount,
      receive_amount: transfer.received_amount,
      receive_currency: transfer.received_currency,
      fxRate: rate,
      zuvo_fee: fee,
      promocode: transfer.promocode,
      promocode_amount: promoAmount,
      flag: country.flag,
      valid_until: new Date(now.getTime() + QUOTATION_VALIDITY_MS).toISOString(),
    });
  });

  app.post('/auth/make_gigadat_payment', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const { quotation_token: token = '', type = '' } = bodyFields(request);
    const quotation = store().quotations.get(token);
    // Another member's quotation is answered like an unknown one.
    if (!quotation || quotation.transfer.member_id !== member.user_id) return fail('Quotation not found');
    if (type !== 'W') return fail('Only payments from the wallet are accepted');
    const { transfer } = quotation;
    // Tested before the expiry, so a paid quotation is still reported as paid after its seven
    // minutes.
    if (transfer.paid) return fail('This quotation has already been paid');
    if (Date.now() > quotation.expiresAt) return fail('This quotation has expired, please request a new one');
    // Set by the PIN check.
    const pinCheckedAt = Number(member.pin_checked_at ?? 0);
    // No check time, or 0, counts as never checked. The time is not cleared by a payment, so one
    // PIN check covers further payments within its five minutes.
    if (!pinCheckedAt || Date.now() - pinCheckedAt > PIN_CHECK_VALIDITY_MS) return fail('Please verify your PIN to pay');
    // The fee counts too: a quotation of 40 CAD needs 44.99, and a balance of exactly that is
    // enough.
    if (Number(member.wallet_balance ?? 0) < transfer.total_amount) return fail('Insufficient wallet balance');
    // Quoting reserves nothing, so the limit is tested again. With 480 used of 3000, two
    // quotations of 1500 both pass, but after the first is paid 1980 + 1500 is too much.
    const refusal = limitRefusal(member, transfer.sending_amount);
    if (refusal) return fail(refusal);

    // Every refusal lies above this line, so a refused payment changes nothing. There is no await
    // between the checks and these changes, so another request cannot come between them and pay
    // the same quotation.
    transfer.paid = true;
    transfer.paid_from_wallet = true;
    // Adds the amount without the fee, as the limit counts it: 480 becomes 520 after 40 CAD.
    member.all_amt = round2(Number(member.all_amt ?? 0) + transfer.sending_amount);
    transfer.status = 'Success';
    transfer.zuvo_status = 'Success';
    // The negative total is what makes this a debit: 1250.75 - 44.99 leaves 1205.76. The "T" entry
    // refers back to the transfer by its numeric id as text, while both references hold the "ZV"
    // id.
    const entry = postWalletEntry(
      data,
      member,
      {
        reference_number: transfer.transaction_id,
        reference_id: transfer.transaction_id,
        receiver_name: transfer.receiver_name,
        sender_name: `${member.fname} ${member.lname}`,
        date: transfer.date,
        time: transfer.time,
        transaction_type: 'T',
        transaction_id: String(transfer.id),
        trans_type: transfer.transaction_type,
      },
      -transfer.total_amount,
    );
    // The balance comes from the entry just posted, so the app can show it without asking again.
    return ok({ transaction_id: transfer.transaction_id, wallet_balance: entry.balance }, 'Payment successful');
  });

  app.post('/auth/check_gatway_payment_status', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const id = bodyFields(request).transaction_id ?? '';
    // Accepts the "ZV" id or the numeric one as text. Searching only the member's own transfers
    // makes another member's id look like an unknown one.
    const transfer = store().transfers.find(
      (item) => item.member_id === member.user_id && (item.transaction_id === id || String(item.id) === id),
    );
    if (!transfer) return fail('Transaction not found');
    // A quotation is already in the list before it is paid, so finding the transfer does not yet
    // mean that money was received.
    if (!transfer.paid) return fail('The payment has not been received');
    // The "S" tells of the payment alone. How the transfer itself stands is in zuvo_status, which
    // can be Pending or Failed for a paid one.
    return ok({ transaction_id: transfer.transaction_id, zuvo_status: transfer.zuvo_status }, 'Payment received');
  });
}
