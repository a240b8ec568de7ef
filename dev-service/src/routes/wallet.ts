/*
 * Keeps each demo member's wallet in the shared demo data and serves its history, receipts and
 * e-mail to the signed-in member. At seeding, past deposits, refunds and transfers are replayed
 * oldest first through postWalletEntry, which moves the member's balance and puts the entry at the
 * front of the list. The routes read that list through walletOf. A receipt is built from the
 * transfer itself, looked up among the current transfers and the older ones that the seeder stores
 * beside the wallets.
 */
import type { FastifyInstance } from 'fastify';

import { addSeeder, type DemoData, type DemoMember } from '../demoData';
import { fail, ok } from '../envelope';
import { dateRangeRefusal, normalisedEmail, walletEmailRefusal } from '../fieldChecks';
import { bodyFields, requireMember } from './guard';
import { earlierWalletTransfers, sendMoneyOf, transfersOf, type Transfer } from './sendMoney';

/**
 * One line of the history. The amount carries no sign, so the direction follows from
 * transaction_type, and date and time are zero-padded text that sorts in time order.
 */
export interface WalletEntry {
  id: number;
  reference_number: string;
  reference_id: string;
  receiver_name: string;
  sender_name: string;
  amount: number;
  /**
   * For entries made by postWalletEntry, the member's balance just after this entry.
   */
  balance: number;
  date: string;
  time: string;
  /** "D" deposit, "R" refund, "T" transfer. */
  transaction_type: 'D' | 'R' | 'T';
  /**
   * For a transfer, its id as text, which the details route accepts. A refund can carry the id of
   * the transfer it gives back, and a deposit has ''.
   */
  transaction_id: string;
  trans_type: string;
}

export interface DemoWallet {
  email: string;
  /** Newest first. */
  entries: WalletEntry[];
}

/**
 * Rounds to cents after each sum so that binary fractions don't pile up: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The member's wallet in the demo data (created empty on first use); the balance is on the member. */
export function walletOf(data: DemoData, memberId: string): DemoWallet {
  // Both assignments store what they create, so callers get the live wallet and can change it in
  // place.
  const wallets = (data.extra.wallets ??= {}) as Record<string, DemoWallet>;
  return (wallets[memberId] ??= { email: '', entries: [] });
}

/** Moves the member's balance by the signed amount and records the entry; gives the new entry. */
export function postWalletEntry(
  data: DemoData,
  member: DemoMember,
  entry: Omit<WalletEntry, 'id' | 'balance' | 'amount'>,
  signedAmount: number,
): WalletEntry {
  const wallet = walletOf(data, member.user_id);
  // A missing balance counts as 0. Nothing here refuses a negative result, so a caller that needs
  // cover must check it first.
  member.wallet_balance = round2(Number(member.wallet_balance ?? 0) + signedAmount);
  // One above the highest id in the list, so an empty wallet starts at 1.
  const id = wallet.entries.reduce((max, item) => Math.max(max, item.id), 0) + 1;
  // With a balance of 100 and a signed amount of -42.5, the entry gets amount 42.5 and balance
  // 57.5.
  const posted = { ...entry, id, amount: round2(Math.abs(signedAmount)), balance: member.wallet_balance };
  // Putting the entry in front keeps the list newest first, provided callers post in time order.
  wallet.entries.unshift(posted);
  return posted;
}

// The demo member's history, ending at the balance the member record starts with: a deposit each
// month, a "T" entry for each transfer paid from the wallet and the refund of the failed one.
addSeeder((data) => {
  const member = data.members.find((item) => item.user_id === '101');
  if (!member) return;
  walletOf(data, member.user_id).email = 'daniel.okafor@example.com';
  // Read before the balance is wound back below, because the replay has to end at this value.
  const finalBalance = Number(member.wallet_balance ?? 0);
  type Seed = Omit<WalletEntry, 'id' | 'balance' | 'amount'> & { signed: number };
  const own = (type: 'D' | 'R', date: string, time: string, signed: number, reference: string, transactionId = ''): Seed => ({
    reference_number: reference, reference_id: reference, receiver_name: '', sender_name: type === 'R' ? 'Zuvo' : 'Daniel Okafor',
    date, time, transaction_type: type, transaction_id: transactionId, trans_type: '', signed,
  });
  const earlierTransfers = earlierWalletTransfers(sendMoneyOf(data).countries);
  // Kept so that the details route can find these transfers, which transfersOf doesn't supply.
  data.extra.walletTransfers = earlierTransfers;
  const transfers = [...earlierTransfers, ...transfersOf(data)]
    .filter((item) => item.member_id === member.user_id && item.paid && item.paid_from_wallet)
    .map((item): Seed => ({
      reference_number: item.transaction_id, reference_id: item.transaction_id, receiver_name: item.receiver_name,
      sender_name: 'Daniel Okafor', date: item.date, time: item.time, transaction_type: 'T',
      transaction_id: String(item.id), trans_type: item.transaction_type, signed: -item.total_amount,
    }));
  // The months before November: a deposit at the start of each, spent on that month's transfers.
  const earlier = ['07', '08', '09', '10'].map((month, index) => own('D', `2026-${month}-03`, '08:30', 350 + index * 45, `ETR70${month}`));
  const seeds = [
    ...earlier,
    own('D', '2026-11-02', '09:15', 1500, 'ETR7301'),
    own('D', '2026-11-20', '18:40', 160.73, 'ETR7302'),
    own('R', '2026-11-29', '10:30', 84.99, 'RF9001', '9001'),
    ...transfers,
  ].sort((a, b) => `${a.date} ${a.time}`.localeCompare(`${b.date} ${b.time}`));
  // Winds the balance back to where the history began. If the member ends at 500 and the seeds add
  // up to 120, the replay starts at 380 and arrives at 500 again.
  member.wallet_balance = round2(finalBalance - seeds.reduce((sum, seed) => sum + seed.signed, 0));
  // Runs oldest first, as the sort left them, so that running balances and list order come out
  // right. The sign is split off because it isn't part of a stored entry.
  for (const { signed, ...entry } of seeds) postWalletEntry(data, member, entry, signed);
});

/**
 * Replaces the member's history by `count` entries (deposits, refunds and transfers, newest first,
 * about three a day back from the end of December), for long-list checks.
 */
export function seedLongWalletHistory(data: DemoData, memberId: string, count: number): WalletEntry[] {
  const wallet = walletOf(data, memberId);
  // Months count from 0 in Date.UTC, so this is 31 December at 20:00. Steps of 8 hours give 20:00,
  // 12:00 and 04:00, then 20:00 on the 30th.
  const end = Date.UTC(2026, 11, 31, 20);
  const kinds: WalletEntry['transaction_type'][] = ['D', 'T', 'T', 'R', 'T', 'D', 'T'];
  // Amounts and balances are computed from the index alone, starting at 20.25 and 500.5. The
  // balances are no running sum, and the member's own balance stays as it was.
  wallet.entries = Array.from({ length: count }, (_, index) => {
    const type = kinds[index % kinds.length]!;
    const at = new Date(end - index * 8 * 3_600_000).toISOString();
    // Numbers fall with age: for a count of 3 they run 100003, 100002, 100001. The ids fall
    // likewise from count to 1, so a later posted entry gets count + 1.
    const reference = `${type === 'T' ? 'ZV' : type === 'D' ? 'ETR' : 'RF'}${String(100000 + count - index)}`;
    return {
      id: count - index,
      reference_number: reference,
      reference_id: reference,
      receiver_name: type === 'T' ? 'Amaka Okafor' : '',
      sender_name: type === 'R' ? 'Zuvo' : 'Daniel Okafor',
      amount: round2(20 + ((index * 37) % 480) + 0.25),
      balance: round2(500 + ((index * 53) % 2500) + 0.5),
      date: at.slice(0, 10),
      time: at.slice(11, 16),
      transaction_type: type,
      transaction_id: type === 'T' ? String(20000 + index) : '',
      trans_type: type === 'T' ? (index % 2 ? 'B' : 'W') : '',
    };
  });
  return wallet.entries;
}

/** The service's own mail domain: none of its addresses can fund a wallet. */
const OWN_MAIL_DOMAIN = 'zuvo.example';
/**
 * The dot in the suffix test matters: mail.zuvo.example is the service's own, notzuvo.example is
 * not.
 */
const isOwnDomain = (email: string) => {
  const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  return domain === OWN_MAIL_DOMAIN || domain.endsWith(`.${OWN_MAIL_DOMAIN}`);
};

// Some transfers' details come slowly, as a busy service's would: transfer id -> delay in ms.
interface DetailsRecords {
  delayMs: Record<string, number>;
}

addSeeder((data) => {
  data.extra.transactionDetails = { delayMs: { '9001': 1500 } } satisfies DetailsRecords;
});

/** Makes the details of one transfer come after `delayMs` (0: at once). */
export function slowTransactionDetails(data: DemoData, transferId: number | string, delayMs: number): void {
  // Creates the record when no seeder has, and a later call for the same transfer replaces its
  // delay.
  const records = (data.extra.transactionDetails ??= { delayMs: {} }) as DetailsRecords;
  records.delayMs[String(transferId)] = delayMs;
}

/** The wallet-paid transfers older than the transfer history, whose details the wallet's receipts show. */
const walletTransfersOf = (data: DemoData): Transfer[] => (data.extra.walletTransfers as Transfer[] | undefined) ?? [];

const detailsDelay = (data: DemoData, transfer: Transfer) =>
  ((data.extra.transactionDetails as DetailsRecords | undefined)?.delayMs ?? {})[String(transfer.id)] ?? 0;

/**
 * Builds the receipt from the transfer. A status other than Success or Failed becomes P. The
 * gateway text follows the paid flag instead, so a transfer that was paid and then failed shows F
 * beside STATUS_SUCCESS.
 */
function details(transfer: Transfer) {
  const statusCode = transfer.zuvo_status === 'Success' ? 'S' : transfer.zuvo_status === 'Failed' ? 'F' : 'P';
  return {
    id: transfer.id,
    transaction_id: transfer.transaction_id,
    zuvo_status: statusCode,
    zuvo_status_text: transfer.zuvo_status,
    gateway_status_text: transfer.paid ? 'STATUS_SUCCESS' : 'STATUS_PENDING',
    receiver_name: transfer.receiver_name,
    receiver_mobile: transfer.receiver_mobile,
    transaction_date: transfer.date,
    transaction_time: transfer.time,
    send_amount_with_commission: transfer.total_amount,
    conversion_from: `${transfer.fx_rate} ${transfer.received_currency}`,
    zuvo_fee: transfer.fee,
    receive_amt: transfer.received_amount,
    reason: transfer.reason,
    transaction_type: transfer.transaction_type,
    promocode: transfer.promocode,
    bank_name: transfer.bank_name,
    account_number: transfer.account_number,
    branch_code: transfer.branch_code,
    bank_subcode: transfer.bank_subcode,
  };
}

export function walletRoutes(app: FastifyInstance, data: DemoData): void {
  app.post('/auth/get-wallet-history', async (request, reply) => {
    const member = requireMember(data, request, reply);
    // Returning the reply tells Fastify that the answer goes through it, so the handler's result
    // isn't sent as a body.
    if (!member) return reply;
    // An absent field becomes '', which means no limit on that field.
    const { transaction_type: type = '', from_date: from = '', to_date: to = '' } = bodyFields(request);
    if (type !== '' && !['D', 'R', 'T'].includes(type)) return fail('Unknown transaction type');
    const dates = dateRangeRefusal(from, to);
    if (dates) return fail(dates);
    // Dates compare as text, and both ends are included: from and to of 2026-11-02 give that day's
    // entries. Filtering keeps the newest-first order.
    const entries = walletOf(data, member.user_id).entries.filter(
      (entry) =>
        (type === '' || entry.transaction_type === type) &&
        (from === '' || entry.date >= from) &&
        (to === '' || entry.date <= to),
    );
    return ok(entries);
  });

  app.post('/auth/get_transaction_details', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const { id = '' } = bodyFields(request);
    // Accepts the transfer's id or its transaction_id, and matches just the member's own
    // transfers, so another member's id gets the same answer as an unknown one.
    const transfer = [...transfersOf(data), ...walletTransfersOf(data)].find(
      (item) => item.member_id === member.user_id && (String(item.id) === id || item.transaction_id === id),
    );
    if (!transfer) return fail('Transaction not found');
    const delay = detailsDelay(data, transfer);
    // Waits after the lookup, so an unknown id is refused at once whatever delays are set.
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return ok(details(transfer));
  });

  app.post('/auth/get-wallet-email', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    // Here the e-mail stands beside status in the envelope and not under data.
    return { status: 'S', message: 'Success', email: walletOf(data, member.user_id).email };
  });

  app.post('/auth/update-wallet-email', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const email = (bodyFields(request).email ?? '').trim().replace(/\.$/, '');
    const malformed = walletEmailRefusal(email);
    if (malformed) return fail(malformed);
    // The domain test uses the normalised form, but the address stored below is the one from the
    // trimming step.
    if (isOwnDomain(normalisedEmail(email))) return fail(`An address of ${OWN_MAIL_DOMAIN} cannot be a wallet e-mail`);
    walletOf(data, member.user_id).email = email;
    return ok({}, 'Wallet Email updated successfully');
  });
}
