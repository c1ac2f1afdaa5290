/*
 * Checks the console entries that describe a personal session calling business paths, and the
 * command-line text built for a request. Console output goes to a spy, and the account type, token
 * and build settings are set before each test; a test then calls a logger and reads back what the
 * spy received. The entry tests look at what is written and also at what must stay out, such as
 * the token and the query string.
 */
import { withBuildConfig } from '@/test/build-config';

import { setAccessTokenProvider, setAccountTypeProvider } from './client-providers';
import { formatRequestAsCurl, shellSingleQuote } from './curl-command';
import {
  logPersonalDepositInternalAddressCurl,
  logPersonalOrgApiCallSite,
  logPersonalOrgApiDiagnostic,
  resolveExpectedPersonalPath,
  tracePersonalOrgMismatchRequest,
  tracePersonalOrgMismatchUnauthorized,
} from './request-diagnostics';

let restoreConfig: () => void = () => undefined;
let log: jest.SpyInstance;

/**
 * Joins the arguments of all calls, so a check that a token is absent covers the tag and stage as
 * well as the JSON.
 */
function written(): string {
  return log.mock.calls.map((call) => call.join(' ')).join('\n');
}

/**
 * Reads the third argument of the first call, which is the JSON after the tag and stage. With
 * nothing logged the destructuring throws, so a missing entry fails the test.
 */
function entryRecord(): Record<string, unknown> {
  const [, , json] = log.mock.calls[0];
  return JSON.parse(json);
}

// The providers are set again each time because a test may switch the account type to business,
// and afterEach does not undo that.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setAccountTypeProvider(() => 'personal');
  setAccessTokenProvider(() => 'abcdefghij');
  restoreConfig = withBuildConfig({
    apiBaseUrl: 'https://api.example.test/',
    appVariant: 'development',
  });
});

afterEach(() => {
  log.mockRestore();
  restoreConfig();
});

describe('resolveExpectedPersonalPath', () => {
  // The contact/42 row matches by containment, so the trailing id is lost; the org-card row is a
  // business path with no known counterpart, hence undefined.
  it.each([
    ['/organization/user/profile', '/personal/user/profile'],
    ['/organization/user/profile?lang=en', '/personal/user/profile'],
    ['/organization/user/contact/42', '/personal/user/contact'],
    ['/organization/user/user/contact_check', '/personal/user/contact_check'],
    ['/portal/organization/user/internal/address', '/portal/personal/user/internal/address'],
    ['/organization/org-card/list', undefined],
    ['/personal/user/profile', undefined],
  ])('%s → %s', (url, expected) => {
    expect(resolveExpectedPersonalPath(url)).toBe(expected);
  });
});

describe('entries', () => {
  it('logs a business path of a personal session with its counterpart and the token summary', () => {
    tracePersonalOrgMismatchRequest({
      method: 'get',
      url: '/organization/user/contact/9',
      accessToken: 'abcdefghij',
    });
    expect(log.mock.calls[0][0]).toBe('>>> [personal-org-401]');
    expect(log.mock.calls[0][1]).toBe('request');
    expect(entryRecord()).toMatchObject({
      accountType: 'personal',
      method: 'GET',
      path: '/organization/user/contact/9',
      apiBaseUrl: 'https://api.example.test/',
      expectedPersonalPath: '/personal/user/contact',
      hasBearer: true,
      bearerLen: 10,
    });
    expect(written()).not.toContain('abcdefghij');
  });

  it('logs an unknown business path without a counterpart', () => {
    tracePersonalOrgMismatchUnauthorized({ url: '/organization/org-card/list', httpStatus: 401 });
    const record = entryRecord();
    // The logger does set this member, but as undefined, and JSON.stringify drops undefined
    // members. The fields below arrive as null and so stay visible.
    expect(record).not.toHaveProperty('expectedPersonalPath');
    expect(record).toMatchObject({
      httpStatus: 401,
      bodyCode: null,
      bodyMessage: null,
      bearerLen: 0,
      responseBody: null,
    });
  });

  it('lets the caller’s extra members replace the call-site record’s own', () => {
    logPersonalOrgApiCallSite('businessProfile', 'get', '/organization/user/profile', {
      hint: 'mine',
      page: 2,
    });
    expect(entryRecord()).toMatchObject({
      callSite: 'businessProfile',
      method: 'GET',
      hint: 'mine',
      page: 2,
    });
  });

  it('names the path of every entry without its query string', () => {
    const url = '/organization/user/contact/9?verification_code=123456';
    tracePersonalOrgMismatchRequest({ url, accessToken: 't' });
    tracePersonalOrgMismatchUnauthorized({ url, httpStatus: 401 });
    logPersonalOrgApiCallSite('site', 'delete', url);
    // Proves that all three loggers wrote, so the missing code is not merely the result of a
    // silent one.
    expect(log).toHaveBeenCalledTimes(3);
    expect(written()).not.toContain('123456');
    expect(written()).toContain('/organization/user/contact/9');
  });

  it('skips call sites outside "/organization/" and requests without a key', () => {
    logPersonalOrgApiCallSite('profile', 'get', '/personal/user/profile');
    tracePersonalOrgMismatchRequest({ url: '/personal/user/profile' });
    expect(log).not.toHaveBeenCalled();
  });

  // Each row breaks one condition: the session is not personal, or the build is not a development
  // one.
  it.each([
    {
      name: 'a business session',
      extra: { appVariant: 'development' },
      accountType: 'business' as const,
    },
    { name: 'a build without a variant', extra: {}, accountType: 'personal' as const },
    {
      name: 'a production build',
      extra: { appVariant: 'production' },
      accountType: 'personal' as const,
    },
  ])('writes nothing for $name', ({ extra, accountType }) => {
    // Undoes the settings from beforeEach before the variable is overwritten; otherwise that undo
    // function would be lost and afterEach would reverse only the second change.
    restoreConfig();
    restoreConfig = withBuildConfig(extra);
    setAccountTypeProvider(() => accountType);
    tracePersonalOrgMismatchRequest({ url: '/organization/user/profile', accessToken: 't' });
    tracePersonalOrgMismatchUnauthorized({ url: '/organization/user/profile' });
    logPersonalOrgApiCallSite('site', 'get', '/organization/user/profile');
    logPersonalDepositInternalAddressCurl('TRON', '/portal/personal/user/internal/address');
    expect(log).not.toHaveBeenCalled();
  });

  it('writes a record that cannot become JSON as it comes', () => {
    const record: Record<string, unknown> = {};
    // A record that contains itself makes JSON.stringify throw, which leads to the logger's
    // fallback of printing the object.
    record.self = record;
    logPersonalOrgApiDiagnostic('custom', record);
    expect(log).toHaveBeenCalledWith('>>> [personal-org-401]', 'custom', record);
  });

  it('logs the deposit address request as a command line without the bearer', () => {
    // The path lacks a leading slash while the base address ends with one; the expected URL has
    // exactly one between them. The slash in the chain name becomes %2F.
    logPersonalDepositInternalAddressCurl('BSC/BEP20', 'portal/personal/user/internal/address');
    const [tag, json] = log.mock.calls[0];
    expect(tag).toBe('>>> [deposit-qr-curl]');
    expect(JSON.parse(json)).toEqual({
      screen: 'deposit-detail',
      accountType: 'personal',
      chain: 'BSC/BEP20',
      apiBaseUrl: 'https://api.example.test/',
      actualPath: 'portal/personal/user/internal/address',
      actualCurl:
        "curl -X GET 'https://api.example.test/portal/personal/user/internal/address?chain=BSC%2FBEP20' -H 'X-Client-Type: android'",
      hasBearer: true,
      bearerLen: 10,
    });
    expect(written()).not.toContain('abcdefghij');
  });
});

describe('formatRequestAsCurl', () => {
  // The first row shows that an empty header value yields no -H option, the second that a GET
  // drops its body, and the third that a quote inside a text body is escaped for the shell.
  it.each([
    {
      name: 'a POST with an empty header and an object body',
      request: {
        method: 'post',
        url: 'https://x.test/a',
        headers: { 'X-Empty': '' },
        body: { a: 1 },
      },
      expected: `curl -X POST 'https://x.test/a' -d '{"a":1}'`,
    },
    {
      name: 'a GET ignores its body',
      request: {
        method: 'get',
        url: 'https://x.test/b',
        headers: { Accept: 'text/plain' },
        body: 'x',
      },
      expected: `curl -X GET 'https://x.test/b' -H 'Accept: text/plain'`,
    },
    {
      name: 'a text body as it comes',
      request: { method: 'PUT', url: 'https://x.test/c', body: "it's" },
      expected: `curl -X PUT 'https://x.test/c' -d 'it'"'"'s'`,
    },
  ])('$name', ({ request, expected }) => {
    expect(formatRequestAsCurl(request)).toBe(expected);
  });

  it('quotes for a POSIX shell', () => {
    expect(shellSingleQuote('abc')).toBe("'abc'");
    // A POSIX single-quoted string cannot hold a single quote, so the quoting is closed, the quote
    // is added inside double quotes, and the quoting opens again.
    expect(shellSingleQuote("a'b")).toBe(`'a'"'"'b'`);
  });
});
