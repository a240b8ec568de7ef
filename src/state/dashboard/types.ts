/** The member id as the member record holds it; none before log-in. */
export type MemberId = string | number | null;

export interface DashboardBody {
  userid: MemberId;
}

export interface NotificationsBody {
  user_id: MemberId;
}
