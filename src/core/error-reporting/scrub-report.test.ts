import { makeTestJwt } from '@/test/jwt';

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

// A deep record: every level holds the next one.
function nested(levels: number, leaf: unknown): unknown {
  return levels === 0 ? leaf : { level: nested(levels - 1, leaf) };
}

describe('scrubReport keeps every kind of secret out', () => {
  it.each<[string, unknown, string[], string[]]>([
    [
      'a query string',
      { url: '/portal/auth/verifyCode?code=123456' },
      ['123456'],
      ['/portal/auth/verifyCode'],
    ],
    [
      'an e-mail address',
      { message: 'no account for dana.smith@example.com' },
      ['dana.smith'],
      ['d***@example.com'],
    ],
    ['the query_string part', { request: { query_string: 'code=9' } }, ['code=9'], []],
    ['the cookies part', { request: { cookies: { session: 'sess-1' } } }, ['sess-1'], []],
    [
      'an address and a query in one text',
      { value: 'ann@x.io at /p?t=1' },
      ['ann@', 't=1'],
      ['a***@x.io at /p'],
    ],
    [
      'a page address that names the sign-in address',
      {
        category: 'navigation',
        data: {
          from: '/login',
          to: 'https://app.example.test/login-verify?email=dana%40example.com',
        },
      },
      ['dana', 'email='],
      ['https://app.example.test/login-verify'],
    ],
    [
      'a URL-encoded e-mail',
      { message: 'GET /organization/user/dana.smith%40example.com failed' },
      ['dana.smith'],
      ['/organization/user/d***@example.com failed'],
    ],
    [
      'a token in a fragment',
      {
        url: 'https://app.example.test/callback#access_token=tok-123&state=x',
        text: 'opened #access_token=tok-456',
      },
      ['tok-123', 'tok-456'],
      ['https://app.example.test/callback', 'opened #access_token=[Filtered]'],
    ],
    [
      'the Authorization header',
      {
        request: { headers: { Authorization: 'Bearer jwt.abc.def', 'X-Client-Type': 'android' } },
        message: 'sent Bearer jwt.abc.def',
      },
      ['jwt.abc.def'],
      ['android', 'sent Bearer [Filtered]'],
    ],
    [
      'a JSON body with codes',
      {
        request: {
          data: '{"amount":"10","email_verify_code":"481516","totp_code":234223,"code":"778899"}',
        },
      },
      ['481516', '234223', '778899'],
      ['"amount":"10"'],
    ],
    [
      'named secret fields',
      {
        extra: {
          password: 'Hunter-22',
          cvv: '123',
          card_number: '4111111111111111',
          cardPin: '9876',
          account_select_token: 'sel-1',
          code: 10024,
        },
      },
      ['Hunter-22', '"123"', '4111111111111111', '9876', 'sel-1'],
      ['10024'],
    ],
    [
      'card numbers in text',
      {
        message:
          'card 4111 1111 1111 1111 and 4242-4242-4242-4242 and 378282246310005 refused, order 1234567890123',
      },
      ['4111 1111', '4242-4242', '378282246310005'],
      ['****1111', '****4242', '****0005', 'order 1234567890123'],
    ],
    [
      'anything nested deeper than eight levels',
      nested(12, { password: 'x', note: 'deep-secret' }),
      ['deep-secret'],
      ['[Filtered]'],
    ],
  ])('%s', (_name, report, gone, kept) => {
    const sent = JSON.stringify(scrubReport(report));
    gone.forEach((secret) => expect(sent).not.toContain(secret));
    kept.forEach((text) => expect(sent).toContain(text.replace(/"/g, '\\"')));
  });
});

const JWT = makeTestJwt({ sub: 'user-42', exp: 1900000000 });

describe('scrubReport masks the secrets that hide in prose and printed records', () => {
  it.each<[string, unknown, string[], string[]]>([
    ['a card code in prose', { message: 'declined: cvv 123 wrong' }, ['123'], ['cvv [Filtered]']],
    ['a card code with a colon', { message: 'CVV: 987 rejected' }, ['987'], ['CVV: [Filtered]']],
    [
      'a bare token in a message',
      { message: `refresh failed for ${JWT}` },
      [JWT],
      ['refresh failed for [Filtered]'],
    ],
    [
      'a bare token in the arguments of a console breadcrumb',
      { category: 'console', data: { arguments: ['token', JWT, { access: JWT }] } },
      [JWT],
      ['[Filtered]'],
    ],
    [
      'a verification code in prose',
      { message: 'verify failed, verification_code: 481516' },
      ['481516'],
      ['verification_code: [Filtered]'],
    ],
    [
      'a printed dictionary in single quotes',
      { message: "payload {'password': 'Hunter-22', 'code': '481516', 'amount': '10'}" },
      ['Hunter-22', '481516'],
      ["'amount': '10'"],
    ],
    [
      'a code written as a number',
      { message: 'sent {"code": 481516}', extra: { code: 481516 }, text: 'code: 481516' },
      ['481516'],
      [],
    ],
    [
      'a pwd field',
      { extra: { pwd: 'Hunter-22', new_pwd: 'Hunter-23' } },
      ['Hunter-22', 'Hunter-23'],
      [],
    ],
    [
      'an internationalised e-mail address',
      { message: 'no account for zoë.müller@exämple.de or 用户@例子.中国' },
      ['zoë.müller', '用户@'],
      ['z***@exämple.de', '用***@例子.中国'],
    ],
    [
      'an e-mail encoded twice in a URL',
      { message: 'GET /organization/user/dana.smith%2540example.com failed' },
      ['dana.smith'],
      ['/organization/user/d***@example.com failed'],
    ],
    ['a code told in a sentence', { message: 'your code is 481516' }, ['481516'], ['your code is']],
    ['a short code told in a sentence', { message: 'Code was 0481, expired' }, ['0481'], []],
    ['a code after its word', { message: 'resend otp 7781 now' }, ['7781'], ['resend otp']],
    ['a code told in Chinese', { message: '您的验证码是 481516' }, ['481516'], ['验证码是']],
    [
      'a card number written with dots',
      { message: 'card 4111.1111.1111.1111 refused' },
      ['4111.1111'],
      ['card ****1111 refused'],
    ],
    [
      'a recovery phrase under its key',
      { extra: { mnemonic: 'abandon ability able', seed_phrase: 'zoo zone', privateKey: '0xabc' } },
      ['abandon', 'zoo zone', '0xabc'],
      [],
    ],
    [
      'the password of a URL',
      { message: 'GET https://user:pw-secret@api.example.test/x failed' },
      ['pw-secret'],
      ['https://user:[Filtered]@api.example.test/x failed'],
    ],
  ])('%s', (_name, report, gone, kept) => {
    const sent = JSON.stringify(scrubReport(report));
    gone.forEach((secret) => expect(sent).not.toContain(secret));
    kept.forEach((text) => expect(sent).toContain(text.replace(/"/g, '\\"')));
  });

  it.each([
    ['a failure code in prose', 'failed with code: 10024'],
    ['a failure code after its word', 'failed with code 10024'],
    ['a version written with dots', 'client 1.24.3 on build 2026.12.31'],
    ['a failure code as a number', '{"code": 40303}'],
    ['a time of day', 'retry at 12:30'],
    ['an address with its port', 'GET https://api.example.test:8443/portal'],
  ])('keeps %s', (_name, text) => {
    expect(scrubText(text)).toBe(text);
  });
});
