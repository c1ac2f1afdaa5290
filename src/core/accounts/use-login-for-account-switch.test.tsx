/** @jest-environment node */

import { act, renderHook } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { consumePendingAccountSwitchLogin } from './account-switch-relogin';
import { useLoginForAccountSwitch } from './use-login-for-account-switch';

jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const replace = jest.fn();
let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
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
  consumePendingAccountSwitchLogin();
  useAuthStore
    .getState()
    .signIn({ userId: 'ann@example.test', displayName: 'ann', accountType: 'business' });
  await useAuthTokenStore.getState().setTokens({ accessToken: 'a-held', refreshToken: 'r-held' });
});

async function waitForRequest() {
  for (let attempt = 0; attempt < 50 && server.requests.length === 0; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

it('signs out, goes to the password page and revokes the earlier pair 400 ms later', async () => {
  const { result } = await renderHook(() => useLoginForAccountSwitch());
  await act(async () => result.current('personal', ' ann@example.test '));

  expect(useAuthStore.getState().session).toBeNull();
  expect(replace).toHaveBeenCalledWith({
    pathname: '/login-password',
    params: { intentAccountType: 'personal' },
  });
  expect(server.requests).toHaveLength(0);

  await waitForRequest();
  expect(server.requests[0].headers.authorization).toBe('Bearer a-held');
  expect(JSON.parse(server.requests[0].body)).toEqual({ refresh_token: 'r-held' });
});

it('does nothing for a blank e-mail', async () => {
  const { result } = await renderHook(() => useLoginForAccountSwitch());
  await act(async () => result.current('personal', '  '));
  expect(useAuthStore.getState().session).not.toBeNull();
  expect(replace).not.toHaveBeenCalled();
});
