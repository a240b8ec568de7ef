import { apiClient } from '@/services/api/apiClient';
import { apiEndpoint } from '@/services/api/endpoints';
import type { Envelope } from '@/state/requestRecord';

/** The parts of a multipart post, as the API client takes them. */
export type MultipartParts = Parameters<typeof apiClient.postMultipart>[1];

type Body = object;

const post = (path: string, body: unknown) => apiClient.post<Envelope>(path, body);

/** One operation per auth endpoint; answers and client errors pass through unchanged. */
export const authApi = {
  login: (body: Body) => post(apiEndpoint.Login, body),
  resendMail: (body: Body) => post(apiEndpoint.ResendMail, body),
  generateMobileVerificationOTP: (body: Body) => post(apiEndpoint.GenerateOTP, body),
  verifyMobileOTP: (body: Body) => post(apiEndpoint.VerifyMobileOtp, body),
  resendOTP: (body: Body) => post(apiEndpoint.ResendOTP, body),
  checkAppVersion: (body: Body) => post(apiEndpoint.CheckVersion, body),
  fetchOccupations: () => post(apiEndpoint.GetOccupation, {}),
  fetchTitles: () => post(apiEndpoint.GetTitles, {}),
  checkMobile: (body: Body) => post(apiEndpoint.CheckMobile, body),
  signUp: (body: Body) => post(apiEndpoint.Signup, body),
  setMobileAsVerified: (body: Body) => post(apiEndpoint.UpdateMobile, body),
  updateMPin: (body: Body) => post(apiEndpoint.UpdateMPin, body),
  getUserDetails: () => post(apiEndpoint.GetUserDetail, {}),
  updateUserProfile: (parts: MultipartParts) => apiClient.postMultipart<Envelope>(apiEndpoint.EditProfile, parts),
};
