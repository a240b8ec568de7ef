/*
 * Request bodies; the two endpoints spell the member id's key differently.
 */
import type { MemberId } from '@/state/auth/types';

export type { MemberId };

export interface DashboardBody {
  userid: MemberId;
}

export interface NotificationsBody {
  user_id: MemberId;
}
