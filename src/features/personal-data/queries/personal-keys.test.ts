/*
 * Pins the arrays that the key factory builds and the cached entries that a prefix invalidation
 * reaches. Some checks compare keys with literal arrays; others seed a real QueryClient,
 * invalidate one prefix and read the flag back from each entry. No request is involved.
 */
import { QueryClient } from '@tanstack/react-query';

import { personalKeys } from './personal-keys';

describe('personalKeys', () => {
  // The expected arrays are written out instead of being built from the factory, so a renamed or
  // reordered segment fails here.
  it.each([
    ['fundOverview', personalKeys.fundOverview(), ['personal', 'fund-overview']],
    ['cardFeatures', personalKeys.cardFeatures(''), ['personal', 'card-features', '']],
    [
      'swapPrice',
      personalKeys.swapPrice({ from: 'USDT', to: 'USD' }),
      ['personal', 'swap-price', { from: 'USDT', to: 'USD' }],
    ],
    [
      'messageUnreadStatus',
      personalKeys.messageUnreadStatus(),
      ['personal', 'message', 'unread-status'],
    ],
    [
      'transactions',
      personalKeys.transactions({ page: 1, size: 3 }),
      ['personal', 'transactions', { page: 1, size: 3 }],
    ],
    [
      'transactionListItemSnapshot',
      personalKeys.transactionListItemSnapshot(42),
      ['personal', 'transaction-list-item-snapshot', 42],
    ],
    [
      'userTotalEarn',
      personalKeys.userTotalEarn('flex'),
      ['personal', 'earn', 'user-total-earn', 'flex'],
    ],
    ['sumsubToken', personalKeys.sumsubToken('L2'), ['personal', 'kyc', 'sumsub-token', 'L2']],
    [
      'referralInvitees',
      personalKeys.referralInvitees(20),
      ['personal', 'referral', 'invitees', 20],
    ],
  ])('%s is rooted at "personal"', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  // React Query finds entries by the hashed content of a key, so a new array with equal parts
  // still hits the same entry.
  it('gives a new array on every call', () => {
    expect(personalKeys.cardInfo()).not.toBe(personalKeys.cardInfo());
    expect(personalKeys.all).toEqual(['personal']);
  });

  // Gives one flag per key, in the order passed in; true means that the prefix matched that key.
  function staleAfterInvalidating(prefix: readonly unknown[], keys: (readonly unknown[])[]) {
    const client = new QueryClient();
    keys.forEach((key) => client.setQueryData(key, {}));
    // Entries are marked before the returned promise settles, so the flags can be read straight
    // away. With 'none' nothing is fetched, which matters because the seeded entries have no query
    // function.
    void client.invalidateQueries({ queryKey: prefix, refetchType: 'none' });
    const stale = keys.map((key) => client.getQueryState(key)?.isInvalidated);
    client.clear();
    return stale;
  }

  // Prefixes match whole elements, not text: 'transactions' does not match
  // 'transactions-infinite', although the words begin alike.
  it('reaches the home list and the card-tab lists under "transactions", not the paged lists', () => {
    expect(
      staleAfterInvalidating(personalKeys.transactionsRoot(), [
        personalKeys.transactions({ page: 1, size: 3 }),
        personalKeys.transactions({ page: 1, size: 50, card_id: 'card-tab' }),
        personalKeys.transactionsInfinite({ size: 20 }),
      ]),
    ).toEqual([true, true, false]);
  });

  it('reaches both message lists and the unread status under "message"', () => {
    const params = { size: 20, timezone: '+8', language: 'en' as const };
    // The user profile is the control entry: it shares only 'personal' with the prefix and must
    // stay untouched.
    expect(
      staleAfterInvalidating(personalKeys.message(), [
        personalKeys.messageList({ ...params, page: 1 }),
        personalKeys.messageListInfinite(params),
        personalKeys.messageUnreadStatus(),
        personalKeys.userProfile(),
      ]),
    ).toEqual([true, true, true, false]);
  });
});
