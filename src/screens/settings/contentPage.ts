import { Linking } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';
import { SETTINGS_TYPE } from '@/constants/codes';
import { colors } from '@/ui/theme';
import { logger } from '@/utils/logger';

export type CompanyTexts = {
  webSiteAddress: string;
  supportEmail: string;
  postalAddress: string;
};

export const COMPANY_TEXTS: CompanyTexts = {
  webSiteAddress: buildSettings.webSiteAddress,
  supportEmail: buildSettings.supportEmail,
  postalAddress: buildSettings.companyPostalAddress,
};

export const pageTitle = (settingsType: string) =>
  settingsType === SETTINGS_TYPE.PRIVACY_POLICY ? 'Privacy Policy' : 'Terms & Conditions';

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page as HTML: its text as the service sent it; any other value as its JSON text, escaped so
 * that it is shown as it reads and never taken for markup.
 */
export const pageText = (page: unknown): string => (typeof page === 'string' ? page : escapeAttribute(JSON.stringify(page) ?? ''));

// A tag (quoted attribute values may hold ">"), a comment, or a declaration.
const MARKUP = /<!--[\s\S]*?-->|<(?:"[^"]*"|'[^']*'|[^'">])*>/g;
const TAG_NAME = /^<\s*(\/?)\s*([a-zA-Z][\w:-]*)/;
// Their text is not page text.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'title', 'textarea']);

/**
 * Runs `replace` over the page's own text only: never inside a tag or an attribute, and never
 * inside an element whose text is not shown as is (a link of the page's own keeps its text, so that
 * no link lands inside another).
 */
function replaceInText(html: string, replace: (text: string) => string): string {
  let result = '';
  let last = 0;
  let linkDepth = 0;
  let rawTextTag: string | null = null;
  const visitText = (text: string) => (linkDepth === 0 && rawTextTag === null ? replace(text) : text);
  for (const match of html.matchAll(MARKUP)) {
    const at = match.index ?? 0;
    result += visitText(html.slice(last, at));
    result += match[0];
    last = at + match[0].length;
    const tag = TAG_NAME.exec(match[0]);
    if (!tag) continue;
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    if (rawTextTag !== null) {
      if (closing && name === rawTextTag) rawTextTag = null;
    } else if (RAW_TEXT_TAGS.has(name) && !closing) {
      rawTextTag = name;
    } else if (name === 'a') {
      linkDepth = closing ? Math.max(0, linkDepth - 1) : linkDepth + 1;
    }
  }
  return result + visitText(html.slice(last));
}

const replaceAll = (text: string, search: string, replacement: string) =>
  search === '' ? text : text.split(search).join(replacement);

/**
 * Marks the company's web-site address and support e-mail as links and colours its postal address,
 * each wherever the page's text holds it literally, in that order. A mark is itself a link or a
 * coloured span, so a later text is never looked for inside an earlier mark's markup.
 */
export function markCompanyTexts(html: string, texts: CompanyTexts = COMPANY_TEXTS, colour = colors.text.warning) {
  const style = `color: ${colour};`;
  const link = (target: string, text: string) =>
    `<a href="${escapeAttribute(target)}" style="${style}">${text}</a>`;
  let marked = replaceInText(html, (text) =>
    replaceAll(text, texts.webSiteAddress, link(texts.webSiteAddress, texts.webSiteAddress)),
  );
  marked = replaceInText(marked, (text) =>
    replaceAll(text, texts.supportEmail, link(`mailto:${texts.supportEmail}`, texts.supportEmail)),
  );
  return replaceInText(marked, (text) =>
    replaceAll(text, texts.postalAddress, `<span style="${style}">${texts.postalAddress}</span>`),
  );
}

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** The service's own hosts: those the build names for its calls and its pictures. */
export const OWN_PICTURE_ORIGINS: readonly string[] = [
  ...new Set(
    [buildSettings.baseURL, buildSettings.flagPicturesBaseUrl, buildSettings.canadaFlagUrl, buildSettings.defaultAvatarUrl]
      .map(originOf)
      .filter((origin): origin is string => origin !== null && origin !== 'null'),
  ),
];

/**
 * Whether a page's picture may be drawn: only an address on one of the service's own hosts, so
 * that a page cannot make the app fetch from anywhere else (a tracking pixel, say). A relative
 * address, a protocol-relative one and a data: address are not drawn either.
 */
export function isOwnPicture(src: string | undefined, ownOrigins: readonly string[] = OWN_PICTURE_ORIGINS): boolean {
  const address = (src ?? '').trim();
  if (!/^https?:\/\//i.test(address)) return false;
  const origin = originOf(address);
  return origin !== null && ownOrigins.includes(origin);
}

/** Only web pages over https and mail links leave the app; every other scheme, ours included, does nothing. */
export function linkKind(href: string): 'mail' | 'web' | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(href.trim().toLowerCase())?.[1];
  if (scheme === 'mailto') return 'mail';
  if (scheme === 'https') return 'web';
  return null;
}

export function openPageLink(href: string): void {
  const kind = linkKind(href);
  if (kind === null) return;
  const target = href.trim();
  if (kind === 'mail') {
    // No mail app is nothing to report on a page of text.
    Linking.openURL(target).catch(() => undefined);
    return;
  }
  Linking.openURL(target).catch((error: unknown) => logger.error('Error opening link:', error));
}
