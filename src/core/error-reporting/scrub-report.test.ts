import { createHash } from 'node:crypto';

import { makeTestJwt } from '@/test/jwt';

import { RECOVERY_PHRASE_WORDS } from './recovery-phrase-words';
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

const MNEMONIC =
  'abandon ability able about above absent absorb abstract absurd abuse access accident';
const HEX_KEY = '4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
const AUTHENTICATOR_KEY = 'JBSWY3DPEHPK3PXP';

// Every kind a report may carry, each masked where it is a secret and kept where it is not:
// amounts, dates, UIDs and the server's failure numbers are what a report needs to be read.
describe('scrubReport, kind by kind', () => {
  it.each<[string, unknown, string[], string[]]>([
    ['a secretKey', { extra: { secretKey: 'sk-1' } }, ['sk-1'], []],
    ['a secret_key', { extra: { secret_key: 'sk-2' } }, ['sk-2'], []],
    ['an x-secret header', { request: { headers: { 'x-secret': 'sk-3' } } }, ['sk-3'], []],
    ['an otpauth link under its name', { extra: { otpauth: 'sk-4' } }, ['sk-4'], []],
    ['a qr_code_url', { data: { qr_code_url: 'sk-5' } }, ['sk-5'], []],
    ['a passphrase', { extra: { passphrase: 'sk-6' } }, ['sk-6'], []],
    ['a seed', { extra: { seed: 'sk-7' } }, ['sk-7'], []],
    ['a pinCode', { extra: { pinCode: 'sk-8' } }, ['sk-8'], []],
    ['a security_code', { extra: { security_code: 'sk-9' } }, ['sk-9'], []],
    [
      'a cardNo and a card_no',
      { extra: { cardNo: 'sk-10', card_no: 'sk-11' } },
      ['sk-10', 'sk-11'],
      [],
    ],
    ['an accessKey', { extra: { accessKey: 'sk-12' } }, ['sk-12'], []],
    ['a sessionId', { extra: { sessionId: 'sk-13' } }, ['sk-13'], []],
    ['a refresh', { extra: { refresh: 'sk-14' } }, ['sk-14'], []],
    ['a jwt', { extra: { jwt: 'sk-15' } }, ['sk-15'], []],
    [
      'such names in a printed body and in prose',
      { message: 'sent {"secretKey":"sk-16","pinCode":"sk-17"} with sessionId: sk-18' },
      ['sk-16', 'sk-17', 'sk-18'],
      ['"secretKey":"[Filtered]"', 'sessionId: [Filtered]'],
    ],
    ['a code in groups', { message: 'your code is 48 15 16' }, ['48 15 16'], ['your code is']],
    ['a code with a dash', { message: 'code: 481-516 expired' }, ['481-516'], ['expired']],
    [
      'a code in full-width digits',
      { message: '您的验证码是 ４８１５１６' },
      ['４８１５'],
      ['验证码是'],
    ],
    ['a dynamic password in Chinese', { message: '您的动态密码481516' }, ['481516'], ['动态密码']],
    [
      'a one-time password',
      { message: 'one-time password 481516 sent' },
      ['481516'],
      ['one-time password', 'sent'],
    ],
    ['a password told', { message: 'password is hunter2' }, ['hunter2'], ['password is']],
    ['a password told in Chinese', { message: '密码是hunter2' }, ['hunter2'], ['密码是']],
    [
      'a recovery phrase in prose, whole',
      { message: `restore failed for mnemonic ${MNEMONIC}` },
      MNEMONIC.split(' '),
      ['restore failed for mnemonic [Filtered]'],
    ],
    [
      'a private key in hexadecimal in prose',
      { message: `signing with ${HEX_KEY} failed`, text: `key 0x${HEX_KEY}` },
      [HEX_KEY.slice(0, 16)],
      ['signing with [Filtered] failed', 'key [Filtered]'],
    ],
    [
      'card numbers with mixed separators and underscores',
      { message: 'card 4111 1111-1111.1111 and 4242_4242_4242_4242 refused' },
      ['4111 1111', '4242_4242'],
      ['card ****1111 and ****4242 refused'],
    ],
    [
      'a bare authenticator key, run together and in groups',
      { message: `set up ${AUTHENTICATOR_KEY}`, text: 'or JBSW Y3DP EHPK 3PXP' },
      ['JBSW', 'EHPK'],
      ['set up [Filtered]', 'or [Filtered]'],
    ],
    ['a bare server failure number', { message: 'failed with code 10024' }, [], ['code 10024']],
    [
      'amounts, dates and a UID',
      { message: 'sent 1,234.56 USDT to UID 1234567 at 2026-12-31 12:30:45, fee 0.5' },
      [],
      ['sent 1,234.56 USDT to UID 1234567 at 2026-12-31 12:30:45, fee 0.5'],
    ],
    [
      'names that only look like secrets',
      { extra: { token_type: 'USDT', status_code: 401, card_id: 'card-1', session: 'home' } },
      [],
      ['USDT', '401', 'card-1', 'home'],
    ],
    [
      'words about a password or a code',
      { message: 'password is required; 密码错误; code: 10024; ERROR_CODE_TOO_MANY_REQUESTS' },
      [],
      ['password is required; 密码错误; code: 10024; ERROR_CODE_TOO_MANY_REQUESTS'],
    ],
    [
      'a wallet address and an order number',
      { message: 'to 0x52908400098527886E0F7030069857D2E4169EE7, order 1234567890123' },
      [],
      ['to 0x52908400098527886E0F7030069857D2E4169EE7, order 1234567890123'],
    ],
  ])('%s', (_name, report, gone, kept) => {
    const sent = JSON.stringify(scrubReport(report));
    gone.forEach((secret) => expect(sent).not.toContain(secret));
    kept.forEach((text) => expect(sent).toContain(JSON.stringify(text).slice(1, -1)));
  });
});

const PHRASE_24 = `${MNEMONIC} account accuse achieve acid acoustic acquire across act action actor actress actual`;

describe('scrubReport, the newer kinds', () => {
  it.each<[string, unknown, string[], string[]]>([
    [
      'a recovery phrase in prose with no name before it',
      { message: `restore failed: ${MNEMONIC}` },
      MNEMONIC.split(' '),
      ['restore failed: [Filtered]'],
    ],
    [
      'a recovery phrase of 24 words under another name, in capitals',
      { message: `backup words ${PHRASE_24.toUpperCase()} rejected` },
      ['ABANDON', 'ACTUAL'],
      ['backup words [Filtered] rejected'],
    ],
    [
      'a code one digit at a time',
      { message: 'code: 4 8 1 5 1 6' },
      ['4 8 1'],
      ['code: [Filtered]'],
    ],
    [
      'a code one digit at a time with dashes',
      { message: '您的验证码是 4-8-1-5-1-6' },
      ['4-8-1'],
      ['验证码是 [Filtered]'],
    ],
    [
      'a code joined to its word',
      { message: 'sent OTP-481516' },
      ['481516'],
      ['sent OTP-[Filtered]'],
    ],
    ['a card expiry under its key', { extra: { expiry: '12/30' } }, ['12/30'], []],
    [
      'a card expiry under its other names',
      {
        extra: { expiryDate: '12/30', expirationMMYY: '1230', exp_month: 12, exp_year: 2030 },
        message: 'card {"expiry":"12/30"} refused',
      },
      ['12/30', '1230', '12,', '2030'],
      ['"expiry":"[Filtered]"'],
    ],
    [
      'a long sentence of short words',
      { message: 'could not load the page because the network request timed out after waiting' },
      [],
      ['could not load the page because the network request timed out after waiting'],
    ],
    [
      'eleven words of the recovery list',
      { message: 'card balance amount transfer payment account session token error unknown check' },
      [],
      ['card balance amount transfer payment account session token error unknown check'],
    ],
    [
      'a failure number joined to its word',
      { message: 'failed with code-10024' },
      [],
      ['code-10024'],
    ],
    [
      'the times a record expires at',
      {
        extra: {
          expires_at: 1900000000,
          quote_expires_at: '2026-12-31',
          expiration_time: 1900000000,
        },
      },
      [],
      ['1900000000', '2026-12-31'],
    ],
    ['an OTP word with no code', { message: 'OTP-required: send one first' }, [], ['OTP-required']],
  ])('%s', (_name, report, gone, kept) => {
    const sent = JSON.stringify(scrubReport(report));
    gone.forEach((secret) => expect(sent).not.toContain(secret));
    kept.forEach((text) => expect(sent).toContain(JSON.stringify(text).slice(1, -1)));
  });

  it('reads the published list of recovery-phrase words, unchanged', () => {
    const words = RECOVERY_PHRASE_WORDS.trim().split(/\s+/);
    expect(words).toHaveLength(2048);
    expect(
      createHash('sha256')
        .update(`${words.join('\n')}\n`)
        .digest('hex'),
    ).toBe('2f5eed53a4727b4bf8880d8f3f199efc90e58503646d9ff8eff3a2ed3b24dbda');
  });
});

const PHRASE_WORDS = MNEMONIC.split(' ');
// The first master key of the published derivation test vectors: no one's wallet.
const EXTENDED_KEY =
  'xprv9s21ZrQH143K3QTDL4LXw2F7HEK3wJUD2nW2nRk4stbPy6cq3jPPqjiChkVvvNKmPGJxWUtg6LnF5kejMRNNU3TGtRBeJgk33yuGBxrMPHi';
const CHINESE_PHRASE = '的 一 是 在 不 了 有 和 人 这 中 大';

describe('scrubReport, by the shape of each secret', () => {
  it.each<[string, unknown, string[], string[]]>([
    [
      'a phrase with commas',
      { message: `restore: ${PHRASE_WORDS.join(', ')}` },
      PHRASE_WORDS,
      ['restore: [Filtered]'],
    ],
    [
      'a numbered phrase',
      { message: PHRASE_WORDS.map((word, at) => `${at + 1}. ${word}`).join(' ') },
      PHRASE_WORDS,
      [],
    ],
    ['a hyphen-joined phrase', { message: `words ${PHRASE_WORDS.join('-')}` }, PHRASE_WORDS, []],
    [
      'a phrase as a JSON array',
      { message: `backup ${JSON.stringify(PHRASE_WORDS)} failed` },
      PHRASE_WORDS,
      ['failed'],
    ],
    [
      'Chinese words after their name',
      { message: `助记词：${CHINESE_PHRASE}` },
      [CHINESE_PHRASE, '的 一 是'],
      ['助记词：[Filtered]'],
    ],
    [
      'a code before its word',
      { message: '481516 is your verification code' },
      ['481516'],
      ['[Filtered] is your verification code'],
    ],
    [
      'a code in brackets after its word',
      { message: 'Your code (481516) expires soon' },
      ['481516'],
      ['Your code ([Filtered]) expires soon'],
    ],
    ['a code in groups with a dot', { message: 'otp 481.516' }, ['481.516', '516'], ['otp']],
    [
      'a Chinese code before its word',
      { message: '481516是您的验证码' },
      ['481516'],
      ['[Filtered]是您的验证码'],
    ],
    ['an extended private key', { message: `import ${EXTENDED_KEY}` }, [EXTENDED_KEY.slice(4)], []],
    [
      'an encoded form body',
      { message: 'body email%3Dann%26password%3Dhunter22' },
      ['hunter22'],
      ['password%3D[Filtered]'],
    ],
    [
      'the keys of codes, card expiries and keys',
      {
        extra: {
          twoFactorCode: '481516',
          oneTimeCode: '271828',
          cardExp: '12/30',
          validThru: '11/29',
          cvn: '987',
          privKey: 'k3y-material',
        },
      },
      ['481516', '271828', '12/30', '11/29', '987', 'k3y-material'],
      [],
    ],
    [
      'a card code in prose under its other name',
      { message: 'cvn 987 refused' },
      ['987'],
      ['refused'],
    ],
  ])('%s', (_name, report, gone, kept) => {
    const sent = JSON.stringify(scrubReport(report));
    gone.forEach((secret) => expect(sent).not.toContain(secret));
    kept.forEach((text) => expect(sent).toContain(JSON.stringify(text).slice(1, -1)));
  });

  it.each([
    ['a list of ordinary words', 'failed: network, timeout, retry, again, later, please, wait'],
    [
      'a record whose names and values are all list words',
      '{"action":"access","account":"address","actual":"amount","adjust":"balance","advance":"category","alert":"order"}',
    ],
    ['an error number before a word', 'failed with 500123 in code path'],
    ['an amount after the code word', 'code 12.50 applied'],
    ['a public extended key', `xpub${EXTENDED_KEY.slice(4)}`],
    ['an encoded pair that is no secret', 'body email%3Dnone%26page%3D2'],
    ['a quote valid until a date', '{"validUntil":"2026-12-31"}'],
  ])('leaves %s as it is', (_name, text) => {
    expect(scrubText(text)).toBe(text);
  });
});
