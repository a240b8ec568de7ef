import type { FastifyInstance } from 'fastify';

import { addSeeder, type DemoData } from '../demoData';
import { fail, ok } from '../envelope';
import { bodyFields, requireMember } from './guard';
import { paidTransfersOf, transactionModel, type Transfer } from './sendMoney';

// The member's dashboard figures and notifications; the latest transactions are the member's
// transfers of the send-money records.

const latestTransaction = (transfer: Transfer) => ({ ...transactionModel(transfer), type: transfer.transaction_type });

interface DashboardRecords {
  /** Member id -> notifications, newest first. */
  notifications: Record<string, Record<string, unknown>[]>;
}

addSeeder((data) => {
  const records: DashboardRecords = {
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
        latest_transactions: paidTransfersOf(data, member.user_id).slice(0, 10).map(latestTransaction),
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
