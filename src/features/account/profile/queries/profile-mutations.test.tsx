/*
 * Checks how the nickname mutation works together with the query cache, using a real QueryClient
 * and a hook that mounts a profile read beside the mutation. The first test shows that a change
 * refetches the mounted read and marks the other profile stale; the second shows that a failing
 * refetch leaves the change successful.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/core/session';
import { settleQueries } from '@/test/settle';

import {
  businessAccountProfileInvalidateKey,
  personalAccountProfileInvalidateKey,
} from './profile-keys';
import { useUpdateUserProfileMutation } from './profile-mutations';

/**
 * A fresh client for each call keeps cached data from leaking between tests. Retries are off so
 * that a rejected read reaches the error state at once.
 */
function setUp() {
  const client = new QueryClient({
    // No garbage-collection timers left behind after the test.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

// The mutation hook selects the account type from this store, so a session has to be in place
// before the hook renders.
beforeEach(() => {
  useAuthStore.setState({
    session: { userId: 'a@b.co', displayName: 'a', accountType: 'business' },
  });
});

afterEach(() => useAuthStore.setState({ session: null }));

it('reports a nickname change only after the profile on screen has been read again', async () => {
  const { client, wrapper } = setUp();
  let reads = 0;
  const readBusiness = jest.fn(async () => ({ nickname: `read ${++reads}` }));
  // Seeded without a mounted query: invalidation marks such an entry stale but does not refetch
  // it, which the last expectation relies on.
  client.setQueryData(personalAccountProfileInvalidateKey, { nickname: 'personal' });
  const { result } = await renderHook(
    () => ({
      profile: useQuery({ queryKey: businessAccountProfileInvalidateKey, queryFn: readBusiness }),
      update: useUpdateUserProfileMutation(),
    }),
    { wrapper },
  );
  await settleQueries();
  expect(readBusiness).toHaveBeenCalledTimes(1);

  await act(async () => {
    await result.current.update.mutateAsync({ nickname: 'New' });
  });
  await settleQueries();

  expect(readBusiness).toHaveBeenCalledTimes(2);
  // The counter numbers the answers, so "read 2" proves that the cache holds the refetched value
  // and not the one from mounting.
  expect(client.getQueryData(businessAccountProfileInvalidateKey)).toEqual({ nickname: 'read 2' });
  expect(client.getQueryState(personalAccountProfileInvalidateKey)?.isInvalidated).toBe(true);
});

it('succeeds although the read after the change fails', async () => {
  const { client, wrapper } = setUp();
  const readBusiness = jest
    .fn()
    .mockResolvedValueOnce({ nickname: 'Old' })
    .mockRejectedValueOnce(new Error('offline'));
  const { result } = await renderHook(
    () => ({
      profile: useQuery({ queryKey: businessAccountProfileInvalidateKey, queryFn: readBusiness }),
      update: useUpdateUserProfileMutation(),
    }),
    { wrapper },
  );
  // The mounting read has to consume the "Old" answer first, so that the queued rejection is left
  // for the refetch.
  await settleQueries();
  await act(async () => {
    // invalidateQueries does not reject when a refetch fails unless told to, so the mutation still
    // resolves.
    await expect(result.current.update.mutateAsync({ nickname: 'New' })).resolves.toBeUndefined();
  });
  await settleQueries();
  expect(client.getQueryState(businessAccountProfileInvalidateKey)?.status).toBe('error');
});
