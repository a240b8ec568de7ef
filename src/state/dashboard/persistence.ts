import { createTransform } from 'redux-persist';

import type { DashboardState } from './slice';

type DashboardRecordState = DashboardState['dashboardData'];

const settled = (record: DashboardRecordState): DashboardRecordState => ({ ...record, loading: false });

/** Transform for the "dashboard" persistence key: the saved record never comes back as a running call. */
export const dashboardPersistTransform = createTransform<DashboardRecordState, DashboardRecordState>(
  settled,
  settled,
  { whitelist: ['dashboardData'] },
);
