import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the auth slice lands: the member record's token, PIN flag and id, and log-out.
const initialState = {
  verifyMobileOTP: { memberId: null as string | number | null, mPin: null as string | null, token: null as string | null },
};

const slice = createSlice({ name: 'auth', initialState, reducers: { logOut: () => initialState } });

export const authSlice = slice.reducer;
export const authActions = slice.actions;
