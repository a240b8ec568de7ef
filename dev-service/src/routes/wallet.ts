import type { FastifyInstance } from 'fastify';

import { addSeeder, type DemoData } from '../demoData';
import { fail, ok } from '../envelope';
import { bodyFields, requireMember } from './guard';
import { transfersOf, type Transfer } from './sendMoney';

export interface WalletEntry {
  id: number;
  reference_number: string;
  reference_id: string;
  receiver_name: string;
  sender_name: string;
  amount: number;
  balance: number;
  date: string;
  time: string;
  /** "D" deposit, "R" refund, "T" transfer. */
  transaction_type: 'D' | 'R' | 'T';
  transaction_id: string;
  trans_type: string;
}

export interface DemoWallet {
  balance: number;
  email: string;
  entries: WalletEntry[];
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The member's wallet in the demo data (created empty on first use). */
export function walletOf(data: DemoData, memberId: string): DemoWallet {
  const wallets = (data.extra.wallets ??= {}) as Record<string, DemoWallet>;
  return (wallets[memberId] ??= { balance: 0, email: '', entries: [] });
}

/** Adds an entry and moves the balance by the signed amount; gives the new entry. */
export function postWalletEntry(
  wallet: DemoWallet,
  entry: Omit<WalletEntry, 'id' | 'balance' | 'amount'>,
  signedAmount: number,
): WalletEntry {
  wallet.balance = round2(wallet.balance + signedAmount);
  const id = wallet.entries.reduce((max, item) => Math.max(max, item.id), 0) + 1;
  const posted = { ...entry, id, amount: round2(Math.abs(signedAmount)), balance: wallet.balance };
  wallet.entries.unshift(posted);
  return posted;
}

addSeeder((data) => {
  const wallet = walletOf(data, '101');
  wallet.email = 'daniel.okafor@example.com';
  const deposit = (date: string, time: string, amount: number, reference: string) =>
    postWalletEntry(
      wallet,
      {
        reference_number: reference,
        reference_id: `ETR${reference}`,
        receiver_name: '',
        sender_name: 'Daniel Okafor',
        date,
        time,
        transaction_type: 'D',
        transaction_id: '',
        trans_type: '',
      },
      amount,
    );
  deposit('2026-11-02', '09:15', 1500, '7301');
  deposit('2026-11-20', '18:40', 500, '7302');
  postWalletEntry(
    wallet,
    {
      reference_number: 'ZV1000001',
      reference_id: 'ZV1000001',
      receiver_name: 'Ama Mensah',
      sender_name: 'Daniel Okafor',
      date: '2026-12-01',
      time: '12:05',
      transaction_type: 'T',
      transaction_id: '1',
      trans_type: 'W',
    },
    -204.99,
  );
  postWalletEntry(
    wallet,
    {
      reference_number: 'RF7303',
      reference_id: 'RF7303',
      receiver_name: '',
      sender_name: 'Zuvo',
      date: '2026-12-03',
      time: '10:30',
      transaction_type: 'R',
      transaction_id: '',
      trans_type: '',
    },
    25,
  );
});

const isDate = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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
  };
}

export function walletRoutes(app: FastifyInstance, data: DemoData): void {
  app.post('/auth/get-wallet-history', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const { transaction_type: type = '', from_date: from = '', to_date: to = '' } = bodyFields(request);
    if (type !== '' && !['D', 'R', 'T'].includes(type)) return fail('Unknown transaction type');
    if ((from !== '' && !isDate(from)) || (to !== '' && !isDate(to))) return fail('Dates are written as YYYY-MM-DD');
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
    const transfer = transfersOf(data).find(
      (item) => item.member_id === member.user_id && (String(item.id) === id || item.transaction_id === id),
    );
    return transfer ? ok(details(transfer)) : fail('Transaction not found');
  });

  app.post('/auth/get-wallet-email', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    return { status: 'S', message: 'Success', email: walletOf(data, member.user_id).email };
  });

  app.post('/auth/update-wallet-email', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const email = (bodyFields(request).email ?? '').trim();
    if (!EMAIL.test(email)) return fail('Please enter a valid e-mail address');
    walletOf(data, member.user_id).email = email;
    return ok({}, 'Wallet Email updated successfully');
  });
}
