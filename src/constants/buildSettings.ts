import { defaultServiceOrigin } from './serviceOrigin';

// Every value the app takes from its build. Expo inlines EXPO_PUBLIC_* variables at bundle
// time, so each one is read by its literal name; unset ones fall back to the local dev service.

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const trimSlashes = (value: string): string => value.replace(/\/+$/, '');

const baseURL = trimSlashes(pick(process.env.EXPO_PUBLIC_API_BASE_URL, defaultServiceOrigin));
const serviceHost = trimSlashes(pick(process.env.EXPO_PUBLIC_SERVICE_WEB_HOST, baseURL));

export const buildSettings = {
  /** The service's base URL; every endpoint path is joined to it. */
  baseURL,
  /** The fixed API-TOKEN header value (128 lowercase hex digits). */
  apiToken: pick(
    process.env.EXPO_PUBLIC_API_TOKEN,
    '5b5ff42cda371bd6bda3cd1fbb82690a5ceff93de92b001d8c38a2467d688f572c91d300e70b23b74e78ca9e9aaa59b4fe13908cfb762ee706e4970c3966c806',
  ),
  /** Web origins (scheme and host) whose links open the app, production then sandbox. */
  deepLinkProductionOrigin: trimSlashes(pick(process.env.EXPO_PUBLIC_DEEP_LINK_PRODUCTION_ORIGIN, serviceHost)),
  deepLinkSandboxOrigin: trimSlashes(
    pick(process.env.EXPO_PUBLIC_DEEP_LINK_SANDBOX_ORIGIN, 'https://sandbox.zuvo.example'),
  ),
  defaultAvatarUrl: pick(process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL, `${baseURL}/lang/images/dummy-avatar.jpg`),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zuvo.example'),
  depositEmail: pick(process.env.EXPO_PUBLIC_DEPOSIT_EMAIL, 'deposit@zuvo.example'),
  /** The word of the service's own mail domain, without its top-level part. */
  mailDomainWord: pick(process.env.EXPO_PUBLIC_MAIL_DOMAIN_WORD, 'zuvo'),
  storeListingUrl: pick(
    process.env.EXPO_PUBLIC_STORE_LISTING_URL,
    'https://play.google.com/store/apps/details?id=com.app.zuvo',
  ),
  webSiteAddress: pick(process.env.EXPO_PUBLIC_WEB_SITE_ADDRESS, 'https://www.zuvo.example'),
  companyPostalAddress: pick(
    process.env.EXPO_PUBLIC_COMPANY_POSTAL_ADDRESS,
    '100 King Street West, Toronto, ON M5X 1A9, Canada',
  ),
  /** Where the service keeps its flag pictures; each country's picture is a file below it. */
  flagPicturesBaseUrl: trimSlashes(pick(process.env.EXPO_PUBLIC_FLAG_PICTURES_URL, `${serviceHost}/user_files/flags`)),
  canadaFlagUrl: pick(process.env.EXPO_PUBLIC_CANADA_FLAG_URL, `${serviceHost}/user_files/flags/ca.png`),
} as const;

export type BuildSettings = typeof buildSettings;
