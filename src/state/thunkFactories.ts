import { createAsyncThunk, miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

import { API_RESPONSE_STATUS } from '@/constants/codes';
import { toModelRecords, type ModelRecord, type RawRecord } from '@/models';

import { errorText } from './errorText';
import type { Envelope } from './requestRecord';

// Every thunk of the store is made here, in one of three forms as to failure:
// - envelope thunks resolve with the answer whatever its status, and a thrown error rejects the
//   call without a value (so an invalid login token there does not log the member out);
// - list thunks resolve with the answer's list as plain model records on "S" and reject with a
//   value: the answer's message, or the error's text;
// - value thunks resolve with what their operation yields and reject with the failure's text.
// A value "Invalid token detected" reaches the auth middleware, which logs the member out.

type ThunkApi = { dispatch: (action: unknown) => unknown; getState: () => unknown };

/** The rejection of a thunk without a value: the error as the store keeps it, with the text shown. */
const serializeError = (error: unknown): SerializedError => {
  const serialized = miniSerializeError(error);
  const text = errorText(error);
  return text === null ? serialized : { ...serialized, message: text };
};

/** A thunk that resolves with the service's envelope whatever its status; a failure rejects without a value. */
export function createEnvelopeThunk<Arg, Answer extends Envelope = Envelope>(
  type: string,
  call: (arg: Arg, thunkApi: ThunkApi) => Promise<Answer>,
) {
  return createAsyncThunk<Answer, Arg>(type, (arg, thunkApi) => call(arg, thunkApi), { serializeError });
}

export interface ValueThunkOptions {
  /** The rejection value when the failure carries no text (default: none). */
  noText?: string;
}

/** Thrown by a value thunk's operation to refuse with the answer's message. */
export class Refusal {
  constructor(readonly answer: Envelope | null | undefined) {}
}

/** A thunk that resolves with what `run` yields and rejects with the failure's text as its value. */
export function createValueThunk<Arg, Result>(
  type: string,
  run: (arg: Arg, thunkApi: ThunkApi) => Promise<Result>,
  options: ValueThunkOptions = {},
) {
  return createAsyncThunk<Result, Arg, { rejectValue: string | undefined }>(type, async (arg, thunkApi) => {
    try {
      return await run(arg, thunkApi);
    } catch (failure) {
      const text = errorText(failure instanceof Refusal ? failure.answer : failure);
      return thunkApi.rejectWithValue(text === null || text === '' ? (options.noText ?? text ?? undefined) : text);
    }
  });
}

/** The answer when its status is "S"; otherwise a refusal with its message. */
export function acceptedAnswer<Answer extends Envelope>(answer: Answer | null | undefined): Answer {
  if (answer?.status !== API_RESPONSE_STATUS.SUCCESS) throw new Refusal(answer);
  return answer;
}

interface Model {
  initWith(raw: RawRecord): void;
}

export interface ListThunkOptions<M extends Model, Item> extends ValueThunkOptions {
  /** Turns each plain model record into the item the store keeps (default: the record itself). */
  toItem?: (record: ModelRecord<M>) => Item;
}

/**
 * A thunk that, on "S", resolves with the answer's `data` list as plain model records (an empty
 * list when there is none) and otherwise rejects with the answer's message as its value; a failure
 * rejects with its text as the value.
 */
export function createListThunk<Arg, M extends Model, Item = ModelRecord<M>>(
  type: string,
  call: (arg: Arg, thunkApi: ThunkApi) => Promise<Envelope | null | undefined>,
  ModelClass: new () => M,
  options: ListThunkOptions<M, Item> = {},
) {
  const toItem = options.toItem ?? ((record: ModelRecord<M>) => record as unknown as Item);
  return createValueThunk<Arg, Item[]>(
    type,
    async (arg, thunkApi) => toModelRecords(ModelClass, acceptedAnswer(await call(arg, thunkApi)).data).map(toItem),
    options,
  );
}
