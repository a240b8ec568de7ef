import { buildSettings } from '@/constants/buildSettings';

/** Paths of every service operation, joined to the base URL by the API client. */
export class APIEndPoint {
  static readonly baseURL: string = buildSettings.baseURL;

  static readonly Signup = '/auth/signup';
  static readonly Login = '/auth/login';
  static readonly GetCountry = '/auth/country';
  static readonly GetOccupation = '/auth/occupation';
  static readonly VerifyMobileOtp = '/auth/verify_mobile_otp';
  static readonly GetTitles = '/auth/get_titles';
  static readonly AddBillingAddress = '/auth/add_billing_address';
  static readonly GetBillingAddress = '/auth/get_billing_address';
  static readonly CheckLogin = '/auth/check_login';
  static readonly GetZipcodeByCountry = '/auth/get_zipcode_by_country';
  static readonly GetUserDetail = '/auth/get_user_details';
  static readonly CheckMobile = '/auth/check_mobile';
  static readonly GenerateOTP = '/auth/generate_mobile_otp';
  static readonly ResendMail = '/auth/resend_mail';
  static readonly EditProfile = '/auth/edit_profile';
  static readonly TransactionHistory = '/auth/get_transaction_history';
  static readonly TransactionDetail = '/auth/get_transaction_details';
  static readonly VerifyLink = '/auth/get_iverify_link';
  static readonly GetReceiverCountries = '/auth/get_receive_country';
  static readonly VerifyAccountDetails = '/auth/verify_account_details';
  static readonly GetReasons = '/auth/get_reason';
  static readonly ValidatePromoCode = '/auth/validate_promocode';
  static readonly GetQuotation = '/auth/get_quotation';
  static readonly GetPaymentMethod = '/auth/get_payment_method';
  static readonly CheckTransactionLimit = '/auth/check_transaction_limit';
  static readonly GetFXRate = '/auth/get_fxrate';
  static readonly GetCMS = '/auth/get_cms';
  static readonly GigadatPayment = '/auth/make_gigadat_payment';
  static readonly UpdateMPin = '/auth/update_mpin';
  static readonly CheckPaymentStatus = '/auth/check_gatway_payment_status';
  static readonly GetDashboardData = '/auth/get_dashboard_data';
  static readonly GetTransactionTimeDetails = '/auth/get_transaction_time_details';
  static readonly VerifyMPIN = '/auth/verify_mpin';
  static readonly GetNotificationList = '/auth/getnotificationlist';
  static readonly GetPaymentStatus = '/auth/payment_status';
  static readonly LatestTransaction = '/auth/latest_transaction';
  static readonly GetNotificationSetting = '/auth/get_notification_setting';
  static readonly UpdateNotificationSetting = '/auth/update_notification_setting';
  static readonly AddKycDoc = '/auth/add_kyc_doc';
  static readonly GetKycDoc = '/auth/get_kyc_doc';
  static readonly ResendOTP = '/auth/resend_otp';
  static readonly IncreaseLimit = '/auth/increase_limit';
  static readonly UpdateMobile = '/auth/update_mobile';
  static readonly GetSourceOfFunds = '/auth/get-source-of-fund';
  static readonly GetProviderCodes = '/auth/get-provider-codes';
  static readonly GetGatewayStatus = '/auth/get-gateway-status';
  static readonly VerifyZipCode = '/auth/verify_zipcode';
  static readonly CheckVersion = '/auth/check_app_version';
  static readonly GetWalletEmail = '/auth/get-wallet-email';
  static readonly UpdateWalletEmail = '/auth/update-wallet-email';
  static readonly GetWalletHistory = '/auth/get-wallet-history';
  static readonly GetLastTransaction = '/auth/get-last-transaction';
  static readonly MarkAsOk = '/auth/mark_as_ok';
  static readonly GetRecentTransactions = '/auth/get_recent_transactions';
  static readonly KycValidateSelfie = '/auth/kyc-api/validate-selfie';
  static readonly KycExtractData = '/auth/kyc-api/extract-data';
  static readonly KycVerify = 'auth/kyc-api/verify';
  static readonly KycCheckOpenSanctions = 'auth/kyc-api/check-open-sanctions';
  static readonly KycAddInfo = 'auth/kyc-api/add-kyc-info';

  static getFullURL(path: string): string {
    return `${APIEndPoint.baseURL}${path}`;
  }

  private constructor() {}
}

export const apiEndpoint = APIEndPoint;

/** E-mail activation: a GET of this path followed by the one-use activation token. */
export const EMAIL_ACTIVATION_PATH = '/api/verifyEmail/';

/** A path with one leading slash and without query or fragment. */
function normalPath(path: string): string {
  return `/${path.split(/[?#]/)[0].replace(/^\/+/, '')}`;
}

/**
 * The posts that may wait in the offline queue when refused for want of connectivity: the reads,
 * which change nothing on the service, and the few writes that set a value outright, so that
 * sending one late (or twice) leaves the same result. Anything else fails at once and is never kept
 * on the device: a credential (a code, a PIN, a challenge token, a sign-up), a payment or a
 * quotation, an identity check, and any operation added later until it is named here.
 */
const MAY_BE_QUEUED = new Set<string>(
  [
    // reads
    APIEndPoint.CheckVersion,
    APIEndPoint.CheckMobile,
    APIEndPoint.GetOccupation,
    APIEndPoint.GetTitles,
    APIEndPoint.GetUserDetail,
    APIEndPoint.GetCountry,
    APIEndPoint.GetZipcodeByCountry,
    APIEndPoint.VerifyZipCode,
    APIEndPoint.GetBillingAddress,
    APIEndPoint.GetNotificationSetting,
    APIEndPoint.GetCMS,
    APIEndPoint.GetPaymentStatus,
    APIEndPoint.TransactionHistory,
    APIEndPoint.TransactionDetail,
    APIEndPoint.GetTransactionTimeDetails,
    APIEndPoint.LatestTransaction,
    APIEndPoint.GetLastTransaction,
    APIEndPoint.GetRecentTransactions,
    APIEndPoint.GetKycDoc,
    APIEndPoint.GetDashboardData,
    APIEndPoint.GetNotificationList,
    APIEndPoint.GetWalletEmail,
    APIEndPoint.GetWalletHistory,
    APIEndPoint.GetReceiverCountries,
    APIEndPoint.GetReasons,
    APIEndPoint.GetSourceOfFunds,
    APIEndPoint.GetProviderCodes,
    APIEndPoint.GetFXRate,
    APIEndPoint.ValidatePromoCode,
    APIEndPoint.VerifyAccountDetails,
    APIEndPoint.CheckTransactionLimit,
    APIEndPoint.CheckPaymentStatus,
    APIEndPoint.GetGatewayStatus,
    // writes that set a value outright
    APIEndPoint.UpdateNotificationSetting,
    APIEndPoint.UpdateWalletEmail,
    APIEndPoint.EditProfile,
  ].map((path) => normalPath(path)),
);

/** Whether a request to the path may wait in the offline queue (and be sent from it later). */
export function mayQueueOffline(path: string): boolean {
  return MAY_BE_QUEUED.has(normalPath(path));
}

/** Whether the answer to a GET of the path may be kept for reading offline (an activation path holds its token). */
export function mayCacheAnswer(path: string): boolean {
  return !normalPath(path).toLowerCase().startsWith(EMAIL_ACTIVATION_PATH.toLowerCase());
}
