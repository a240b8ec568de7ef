/*
 * Gives the auth state one function per server operation, each of which posts to a path from
 * apiEndpoint and returns the client's promise. Most go through post, which fixes the answer type
 * to Envelope; the profile update uses the multipart call instead. Nothing here looks at the
 * status in an answer, so callers have to tell a refusal from a success themselves.
 */
import { apiClient } from '@/services/api/apiClient';
import { apiEndpoint } from '@/services/api/endpoints';
import type { Envelope } from '@/state/requestRecord';

import type {
  AppVersionBody,
  CheckMobileBody,
  GenerateOtpBody,
  LoginBody,
  MobileVerifiedBody,
  ResendMailBody,
  ResendOtpBody,
  SignUpBody,
  UpdateMPinBody,
  VerifyOtpBody,
} from './types';

/** The parts of a multipart post, as the API client takes them. */
export type MultipartParts = Parameters<typeof apiClient.postMultipart>[1];

const post = (path: string, body: object) => apiClient.post<Envelope>(path, body);

/** One operation per auth endpoint; answers and client errors pass through unchanged. */
export const authApi = {
  login: (body: LoginBody) => post(apiEndpoint.Login, body),
  resendMail: (body: ResendMailBody) => post(apiEndpoint.ResendMail, body),
  generateMobileVerificationOTP: (body: GenerateOtpBody) => post(apiEndpoint.GenerateOTP, body),
  verifyMobileOTP: (body: VerifyOtpBody) => post(apiEndpoint.VerifyMobileOtp, body),
  resendOTP: (body: ResendOtpBody) => post(apiEndpoint.ResendOTP, body),
  checkAppVersion: (body: AppVersionBody) => post(apiEndpoint.CheckVersion, body),
  // post needs a body, so operations without input send an empty object.
  fetchOccupations: () => post(apiEndpoint.GetOccupation, {}),
  fetchTitles: () => post(apiEndpoint.GetTitles, {}),
  checkMobile: (body: CheckMobileBody) => post(apiEndpoint.CheckMobile, body),
  signUp: (body: SignUpBody) => post(apiEndpoint.Signup, body),
  setMobileAsVerified: (body: MobileVerifiedBody) => post(apiEndpoint.UpdateMobile, body),
  updateMPin: (body: UpdateMPinBody) => post(apiEndpoint.UpdateMPin, body),
  getUserDetails: () => post(apiEndpoint.GetUserDetail, {}),
  // Takes a list of named parts instead of a plain body, for example { name: 'fname', value: 'Ada'
  // }.
  updateUserProfile: (parts: MultipartParts) => apiClient.postMultipart<Envelope>(apiEndpoint.EditProfile, parts),
};
