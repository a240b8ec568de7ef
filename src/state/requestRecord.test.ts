/*
 * Drives the request-record cases with a small slice and a real store, leaving the options at
 * their defaults. The demo thunk's argument decides how the call ends, so each test picks its
 * outcome by what it dispatches.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { addRequestRecordCases, type Envelope } from './requestRecord';

/**
 * An envelope is returned as the result and an Error is thrown, except that the message "with
 * value" selects a rejection carrying a payload.
 */
const call = createAsyncThunk('demo/call', async (answer: Envelope | Error, { rejectWithValue }) => {
  if (answer instanceof Error) {
    if (answer.message === 'with value') return rejectWithValue('Invalid token detected');
    throw answer;
  }
  return answer;
});

const initialState = { call: { loading: false, error: null as string | null, data: null as unknown } };

const slice = createSlice({
  name: 'demo',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    addRequestRecordCases<typeof initialState, (typeof initialState)['call']>(builder, call, {
      record: (state) => state.call,
      fulfilled: (record, payload) => {
        record.data = payload.data;
      },
    }),
});

const newStore = () => configureStore({ reducer: slice.reducer });

describe('request records', () => {
  it('stores the results of an answer that did not fail', async () => {
    const store = newStore();
    // Pending reaches the reducer during the dispatch itself, so the flag can be read before the
    // call is awaited.
    const running = store.dispatch(call({ status: 'S', data: { balance: 10 } }));
    expect(store.getState().call.loading).toBe(true);
    await running;
    expect(store.getState().call).toEqual({ loading: false, error: null, data: { balance: 10 } });
  });

  it('takes the message of an "F" envelope as the error and keeps the results', async () => {
    const store = newStore();
    await store.dispatch(call({ status: 'S', data: 1 }));
    // Data 2 must be ignored: an "F" answer never reaches the `fulfilled` callback, so 1 remains.
    await store.dispatch(call({ status: 'F', message: 'Limit reached', data: 2 }));
    expect(store.getState().call).toEqual({ loading: false, error: 'Limit reached', data: 1 });
  });

  // A thrown error has no payload and its message is used; in the second case the payload wins
  // over the error's own message.
  it.each([
    ['an error', new Error('Network down'), 'Network down'],
    ['a value', new Error('with value'), 'Invalid token detected'],
  ])('takes the rejection text of %s', async (_kind, answer, expected) => {
    const store = newStore();
    await store.dispatch(call(answer));
    expect(store.getState().call.error).toBe(expected);
    expect(store.getState().call.loading).toBe(false);
  });
});
