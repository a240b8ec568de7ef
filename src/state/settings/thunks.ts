import { createAsyncThunk } from '@reduxjs/toolkit';

import { API_RESPONSE_STATUS } from '@/constants/codes';
import { ArrayUtils, CountryModel, StatusModel, TransactionModel, ZipCodeModel, type RawRecord } from '@/models';
import type { Envelope } from '@/state/requestRecord';

import { settingsApi } from './api';
import type {
  BillingAddressBody,
  DocumentType,
  IdentityDocument,
  IdentityPictures,
  MemberId,
  NotificationSettingsBody,
  PageBody,
  Picture,
  PinCheckBody,
  PlainCountry,
  PlainStatus,
  PlainTransaction,
  PlainZipCode,
  TransactionFilter,
  ZipCodeBody,
} from './types';

// Pass-through thunks resolve with the envelope whatever its status and catch nothing; the
// slice reads the outcome from `status`. List thunks resolve with plain model records and
// reject with a value, so that an invalid login token reaches the auth middleware.

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error);

interface Model {
  initWith(raw: RawRecord): void;
}

function listThunk<Arg, Plain>(type: string, call: (arg: Arg) => Promise<Envelope>, ModelClass: new () => Model) {
  return createAsyncThunk<Plain[], Arg>(type, async (arg, { rejectWithValue }) => {
    try {
      const answer = await call(arg);
      if (answer?.status !== API_RESPONSE_STATUS.SUCCESS) return rejectWithValue(answer?.message ?? '');
      const entries = answer.data ?? [];
      if (!Array.isArray(entries)) return rejectWithValue('The service sent no list');
      const records = entries.map((entry) => {
        const record = new ModelClass();
        record.initWith((entry ?? {}) as RawRecord);
        return record;
      });
      return ArrayUtils.convertToPlainObjects(records) as unknown as Plain[];
    } catch (error) {
      return rejectWithValue(messageOf(error));
    }
  });
}

export const addBillingAddressAction = createAsyncThunk('settings/addBillingAddress', (body: BillingAddressBody) =>
  settingsApi.addBillingAddress(body),
);

export const getBillingAddressAction = createAsyncThunk('settings/getBillingAddress', (memberId: MemberId) =>
  settingsApi.getBillingAddress(memberId),
);

export const verifyZipCodeAction = createAsyncThunk('settings/verifyZipCodeAction', (body: ZipCodeBody) =>
  settingsApi.verifyZipCode(body),
);

export const changePinAction = createAsyncThunk('settings/changePin', (body: PinCheckBody) => settingsApi.verifyMPin(body));

export const getPaymentStatusTypes = listThunk<void, PlainStatus>(
  'settings/getPaymentStatusTypes',
  () => settingsApi.getPaymentStatusTypes(),
  StatusModel,
);

export const getTransactionHistoryAction = listThunk<TransactionFilter | undefined, PlainTransaction>(
  'settings/getTransactions',
  (filter) => settingsApi.getTransactionHistory(filter),
  TransactionModel,
);

export const getNotificationSettingsAction = createAsyncThunk('settings/getNotificationSettings', () =>
  settingsApi.getNotificationSettings(),
);

export const updateNotificationSettingsAction = createAsyncThunk(
  'settings/updateNotificationSettings',
  (body: NotificationSettingsBody) => settingsApi.updateNotificationSettings(body),
);

export const getPagesAction = createAsyncThunk('settings/getPages', (body: PageBody) => settingsApi.getSettingsPage(body));

export const getCountries = listThunk<void, PlainCountry>('settings/getCountries', () => settingsApi.getCountries(), CountryModel);

export const getZipCodesAction = listThunk<Record<string, unknown>, PlainZipCode>(
  'settings/getZipCodes',
  (body) => settingsApi.getZipCodesByCountry(body),
  ZipCodeModel,
);

// Identity checks: each resolves with the answer's data and rejects with a value, the
// failure's message when it has one, else the failure itself.

const NO_REASON = 'The check could not be completed';

function checkRejection(failure: unknown): unknown {
  if (failure === undefined || failure === null || failure === '') return NO_REASON;
  if (typeof failure === 'object' && 'message' in failure) {
    const message = (failure as { message?: unknown }).message;
    if (message !== undefined && message !== null && message !== '') return message;
  }
  return failure;
}

function checkThunk<Arg, Result>(type: string, run: (arg: Arg) => Promise<Result>) {
  return createAsyncThunk<Result, Arg, { rejectValue: unknown }>(type, async (arg, { rejectWithValue }) => {
    try {
      return await run(arg);
    } catch (failure) {
      return rejectWithValue(checkRejection(failure));
    }
  });
}

export const validateSelfieAction = checkThunk('settings/validateSelfie', (selfie: Picture) =>
  settingsApi.validateSelfie(selfie),
);

export const verifyIdAction = checkThunk(
  'settings/verifyId',
  ({ idImage, selfie, idImageBack }: { idImage: Picture | null; selfie: Picture | null; idImageBack?: Picture | null }) =>
    settingsApi.verifyId(idImage, selfie, idImageBack),
);

export const extractIdDataAction = checkThunk(
  'settings/extractIdData',
  ({ idImage, countryCode, docType }: { idImage: Picture | null; countryCode: string; docType?: DocumentType | string }) =>
    settingsApi.extractIdData(idImage, countryCode, docType),
);

export const checkSanctionsAction = checkThunk('settings/checkSanctions', (fullName: string | undefined) =>
  settingsApi.checkSanctions(fullName),
);

export const addKycInfoAction = checkThunk(
  'settings/addKycInfo',
  ({ images, document }: { images: IdentityPictures; document: Partial<IdentityDocument> }) =>
    settingsApi.addKycInfo(images, document),
);
