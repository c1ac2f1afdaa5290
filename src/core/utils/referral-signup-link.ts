import {
  getApiBaseUrl,
  getBusinessWebBaseUrl,
  getWebAppBaseUrl,
  readBuildConfigEntry,
  readBuildConfigText,
} from '@/core/config';

// Built by hand rather than with `URL`: React Native's URL does not resolve a path against a
// base the way the URL standard does, and these links must read the same on every platform.

const SIGNUP_PATH = '/unified-login';
const ORIGIN = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i;
const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\/[^/?#]*([^?#]*)(?:\?([^#]*))?/i;

export interface ReferralLinkSource {
  referral_code: string;
  referral_link?: string;
}

/** The summary's own sign-up base: referral links of both account types share it. */
export function getReferralSignupBaseUrl(): string {
  const hasVariant = typeof readBuildConfigEntry('appVariant') === 'string';
  if (hasVariant || readBuildConfigText('businessWebBaseUrl').trim()) {
    return getBusinessWebBaseUrl();
  }
  const api = getApiBaseUrl().trim().toLowerCase();
  if (api.includes('gateway-dev')) return getWebAppBaseUrl('development');
  if (api.includes('gateway-staging')) return getWebAppBaseUrl('staging');
  return getBusinessWebBaseUrl();
}

/** application/x-www-form-urlencoded, as the URL standard writes query values. */
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function formDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Throws a `TypeError` for a base that is not an absolute address. */
export function buildReferralSignupUrl(
  code: string,
  base: string = getReferralSignupBaseUrl(),
): string {
  const origin = ORIGIN.exec(base.replace(/\/$/, ''));
  if (!origin || !origin[2]) throw new TypeError(`Invalid URL: ${base}`);
  const scheme = origin[1].toLowerCase();
  const host = origin[2].toLowerCase();
  return `${scheme}://${host}${SIGNUP_PATH}?ref=${formEncode(code.trim())}`;
}

export function buildMockReferralSignupLink(code: string): string {
  return buildReferralSignupUrl(code, getReferralSignupBaseUrl());
}

function codeFromPath(path: string): string | undefined {
  const segments = path.split('/');
  for (let index = 0; index < segments.length - 1; index += 1) {
    if (segments[index].toLowerCase() === 'r' && segments[index + 1] !== '') {
      return segments[index + 1];
    }
  }
  return undefined;
}

function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (formDecode(key) === name) return formDecode(rest.join('='));
  }
  return undefined;
}

/** A code of the link, from a path segment after "r", else its `ref` query, else `code`. */
function codeFromLink(link: string): string | undefined {
  const match = ABSOLUTE.exec(link);
  if (!match) return undefined;
  const fromPath = codeFromPath(match[1] ?? '')?.trim();
  if (fromPath) return fromPath;
  const query = match[2] ?? '';
  // A blank `ref` still hides `code`.
  return (queryValue(query, 'ref') ?? queryValue(query, 'code'))?.trim() || undefined;
}

/**
 * The sign-up link of a summary, built again from its code; safe to apply to a link already
 * resolved. Only a summary with a code can throw (a base that is not an absolute address).
 */
export function resolveReferralSignupLink(
  summary: ReferralLinkSource,
  base: string = getReferralSignupBaseUrl(),
): string {
  const code = summary.referral_code.trim();
  if (code) return buildReferralSignupUrl(code, base);
  const link = (summary.referral_link ?? '').trim();
  if (!link) return '';
  const linkCode = codeFromLink(link);
  if (!linkCode) return link;
  try {
    return buildReferralSignupUrl(linkCode, base);
  } catch {
    return link;
  }
}
