/*
 * Answers a member's settings requests over POST from records kept under `data.extra.settings`.
 * Each handler first resolves the login token to a member, then checks what the body asks for, and
 * only then reads or changes the shared records or the member. A refused body is answered through
 * `fail`; success goes through `ok` or a literal object of the same form. The seeder registered on
 * import fills the records, and `settingsRecords` fills them on first use if they are absent. The
 * history is built from the transfers of the send-money module, while notification choices and PIN
 * counters live on the member itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { buildSettings } from '../../../src/constants/buildSettings';
import { addSeeder, type DemoData, type DemoMember } from '../demoData';
import { fail, ok } from '../envelope';
import { billingAddressRefusal, dateRangeRefusal, hiddenCharacterRefusal, postalCodeRefusal } from '../fieldChecks';
import { bodyFields, requireMember } from './guard';
import { paidTransfersOf, receiveCountryOf, sendMoneyOf, transactionModel, type Transfer } from './sendMoney';

// Billing address, postal codes, countries, content pages, transaction history, payment
// status types, notification settings and the PIN check.

export interface DemoAddress {
  address1: string;
  address2: string;
  city: string;
  state: string;
  country_id: string;
  /**
   * Like `country_id`, this is a reference into the records' lists; the readable text is looked up
   * only when an address is answered.
   */
  zipcode_id: string;
}

/**
 * `zipcode` is stored in its display form with a space, so compare it through `normalisedZip` and
 * not directly.
 */
export interface DemoZipCode {
  id: string;
  zipcode: string;
  country_id: string;
}

export interface SettingsRecords {
  countries: { id: string; name: string; phone_code: string; country_code: string; currency_code: string; flag: string }[];
  zipCodes: DemoZipCode[];
  /** Member id -> saved billing address. */
  billingAddresses: Record<string, DemoAddress>;
  /**
   * These values are both offered to the app and used as the permitted history filter, so each
   * must match the status text on a transfer exactly.
   */
  paymentStatusTypes: { value: string; name: string }[];
  pages: Record<string, string>;
}

/**
 * This one list drives reading, validating and writing the settings. `as const` keeps the keys as
 * literal types, so `member[key]` is checked against the member's own fields.
 */
export const NOTIFICATION_KEYS = ['on_send_payment', 'on_payment_failed', 'on_payment_transferred', 'on_payment_declined', 'offers'] as const;

const flagUrl = (code: string) => `/user_files/flags/${code}.png`;

// The company's texts as the service's pages write them: each once inside a link (or an
// attribute) of the page's own and once as plain text.
const WEB_SITE = buildSettings.webSiteAddress;
const SUPPORT_EMAIL = buildSettings.supportEmail;
const POSTAL_ADDRESS = buildSettings.companyPostalAddress;

const privacyPolicyPage = [
  '<h2>Privacy Policy</h2>',
  '<p>We collect only what we need to move your money safely and we never sell your data.</p>',
  '<p><strong>What we keep</strong></p>',
  '<ul><li>Your name, date of birth and contact details.</li><li>Identity documents, used for verification only.</li><li>The transfers you make.</li></ul>',
  `<p>Read more on <a href="${WEB_SITE}/privacy" title="${WEB_SITE}">${WEB_SITE}</a> or at ${WEB_SITE}.</p>`,
  `<p>Questions about your data: write to <a href="mailto:${SUPPORT_EMAIL}">${SUPPORT_EMAIL}</a> or to ${SUPPORT_EMAIL}.</p>`,
  `<p>Our office: ${POSTAL_ADDRESS}.</p>`,
].join('');

/**
 * The settings test looks for `zuvo:` and `javascript:` links, and only this page has them. It
 * also holds the linked form of the postal address, while the linked support address is on the
 * privacy page.
 */
const termsPage = [
  '<h2>Terms and Conditions</h2>',
  '<div><p>Transfers are quoted in CAD. A quotation stays valid for seven minutes.</p><p>Fees are shown before you pay.</p></div>',
  '<ul><li>You must be 18 or older.</li><li>One account per member.</li></ul>',
  '<p>Useful links: <a href="https://help.zuvo.example/fees">Fees</a>, <a href="mailto:billing@zuvo.example">Billing</a>, ',
  '<a href="zuvo://settings">Open in the app</a>, <a href="javascript:alert(1)">Run</a>, <a href="http://old.zuvo.example">Old site</a>.</p>',
  `<p>Registered office: <a href="${WEB_SITE}/office">${POSTAL_ADDRESS}</a>. Write to us at ${POSTAL_ADDRESS}, or mail ${SUPPORT_EMAIL}.</p>`,
  `<p>These terms are published on ${WEB_SITE}.</p>`,
].join('');

/**
 * Builds a new object on each call, so seeding again discards addresses saved since. The seeded
 * address must point at ids in the lists above it: postal code 15 and country 2.
 */
function seedSettings(data: DemoData): void {
  const records: SettingsRecords = {
    countries: [
      { id: '2', name: 'Canada', phone_code: '+1', country_code: 'CA', currency_code: 'CAD', flag: flagUrl('ca') },
    ],
    zipCodes: [
      { id: '15', zipcode: 'M5V 2T6', country_id: '2' },
      { id: '16', zipcode: 'M4W 1A8', country_id: '2' },
      { id: '17', zipcode: 'H3B 4W8', country_id: '2' },
      { id: '18', zipcode: 'V6B 1A1', country_id: '2' },
      { id: '19', zipcode: 'T2P 2M5', country_id: '2' },
    ],
    billingAddresses: {
      '101': { address1: '221 King Street West', address2: 'Unit 1204', city: 'Toronto', state: 'Ontario', country_id: '2', zipcode_id: '15' },
    },
    paymentStatusTypes: [
      { value: 'Pending', name: 'Pending' },
      { value: 'Success', name: 'Success' },
      { value: 'Failed', name: 'Failed' },
    ],
    pages: { P: privacyPolicyPage, T: termsPage },
  };
  data.extra.settings = records;
}

addSeeder(seedSettings);

/**
 * Returns the live object, not a copy, so a handler that writes to it changes what later requests
 * see.
 */
export function settingsRecords(data: DemoData): SettingsRecords {
  if (!data.extra.settings) seedSettings(data);
  return data.extra.settings as SettingsRecords;
}

/**
 * Removes all white space and upper-cases, so 'm5v 2t6' and 'M5V2T6' compare as equal.
 */
const normalisedZip = (zip: string) => zip.replace(/\s+/g, '').toUpperCase();

/** A body id that names a member other than the token's is refused. */
function namesAnotherMember(member: DemoMember, id: unknown): boolean {
  // A missing, null or empty id counts as the token's own member, so callers need not send one.
  if (id === undefined || id === null || id === '') return false;
  // `String` lets the number 101 match the stored '101'. An object passed as the id becomes
  // '[object Object]' and is refused.
  return String(id) !== member.user_id;
}

function addressAnswer(records: SettingsRecords, address: DemoAddress | undefined) {
  // A member without an address gets the same keys with empty texts, so the answer has one shape
  // in both cases.
  if (!address) {
    return { address1: '', address2: '', city: '', state: '', country: '', country_id: '', zipcode: '', zipcode_id: '' };
  }
  const zip = records.zipCodes.find((entry) => entry.id === address.zipcode_id);
  const country = records.countries.find((entry) => entry.id === address.country_id);
  return {
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    state: address.state,
    country: country?.name ?? '',
    country_id: address.country_id,
    zipcode: zip?.zipcode ?? '',
    zipcode_id: address.zipcode_id,
  };
}

/**
 * Picks out just the notification keys, which keeps other member fields, such as the PIN, out of
 * the answer.
 */
const notificationData = (member: DemoMember) =>
  Object.fromEntries(NOTIFICATION_KEYS.map((key) => [key, member[key]]));

export const PIN_ATTEMPTS = 5;
/**
 * 15 × 60 × 1000 = 900,000 milliseconds. The message below spells out the 15 minutes as text, so
 * change both together.
 */
export const PIN_LOCK_MS = 15 * 60 * 1000;
export const PIN_LOCKED_MESSAGE = 'Too many wrong PINs. Please try again in 15 minutes.';

type HistoryEntry = ReturnType<typeof historyEntry>;

/** A transfer as the history lists it: ids and amounts as text, the country by name. */
function historyEntry(data: DemoData, transfer: Transfer) {
  // The spread comes first so that the keys after it win over the same keys of the model.
  // `toFixed(2)` turns 12.5 into '12.50', and a country that cannot be found becomes an empty
  // text.
  return {
    ...transactionModel(transfer),
    id: String(transfer.id),
    sending_amount: transfer.sending_amount.toFixed(2),
    received_amount: transfer.received_amount.toFixed(2),
    country: receiveCountryOf(data, transfer)?.name ?? '',
  };
}

/**
 * Lower-cased because the history filter matches country names without regard to case.
 */
const receiveCountryNames = (data: DemoData) =>
  (sendMoneyOf(data).countries as { name: string }[]).map((country) => country.name.toLowerCase());

/** A filter the history cannot be read by: unsound dates, or a type, status or country not offered. */
function historyFilterRefusal(data: DemoData, filter: Record<string, string>): string | null {
  // The checks run in order and the first reason found is the one answered. An empty or absent
  // field means no filter on it, so it passes the type, status and country checks.
  const hidden = hiddenCharacterRefusal(filter);
  if (hidden) return hidden;
  const dates = dateRangeRefusal(filter.from_date ?? '', filter.to_date ?? '');
  if (dates) return dates;
  if (filter.transaction_type && !['B', 'W'].includes(filter.transaction_type)) return 'Unknown transaction type';
  const statuses = settingsRecords(data).paymentStatusTypes.map((entry) => entry.value);
  // Unlike the country, the status is compared with its case: 'Success' is accepted and 'success'
  // is refused.
  if (filter.payment_status && !statuses.includes(filter.payment_status)) return 'Unknown payment status';
  const countries = receiveCountryNames(data);
  if (filter.country && !countries.includes(filter.country.toLowerCase())) return 'Unknown country';
  return null;
}

/**
 * An entry must pass all the filters that are set; with none set the whole list is returned.
 */
function filteredHistory(list: HistoryEntry[], filter: Record<string, string>): HistoryEntry[] {
  const from = filter.from_date ?? '';
  const to = filter.to_date ?? '';
  return list.filter((entry) => {
    // Dates are compared as text, which follows calendar order for the year-month-day form. Both
    // ends are included: from '2026-12-10' keeps an entry of that same day.
    if (from && entry.date < from) return false;
    if (to && entry.date > to) return false;
    if (filter.payment_status && entry.status !== filter.payment_status) return false;
    // The record names the payout type in words; the filter by its code.
    if (filter.transaction_type && (entry.type === 'Mobile Money' ? 'W' : 'B') !== filter.transaction_type) return false;
    if (filter.country && entry.country.toLowerCase() !== filter.country.toLowerCase()) return false;
    return true;
  });
}

/**
 * Handlers call `settingsRecords(data)` per request instead of holding one result here, because
 * seeding replaces the object and a held one would go stale.
 */
export function registerSettingsRoutes(app: FastifyInstance, data: DemoData): void {
  app.post('/auth/get_billing_address', async (request: FastifyRequest, reply) => {
    const member = requireMember(data, request, reply);
    // Without a member the request has already been refused; returning `reply` tells Fastify that
    // the response is handled, so no second body is sent.
    if (!member) return reply;
    // The app posts the member id itself as the body.
    if (namesAnotherMember(member, request.body)) return fail('Billing address not found');
    const records = settingsRecords(data);
    // No saved address is not a failure: the lookup gives `undefined` and the answer is a
    // successful one with empty fields.
    return ok(addressAnswer(records, records.billingAddresses[member.user_id]), 'Billing address');
  });

  app.post('/auth/verify_zipcode', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    const { zipcode = '' } = bodyFields(request);
    if (!zipcode.trim()) return fail('Please enter your postal code');
    const malformed = postalCodeRefusal(zipcode);
    if (malformed) return fail(malformed);
    const match = settingsRecords(data).zipCodes.find((entry) => normalisedZip(entry.zipcode) === normalisedZip(zipcode));
    if (!match) return fail('Invalid postal code');
    // Written out instead of using `ok` because the id has to stand beside `status`, not inside
    // `data`.
    return { status: 'S', message: 'Postal code verified', zipcode_id: match.id, data: {} };
  });

  app.post('/auth/add_billing_address', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const body = bodyFields(request);
    const records = settingsRecords(data);
    // `address2` is optional and so not listed. Values of spaces alone count as missing, and the
    // message names the keys, for example 'Please fill in city, state'.
    const missing = ['address1', 'city', 'state', 'zipcode_id'].filter((key) => !(body[key] ?? '').trim());
    if (missing.length > 0) return fail(`Please fill in ${missing.join(', ')}`);
    const unsound = billingAddressRefusal(body);
    if (unsound) return fail(unsound);
    if (!records.zipCodes.some((entry) => entry.id === body.zipcode_id)) return fail('Invalid postal code');
    // `||` rather than `??`, so an empty id also falls back to '2', the seeded Canada.
    const countryId = body.country_id || '2';
    if (!records.countries.some((entry) => entry.id === countryId)) return fail('Invalid country');
    // Replaces the whole address instead of merging: leaving out `address2` clears an earlier one.
    // The `!` marks hold because the missing-field check above has already returned for absent
    // values.
    records.billingAddresses[member.user_id] = {
      address1: body.address1!.trim(),
      address2: (body.address2 ?? '').trim(),
      city: body.city!.trim(),
      state: body.state!.trim(),
      country_id: countryId,
      zipcode_id: body.zipcode_id!,
    };
    // Set only once the address is stored, so a refused request leaves both the address and this
    // flag as they were.
    member.is_billing_address = 'Y';
    return { status: 'S', message: 'Billing address saved successfully', data: {} };
  });

  app.post('/auth/country', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    return ok(settingsRecords(data).countries, 'Countries');
  });

  app.post('/auth/get_zipcode_by_country', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    const { country_id: countryId = '' } = bodyFields(request);
    // Without a country id, all postal codes are listed.
    const list = settingsRecords(data).zipCodes.filter((entry) => !countryId || entry.country_id === countryId);
    return ok(list.map(({ id, zipcode }) => ({ id, zipcode })), 'Postal codes');
  });

  app.post('/auth/get_cms', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    const { page_type: pageType = '' } = bodyFields(request);
    const page = settingsRecords(data).pages[pageType];
    // An absent `page_type` has become '', which has no page, so it ends here too.
    if (page === undefined) return fail('Page not found');
    return ok({ page_type: pageType, description: page }, 'Page');
  });

  app.post('/auth/get_transaction_history', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const filter = bodyFields(request);
    // The filter is checked before any transfer is read, so an unknown value gives a reason
    // instead of an empty list.
    const refusal = historyFilterRefusal(data, filter);
    if (refusal) return fail(refusal);
    // Transfers are converted before filtering because the country filter compares names, which
    // only the converted entry carries.
    const list = paidTransfersOf(data, member.user_id).map((transfer) => historyEntry(data, transfer));
    return ok(filteredHistory(list, filter), 'Transaction history');
  });

  app.post('/auth/payment_status', async (request, reply) => {
    if (!requireMember(data, request, reply)) return reply;
    return ok(settingsRecords(data).paymentStatusTypes, 'Payment status');
  });

  app.post('/auth/get_notification_setting', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    return ok(notificationData(member), 'Notification settings');
  });

  app.post('/auth/update_notification_setting', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const body = bodyFields(request);
    // All five keys must be sent; a partial update is refused. Checking them all before the first
    // write means a bad value cannot leave the settings half changed.
    const invalid = NOTIFICATION_KEYS.filter((key) => body[key] !== 'Y' && body[key] !== 'N');
    if (invalid.length > 0) return fail(`Each setting must be Y or N: ${invalid.join(', ')}`);
    NOTIFICATION_KEYS.forEach((key) => {
      member[key] = body[key]!;
    });
    return ok(notificationData(member), 'Notification settings updated successfully');
  });

  // Five wrong PINs in a row lock the check for a while; a right one is what a payment relies on
  // (`pin_checked_at`, read by the payment handler).
  app.post('/auth/verify_mpin', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const { user_id: userId, mpin = '' } = bodyFields(request);
    // Returns before the counter is touched, so a request naming another member uses up none of
    // the attempts.
    if (namesAnotherMember(member, userId)) return fail('Invalid PIN');
    const now = Date.now();
    const lockedUntil = Number(member.pin_locked_until ?? 0);
    // During a lock even the right PIN is refused, and further tries neither count nor extend the
    // lock.
    if (lockedUntil > now) return fail(PIN_LOCKED_MESSAGE);
    // A PIN that is not exactly four digits counts as a wrong attempt, just like a mismatch.
    if (!/^\d{4}$/.test(mpin) || mpin !== member.pin) {
      // A lock time above 0 at this point has run out, so counting starts again at 1. Otherwise it
      // continues: with 4 earlier failures this one makes 5 and locks at once.
      const failures = (lockedUntil > 0 ? 0 : Number(member.pin_failures ?? 0)) + 1;
      member.pin_locked_until = 0;
      member.pin_failures = failures;
      if (failures >= PIN_ATTEMPTS) {
        // The count is cleared as the lock is set, so the lock time alone now carries the state.
        // This fifth wrong try already gets the locked message.
        member.pin_failures = 0;
        member.pin_locked_until = now + PIN_LOCK_MS;
        return fail(PIN_LOCKED_MESSAGE);
      }
      return fail('Invalid PIN');
    }
    // Clearing the count is what makes the limit apply to wrong PINs in a row: after four wrong
    // and one right, the next wrong one counts as the first.
    member.pin_failures = 0;
    member.pin_locked_until = 0;
    member.pin_checked_at = now;
    return { status: 'S', message: 'PIN verified successfully', data: {} };
  });
}
