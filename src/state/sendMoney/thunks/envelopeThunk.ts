import { createAsyncThunk } from '@reduxjs/toolkit';

import type { Envelope } from '@/state/requestRecord';

/**
 * A thunk that resolves with the envelope whatever its status; a thrown error rejects the call
 * with its message and no value, so an invalid token here does not log the member out.
 */
export function createEnvelopeThunk<Arg, Answer extends Envelope = Envelope>(
  type: string,
  call: (arg: Arg) => Promise<unknown>,
) {
  return createAsyncThunk<Answer, Arg>(type, async (arg) => (await call(arg)) as Answer);
}
