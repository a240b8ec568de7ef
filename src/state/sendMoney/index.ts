import { sendMoneyPlainActions } from './slice';
import * as thunks from './thunks';

/** The reducer the store mounts under `sendMoney`. */
export { sendMoneyReducer as sendMoneySlice } from './slice';
export { LIMIT_REFUSED_TEXT, RECEIVER_NOT_VERIFIED_TEXT, type SendMoneyState } from './slice';

/** Every action the screens dispatch: the plain ones and all the send-money thunks. */
export const sendMoneyActions = { ...sendMoneyPlainActions, ...thunks };

export * from './selectors';
export * from './thunks';
export { sendMoneyApi } from './api';
export { buildReceiverCheckBody } from './requestBodies';
export type * from './types';
