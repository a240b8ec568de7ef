import { authPlainActions } from './slice';
import * as thunks from './thunks';

/** The reducer the store mounts under `auth`. */
export { authReducer as authSlice } from './slice';
export { userInitialState, updateUserState, memberKeyMap, authInitialState } from './slice';
export type { AuthState, MemberRecord } from './slice';

/** Every action the screens dispatch: the plain ones and all the auth thunks. */
export const authActions = { ...authPlainActions, ...thunks };

export * from './thunks';
export type * from './types';
export { authApi } from './api';
export type { MultipartParts } from './api';
export { authPersistTransform, settledMemberRecord } from './persistence';
export * from './selectors';
