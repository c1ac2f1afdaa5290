/** @jest-environment node */

import { act, renderHook } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { logout } from '@/core/auth';

import { wireAxiosAuthRefresh } from './auth-refresh-wiring';
import { useAuthStore } from './auth-store';
import { useAuthTokenStore } from './auth-token-store';
import { establishAuthSession } from './session-establishment';
import { LOGIN_ROUTE } from './login-route';
import { useSignOutAndGoToLogin } from './use-sign-out-and-go-to-login';

jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

/**
 * Shared by the whole file, so every test asserts on the same mock.
 */
const replace = jest.fn();
let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // The same router object comes back on every render, which keeps the hook's callback stable,
  // since it depends on the router.
  jest.mocked(useRouter).mockReturnValue({ replace } as unknown as ReturnType<typeof useRouter>);
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// The request log and the router mock outlive a test; without this reset, the counts and the
// requests[0] lookups would see earlier tests' calls.
beforeEach(() => {
  server.requests.length = 0;
  replace.mockClear();
});

/**
 * Fills both stores directly rather than through establishAuthSession. The session and the token
 * pair live in separate stores, and the hook reads the pair from the token store when it signs
 * out.
 */
async function signInHolding(tokens: { accessToken: string; refreshToken: string }) {
  useAuthStore
    .getState()
    .signIn({ userId: 'dana@example.test', displayName: 'dana', accountType: 'personal' });
  await useAuthTokenStore.getState().setTokens(tokens);
}

it('leaves for login at once and revokes with the bearer and refresh token read beforehand', async () => {
  await signInHolding({ accessToken: 'a-held', refreshToken: 'r-held' });
  // The 80 ms delay holds the logout call open long enough to look at the state between the local
  // sign-out and the server's answer.
  server.on('POST /portal/auth/logout', () => ({ body: { code: 0 }, delayMs: 80 }));
  const { result } = await renderHook(() => useSignOutAndGoToLogin());

  let first: Promise<void> = Promise.resolve();
  // The promise is kept but not awaited, so act returns while the logout call is still out.
  await act(async () => {
    first = result.current.signOutAndGoToLogin();
  });
  // Store sign-out and navigation run before the hook's first await, so they are already visible
  // although the server has not answered.
  expect(useAuthStore.getState().session).toBeNull();
  expect(useAuthTokenStore.getState().accessToken).toBeUndefined();
  expect(replace).toHaveBeenCalledWith(LOGIN_ROUTE);
  expect(result.current.isSigningOut).toBe(true);

  // The second call finds the busy ref set and returns at once, so it neither navigates nor sends
  // another request.
  await act(async () => {
    await result.current.signOutAndGoToLogin();
  });
  expect(replace).toHaveBeenCalledTimes(1);

  // Waiting for the first call lets its finally block run, which clears both the busy ref and the
  // visible flag.
  await act(() => first);
  expect(result.current.isSigningOut).toBe(false);
  expect(server.requests).toHaveLength(1);
  // The token store was empty by the time the request went out, so these values can only come from
  // the read made before signOut.
  expect(server.requests[0].headers.authorization).toBe('Bearer a-held');
  expect(JSON.parse(server.requests[0].body)).toEqual({ refresh_token: 'r-held' });
});

// One answer fails at the HTTP level, the other carries an error code in its body; both must leave
// the same local result.
it.each([
  { name: 'a failing logout call', answer: { status: 500, body: { message: 'Down' } } },
  { name: 'an expired bearer', answer: { body: { code: 10024 } } },
])('reports nothing and stays signed out after $name', async ({ answer }) => {
  await signInHolding({ accessToken: 'a-held', refreshToken: 'r-held' });
  server.on('POST /portal/auth/logout', () => answer);
  const { result } = await renderHook(() => useSignOutAndGoToLogin());

  await act(() => result.current.signOutAndGoToLogin());

  expect(result.current.isSigningOut).toBe(false);
  expect(useAuthStore.getState().session).toBeNull();
  expect(replace).toHaveBeenCalledWith(LOGIN_ROUTE);
  // The exact list of paths also rules out a token refresh or a repeated logout after the failed
  // answer.
  expect(server.requests.map((r) => r.path)).toEqual(['/portal/auth/logout']);
});

// Both answers arrive after 80 ms, so the next user has signed in before the first user's logout
// is refused. The refusal comes once as a code in the body and once as an HTTP status.
it.each([
  { name: 'an expired answer', answer: { body: { code: 10024 }, delayMs: 80 } },
  { name: 'an HTTP 401', answer: { status: 401, body: {}, delayMs: 80 } },
])(
  'a slow logout of one user never spends or revokes the next user’s tokens ($name)',
  async ({ answer }) => {
    wireAxiosAuthRefresh();
    await signInHolding({ accessToken: 'a-held', refreshToken: 'r-held' });
    server.on('POST /portal/auth/logout', () => answer);
    // Answering the refresh route makes an unwanted refresh show up as a recorded request, which
    // the path check below would catch.
    server.on('POST /portal/auth/refreshToken', () => ({ body: { code: 0, data: {} } }));
    const { result } = await renderHook(() => useSignOutAndGoToLogin());

    let leaving: Promise<void> = Promise.resolve();
    await act(async () => {
      leaving = result.current.signOutAndGoToLogin();
    });
    // The second user signs in while the first logout is still open. This goes through the full
    // establishment, which starts a new auth generation before it stores the new pair.
    await establishAuthSession({
      tokens: { accessToken: 'b-access', refreshToken: 'b-refresh' },
      session: { userId: 'ben@example.test', displayName: 'ben', accountType: 'business' },
      accountContext: { availableAccounts: ['business'], pendingAccounts: [] },
    });
    // Only after the late refusal has been handled do the checks below mean anything; before that,
    // the new pair could still be overwritten.
    await act(() => leaving);

    // A single request, sent with the first user's bearer, shows that the refusal led to no
    // refresh and no second logout with the new pair.
    expect(server.requests.map((r) => r.path)).toEqual(['/portal/auth/logout']);
    expect(server.requests[0].headers.authorization).toBe('Bearer a-held');
    expect(useAuthTokenStore.getState()).toMatchObject({
      accessToken: 'b-access',
      refreshToken: 'b-refresh',
    });
    expect(useAuthStore.getState().session?.userId).toBe('ben@example.test');
  },
);

// Another user's bearer is in the store, but logout receives only a refresh token, so it must send
// no authorization header instead of falling back to the stored one.
it('a logout without a held bearer goes out without anyone’s bearer', async () => {
  server.on('POST /portal/auth/logout', () => ({ body: { code: 0 } }));
  await useAuthTokenStore.getState().setTokens({ accessToken: 'c-access', refreshToken: 'c-r' });
  await logout('r-old');
  expect(server.requests[0].headers.authorization).toBeUndefined();
});
