import * as thunks from './thunks';

/** The reducer the store mounts under `dashboard`. */
export { dashboardReducer as dashboardSlice } from './slice';
export { dashboardInitialState } from './slice';
export type { DashboardRecord, DashboardState } from './slice';

/** Every action the screens dispatch: all the dashboard thunks. */
export const dashboardActions = { ...thunks };

export * from './thunks';
export { homeApi } from './api';
export { dashboardPersistTransform } from './persistence';
export * from './selectors';
