/** @jest-environment node */

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/query';
import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  useLogoutMutation,
  useRegisterAccountMutation,
  useSetPasswordMutation,
  useSetUnifiedPasswordMutation,
  useSignInMutation,
  useSwitchUnifiedAccountMutation,
} from './auth-mutations';

/**
 * Shared by the whole file: one server serves every test, and the restore function undoes the
 * build setting at the end.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The address exists only once the server has started, so the setting has to come second.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(async () => {
  // Emptied in place, so `requests[0]` in a test is that test's own first request. The session and
  // token stores are module-level and would otherwise carry a login from one test into the next.
  server.requests.length = 0;
  useAuthStore.getState().signOut();
  await useAuthTokenStore.getState().clearTokens();
});

function wrapper({ children }: { children: ReactNode }) {
  // A client apart from the app's shared `queryClient`. Without retries a failing call rejects at
  // once, and an infinite `gcTime` schedules no clean-up timer that could outlive the test.
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// The nonzero `code` in the reply body is what turns the answer into a rejection, and the same
// code and message reach the caller.
it('a failing sign-in leaves the session and token stores as they were', async () => {
  server.on('POST /portal/auth/loginWithPassword', () => ({
    body: { code: 10032, message: '密码错误' },
  }));
  const { result } = await renderHook(() => useSignInMutation(), { wrapper });
  await act(async () => {
    await expect(
      result.current.mutateAsync({ email: 'dana@example.com', password: 'secret1' }),
    ).rejects.toMatchObject({ code: 10032, message: '密码错误' });
  });
  expect(useAuthStore.getState().session).toBeNull();
  expect(useAuthTokenStore.getState().accessToken).toBeUndefined();
  // The promise rejects before the hook has necessarily rendered its error state, hence the wait.
  await waitFor(() => expect(result.current.error).toMatchObject({ code: 10032 }));

  // `reset` takes the mutation back to idle, so a screen can drop an old error without a new
  // attempt.
  await act(async () => result.current.reset());
  await waitFor(() => expect(result.current.error).toBeNull());
  expect(result.current.data).toBeUndefined();
});

it('registers with the pre-token and hands back the new session without storing it', async () => {
  server.on('POST /portal/auth/register', () => ({
    body: {
      code: 0,
      data: {
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        current_account_type: 'personal',
      },
    },
  }));
  const { result } = await renderHook(() => useRegisterAccountMutation(), { wrapper });
  let registered: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
  await act(async () => {
    registered = await result.current.mutateAsync({
      email: ' Dana@Example.com ',
      verificationToken: 'pre-1',
      type: 'personal',
    });
  });
  expect(server.requests).toHaveLength(1);
  expect(JSON.parse(server.requests[0].body)).toMatchObject({
    email: 'dana@example.com',
    verification_token: 'pre-1',
  });
  expect(registered?.tokens).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  // Still signed out after a successful registration: the tokens exist only in the returned value
  // until the caller stores them.
  expect(useAuthStore.getState().session).toBeNull();
});

it('sets a password without a request', async () => {
  const { result } = await renderHook(() => useSetPasswordMutation(), { wrapper });
  await act(async () => {
    await result.current.mutateAsync({ password: 'Secret1!' });
  });
  expect(server.requests).toHaveLength(0);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
});

// `beforeEach` has cleared the tokens, so the hook throws before it reaches the call. The empty
// request list proves that the password never left the app.
it('refuses to set the unified password without an access token and sends nothing', async () => {
  const { result } = await renderHook(() => useSetUnifiedPasswordMutation(), { wrapper });
  await act(async () => {
    await expect(result.current.mutateAsync('Secret1!')).rejects.toMatchObject({
      code: 'NO_ACCESS_TOKEN',
      message: 'Your session has expired. Please sign up again.',
    });
  });
  expect(server.requests).toHaveLength(0);
});

it('sets the unified password exactly as typed, with the stored access token as bearer', async () => {
  await useAuthTokenStore.getState().setTokens({ accessToken: 'a-1', refreshToken: 'r-1' });
  server.on('POST /portal/auth/setPassword', () => ({ body: { code: 0 } }));
  const { result } = await renderHook(() => useSetUnifiedPasswordMutation(), { wrapper });
  // The blanks at both ends must survive into the body: trimming them would set a password other
  // than the one typed.
  await act(() => result.current.mutateAsync('  Secret1!  '));
  expect(server.requests[0].headers.authorization).toBe('Bearer a-1');
  expect(JSON.parse(server.requests[0].body)).toEqual({ password: '  Secret1!  ' });
});

it('a switch without a session fails and leaves the cached queries in place', async () => {
  // Placed in the app's shared client, not the wrapper's, because `switchUnifiedAccount` is given
  // only the target and cannot see the wrapper's client.
  queryClient.setQueryData(['business', 'profile'], { name: 'Acme' });
  const { result } = await renderHook(() => useSwitchUnifiedAccountMutation(), { wrapper });
  await act(async () => {
    await expect(result.current.mutateAsync('personal')).rejects.toMatchObject({
      code: 'NOT_AUTHENTICATED',
    });
  });
  expect(queryClient.getQueryData(['business', 'profile'])).toEqual({ name: 'Acme' });
  expect(server.requests).toHaveLength(0);
  // The shared client outlives this test, so its entry is removed here.
  queryClient.clear();
});

it('logs out with the refresh token held at the moment it runs', async () => {
  server.on('POST /portal/auth/logout', () => ({ body: { code: 0 } }));
  const { result } = await renderHook(() => useLogoutMutation(), { wrapper });
  // Stored only after the hook has rendered. A hook that captured the token while rendering would
  // miss "r-2", so the body shows that it is read when the mutation runs.
  await useAuthTokenStore.getState().setTokens({ accessToken: 'a-2', refreshToken: 'r-2' });
  await act(() => result.current.mutateAsync());
  expect(JSON.parse(server.requests[0].body)).toEqual({ refresh_token: 'r-2' });
  // Logging out on the server leaves the local tokens in place; clearing them is a separate step
  // for the caller.
  expect(useAuthTokenStore.getState().refreshToken).toBe('r-2');
});
