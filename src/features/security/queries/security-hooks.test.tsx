/** @jest-environment node */

import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore, type AccountType } from '@/core/session';
import { businessKeys } from '@/features/business-data';
import { personalKeys } from '@/features/personal-data';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { createTestQueryClient } from '@/test/ui-providers';

import {
  useDeactivateAccountMutation,
  useGoogle2FaQrCodeQuery,
  useUpdateLoginPreferenceMutation,
} from './security-hooks';
import { securityProfileInvalidateKey, securityProfileInvalidateKeys } from './security-keys';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * The envelope of an accepted call: code 0 with no data. The personal settings route below answers
 * with code 4001 instead, which makes it the refusing side.
 */
const ok = () => ({ body: { code: 0, message: 'ok', data: null } });

/**
 * Writes the session straight into the store without a sign-in request. Unless a list is passed,
 * the account in use is the only one available.
 */
function signInAs(accountType: AccountType, available: AccountType[] = [accountType]) {
  useAuthStore.setState({
    session: { userId: 'a@b.co', displayName: 'a', accountType },
    accountContext: { pendingAccounts: [], availableAccounts: available },
  });
}

/**
 * Hands back the client beside the render so that a test can seed the cache and inspect it
 * afterwards. The render is returned without being awaited; each test awaits it before reading the
 * result.
 */
function renderWithClient<T>(hook: () => T) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, rendered: renderHook(hook, { wrapper }) };
}

// The server has to be running first, because its base URL goes into the build config that the API
// calls read.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  server.on('POST /organization/user/deactivate', ok);
  server.on('POST /personal/user/deactivate', ok);
  server.on('POST /organization/user/settings', ok);
  server.on('POST /personal/user/settings', () => ({
    body: { code: 4001, message: 'Refused', data: null },
  }));
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Setting the length to 0 empties the recorded requests in place, so each test's path list holds
// its own calls only.
beforeEach(() => {
  server.requests.length = 0;
});

it('deletes the account the session holds when the deletion runs', async () => {
  signInAs('business');
  const { rendered } = renderWithClient(() => useDeactivateAccountMutation());
  const { result } = await rendered;
  // The account changes after the hook has rendered and before the mutation runs. A scope captured
  // at render time would send the request to /organization/user/deactivate and fail the path check
  // below.
  signInAs('personal');
  await act(() => result.current.mutateAsync('582046'));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(server.requests.map((request) => request.path)).toEqual(['/personal/user/deactivate']);
});

// With both accounts available the change is sent to both areas, business first. The personal
// route refuses it with code 4001, yet the mutation still has to succeed because the business one
// took it.
it('keeps a preference change that one area took and reads only the acting area again', async () => {
  signInAs('business', ['business', 'personal']);
  const { client, rendered } = renderWithClient(() => useUpdateLoginPreferenceMutation());
  // Both profiles are seeded because invalidation can only mark queries that are already in the
  // cache; without an entry getQueryState returns undefined and neither flag could be compared.
  client.setQueryData(businessKeys.userProfile(), { email: 'a@b.co' });
  client.setQueryData(personalKeys.userProfile(), { email: 'a@b.co' });
  const { result } = await rendered;

  await act(() => result.current.mutateAsync('password_only'));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(server.requests.map((request) => request.path)).toEqual([
    '/organization/user/settings',
    '/personal/user/settings',
  ]);
  expect(client.getQueryState(businessKeys.userProfile())?.isInvalidated).toBe(true);
  // The personal entry stays valid although a request went to that area too: only the acting
  // account's key is invalidated.
  expect(client.getQueryState(personalKeys.userProfile())?.isInvalidated).toBe(false);
});

it('names the user-profile key behind each area, business first in the pair', () => {
  expect(securityProfileInvalidateKey('personal')).toEqual(['personal', 'user-profile']);
  expect(securityProfileInvalidateKey('business')).toEqual(['business', 'user-profile']);
  expect(securityProfileInvalidateKeys).toEqual([
    ['business', 'user-profile'],
    ['personal', 'user-profile'],
  ]);
});

it('asks for no authenticator key while switched off', async () => {
  signInAs('business');
  const { rendered } = renderWithClient(() => useGoogle2FaQrCodeQuery(false));
  const { result } = await rendered;
  // An idle fetch status alone could also mean a finished fetch, so the empty request list proves
  // that nothing was sent.
  expect(result.current.fetchStatus).toBe('idle');
  expect(server.requests).toHaveLength(0);
});
