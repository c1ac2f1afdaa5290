/** @jest-environment node */

import { queryClient } from '@/core/query';
import { prepareAuthTokens, useAuthStore } from '@/core/session';
import { makeTestJwtExpiringIn } from '@/test/jwt';

import { depositKeys } from './deposit-keys';

/**
 * A sample of account-wide, address and order entries; they share only the 'deposit' root.
 */
const DEPOSIT_ENTRIES = [
  depositKeys.tokenConfig('business'),
  depositKeys.internalAddress('evm', 'personal'),
  depositKeys.receiveInfo('business'),
  depositKeys.onrampOrderDetail('ORD-1'),
  depositKeys.sgbOrder('ORD-1'),
  depositKeys.vaOrder('VA-1'),
];

/**
 * Matches on the root segment, so an entry counts whatever follows it in the key.
 */
const depositEntries = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((entry) => entry.queryKey[0] === 'deposit');

// Seeds the shared client before each test, since a passing test leaves these entries removed.
beforeEach(() => {
  DEPOSIT_ENTRIES.forEach((key) => queryClient.setQueryData(key, { owner: 'previous user' }));
});

afterAll(() => queryClient.clear());

it('keeps no deposit entry past a sign-out', () => {
  // The check follows without waiting, so the removal has to happen synchronously within the
  // sign-out.
  useAuthStore.getState().signOut();
  expect(depositEntries()).toEqual([]);
});

it('keeps no deposit entry into the next session', async () => {
  // Starting a session must clear the cache by itself, as no sign-out comes first here.
  await prepareAuthTokens({
    accessToken: makeTestJwtExpiringIn(3_600_000),
    refreshToken: 'refresh-token',
  });
  expect(depositEntries()).toEqual([]);
});
