/*
 * Turns a member record into editable text, and the edited text back into the multipart parts of
 * an update. One field table ties the two directions together: its keys shape the form, while its
 * part names and order shape the request. Nothing is stored between calls, and values the form
 * doesn't edit are passed in separately.
 */
import { v4 as uuidv4 } from 'uuid';

import type { MultipartParts } from '@/state/auth';

import type { PickedPicture } from './ImagePickerModal';

/**
 * `as const` keeps the keys as literal types. A field added here therefore fails to compile until
 * the empty form and `profileFormOf` name it too.
 */
export const PROFILE_FIELDS = [
  { key: 'First Name', icon: 'account-arrow-left', keyboard: 'default', part: 'fname' },
  { key: 'Last Name', icon: 'account-arrow-right', keyboard: 'default', part: 'lname' },
  { key: 'Mobile No', icon: 'cellphone', keyboard: 'phone-pad', part: 'mobile' },
  { key: 'Email', icon: 'email', keyboard: 'email-address', part: 'email' },
  { key: 'Date Of Birth', icon: 'calendar', keyboard: 'default', part: 'dob' },
] as const;

export type ProfileFieldKey = (typeof PROFILE_FIELDS)[number]['key'];
export type ProfileForm = Record<ProfileFieldKey, string>;

export const EMPTY_PROFILE_FORM: ProfileForm = {
  'First Name': '',
  'Last Name': '',
  'Mobile No': '',
  Email: '',
  'Date Of Birth': '',
};

type MemberFields = {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | number | boolean | null;
  email?: string | null;
  dob?: string | null;
};


// Separators are dropped; no digit is ever added, so a short number is not padded into another one.
const mobileText = (value: MemberFields['phoneNumber']) => String(value ?? '').replace(/[-()]/g, '');

/** The form as the member record holds it. */
export function profileFormOf(member: MemberFields): ProfileForm {
  // Null and undefined become empty strings, so the form holds text throughout; a mobile of
  // `647-555-0300` becomes `6475550300`.
  return {
    'First Name': member.firstName ?? '',
    'Last Name': member.lastName ?? '',
    'Mobile No': mobileText(member.phoneNumber),
    Email: member.email ?? '',
    'Date Of Birth': member.dob ?? '',
  };
}

export type KeptFields = { title: string; occupationId: string | number; countryCode: string };

/** The update's parts in the service's order; the picture only when one was picked. */
export function profileUpdateParts(
  form: ProfileForm,
  kept: KeptFields,
  picked: Pick<PickedPicture, 'uri' | 'mimeType'> | null,
): MultipartParts {
  const parts: MultipartParts = [];
  // Without a new picture the part is left out altogether rather than sent empty.
  if (picked) {
    parts.push({
      name: 'profileimage',
      value: picked.uri,
      type: picked.mimeType || 'image/jpg',
      filename: `user${uuidv4()}.jpg`,
    });
  }
  // Blank fields are sent as empty strings, not skipped. Reordering the table reorders the
  // request.
  PROFILE_FIELDS.forEach((field) => parts.push({ name: field.part, value: form[field.key] }));
  parts.push({ name: 'title', value: kept.title });
  parts.push({ name: 'occupation_id', value: String(kept.occupationId) });
  parts.push({ name: 'country_code', value: kept.countryCode });
  return parts;
}
