/** @jest-environment node */

import { queryClient } from '@/core/query';
import { prepareAuthTokens, useAuthStore } from '@/core/session';
import { makeTestJwtExpiringIn } from '@/test/jwt';

import { membersKeys } from './members-keys';

/**
 * The first key segment is enough to tell which feature an entry belongs to.
 */
const cachedRoots = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((entry) => entry.queryKey[0]);

it.each([
  ['a sign-out', () => useAuthStore.getState().signOut()],
  [
    'a new session',
    () =>
      prepareAuthTokens({
        accessToken: makeTestJwtExpiringIn(3_600_000),
        refreshToken: 'refresh-next',
      }),
  ],
])('leaves no members entry after %s', async (_name, end) => {
  [membersKeys.users(1, 100), membersKeys.rolesPicker(), membersKeys.permissions()].forEach((key) =>
    queryClient.setQueryData(key, { owner: 'previous account' }),
  );
  // Proves the three entries exist first; otherwise the empty result below would pass without
  // anything having been cleared.
  expect(cachedRoots()).toEqual(['members', 'members', 'members']);
  // Awaiting covers both endings, whether the callback returns a promise or not.
  await end();
  expect(cachedRoots()).toEqual([]);
});
