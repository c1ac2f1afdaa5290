import { scrubReport, scrubText } from './scrub-report';

describe('scrubText', () => {
  it.each([
    [
      'a URL with a query',
      'https://api.example.test/portal/auth/verifyCode?code=123456',
      'https://api.example.test/portal/auth/verifyCode',
    ],
    [
      'a path with a query and a fragment',
      'GET /organization/user?email=a%40b.c#top failed',
      'GET /organization/user failed',
    ],
    [
      'an e-mail address',
      'no account for dana.smith@example.com',
      'no account for d***@example.com',
    ],
    ['both at once', 'ann@x.io at /p?t=1', 'a***@x.io at /p'],
    ['plain text', 'Clipboard write failed?', 'Clipboard write failed?'],
  ])('%s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

it('scrubs every string of an event and drops its query string and cookies', () => {
  const event = {
    message: 'Login failed for eve@example.test',
    request: {
      url: 'https://api.example.test/portal/auth/loginWithPassword?code=9',
      query_string: 'code=9',
      cookies: { session: 'c' },
    },
    exception: { values: [{ value: 'Request to /x?token=abc failed' }] },
    breadcrumbs: [
      { category: 'xhr', data: { url: '/portal/auth/selectAccount?t=sel', status_code: 401 } },
    ],
    extra: { email: 'eve@example.test', textLength: 11 },
  };
  expect(scrubReport(event)).toEqual({
    message: 'Login failed for e***@example.test',
    request: { url: 'https://api.example.test/portal/auth/loginWithPassword' },
    exception: { values: [{ value: 'Request to /x failed' }] },
    breadcrumbs: [
      { category: 'xhr', data: { url: '/portal/auth/selectAccount', status_code: 401 } },
    ],
    extra: { email: 'e***@example.test', textLength: 11 },
  });
});
