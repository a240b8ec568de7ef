import type { FastifyInstance } from 'fastify';

import { addSeeder, type DemoData } from '../demoData';
import { fail, ok } from '../envelope';
import { bodyFields, requireMember } from './guard';

// The member's dashboard figures and notifications.

interface DashboardRecords {
  /** Member id -> latest transfers, newest first. */
  transactions: Record<string, Record<string, unknown>[]>;
  /** Member id -> notifications, newest first. */
  notifications: Record<string, Record<string, unknown>[]>;
}

addSeeder((data) => {
  const records: DashboardRecords = {
    transactions: {
      '101': [
        {
          id: 9003,
          transaction_id: 'ZV2026120903',
          date: '2026-12-09',
          time: '14:22',
          type: 'B',
          status: 'Success',
          zuvo_status: 'Paid',
          sending_amount: 250,
          sending_currency: 'CAD',
          received_amount: 112500,
          received_currency: 'NGN',
          receiver_name: 'Amaka Okafor',
          receiver_fname: 'Amaka',
          receiver_lname: 'Okafor',
          bank_name: 'First Bank of Nigeria',
          account_number: '3012345678',
        },
        {
          id: 9002,
          transaction_id: 'ZV2026120402',
          date: '2026-12-04',
          time: '09:05',
          type: 'W',
          status: 'Pending',
          zuvo_status: 'Processing',
          sending_amount: 150,
          sending_currency: 'CAD',
          received_amount: 13650,
          received_currency: 'KES',
          receiver_name: 'Wanjiru Kamau',
          receiver_fname: 'Wanjiru',
          receiver_lname: 'Kamau',
          receiver_number: '712345678',
          provider_name: 'M-Pesa',
        },
        {
          id: 9001,
          transaction_id: 'ZV2026112801',
          date: '2026-11-28',
          time: '18:40',
          type: 'B',
          status: 'Failed',
          zuvo_status: 'Declined',
          sending_amount: 80,
          sending_currency: 'CAD',
          received_amount: 36000,
          received_currency: 'NGN',
          receiver_name: 'Chidi Eze',
          receiver_fname: 'Chidi',
          receiver_lname: 'Eze',
          bank_name: 'Access Bank',
          account_number: '0123456789',
        },
      ],
    },
    notifications: {
      '101': [
        {
          id: 501,
          message: 'Your transfer ZV2026120903 of 250.00 CAD has been paid.',
          notification_type: 'Transaction',
          is_read: 'N',
          date: '2026-12-09',
          time: '14:30',
          transaction_id: 'ZV2026120903',
          transaction_type: 'B',
        },
        {
          id: 502,
          message: 'You have used 480.00 CAD of your 3,000.00 CAD monthly limit.',
          notification_type: 'limit',
          is_read: 'Y',
          date: '2026-12-05',
          time: '08:00',
          transaction_id: '',
          transaction_type: '',
        },
        {
          id: 503,
          message: 'Welcome to Zuvo! Verify your identity to start sending money.',
          notification_type: 'custom message',
          is_read: 'Y',
          date: '2026-11-20',
          time: '10:15',
          transaction_id: '',
          transaction_type: '',
        },
      ],
    },
  };
  data.extra.dashboard = records;
});

const recordsOf = (data: DemoData) => data.extra.dashboard as DashboardRecords;

/** A body id naming someone other than the token's member is refused; an absent one names the member. */
const namesAnother = (id: string | undefined, memberId: string) => id !== undefined && id !== '' && id !== memberId;

export function registerDashboardRoutes(app: FastifyInstance, data: DemoData): void {
  app.post('/auth/get_dashboard_data', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    if (namesAnother(bodyFields(request).userid, member.user_id)) return fail('Access denied');
    return ok(
      {
        wallet_balance: member.wallet_balance ?? 0,
        kyc_verified: member.kyc_verified ?? false,
        kyc_verification_status: member.kyc_verification_status ?? '',
        is_billing_address: member.is_billing_address ?? 'N',
        all_amt: member.all_amt ?? 0,
        total_month_limit: member.total_month_limit ?? 0,
        latest_transactions: (recordsOf(data).transactions[member.user_id] ?? []).slice(0, 10),
      },
      'Dashboard data',
    );
  });

  app.post('/auth/getnotificationlist', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    if (namesAnother(bodyFields(request).user_id, member.user_id)) return fail('Access denied');
    return ok(recordsOf(data).notifications[member.user_id] ?? [], 'Notifications');
  });
}
