/** @jest-environment node */

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { AUTH_DEMO_DELAY_MS } from '@/core/auth';
import * as logoutModule from '@/core/auth/logout';
import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { consumePendingAccountSwitchLogin } from './account-switch-relogin';
import { useLoginForAccountSwitch } from './use-login-for-account-switch';

// Jest hoists this above the imports, so the hook under test receives the mocked useRouter.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const replace = jest.fn();
let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // The hook needs nothing of the router but replace, hence the cast. Handing out the same object
  // keeps the hook's callback stable between renders.
  jest.mocked(useRouter).mockReturnValue({ replace } as unknown as ReturnType<typeof useRouter>);
  server.on('POST /portal/auth/logout', () => ({ body: { code: 0 } }));
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(async () => {
  server.requests.length = 0;
  replace.mockClear();
  // Takes out a pending login set by an earlier test, so it cannot steer the next one.
  consumePendingAccountSwitchLogin();
  useAuthStore
    .getState()
    .signIn({ userId: 'ann@example.test', displayName: 'ann', accountType: 'business' });
  await useAuthTokenStore.getState().setTokens({ accessToken: 'a-held', refreshToken: 'r-held' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('signs out, goes to the password page and revokes the earlier pair 400 ms later', async () => {
  jest.useFakeTimers();
  // The spy has no implementation of its own, so the real logout still runs and its request can be
  // checked below.
  const revoke = jest.spyOn(logoutModule, 'logout');
  const { result } = await renderHook(() => useLoginForAccountSwitch());
  // The blanks around the address are trimmed by the hook before it is used.
  await act(async () => result.current('personal', ' ann@example.test '));

  expect(useAuthStore.getState().session).toBeNull();
  expect(replace).toHaveBeenCalledWith({
    pathname: '/login-password',
    params: { intentAccountType: 'personal' },
  });
  // Stops at 399 ms, one short of the delay, so the next step pins the exact moment.
  await act(() => jest.advanceTimersByTimeAsync(AUTH_DEMO_DELAY_MS - 1));
  expect(revoke).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(revoke).toHaveBeenCalledTimes(1);

  // The client starts in a task of its own; the request itself goes over a real socket.
  await act(() => jest.runOnlyPendingTimersAsync());
  // From here the wait polls on the real clock while the socket delivers.
  jest.useRealTimers();
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // Sign-out has already emptied the token store, so these values show that the hook read the pair
  // first and passed it on.
  expect(server.requests[0].headers.authorization).toBe('Bearer a-held');
  expect(JSON.parse(server.requests[0].body)).toEqual({ refresh_token: 'r-held' });
});

it('does nothing for a blank e-mail', async () => {
  const { result } = await renderHook(() => useLoginForAccountSwitch());
  // Two blanks trim to an empty string, and the hook returns before it signs out or navigates.
  await act(async () => result.current('personal', '  '));
  expect(useAuthStore.getState().session).not.toBeNull();
  expect(replace).not.toHaveBeenCalled();
});
