/*
 * Binds each settings request to a Redux action type by passing a `settingsApi` call to one of
 * three thunk factories. A dispatched argument goes straight into that call, and the factory turns
 * the answer into the fulfilled or rejected action the reducers see. The choice of factory
 * therefore fixes the shape of the payload, so moving a thunk to another factory also changes what
 * its readers receive. No state is held here.
 */
import { CountryModel, StatusModel, TransactionModel, ZipCodeModel } from '@/models';
import { createEnvelopeThunk, createListThunk, createValueThunk } from '@/state/thunkFactories';

import { settingsApi } from './api';
import { IDENTITY_FAILURE_TEXT } from './identityCheck';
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
  TransactionFilter,
  ZipCodeBody,
} from './types';

// Pass-through thunks resolve with the envelope whatever its status; the slice reads the outcome
// from `status`. List thunks resolve with plain model records and reject with a value, so that an
// invalid login token reaches the auth middleware.

export const addBillingAddressAction = createEnvelopeThunk<BillingAddressBody>('settings/addBillingAddress', (body) =>
  settingsApi.addBillingAddress(body),
);

/**
 * The argument is the bare id, not a body object. `MemberId` excludes null, so a caller has to
 * establish that a member is signed in before dispatching.
 */
export const getBillingAddressAction = createEnvelopeThunk<MemberId>('settings/getBillingAddress', (memberId) =>
  settingsApi.getBillingAddress(memberId),
);

/**
 * This type string ends in `Action`, unlike its neighbours. It is the prefix of the pending,
 * fulfilled and rejected types, so code matching on the text has to use it exactly.
 */
export const verifyZipCodeAction = createEnvelopeThunk<ZipCodeBody>('settings/verifyZipCodeAction', (body) =>
  settingsApi.verifyZipCode(body),
);

/**
 * The request made is `verifyMPin`, with the member's id and a single PIN; the body has no field
 * for a second one.
 */
export const changePinAction = createEnvelopeThunk<PinCheckBody>('settings/changePin', (body) => settingsApi.verifyMPin(body));

export const getPaymentStatusTypes = createListThunk<void, StatusModel>(
  'settings/getPaymentStatusTypes',
  () => settingsApi.getPaymentStatusTypes(),
  StatusModel,
  { noText: '' },
);

/**
 * The filter may be left out; `undefined` is then handed to the API call unchanged.
 */
export const getTransactionHistoryAction = createListThunk<TransactionFilter | undefined, TransactionModel>(
  'settings/getTransactions',
  (filter) => settingsApi.getTransactionHistory(filter),
  TransactionModel,
  { noText: '' },
);

export const getNotificationSettingsAction = createEnvelopeThunk<void>('settings/getNotificationSettings', () =>
  settingsApi.getNotificationSettings(),
);

/**
 * The body's flags are 'Y' or 'N', so booleans from switches have to be converted before dispatch.
 */
export const updateNotificationSettingsAction = createEnvelopeThunk<NotificationSettingsBody>(
  'settings/updateNotificationSettings',
  (body) => settingsApi.updateNotificationSettings(body),
);

export const getPagesAction = createEnvelopeThunk<PageBody>('settings/getPages', (body) => settingsApi.getSettingsPage(body));

export const getCountries = createListThunk<void, CountryModel>('settings/getCountries', () => settingsApi.getCountries(), CountryModel, {
  noText: '',
});

/**
 * The body is an open record, so the compiler does not check its keys.
 */
export const getZipCodesAction = createListThunk<Record<string, unknown>, ZipCodeModel>(
  'settings/getZipCodes',
  (body) => settingsApi.getZipCodesByCountry(body),
  ZipCodeModel,
  { noText: '' },
);

// Identity checks: each resolves with the answer's data and rejects with a value, the failure's
// text, or the fixed text of its step when the failure carries none.

export const validateSelfieAction = createValueThunk(
  'settings/validateSelfie',
  (selfie: Picture) => settingsApi.validateSelfie(selfie),
  { noText: IDENTITY_FAILURE_TEXT.selfie },
);

/**
 * A thunk takes one argument, hence the object, which is unpacked into positions here. All three
 * pictures share a type, so swapping two of them would still compile.
 */
export const verifyIdAction = createValueThunk(
  'settings/verifyId',
  ({ idImage, selfie, idImageBack }: { idImage: Picture | null; selfie: Picture | null; idImageBack?: Picture | null }) =>
    settingsApi.verifyId(idImage, selfie, idImageBack),
  { noText: IDENTITY_FAILURE_TEXT.document },
);

/**
 * `DocumentType | string` accepts any text, so a mistyped document code is not caught at compile
 * time.
 */
export const extractIdDataAction = createValueThunk(
  'settings/extractIdData',
  ({ idImage, countryCode, docType }: { idImage: Picture | null; countryCode: string; docType?: DocumentType | string }) =>
    settingsApi.extractIdData(idImage, countryCode, docType),
  { noText: IDENTITY_FAILURE_TEXT.document },
);

export const checkSanctionsAction = createValueThunk(
  'settings/checkSanctions',
  (fullName: string | undefined) => settingsApi.checkSanctions(fullName),
  { noText: IDENTITY_FAILURE_TEXT.sanctions },
);

/**
 * `Partial` lets a document with absent fields through the type check.
 */
export const addKycInfoAction = createValueThunk(
  'settings/addKycInfo',
  ({ images, document }: { images: IdentityPictures; document: Partial<IdentityDocument> }) =>
    settingsApi.addKycInfo(images, document),
  { noText: IDENTITY_FAILURE_TEXT.submission },
);
