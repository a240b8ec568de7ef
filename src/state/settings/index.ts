import { settingsPlainActions } from './slice';
import * as thunks from './thunks';

export { settingsReducer as settingsSlice } from './slice';
export {
  initialSettingsState,
  initialBillingAddress,
  transformApiDataToState,
  updateBillingAddressState,
  type SettingsState,
} from './slice';
export * from './selectors';
export * from './thunks';
export { settingsApi, type SettingsApi } from './api';
export { identityCheckApi, getData, IDENTITY_FAILURE_TEXT } from './identityCheck';
export { useAddressValidation, isAddressComplete } from './useAddressValidation';
export { settingsPersistTransform, settledRecord } from './persistence';
export type * from './types';

/** Every action the screens dispatch: the plain resets and all the settings thunks. */
export const settingsActions = { ...settingsPlainActions, ...thunks };

