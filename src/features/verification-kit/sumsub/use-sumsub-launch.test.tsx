/** @jest-environment node */

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { settleQueries } from '@/test/settle';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { kybKeys } from '../queries/kyb-keys';
import { clearSession, consumeSession, settleSession } from './sumsub-session-store';
import { useSumsubLaunch } from './use-sumsub-launch';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const TOKEN = 'POST /organization/user/sumsum/token';
let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The server has to be up first, because its baseUrl is known only then.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  resetFakeRouter();
  clearSession();
});

/**
 * Each call gets its own query client, so a token cached by one test cannot answer another; the
 * spy sits on that client to see which records are refreshed.
 */
function mountLaunch() {
  const client = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiProviders client={client}>{children}</UiProviders>
  );
  const hook = renderHook(() => useSumsubLaunch({ kind: 'kyb', targetLevel: 2 }), { wrapper });
  return { hook, invalidate };
}

it('ends with the token failure and opens nothing when the token cannot be fetched', async () => {
  // The server's message is carried through as errorMessage, and the failed fetch returns before a
  // session or a route exists.
  server.on(TOKEN, () => ({ status: 500, body: { message: 'Token service down' } }));
  const { hook, invalidate } = mountLaunch();
  let result: unknown;
  await act(async () => {
    result = await hook.result.current.start();
  });
  expect(result).toEqual({
    kind: 'failed',
    status: 'failed',
    errorKind: 'initial-loading-failed',
    errorMessage: 'Token service down',
  });
  // Waiting for the queries first makes the two negative checks mean something, as a late push or
  // refresh would show by now.
  await settleQueries();
  expect(fakeRouter.push).not.toHaveBeenCalled();
  expect(invalidate).not.toHaveBeenCalled();
});

it('refuses an empty token', async () => {
  // The request succeeds here; the empty string alone turns the launch into invalid-parameters.
  server.on(TOKEN, () => ({ body: { code: 0, data: { token: '' } } }));
  const { hook } = mountLaunch();
  await act(async () => {
    await expect(hook.result.current.start()).resolves.toMatchObject({
      errorKind: 'invalid-parameters',
      errorMessage: 'Sumsub token is empty',
    });
  });
  await settleQueries();
});

it('opens the verification route, waits for the outcome and refreshes the record', async () => {
  server.on(TOKEN, () => ({ body: { code: 0, data: { token: 'vendor-token' } } }));
  const { hook, invalidate } = mountLaunch();
  // start is not awaited, as it resolves only after the session is settled; the resolved promise
  // merely gives the variable a value before act assigns it.
  let pending: Promise<unknown> = Promise.resolve();
  act(() => {
    pending = hook.result.current.start();
  });
  await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/business/kyb/verify'));
  // From here the test stands in for the screen: it takes the session, renews the token through it
  // and settles it.
  const session = consumeSession();
  expect(session?.token).toBe('vendor-token');
  await act(async () => {
    await expect(session?.refreshToken()).resolves.toBe('vendor-token');
    settleSession(session!, { kind: 'approved', status: 'approved' });
    await expect(pending).resolves.toEqual({ kind: 'approved', status: 'approved' });
  });
  await settleQueries();
  // The refresh follows the outcome and aims at the verification record, which may have changed
  // meanwhile.
  expect(invalidate).toHaveBeenCalledWith({ queryKey: kybKeys.information() });
});

it('answers a second start at once while the first session waits', async () => {
  server.on(TOKEN, () => ({ body: { code: 0, data: { token: 'vendor-token' } } }));
  const { hook } = mountLaunch();
  act(() => {
    void hook.result.current.start();
  });
  await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledTimes(1));
  await act(async () => {
    // The first launch is still waiting and is never settled here; the second fetches its token
    // and is then refused without waiting on the first.
    await expect(hook.result.current.start()).resolves.toMatchObject({
      errorKind: 'concurrent-launch',
    });
  });
  await settleQueries();
  expect(fakeRouter.push).toHaveBeenCalledTimes(2);
});
