import { dashboardReducer } from './slice';
import { getDashboardDataAction, getNotificationsDataAction } from './thunks';

export const dashboardSlice = dashboardReducer;

export const dashboardActions = { getDashboardDataAction, getNotificationsDataAction };

export { getDashboardDataAction, getNotificationsDataAction } from './thunks';
export type { DashboardBody, NotificationRecord, NotificationsBody } from './thunks';
export { homeApi } from './api';
export { dashboardInitialState } from './slice';
export type { DashboardRecord, DashboardState } from './slice';
export { dashboardPersistTransform } from './persistence';
export * from './selectors';
