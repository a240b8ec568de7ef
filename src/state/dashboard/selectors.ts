/*
 * Reads the state mounted under `dashboard`. Stored references are handed back uncopied, so an
 * unchanged record gives the same value on the next call.
 */
import type { DashboardState } from './slice';

type State = { dashboard: DashboardState };

export const selectDashboardData = (state: State) => state.dashboard.dashboardData.data;
export const selectIsLoadingNotifications = (state: State) => state.dashboard.notifications.loading;
export const selectNotifications = (state: State) => state.dashboard.notifications.data;
export const selectNotificationsError = (state: State) => state.dashboard.notifications.error;
