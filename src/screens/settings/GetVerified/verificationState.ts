/*
 * Holds the state of a four-step identity check as plain data: constants, a record builder and a
 * reducer that makes no requests itself. A caller starts from initialVerificationState, runs its
 * own checks and reports each outcome as an action, and the reducer answers with a new state
 * object. The reducer does not compare an action with the current step, so the order of the steps
 * rests on the caller. In both error maps an empty string means no error.
 */
import type { AddressValue, IdentityDocument, IdentityPictures, Picture } from '@/state/settings';
import { valueText } from '@/utils/format';

export const STEP_LABELS = ['Selfie', 'Upload ID', 'Review', 'Finish'];
export const SELFIE = 0;
export const UPLOAD_ID = 1;
export const REVIEW = 2;
export const FINISH = 3;

export const DOCUMENT_TYPES = [
  { label: "Driver's License", value: 'DL' },
  { label: 'PassPort', value: 'PP' },
  { label: 'Permanent Residency Card', value: 'PRC' },
  { label: 'Other', value: 'Other' },
];
/**
 * These must equal the value fields above, because the match is exact: 'DL' gives true in
 * needsBackPicture, while 'PP' and 'Other' give false.
 */
const NEEDS_BACK = ['DL', 'PRC'];
export const needsBackPicture = (documentType: string) => NEEDS_BACK.includes(documentType);

export const ISSUING_COUNTRY = 'CA';

/**
 * "as const" keeps the literal names, so ReviewKey is derived from this list and a key added here
 * also reaches the empty record and the error map.
 */
export const REVIEW_KEYS = [
  'FullName',
  'IdNumber',
  'DateOfBirth',
  'Gender',
  'Nationality',
  'Address',
  'IssuedDate',
  'ExpiryDate',
  'Province',
] as const;
export type ReviewKey = (typeof REVIEW_KEYS)[number];
/** The reviewed record: the nine keys, and whatever else the extraction read off the document. */
export type ReviewRecord = Record<ReviewKey, string> & Record<string, string>;
export type FieldErrors = Record<ReviewKey, string>;
export type PictureKey = keyof IdentityPictures;
export type Pictures = Record<PictureKey, Picture | null>;
export type PictureErrors = Partial<Record<PictureKey, string>>;

/**
 * Shared by every initial state; the reducer spreads images into a new object instead of writing
 * to this one.
 */
const NO_PICTURES: Pictures = { selfieImage: null, docFrontImage: null, docBackImage: null };
const emptyRecord = (): ReviewRecord => Object.fromEntries(REVIEW_KEYS.map((key) => [key, ''])) as ReviewRecord;
export const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The extraction's record as the review shows it: every key kept, a missing review key empty. */
export function reviewRecordFrom(answer: IdentityDocument, billingAddress: { address1: AddressValue; state: AddressValue }): ReviewRecord {
  // Starting from the empty record guarantees the nine keys even when the answer omits some; its
  // extra keys are added beside them.
  const record = emptyRecord();
  for (const [key, value] of Object.entries(answer)) record[key] = valueText(value);
  // The billing address only fills gaps: an Address of '  ' is replaced, one with text is kept.
  // This has to follow the loop, which could otherwise overwrite it.
  if (isBlank(record.Address)) record.Address = valueText(billingAddress.address1);
  if (isBlank(record.Province)) record.Province = valueText(billingAddress.state);
  return record;
}

export interface VerificationState {
  step: number;
  images: Pictures;
  pictureErrors: PictureErrors;
  document: ReviewRecord;
  fieldErrors: FieldErrors;
  documentType: string;
  loading: boolean;
  zuvoAlert: { open: boolean; isSuccess: boolean; message: string };
}

const CLOSED_ALERT = { open: false, isSuccess: false, message: '' };

export const initialVerificationState = (): VerificationState => ({
  step: SELFIE,
  images: NO_PICTURES,
  pictureErrors: {},
  document: emptyRecord(),
  fieldErrors: emptyRecord(),
  documentType: 'DL',
  loading: false,
  zuvoAlert: CLOSED_ALERT,
});

export type VerificationAction =
  | { type: 'pictureChosen'; key: PictureKey; picture: Picture }
  /** The text under a picture tile; "" clears it. */
  | { type: 'pictureError'; key: PictureKey; message: string }
  | { type: 'documentTypeChosen'; documentType: string }
  | { type: 'fieldEdited'; name: string; value: string }
  | { type: 'fieldsMissing'; keys: readonly ReviewKey[] }
  | { type: 'expiryTooSoon' }
  | { type: 'selfieAccepted' }
  /** A document without pictures: the review starts from the billing address. */
  | { type: 'reviewWithoutDocument'; address: string; province: string }
  | { type: 'reviewFromDocument'; document: ReviewRecord }
  | { type: 'submitted' }
  | { type: 'previous' }
  | { type: 'restarted' }
  | { type: 'loading'; loading: boolean }
  | { type: 'failed'; message: string }
  | { type: 'alertClosed' };

/** The steps run Selfie -> Upload ID -> Review -> Finish; only "Previous" and the restart go back. */
export function verificationReducer(state: VerificationState, action: VerificationAction): VerificationState {
  switch (action.type) {
    case 'pictureChosen':
      return {
        ...state,
        images: { ...state.images, [action.key]: action.picture },
        pictureErrors: { ...state.pictureErrors, [action.key]: '' },
      };
    case 'pictureError':
      return { ...state, pictureErrors: { ...state.pictureErrors, [action.key]: action.message } };
    case 'documentTypeChosen':
      return { ...state, documentType: action.documentType };
    case 'fieldEdited':
      return {
        ...state,
        document: { ...state.document, [action.name]: action.value },
        fieldErrors: { ...state.fieldErrors, [action.name]: '' },
      };
    case 'fieldsMissing': {
      // Copying first leaves the old state untouched and keeps the errors of keys not listed.
      // 'IdNumber' becomes 'IdNumber is required'.
      const fieldErrors = { ...state.fieldErrors };
      action.keys.forEach((key) => (fieldErrors[key] = `${key.charAt(0).toUpperCase()}${key.slice(1)} is required`));
      return { ...state, fieldErrors };
    }
    case 'expiryTooSoon':
      return { ...state, fieldErrors: { ...state.fieldErrors, ExpiryDate: 'Must be more than a month away' } };
    case 'selfieAccepted':
      return { ...state, pictureErrors: { ...state.pictureErrors, selfieImage: '' }, step: UPLOAD_ID };
    case 'reviewWithoutDocument':
      // Only these two keys are overwritten; the other fields keep what the record already held.
      return { ...state, document: { ...state.document, Address: action.address, Province: action.province }, step: REVIEW };
    case 'reviewFromDocument':
      return { ...state, document: action.document, step: REVIEW };
    case 'submitted':
      return { ...state, step: FINISH };
    case 'previous':
      // The floor keeps the step in range: 2 becomes 1, while 0 stays 0 instead of -1.
      return { ...state, step: Math.max(SELFIE, state.step - 1) };
    case 'restarted':
      // Pictures, document and errors survive a restart.
      return { ...state, step: SELFIE };
    case 'loading':
      return { ...state, loading: action.loading };
    case 'failed':
      // loading is left as it is, so the caller ends it with a 'loading' action of its own.
      return { ...state, zuvoAlert: { open: true, isSuccess: false, message: action.message } };
    case 'alertClosed':
      return { ...state, zuvoAlert: CLOSED_ALERT };
  }
}
