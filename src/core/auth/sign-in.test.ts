/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { RedactedRequestFailure } from '@/core/http';

import { BusinessError } from './business-error';
import { readableErrorMessage } from './readable-error-message';
import { selectAccount } from './select-account';
import { setUnifiedPassword } from './set-unified-password';
import { buildLoginWithPasswordPayload, signIn } from './sign-in';
import {
  resolveLoginAccountType,
  shouldSelectAccountAfterLogin,
  shouldSelectResolvedLoginAccount,
} from './sign-in-resolution';

let server: LocalHttpServer;
let restoreConfig: () => void;

// One server serves the whole suite. The base URL switches the calls to their real branch; the
// demo tests further down configure the build without one.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

// The configuration goes back first, so it does not point at a closed server.
afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Empties the recorded requests in place, so bodiesOf and the request counts cover the current
// test alone.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * Written as method, space and path, the same form that bodiesOf builds from a recorded request.
 */
const LOGIN = 'POST /portal/auth/loginWithPassword';
const SELECT = 'POST /portal/auth/selectAccount';

/**
 * The body's code 0 marks success; refusals below carry another code, such as 40303.
 */
function answerLogin(data: Record<string, unknown>) {
  server.on(LOGIN, () => ({ body: { code: 0, data } }));
}

/** The select call answers tokens named after the account it was asked for. */
function answerSelect(extra: Record<string, unknown> = {}) {
  // Echoing the requested type lets a test tell from the token alone which account was opened, for
  // example "a-personal". The extra fields are spread last, so they can add to the defaults or
  // replace them.
  server.on(SELECT, (request) => {
    const { account_type } = JSON.parse(request.body) as { account_type: string };
    return {
      body: {
        code: 0,
        data: {
          access_token: `a-${account_type}`,
          refresh_token: `r-${account_type}`,
          current_account_type: account_type,
          available_accounts: [account_type],
          ...extra,
        },
      },
    };
  });
}

/**
 * Gives the parsed bodies in order of arrival. Comparing with a one-element list therefore checks
 * the number of calls as well as the content, and an empty list proves that the route was not
 * called.
 */
const bodiesOf = (route: string) =>
  server.requests
    .filter((request) => `${request.method} ${request.path}` === route)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * Business stands first, so a choice of personal cannot come from taking the first entry.
 */
const BOTH = ['business', 'personal'];

describe('sign-in resolution by login answer', () => {
  // The "merchant" rows show two ways out of an unrecognised list. With tokens, the choice falls
  // to the current type, business, which is not among the recognised accounts, so no selection is
  // made. Without tokens or a current type, the choice falls to personal and the select token must
  // be used, whatever the list holds.
  it.each([
    {
      name: 'both accounts, tokens for business, a select token, no preference',
      wire: {
        access_token: 'a-login',
        refresh_token: 'r-login',
        account_select_token: 'sel',
        current_account_type: 'business',
        available_accounts: BOTH,
      },
      preferred: undefined,
      selectedWith: { account_select_token: 'sel', account_type: 'personal' },
      accessToken: 'a-personal',
      accountType: 'personal',
    },
    {
      name: 'the same without a select token',
      wire: {
        access_token: 'a-login',
        refresh_token: 'r-login',
        current_account_type: 'business',
        available_accounts: BOTH,
      },
      preferred: undefined,
      selectedWith: undefined,
      accessToken: 'a-login',
      accountType: 'business',
    },
    {
      name: 'the same with the preference business',
      wire: {
        access_token: 'a-login',
        refresh_token: 'r-login',
        account_select_token: 'sel',
        current_account_type: 'business',
        available_accounts: BOTH,
      },
      preferred: 'business' as const,
      selectedWith: undefined,
      accessToken: 'a-login',
      accountType: 'business',
    },
    {
      name: 'a select token and no tokens',
      wire: { account_select_token: 'sel', available_accounts: ['business'] },
      preferred: undefined,
      selectedWith: { account_select_token: 'sel', account_type: 'business' },
      accessToken: 'a-business',
      accountType: 'business',
    },
    {
      name: 'only unrecognised accounts, with tokens and a select token',
      wire: {
        access_token: 'a-login',
        refresh_token: 'r-login',
        account_select_token: 'sel',
        current_account_type: 'business',
        available_accounts: ['merchant'],
      },
      preferred: undefined,
      selectedWith: undefined,
      accessToken: 'a-login',
      accountType: 'business',
    },
    {
      name: 'only unrecognised accounts and no tokens',
      wire: { account_select_token: 'sel', available_accounts: ['merchant'] },
      preferred: undefined,
      selectedWith: { account_select_token: 'sel', account_type: 'personal' },
      accessToken: 'a-personal',
      accountType: 'personal',
    },
    {
      name: 'a select token with blanks around it',
      wire: { account_select_token: '  sel  ', available_accounts: ['personal'] },
      preferred: undefined,
      selectedWith: { account_select_token: '  sel  ', account_type: 'personal' },
      accessToken: 'a-personal',
      accountType: 'personal',
    },
  ])('$name', async ({ wire, preferred, selectedWith, accessToken, accountType }) => {
    answerLogin(wire);
    answerSelect();
    const result = await signIn({
      email: 'Ann@Example.test',
      password: 'secret1',
      preferredAccountType: preferred,
    });
    // The token with blanks is trimmed just to test that it is there; the select call must carry
    // it with its blanks.
    expect(bodiesOf(SELECT)).toEqual(selectedWith ? [selectedWith] : []);
    expect(result.tokens.accessToken).toBe(accessToken);
    // The account type follows the tokens, not the choice. In the second row personal is preferred
    // by default, but without a select token the business tokens stand, and the session must say
    // business.
    expect(result.session).toEqual({
      userId: 'ann@example.test',
      displayName: 'ann',
      accountType,
    });
  });

  it('merges the login answer context with the selected one and keeps either force flag', async () => {
    // The login answer holds business tokens, the default choice is personal and a select token is
    // offered, so a second call follows and there are two contexts to merge.
    answerLogin({
      access_token: 'a-login',
      refresh_token: 'r-login',
      account_select_token: 'sel-login',
      current_account_type: 'business',
      available_accounts: BOTH,
      pending_accounts: ['personal'],
      force_set_password: true,
    });
    // The flags disagree on purpose: true from the login and false from the selection.
    answerSelect({ account_select_token: 'sel-new', force_set_password: false });
    const result = await signIn({ email: 'ann@example.test', password: 'secret1' });
    // The newer select token wins. Both accounts remain although the select answer lists personal
    // alone, and the pending account survives although that answer names none.
    expect(result.accountContext).toEqual({
      accountSelectToken: 'sel-new',
      availableAccounts: ['business', 'personal'],
      pendingAccounts: ['personal'],
    });
    // The flags are joined with "or", so a selection that answers false cannot cancel the login's
    // demand for a new password.
    expect(result.forceSetPassword).toBe(true);
  });

  // Both rows fail the select token test, the second because three blanks trim to nothing, and
  // neither has a token pair to fall back on.
  it.each([
    { name: 'neither tokens nor a select token', wire: { available_accounts: BOTH } },
    { name: 'a select token of blanks only', wire: { account_select_token: '   ' } },
  ])('fails with LOGIN_TOKENS_MISSING on $name', async ({ wire }) => {
    answerLogin(wire);
    await expect(signIn({ email: 'ann@example.test', password: 'secret1' })).rejects.toMatchObject({
      name: 'BusinessError',
      code: 'LOGIN_TOKENS_MISSING',
    });
    // The refusal comes before any select request is sent.
    expect(bodiesOf(SELECT)).toEqual([]);
  });

  // toSignInResult turns absent tokens into empty strings without an error, so this guards against
  // a sign-in that seems to succeed but holds no tokens.
  it('fails with LOGIN_TOKENS_MISSING when the selected account answers without tokens', async () => {
    answerLogin({ account_select_token: 'sel', available_accounts: ['personal'] });
    server.on(SELECT, () => ({ body: { code: 0, data: { current_account_type: 'personal' } } }));
    await expect(signIn({ email: 'ann@example.test', password: 'secret1' })).rejects.toMatchObject({
      code: 'LOGIN_TOKENS_MISSING',
    });
  });

  // The login answer has no token pair, so a select call is needed and the refusal can come from
  // either step.
  it.each([
    { name: 'the login call', failing: LOGIN },
    { name: 'the select call', failing: SELECT },
  ])('turns 40303 from $name into PASSWORD_UNIFICATION_REQUIRED', async ({ failing }) => {
    answerLogin({ account_select_token: 'sel', available_accounts: ['personal'] });
    answerSelect();
    // Registered after the two success answers, so it takes the place of the one for the failing
    // route.
    server.on(failing, () => ({ body: { code: 40303, message: 'unify first' } }));
    // A single promise is kept and awaited twice, so both checks look at the same attempt.
    const failure = signIn({ email: 'ann@example.test', password: 'secret1' });
    await expect(failure).rejects.toBeInstanceOf(BusinessError);
    // The error carries the app's own code and wording in place of the server's "unify first".
    await expect(failure).rejects.toMatchObject({
      code: 'PASSWORD_UNIFICATION_REQUIRED',
      message: 'Please unify your account password before signing in',
    });
  });

  // Here the numeric code and the server's message must survive, unlike the 40303 case, which
  // becomes a BusinessError with a text code.
  it('passes other server refusals on unchanged', async () => {
    server.on(LOGIN, () => ({ body: { code: 10032, message: 'Wrong password' } }));
    await expect(signIn({ email: 'ann@example.test', password: 'secret1' })).rejects.toMatchObject({
      name: 'ApiError',
      code: 10032,
      message: 'Wrong password',
    });
  });
});

describe('the login wire', () => {
  it('goes out public, with the password as typed and the code trimmed', async () => {
    answerLogin({ access_token: 'a', refresh_token: 'r', current_account_type: 'personal' });
    // Each value has blanks around it, to show which fields are trimmed and which are not.
    await signIn({
      email: '  Ann@Example.TEST ',
      password: ' pass word ',
      verification_code: ' 123 ',
    });
    const [request] = server.requests;
    // Header names are looked up in lower case, the form in which Node's HTTP servers hand them
    // over.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.__skipauth).toBeUndefined();
    expect(request.headers['x-client-type']).toBe('android');
    // The blanks around the password are part of it; trimming them would send a different password
    // from the one typed.
    expect(JSON.parse(request.body)).toEqual({
      email: 'ann@example.test',
      password: ' pass word ',
      verification_code: '123',
    });
  });

  it('sends a missing code as the empty string', () => {
    // toEqual treats an undefined key as absent, but not an empty string, so this proves that the
    // field is really sent.
    expect(buildLoginWithPasswordPayload({ email: 'a@b.c', password: 'p' })).toEqual({
      email: 'a@b.c',
      password: 'p',
      verification_code: '',
    });
  });
});

describe('account choice', () => {
  // The rows walk down the order of choice. In the third the preferred personal is not held and no
  // current type came, so the first available account, business, is taken. In the last "merchant"
  // is not a known type and the list is empty, which leaves the final default, personal.
  it.each([
    { preferred: 'business' as const, available: BOTH, current: 'personal', chosen: 'business' },
    { preferred: undefined, available: BOTH, current: 'business', chosen: 'personal' },
    {
      preferred: 'personal' as const,
      available: ['business'],
      current: undefined,
      chosen: 'business',
    },
    { preferred: undefined, available: [], current: 'business', chosen: 'business' },
    { preferred: undefined, available: [], current: 'merchant', chosen: 'personal' },
  ])(
    'preferred $preferred, available $available, current $current → $chosen',
    ({ preferred, available, current, chosen }) => {
      expect(
        resolveLoginAccountType(
          { available_accounts: available, current_account_type: current },
          preferred,
        ),
      ).toBe(chosen);
    },
  );

  // The rows follow the order of the checks: select token, token pair, then whether the choice is
  // held and differs from the current account. In the third the current type already equals the
  // choice, yet selection is needed because there are no tokens. In the last the types differ, but
  // personal is not held, so nothing is selected.
  it.each([
    {
      name: 'no select token, whatever the tokens',
      wire: { available_accounts: ['personal', 'business'], current_account_type: 'business' },
      chosen: 'personal' as const,
      select: false,
    },
    {
      name: 'a blank select token',
      wire: { account_select_token: '  ', available_accounts: ['personal'] },
      chosen: 'personal' as const,
      select: false,
    },
    {
      name: 'a select token and no token pair',
      wire: { account_select_token: 'sel', current_account_type: 'personal' },
      chosen: 'personal' as const,
      select: true,
    },
    {
      name: 'tokens of the chosen account',
      wire: {
        access_token: 'a',
        refresh_token: 'r',
        account_select_token: 'sel',
        available_accounts: ['personal', 'business'],
        current_account_type: 'personal',
      },
      chosen: 'personal' as const,
      select: false,
    },
    {
      name: 'tokens of the other account',
      wire: {
        access_token: 'a',
        refresh_token: 'r',
        account_select_token: 'sel',
        available_accounts: ['personal', 'business'],
        current_account_type: 'business',
      },
      chosen: 'personal' as const,
      select: true,
    },
    {
      name: 'a choice the login does not hold',
      wire: {
        access_token: 'a',
        refresh_token: 'r',
        account_select_token: 'sel',
        available_accounts: ['business'],
        current_account_type: 'business',
      },
      chosen: 'personal' as const,
      select: false,
    },
  ])('selects the chosen account on the server: $name', ({ wire, chosen, select }) => {
    expect(shouldSelectResolvedLoginAccount(wire, chosen)).toBe(select);
  });

  // Without a preference the choice is personal. It is held, and it differs from the undefined
  // current type, so selection goes ahead although a token pair came.
  it('counts an absent current type as different from the choice', () => {
    expect(
      shouldSelectAccountAfterLogin({
        access_token: 'a',
        refresh_token: 'r',
        account_select_token: 'sel',
        available_accounts: ['personal'],
      }),
    ).toBe(true);
  });
});

describe('demo sign-in', () => {
  // Starts as a function that does nothing, so afterEach can call it even if a test stops before
  // setting its configuration. Restoring matters to the later tests, which need the server's
  // address again.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  // Five characters are refused here, and the next test signs in with six, which marks the
  // boundary.
  it.each([
    { name: 'an empty e-mail', email: '', password: 'secret1' },
    { name: 'a five-character password', email: 'ann@example.test', password: '12345' },
  ])('refuses $name with INVALID_CREDENTIALS', async ({ email, password }) => {
    restore = withBuildConfig({});
    await expect(signIn({ email, password })).rejects.toMatchObject({
      code: 'INVALID_CREDENTIALS',
      message: 'Incorrect email or password',
    });
  });

  it('signs in the e-mail as typed, on the preferred account, without a request', async () => {
    restore = withBuildConfig({});
    const result = await signIn({
      email: 'Ann@Example.test',
      password: '123456',
      preferredAccountType: 'business',
    });
    expect(result).toMatchObject({
      session: { userId: 'Ann@Example.test', displayName: 'Ann', accountType: 'business' },
      accountContext: { availableAccounts: [], pendingAccounts: [] },
      forceSetPassword: false,
    });
    expect(result.tokens.accessToken).not.toBe('');
    expect(server.requests).toHaveLength(0);
  });
});

describe('failures that reach no server message', () => {
  it.each([
    {
      name: 'signing in with a password and a code',
      route: LOGIN,
      // Wrapped in a function, so the request starts after the test has set the route's answer.
      call: () =>
        signIn({ email: 'dana@example.test', password: 'Pa55-word!', verification_code: '246810' }),
      secrets: ['Pa55-word!', '246810'],
    },
    {
      name: 'choosing an account with its select token',
      route: SELECT,
      call: () =>
        selectAccount({
          email: 'dana@example.test',
          accountSelectToken: 'select-secret',
          accountType: 'business',
        }),
      secrets: ['select-secret'],
    },
    {
      name: 'setting the unified password',
      route: 'POST /portal/auth/setPassword',
      // The bearer token travels in a header, so the check covers request headers as well as the
      // body.
      call: () => setUnifiedPassword('Un1fied-pass!', 'bearer-secret'),
      secrets: ['Un1fied-pass!', 'bearer-secret'],
    },
  ])('$name: the error holds no secret and still reads right', async ({ route, call, secrets }) => {
    // A 404 with an empty body offers no server message, so the readable text must be the general
    // one.
    server.on(route, () => ({ status: 404, body: {} }));
    // Turns the rejection into a value to inspect. A call that succeeds gives undefined and fails
    // the next check.
    const error = await call().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(RedactedRequestFailure);
    // An error's message and stack are not enumerable, so a plain JSON.stringify would skip them.
    // Passing the own property names brings them into the text that is searched for secrets.
    const everything = JSON.stringify(error, Object.getOwnPropertyNames(error));
    secrets.forEach((secret) => expect(everything).not.toContain(secret));
    expect(readableErrorMessage(error)).toBe('Network error. Please try again later.');
  });
});
