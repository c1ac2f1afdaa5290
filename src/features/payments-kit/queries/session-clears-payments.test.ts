/** @jest-environment node */

import { queryClient } from '@/core/query';
import { prepareAuthTokens, useAuthStore } from '@/core/session';
import { makeTestJwtExpiringIn } from '@/test/jwt';

import { paymentsKeys } from './payments-keys';

/**
 * The keys come from two roots, 'payments' and 'billpay', so clearing just one of them would leave
 * an entry behind and fail the test.
 */
const MERCHANT_ENTRIES = [
  paymentsKeys.invoiceList({}),
  paymentsKeys.invoiceDashboard(),
  paymentsKeys.orderDetail('ord-1', true),
  ['billpay', 'entries'],
];

function fillWithPreviousAccountData() {
  MERCHANT_ENTRIES.forEach((key) => queryClient.setQueryData(key, { owner: 'previous account' }));
}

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
])('leaves no payments or bill-pay entry after %s', async (_name, end) => {
  // The session has to end on a filled cache. Without this step and the check after it, the final
  // empty list would prove nothing.
  fillWithPreviousAccountData();
  // The order follows MERCHANT_ENTRIES, since the query cache lists entries as they were added.
  expect(cachedRoots()).toEqual(['payments', 'payments', 'payments', 'billpay']);
  await end();
  expect(cachedRoots()).toEqual([]);
});
