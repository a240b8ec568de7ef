/*
 * Sends a member's selfie, ID pictures and identity data to the identity-check endpoints and
 * returns the data of each answer. Most calls build a multipart form, post it through apiClient
 * and let getData unwrap the answer or throw; a sanctions check without a name is a plain GET
 * instead. No state is kept between steps, so the caller holds the pictures and passes the
 * document fields on to addKycInfo.
 */
import { v4 as uuidv4 } from 'uuid';

import { apiClient } from '@/services/api/apiClient';
import { apiEndpoint } from '@/services/api/endpoints';

import { appendPicture } from './pictureFile';
import type {
  CheckAnswer,
  DocumentCheck,
  IdentityDocument,
  IdentityPictures,
  Picture,
  SanctionMatch,
  SelfieCheck,
} from './types';

// The identity-check endpoints take multipart bodies and answer { success, data, error }.
// Nothing of these bodies (pictures, identity data) is ever logged here.

/** What a member is told when a check fails without a reason of its own, by step. */
export const IDENTITY_FAILURE_TEXT = {
  selfie: 'Failed to validate selfie',
  document: 'Failed to validate document',
  sanctions: 'Failed to check sanctions',
  submission: 'Failed to submit your details',
} as const;

/**
 * The random UUID keeps two pictures with the same prefix from sharing a name.
 */
const fileName = (prefix: string) => `${prefix}_${uuidv4()}.jpg`;

/** The answer's data when the check ran; otherwise the service's error, as it gave it. */
export async function getData<T>(answer: Promise<CheckAnswer<T>>): Promise<T> {
  const body = await answer;
  // The comparison is strict, so a missing body or a success of "true" or 1 counts as a failure.
  // The data is cast without a check.
  if (body?.success === true) return body.data as T;
  // The thrown value need not be an Error and is undefined when the service gave none, so a catch
  // must not assume a message.
  throw body?.error;
}

/**
 * Changes the first character only: "male" becomes "Male", "MALE" stays as it is, and a missing
 * text gives an empty one.
 */
const capitalised = (text: string | undefined | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

export const identityCheckApi = {
  async validateSelfie(selfie: Picture): Promise<SelfieCheck> {
    const form = new FormData();
    await appendPicture(form, 'selfie', selfie, fileName('selfie'));
    return getData(apiClient.postFiles<CheckAnswer<SelfieCheck>>(apiEndpoint.KycValidateSelfie, form));
  },

  async verifyId(idImage: Picture | null | undefined, selfie: Picture | null | undefined, idImageBack?: Picture | null): Promise<DocumentCheck> {
    // Checked before the form is built, so a missing picture rejects the promise without a
    // request.
    if (!idImage || !selfie) throw new Error('Selfie and ID image are required');
    const form = new FormData();
    await appendPicture(form, 'idImage', idImage, fileName('idImage'));
    await appendPicture(form, 'selfie', selfie, fileName('selfie'));
    // The back picture is optional, and its part is left out entirely when there is none.
    if (idImageBack) await appendPicture(form, 'idImageBack', idImageBack, fileName('idImageBack'));
    return getData(apiClient.postFiles<CheckAnswer<DocumentCheck>>(apiEndpoint.KycVerify, form));
  },

  async extractIdData(idImage: Picture | null | undefined, countryCode: string | null | undefined, docType: string = 'DL'): Promise<IdentityDocument> {
    if (!idImage) throw new Error('ID image is required');
    if (!countryCode) throw new Error('Country code is required');
    // The default 'DL' replaces only undefined, so an empty text passed by the caller is refused
    // here.
    if (!docType) throw new Error('Document type is required');
    const form = new FormData();
    await appendPicture(form, 'idImage', idImage, fileName('idImage'));
    form.append('countryCode', countryCode);
    form.append('docType', docType);
    return getData(apiClient.postFiles<CheckAnswer<IdentityDocument>>(apiEndpoint.KycExtractData, form));
  },

  async checkSanctions(fullName?: string | null): Promise<SanctionMatch[]> {
    // An empty name is treated like a missing one.
    if (!fullName) {
      return getData(apiClient.get<CheckAnswer<SanctionMatch[]>>(apiEndpoint.KycCheckOpenSanctions));
    }
    const form = new FormData();
    // This part is named 'fullname' in lower case, unlike the 'fullName' part of addKycInfo.
    form.append('fullname', fullName);
    return getData(apiClient.postFiles<CheckAnswer<SanctionMatch[]>>(apiEndpoint.KycCheckOpenSanctions, form));
  },

  async addKycInfo(images: IdentityPictures, document: Partial<IdentityDocument>): Promise<unknown> {
    const form = new FormData();
    // Absent values go out as empty text, so the ten text parts are present even for a partial
    // document.
    const text = (value: string | undefined | null) => value ?? '';
    form.append('docType', text(document.DocumentType));
    form.append('fullName', text(document.FullName));
    form.append('idNumber', text(document.IdNumber));
    form.append('dateOfBirth', text(document.DateOfBirth));
    form.append('gender', capitalised(document.Gender));
    form.append('nationality', text(document.Nationality));
    form.append('address', text(document.Address));
    form.append('issuedDate', text(document.IssuedDate));
    form.append('expiryDate', text(document.ExpiryDate));
    form.append('province', text(document.Province));
    // Pictures are optional here, unlike in verifyId: each absent one is skipped and the rest are
    // still sent.
    if (images.docFrontImage) await appendPicture(form, 'frontImage', images.docFrontImage, fileName('idFront'));
    if (images.docBackImage) await appendPicture(form, 'backImage', images.docBackImage, fileName('idBack'));
    if (images.selfieImage) await appendPicture(form, 'selfieImage', images.selfieImage, fileName('selfie'));
    return getData(apiClient.postFiles<CheckAnswer>(apiEndpoint.KycAddInfo, form));
  },
};
