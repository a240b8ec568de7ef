import type { FastifyInstance } from 'fastify';

import { addSeeder, type DemoData } from '../demoData';
import { fail, ok } from '../envelope';
import { bodyFields, requireMember } from './guard';
import { paidTransfersOf, transactionModel } from './sendMoney';
import { settingsRecords, type DemoAddress } from './settings';

// The member's dashboard figures and notifications; the latest transactions are the member's
// transfers of the send-money records.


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
          id: 504,
          message: 'Refer a friend this month and your next transfer is free.',
          notification_type: 'Promotion',
          is_read: 'N',
          date: '2026-11-25',
          time: '12:00',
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

/** The states of identity check and billing address a dashboard can show. */
export type DashboardCase = 'verified' | 'notVerified' | 'pending' | 'incompleteAddress';

const SAVED_ADDRESS: DemoAddress = {
  address1: '221 King Street West', address2: 'Unit 1204', city: 'Toronto', state: 'Ontario', country_id: '2', zipcode_id: '15',
};

/**
 * Puts a member in one of the dashboard's cases: verified with a complete billing address; not
 * verified or verification pending, each with a complete address; or not verified with an
 * address that has no postal code.
 */
export function setDashboardCase(data: DemoData, memberId: string, dashboardCase: DashboardCase): void {
  const member = data.members.find((item) => item.user_id === memberId);
  if (!member) throw new Error(`no member ${memberId}`);
  const addresses = settingsRecords(data).billingAddresses;
  member.kyc_verified = dashboardCase === 'verified';
  member.kyc_verification_status = { verified: 'verified', notVerified: '', pending: 'pending', incompleteAddress: '' }[dashboardCase];
  member.is_billing_address = dashboardCase === 'incompleteAddress' ? 'N' : 'Y';
  addresses[memberId] = { ...SAVED_ADDRESS, zipcode_id: dashboardCase === 'incompleteAddress' ? '' : SAVED_ADDRESS.zipcode_id };
}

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
        kyc_verified: member.kyc_verified === undefined ? false : member.kyc_verified,
        kyc_verification_status: member.kyc_verification_status ?? '',
        is_billing_address: member.is_billing_address ?? 'N',
        all_amt: member.all_amt ?? 0,
        total_month_limit: member.total_month_limit ?? 0,
        latest_transactions: paidTransfersOf(data, member.user_id).slice(0, 10).map(transactionModel),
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
