/** @jest-environment node */

import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { createTestQueryClient } from '@/test/ui-providers';

import { membersKeys } from './members-keys';
import {
  useDeleteOrgRoleMutation,
  useTransferOrgOwnerMutation,
  useUpdateOrgRoleMutation,
} from './members-mutations';
import { useOrgMembersQuery, useOrgRolePermissionsQuery, useOrgRoleQuery } from './members-queries';

/**
 * The server and build config are shared by the whole run, while the client is replaced before
 * each test so that no cached data carries over.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;
let client: QueryClient;

/**
 * The reply envelope for success: code 0 with the payload under `data`. The failure case below
 * sends another code and no data.
 */
const ok = (data: unknown) => ({ body: { code: 0, message: 'ok', data } });

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // The server outlives each test, so its request log is emptied here; the tests that count
  // requests rely on that.
  server.requests.length = 0;
  server.onAnyOther(() => ok(null));
  server.on('GET /portal/organization/members', () => ok({ total_count: 0, members: [] }));
  client = createTestQueryClient();
});

afterEach(() => client.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Records the query key of each invalidation in call order and still runs the real one, so
 * refetches happen as usual. The original is bound before the spy replaces it; otherwise the mock
 * would call itself.
 */
function recordInvalidations() {
  const keys: QueryKey[] = [];
  const original = client.invalidateQueries.bind(client);
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters, options) => {
    keys.push(filters?.queryKey ?? []);
    await original(filters, options);
  });
  return keys;
}

/**
 * The question mark limits the count to list reads; the transfer request's path lies under the
 * same prefix but does not match.
 */
const memberListReads = () =>
  server.requests.filter((request) => request.path.startsWith('/portal/organization/members?'))
    .length;

it('refetches the lists, then the profile, then the own permissions before a transfer resolves', async () => {
  const { result } = await renderHook(
    () => ({ members: useOrgMembersQuery(), transfer: useTransferOrgOwnerMutation() }),
    { wrapper },
  );
  // Waits for the first load so that it is not counted as a refetch. The list query stays mounted,
  // because invalidation only refetches queries in use.
  await waitFor(() => expect(result.current.members.isSuccess).toBe(true));
  const invalidated = recordInvalidations();
  const readsBefore = memberListReads();

  let readsWhenDone = 0;
  let invalidatedWhenDone: QueryKey[] = [];
  // Both values are captured right after the promise resolves, inside `act`. Reading them later
  // would also accept a refetch that finished after the mutation had already reported success.
  await act(async () => {
    await result.current.transfer.mutateAsync({ target_member_id: 'm-2', code: '654321' });
    readsWhenDone = memberListReads();
    invalidatedWhenDone = [...invalidated];
  });
  await waitFor(() => expect(result.current.transfer.isSuccess).toBe(true));

  expect(invalidatedWhenDone).toEqual([
    ['members'],
    ['business', 'user-profile'],
    ['members', 'permissions'],
  ]);
  // Just one more list read: the root key covers the mounted list, while the later, narrower
  // permissions key does not match it.
  expect(readsWhenDone).toBe(readsBefore + 1);
  expect(JSON.parse(server.requests.find((r) => r.path.endsWith('transfer-owner'))!.body)).toEqual({
    target_member_id: 'm-2',
    code: '654321',
  });
});

// The reply's body carries a non-zero code, which must reject with the server's message. The
// recorder is installed before the call, so an empty list proves that no refresh was started.
it('invalidates nothing when the transfer fails', async () => {
  server.on('POST /portal/organization/members/transfer-owner', () => ({
    body: { code: 4001, message: 'Wrong code' },
  }));
  const { result } = await renderHook(() => useTransferOrgOwnerMutation(), { wrapper });
  const invalidated = recordInvalidations();
  await act(async () => {
    await expect(
      result.current.mutateAsync({ target_member_id: 'm-2', code: '000000' }),
    ).rejects.toThrow('Wrong code');
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(invalidated).toEqual([]);
});

/**
 * The `never` input lets hooks with different argument types share one table; the cast at the call
 * site goes with it.
 */
type RoleMutationHook = () => {
  mutateAsync: (input: never) => Promise<void>;
  isSuccess: boolean;
};

// Order is checked, not just presence: the root is invalidated before the role's own two keys. The
// update takes an object and the delete a bare id, yet both must end with the keys of the same
// role.
it.each<[string, RoleMutationHook, unknown]>([
  [
    'updating',
    () => useUpdateOrgRoleMutation(),
    { id: 'r-4', name: 'n', description: '', permission_keys: [] },
  ],
  ['deleting', () => useDeleteOrgRoleMutation(), 'r-4'],
])('%s a role refreshes the root and then that role', async (_case, useHook, input) => {
  const { result } = await renderHook(useHook, { wrapper });
  const invalidated = recordInvalidations();
  await act(async () => {
    await result.current.mutateAsync(input as never);
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(invalidated).toEqual([
    membersKeys.all,
    membersKeys.role('r-4'),
    membersKeys.rolePermissions('r-4'),
  ]);
});

// An undefined id, an empty id and an explicit false each keep the query idle. The last row has a
// usable id, so only the flag holds it back. The empty request log confirms that nothing was sent.
it.each<[string, () => { fetchStatus: string }]>([
  ['a role without an id', () => useOrgRoleQuery(undefined)],
  ['role permissions without an id', () => useOrgRolePermissionsQuery('')],
  ['role permissions switched off', () => useOrgRolePermissionsQuery('r-1', false)],
])('does not run %s', async (_case, useHook) => {
  const { result } = await renderHook(useHook, { wrapper });
  expect(result.current.fetchStatus).toBe('idle');
  expect(server.requests).toHaveLength(0);
});
