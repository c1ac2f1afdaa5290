/** @jest-environment node */

import { ApiError } from '@/core/http';
import { useAuthStore, type AccountType } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  bindGoogle2Fa,
  deactivateUser,
  genGoogle2FaQrCode,
  requestSecurityEmailVerificationCode,
  unbindGoogle2Fa,
  updateLoginPreference,
  updatePassword,
  verifyOrgEmail,
  verifyUserPassword,
} from './security-api';

/**
 * One real local HTTP server serves the whole suite and records its requests in order of arrival.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * The success envelope: code 0 with the payload under `data`, null when a call has nothing to
 * return.
 */
const ok = (data: unknown = null) => ({ body: { code: 0, message: 'ok', data } });
/**
 * A refusal text that quotes a database statement. `updateLoginPreference` treats such a text
 * differently from an ordinary refusal.
 */
const SQL_LEAK = 'pq: UPDATE "USER_SETTINGS" SET login_preference = $1 WHERE user_id = $2';

/**
 * Sets the acting account type and the list of available accounts separately, so a login with both
 * types can act as either. A null type signs out.
 */
function signInAs(accountType: AccountType | null, available: AccountType[] = []) {
  useAuthStore.setState({
    session: accountType ? { userId: 'a@b.co', displayName: 'a', accountType } : null,
    accountContext: { pendingAccounts: [], availableAccounts: available },
  });
}

const paths = () => server.requests.map((request) => request.path);
/**
 * Parses the raw body of the request at that position, counted from 0 within the current test.
 */
const bodyOf = (index: number) => JSON.parse(server.requests[index].body) as unknown;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The server's address exists only once it has started, so the config override has to come
  // second.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  signInAs(null);
  await server.close();
});

beforeEach(() => {
  // Emptied in place, so each test counts its requests from zero.
  server.requests.length = 0;
  // Registered again before each test, which puts back the success answers that a test replaced
  // with a refusal.
  for (const base of ['/portal/organization', '/portal/personal']) {
    server.on(`POST ${base}/gen-email-verification-code`, () => ok());
    // The extra field is there to show that the reader keeps only the token.
    server.on(`POST ${base}/verify-email`, () => ok({ token: 't-1', extra: true }));
    server.on(`POST ${base}/verify-user-password`, () => ok({ valid: true }));
    server.on(`POST ${base}/gen-google-2fa-qrcode`, () =>
      ok({ qr_code: 'otpauth://totp/x?secret=ABC' }),
    );
    // A single padded string instead of a list, the odd shape the recovery-code test relies on.
    server.on(`POST ${base}/bind-google-2fa`, () => ok({ recovery_codes: ' RC-1 ' }));
    server.on(`POST ${base}/unbind-google-2fa`, () => ok());
  }
  server.on('POST /portal/auth/changePassword', () => ok());
  server.on('POST /organization/user/settings', () => ok());
  server.on('POST /personal/user/settings', () => ok());
  server.on('POST /organization/user/deactivate', () => ok());
  server.on('POST /personal/user/deactivate', () => ok());
});

describe('the portal base of each account type', () => {
  // The session is business in both rows, so the personal row proves that the account type passed
  // in decides the path.
  it.each([
    ['business', '/portal/organization'],
    ['personal', '/portal/personal'],
  ] as const)('%s calls go under %s', async (accountType, base) => {
    signInAs('business');
    await requestSecurityEmailVerificationCode('a@b.co', 2, accountType);
    await verifyOrgEmail({ email: 'a@b.co', verification_code: '1', type: 2 }, accountType);
    await verifyUserPassword({ password: 'secret' }, accountType);
    await genGoogle2FaQrCode(accountType);
    await bindGoogle2Fa({ verification_code: '1', google_2fa_code: '2' }, accountType);
    await unbindGoogle2Fa({ password: 'p', google2fa_token: '2' }, accountType);
    // Takes no account type: the password change has one path for both.
    await updatePassword({ old_password: 'a', new_password: 'b' });
    expect(paths()).toEqual([
      `${base}/gen-email-verification-code`,
      `${base}/verify-email`,
      `${base}/verify-user-password`,
      `${base}/gen-google-2fa-qrcode`,
      `${base}/bind-google-2fa`,
      `${base}/unbind-google-2fa`,
      '/portal/auth/changePassword',
    ]);
  });
});

describe('what the calls send and read', () => {
  it('sends the address lower-cased and trimmed and the code trimmed', async () => {
    await requestSecurityEmailVerificationCode('  Dana@Example.TEST ', 6);
    const answer = await verifyOrgEmail({
      email: ' Dana@Example.TEST',
      verification_code: ' 582046 ',
      type: 2,
    });
    expect(bodyOf(0)).toEqual({ email: 'dana@example.test', type: 6 });
    expect(bodyOf(1)).toEqual({ email: 'dana@example.test', verification_code: '582046', type: 2 });
    expect(answer).toEqual({ token: 't-1' });
  });

  it('refuses a blank address before asking anything', async () => {
    // Three spaces trim to nothing. The refusal must come as a rejected promise, not a synchronous
    // throw, and before a request leaves.
    await expect(requestSecurityEmailVerificationCode('   ', 2)).rejects.toThrow(
      'Email is required',
    );
    expect(server.requests).toHaveLength(0);
  });

  it('fails a verify answer without a token', async () => {
    // Code 0 alone is not enough here: with null data there is no token to hand back, so the call
    // must fail.
    server.on('POST /portal/organization/verify-email', () => ok(null));
    await expect(
      verifyOrgEmail({ email: 'a@b.co', verification_code: '1', type: 2 }),
    ).rejects.toBeInstanceOf(ApiError);
  });

  it('reads one recovery code sent as text into a list', async () => {
    // The server's `recovery_codes: ' RC-1 '` becomes `recovery_code: ['RC-1']`: trimmed, wrapped
    // in a list and under the singular name.
    await expect(bindGoogle2Fa({ verification_code: '1', google_2fa_code: '2' })).resolves.toEqual({
      recovery_code: ['RC-1'],
    });
  });

  it('fails a write the server answers with success false', async () => {
    // The envelope still says code 0; the failure sits inside the data, and with no server text to
    // show the call uses its own sentence.
    server.on('POST /portal/auth/changePassword', () => ok({ success: false }));
    await expect(updatePassword({ old_password: 'a', new_password: 'b' })).rejects.toThrow(
      'The server did not carry out this request.',
    );
  });

  it("keeps the server's refusal text", async () => {
    server.on('POST /portal/organization/verify-user-password', () => ({
      body: { code: 10001, message: 'Too many attempts', data: null },
    }));
    await expect(verifyUserPassword({ password: 'x' })).rejects.toThrow('Too many attempts');
  });
});

describe('deactivateUser', () => {
  // Neither call passes a scope, and the session changes between them, so the two paths show that
  // it is read at call time and not remembered.
  it('takes the scope of the session when it runs and sends the code trimmed', async () => {
    signInAs('business');
    await deactivateUser(' 582046 ');
    signInAs('personal');
    await deactivateUser('582046');
    expect(paths()).toEqual(['/organization/user/deactivate', '/personal/user/deactivate']);
    expect(bodyOf(0)).toEqual({ verification_code: '582046' });
  });

  it('follows a scope given to it over the session', async () => {
    signInAs('personal');
    // The scope is spelled 'organization', while the matching account type is 'business'.
    await deactivateUser('582046', 'organization');
    expect(paths()).toEqual(['/organization/user/deactivate']);
  });
});

describe('updateLoginPreference', () => {
  const body = { login_preference: 'password_only' } as const;

  // The acting account's settings are written first and the other available account's second.
  // Acting as personal with both gives the personal path, then the organisation path; a login with
  // one account gives one write.
  it.each([
    ['a personal-only login', 'personal', ['personal'], ['/personal/user/settings']],
    ['a business-only login', 'business', ['business'], ['/organization/user/settings']],
    [
      'a login with both, acting as business',
      'business',
      ['business', 'personal'],
      ['/organization/user/settings', '/personal/user/settings'],
    ],
    [
      'a login with both, acting as personal',
      'personal',
      ['personal', 'business'],
      ['/personal/user/settings', '/organization/user/settings'],
    ],
  ] as const)('%s writes %j', async (_name, accountType, available, written) => {
    signInAs(accountType, [...available]);
    await updateLoginPreference(body, accountType);
    expect(paths()).toEqual(written);
    // Each write must carry the same body, so the check runs over every expected position.
    for (const index of written.keys()) expect(bodyOf(index)).toEqual(body);
  });

  // Builds a handler that answers with a non-zero code and the given message, the form in which
  // the server refuses.
  const refuse = (message: string) => () => ({ body: { code: 4001, message, data: null } });

  // The fallback: a personal-only login whose own write is refused with SQL text is tried once
  // more under the organisation. That second answer decides the outcome, so the call resolves if
  // it lands and fails with 'Refused' if it does not.
  it.each([
    ['the organisation write lands', false, undefined],
    ['the organisation write fails too', true, 'Refused'],
  ])(
    'writes a personal-only login under the organisation when its own row quotes SQL: %s',
    async (_name, organisationFails, failure) => {
      signInAs('personal', ['personal']);
      server.on('POST /personal/user/settings', refuse(SQL_LEAK));
      if (organisationFails) server.on('POST /organization/user/settings', refuse('Refused'));
      const update = updateLoginPreference(body, 'personal');
      if (failure) await expect(update).rejects.toThrow(failure);
      else await expect(update).resolves.toBeUndefined();
      // Both rows send the same two requests in this order; only the result differs.
      expect(paths()).toEqual(['/personal/user/settings', '/organization/user/settings']);
      expect(bodyOf(1)).toEqual(body);
    },
  );

  // The fallback needs both conditions, and each row lacks one: the first quotes SQL but is a
  // business login, the second is personal but has an ordinary refusal. The first failure is then
  // final.
  it.each([
    ['a business-only login quoting SQL', 'business', ['business'], SQL_LEAK],
    ['a personal-only login with another failure', 'personal', ['personal'], 'Refused'],
  ] as const)('fails %s without a second write', async (_name, accountType, available, text) => {
    signInAs(accountType, [...available]);
    server.on(
      `POST ${accountType === 'personal' ? '/personal' : '/organization'}/user/settings`,
      refuse(text),
    );
    await expect(updateLoginPreference(body, accountType)).rejects.toThrow(text);
    expect(paths()).toHaveLength(1);
  });

  // For a login with both accounts one landed write is enough. The second request goes out even
  // when the first was refused, so both paths appear in each row.
  it.each([
    ['its own write fails', ['/organization/user/settings']],
    ['the other write fails', ['/personal/user/settings']],
  ])('keeps the update of a login with both when %s', async (_name, failing) => {
    signInAs('business', ['business', 'personal']);
    for (const path of failing) server.on(`POST ${path}`, refuse('Refused'));
    await expect(updateLoginPreference(body, 'business')).resolves.toBeUndefined();
    expect(paths()).toEqual(['/organization/user/settings', '/personal/user/settings']);
  });

  // With no write landed the call fails, and the later error wins: acting as business, the
  // personal refusal comes second, so 'Second refused' is the text that surfaces.
  it('fails a login with both with the second failure when both writes fail', async () => {
    signInAs('business', ['business', 'personal']);
    server.on('POST /organization/user/settings', refuse('First refused'));
    server.on('POST /personal/user/settings', refuse('Second refused'));
    await expect(updateLoginPreference(body, 'business')).rejects.toThrow('Second refused');
    expect(paths()).toEqual(['/organization/user/settings', '/personal/user/settings']);
  });
});
