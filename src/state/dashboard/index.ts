import { dashboardReducer } from './dashboardSlice';
import { getDashboardDataAction, getNotificationsDataAction } from './dashboardThunks';

export const dashboardSlice = dashboardReducer;

export const dashboardActions = { getDashboardDataAction, getNotificationsDataAction };

export { getDashboardDataAction, getNotificationsDataAction } from './dashboardThunks';
export type { DashboardBody, NotificationRecord, NotificationsBody } from './dashboardThunks';
export { homeApi } from './homeApi';
export { dashboardInitialState } from './dashboardSlice';
export type { DashboardRecord, DashboardState } from './dashboardSlice';
export { dashboardPersistTransform } from './dashboardPersistence';
export * from './dashboardSelectors';
