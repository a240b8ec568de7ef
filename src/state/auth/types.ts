/** The member id as the member record holds it (the service's `user_id`); none before log-in. */
export type MemberId = string | number | null;

export interface AppVersionBody {
  version: string;
  type: string;
}
export interface LoginBody {
  username: string;
  device_type: string;
  device_token: string;
  version: string;
}
export interface ResendMailBody {
  token: string;
}
export interface GenerateOtpBody {
  mobile: string;
  /** Handed on from the log-in answer as the service sent it. */
  country_code: unknown;
}
export interface ResendOtpBody {
  user_id: MemberId;
  type: string;
  /** The log-in's token, so that only that log-in's code is sent again. */
  token?: unknown;
}
export interface MobileVerifiedBody {
  mobile: string;
  user_id: MemberId;
  otp: string;
}
export interface UpdateMPinBody {
  user_id: MemberId;
  mpin: string;
}
export interface VerifyOtpBody {
  otp: string;
  /** The log-in answer's challenge token, handed on as the service sent it. */
  token: unknown;
  device_type: string;
  device_token: string;
}
export interface CheckMobileBody {
  mobile: string;
  email: string;
}
export interface SignUpBody {
  title: string;
  fname: string;
  lname: string;
  email: string;
  mobile: string;
  dob: string;
  occupation_id: string | number;
  country_code: string;
  device_type: string;
  device_token: string;
}
