/*
 * Writes console entries about business-path requests made in a personal session, and a command
 * line for the deposit address request. The request and answer traces first check the build and
 * the account type, then look the URL up in the hint table and hand a record to one shared writer.
 * The lookup does double duty: its key decides whether a request is traced and which personal path
 * is suggested. No state is kept here, and the loggers return nothing to their callers.
 */
import { getApiBaseUrl, isDevelopmentDiagnosticsEnabled } from '@/core/config';

import { getAccessTokenForFetch, getAccountTypeForDiagnostic } from './client-providers';
import { formatRequestAsCurl } from './curl-command';

// A personal session's token may be refused on business ("organization") endpoints. In
// development builds these entries show which business call went out and what its personal
// counterpart would be. Tokens appear only as presence and length.

const PERSONAL_ORG_TAG = '>>> [personal-org-401]';
const DEPOSIT_CURL_TAG = '>>> [deposit-qr-curl]';

export const DEPOSIT_INTERNAL_ADDRESS_ORG_PATH = '/portal/organization/user/internal/address';
export const DEPOSIT_INTERNAL_ADDRESS_PERSONAL_PATH = '/portal/personal/user/internal/address';

/** Business path → its personal counterpart; order matters for substring matching. */
export const PERSONAL_ORG_API_MISMATCH_HINTS: readonly (readonly [string, string])[] = [
  ['/organization/user/profile', '/personal/user/profile'],
  ['/organization/user/settings', '/personal/user/settings'],
  [
    '/organization/account/transaction/verify-config',
    '/personal/account/transaction/verify-config',
  ],
  ['/organization/account/daily-amount-limit', '/personal/account/daily-amount-limit'],
  ['/organization/account/daily-withdraw-amount', '/personal/account/daily-withdraw-amount'],
  ['/organization/user/kyb/basic/information', '/personal/user/kyb/basic/information'],
  ['/organization/user/identity/limits', '/personal/user/identity/limits'],
  [DEPOSIT_INTERNAL_ADDRESS_ORG_PATH, DEPOSIT_INTERNAL_ADDRESS_PERSONAL_PATH],
  ['/organization/config/token', '/personal/config/token'],
  ['/organization/user/contact', '/personal/user/contact'],
  ['/organization/user/user/contact', '/personal/user/contact'],
  ['/organization/user/contact_check', '/personal/user/contact_check'],
  ['/organization/user/user/contact_check', '/personal/user/contact_check'],
  ['/organization/user/contact_is_whitelist', '/personal/user/contact_is_whitelist'],
  ['/organization/user/user/contact_is_whitelist', '/personal/user/contact_is_whitelist'],
];

/**
 * Tells the reader that a personal session is calling a business API, may get a 401 if the backend
 * authorises by token scope, and should perhaps use expectedPersonalPath.
 */
const CALL_SITE_HINT =
  '个人账号 session 正在请求企业 API；若后端按 token scope 鉴权，可能返回 401。请核对是否应走 expectedPersonalPath。';
const REQUEST_HINT = '个人 session → 企业 API（请求发出前）';
/**
 * Asks the backend side to confirm three things: whether the token has personal scope, whether the
 * path should be open to personal users, and whether expectedPersonalPath should be called
 * instead.
 */
const UNAUTHORIZED_HINT =
  '个人 session 请求企业 API 返回 Unauthorized。请后端确认：① token 是否 personal scope；② 该路径是否应对 personal 开放；③ 是否应改打 expectedPersonalPath。';

export function shouldLogPersonalOrgDiagnostic(): boolean {
  return isDevelopmentDiagnosticsEnabled();
}

function isPersonalDiagnostic(): boolean {
  return shouldLogPersonalOrgDiagnostic() && getAccountTypeForDiagnostic() === 'personal';
}

/** Query strings may carry codes; the entries name the path only. */
function pathOf(url: string): string {
  return url.split('?')[0];
}

/**
 * Gives the table's business path for a known call, the bare path for an unknown one under
 * "/organization/", and undefined for a call that is not to be traced.
 */
function resolvePathKey(url: string): string | undefined {
  const path = pathOf(url);
  // Exact matches come first because "/organization/user/contact" is a substring of
  // "/organization/user/contact_check" and stands earlier in the table; a containment search alone
  // would return the contact row.
  const exact = PERSONAL_ORG_API_MISMATCH_HINTS.find(([business]) => business === path);
  if (exact) return exact[0];
  // Catches ids and prefixes around a known path: "/organization/user/contact/42" gives
  // "/organization/user/contact".
  const contained = PERSONAL_ORG_API_MISMATCH_HINTS.find(([business]) => path.includes(business));
  if (contained) return contained[0];
  return path.includes('/organization/') ? path : undefined;
}

export function resolveExpectedPersonalPath(url: string): string | undefined {
  const key = resolvePathKey(url);
  // An unknown business path is its own key but has no row, so the result is undefined and JSON
  // leaves the member out.
  return PERSONAL_ORG_API_MISMATCH_HINTS.find(([business]) => business === key)?.[1];
}

function summarizeBearer(accessToken: string | null | undefined) {
  return { hasBearer: Boolean(accessToken), bearerLen: accessToken ? accessToken.length : 0 };
}

/**
 * Checks the build only, not the account type, so the callers here test that first.
 */
export function logPersonalOrgApiDiagnostic(stage: string, record: Record<string, unknown>): void {
  if (!shouldLogPersonalOrgDiagnostic()) return;
  try {
    console.log(PERSONAL_ORG_TAG, stage, JSON.stringify(record, null, 2));
  } catch {
    // A record that JSON.stringify rejects, such as a circular one, is printed as the object
    // itself.
    console.log(PERSONAL_ORG_TAG, stage, record);
  }
}

export function logPersonalOrgApiCallSite(
  callSite: string,
  method: string,
  path: string,
  extra: Record<string, unknown> = {},
): void {
  if (!isPersonalDiagnostic() || !path.includes('/organization/')) return;
  // `extra` is spread last, so a caller's `hint` replaces the standard one.
  logPersonalOrgApiDiagnostic('call_site', {
    callSite,
    accountType: getAccountTypeForDiagnostic(),
    method: method.toUpperCase(),
    path: pathOf(path),
    apiBaseUrl: getApiBaseUrl(),
    expectedPersonalPath: resolveExpectedPersonalPath(path),
    hint: CALL_SITE_HINT,
    ...extra,
  });
}

export function tracePersonalOrgMismatchRequest(request: {
  method?: string;
  url: string;
  accessToken?: string | null;
}): void {
  if (!isPersonalDiagnostic() || resolvePathKey(request.url) === undefined) return;
  logPersonalOrgApiDiagnostic('request', {
    accountType: getAccountTypeForDiagnostic(),
    method: (request.method ?? 'GET').toUpperCase(),
    path: pathOf(request.url),
    apiBaseUrl: getApiBaseUrl(),
    expectedPersonalPath: resolveExpectedPersonalPath(request.url),
    ...summarizeBearer(request.accessToken),
    hint: REQUEST_HINT,
  });
}

export interface UnauthorizedTrace {
  url: string;
  httpStatus?: number;
  bodyCode?: number;
  bodyMessage?: string;
  authRetried?: boolean;
  accessToken?: string | null;
  responseBody?: unknown;
}

export function tracePersonalOrgMismatchUnauthorized(trace: UnauthorizedTrace): void {
  if (!isPersonalDiagnostic() || resolvePathKey(trace.url) === undefined) return;
  // Absent answer details become null rather than undefined, because JSON.stringify would drop
  // undefined members and the entry would not show that they were missing.
  logPersonalOrgApiDiagnostic('unauthorized', {
    accountType: getAccountTypeForDiagnostic(),
    path: pathOf(trace.url),
    apiBaseUrl: getApiBaseUrl(),
    expectedPersonalPath: resolveExpectedPersonalPath(trace.url),
    httpStatus: trace.httpStatus ?? null,
    bodyCode: trace.bodyCode ?? null,
    bodyMessage: trace.bodyMessage ?? null,
    authRetried: trace.authRetried ?? false,
    ...summarizeBearer(trace.accessToken),
    responseBody: trace.responseBody ?? null,
    hint: UNAUTHORIZED_HINT,
  });
}

/** Logs the deposit address request of a personal user as a command line, bearer left out. */
export function logPersonalDepositInternalAddressCurl(chain: string, actualPath: string): void {
  if (!isPersonalDiagnostic()) return;
  const apiBaseUrl = getApiBaseUrl();
  const path = actualPath.startsWith('/') ? actualPath : `/${actualPath}`;
  // One trailing slash is removed from the base and the path has a leading one, so they meet with
  // a single slash. The chain is encoded because a name such as "BSC/BEP20" contains a slash.
  const url = `${apiBaseUrl.replace(/\/$/, '')}${path}?chain=${encodeURIComponent(chain)}`;
  const actualCurl = formatRequestAsCurl({
    method: 'GET',
    url,
    headers: { 'X-Client-Type': 'android' },
  });
  try {
    console.log(
      DEPOSIT_CURL_TAG,
      JSON.stringify(
        {
          screen: 'deposit-detail',
          accountType: 'personal',
          chain,
          apiBaseUrl,
          actualPath,
          actualCurl,
          ...summarizeBearer(getAccessTokenForFetch()),
        },
        null,
        2,
      ),
    );
  } catch {
    // The token is read inside the try as well, so an error from its provider also ends here, with
    // the command line alone.
    console.log(DEPOSIT_CURL_TAG, actualCurl);
  }
}
