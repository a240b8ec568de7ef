import { isFulfilled, isRejectedWithValue, type Middleware } from '@reduxjs/toolkit';

import { INVALID_TOKEN_DETECTED } from '@/constants/codes';
import { logger } from '@/utils/logger';

import { authActions } from './auth';

const carriesInvalidToken = (action: unknown): boolean =>
  (isFulfilled(action) || isRejectedWithValue(action)) && action.payload === INVALID_TOKEN_DETECTED;

/**
 * Logs the member out when a thunk's result, or the value it rejected with, says the login token
 * is no longer valid. The log-out goes through first, so the action that carried the news
 * reaches reducers that have already been reset.
 */
export const authMiddleware: Middleware = (api) => (next) => (action) => {
  if (carriesInvalidToken(action)) {
    logger.log('Invalid token detected >>> Logout invoked from middleware');
    api.dispatch(authActions.logOut());
  }
  return next(action);
};
