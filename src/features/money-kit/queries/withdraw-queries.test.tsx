/*
 * Renders the withdrawal query and mutation hooks over mocked data functions and checks their
 * cache keys, enabling conditions, paging and invalidation. A hook runs inside a provider that
 * holds the module-level client, and a test then reads the hook's result, the mock's calls or that
 * client's cache. The client is replaced before each test, so no cached entry carries over. The
 * invalidation tests first put entries into the cache by hand, because only an existing entry can
 * be marked stale.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import {
  deleteOnchainAddressContact,
  listOnchainAddressContacts,
} from '../api/onchain-contacts-api';
import { applyWithdraw, getWithdrawFee } from '../api/withdraw-api';
import {
  useApplyWithdrawMutation,
  useDeleteOnchainAddressContactMutation,
} from './withdraw-mutations';
import {
  useFindOnchainContactQuery,
  useOnchainAddressContactsInfiniteQuery,
  useWalletAddressIsInternalQuery,
  useWithdrawFeeQuery,
} from './withdraw-queries';

// The data functions meet a local server in their own tests; here only keys, conditions and
// invalidations matter.
jest.mock('../api/withdraw-api');
// Three functions are replaced and the rest of the module stays real, so the page size that the
// paging hook compares against keeps its real value.
jest.mock('../api/onchain-contacts-api', () => ({
  ...jest.requireActual('../api/onchain-contacts-api'),
  deleteOnchainAddressContact: jest.fn(),
  findOnchainContactByAddress: jest.fn(),
  listOnchainAddressContacts: jest.fn(),
}));

/**
 * Replaced before each test. The wrapper reads it when it renders, so a test can inspect the same
 * cache the hook uses.
 */
let client: QueryClient;

const wrapper = ({ children }: { children?: ReactNode }) => (
  <UiProviders client={client}>{children}</UiProviders>
);
/**
 * Ids run 0x0, 0x1 and so on. Paging depends only on how many entries a page holds, so the other
 * fields stay equal.
 */
const contacts = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    contact_id: `0x${index}`,
    contact_type: 'BSC:USDT',
    mask: '',
    is_whitelist: 0,
    is_in_contact: false,
  }));

beforeEach(() => {
  // Forgets recorded calls; otherwise a fee request of an earlier test could break the check that
  // nothing was asked.
  jest.clearAllMocks();
  client = createTestQueryClient();
  jest.mocked(getWithdrawFee).mockResolvedValue({ fee_usd: '0.1' });
  jest.mocked(applyWithdraw).mockResolvedValue();
  jest.mocked(deleteOnchainAddressContact).mockResolvedValue();
});

describe('useWithdrawFeeQuery', () => {
  // A symbol of blanks counts as no token, and a personal account cannot fall back on its symbol
  // when the configuration id is missing.
  it.each([
    ['no network', undefined, { tokenSymbol: 'USDT' }],
    ['no token', 'BSC', { tokenSymbol: ' ' }],
    [
      'a personal account without its configuration id',
      'BSC',
      { tokenSymbol: 'USDT', accountType: 'personal' },
    ],
  ])('asks nothing with %s', async (_name, chainId, options) => {
    const { result } = await renderHook(() => useWithdrawFeeQuery(chainId, options), { wrapper });
    // A disabled query is still pending by status, so the fetch status is what shows that no
    // request is running.
    expect(result.current.fetchStatus).toBe('idle');
    expect(getWithdrawFee).not.toHaveBeenCalled();
  });

  // The business row names no account type, so it covers the default as well.
  it.each([
    ['business', { tokenSymbol: 'USDT' }, ['withdraw', 'fee', 'BSC', 'USDT', 'business'], 'USDT'],
    [
      'personal',
      { tokenSymbol: 'USDT', accountType: 'personal', configTokenId: 'usdt-bsc' },
      ['withdraw', 'fee', 'BSC', 'usdt-bsc', 'personal'],
      'usdt-bsc',
    ],
  ])('keys and asks a %s fee', async (_name, options, key, tokenId) => {
    const { result } = await renderHook(() => useWithdrawFeeQuery('BSC', options), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An exact search is needed because a shorter key would otherwise match by prefix. The key's
    // last part, key[4], is also the expected second argument of the request.
    expect(client.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
    expect(getWithdrawFee).toHaveBeenCalledWith({ chain_id: 'BSC', token_id: tokenId }, key[4]);
  });
});

describe('address queries', () => {
  it('never checks an address of blanks', async () => {
    // The family is filled in, so only the trimmed, empty address can keep the query off.
    const { result } = await renderHook(() => useWalletAddressIsInternalQuery('evm', '   '), {
      wrapper,
    });
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('does not look a contact up while the caller holds it back', async () => {
    // Address, chain and token are all usable here, which leaves the caller's flag as the only
    // reason to stay idle.
    const { result } = await renderHook(
      () =>
        useFindOnchainContactQuery({
          address: '0xabc',
          chainId: 'BSC',
          tokenId: 'USDT',
          enabled: false,
        }),
      { wrapper },
    );
    expect(result.current.fetchStatus).toBe('idle');
  });
});

describe('useOnchainAddressContactsInfiniteQuery', () => {
  // The first answer holds 10 contacts, a full page, so page 2 is offered. The second holds 9, so
  // no page 3 is.
  it('asks for the next page only after a full page', async () => {
    jest
      .mocked(listOnchainAddressContacts)
      .mockResolvedValueOnce(contacts(10))
      .mockResolvedValueOnce(contacts(9));
    const { result } = await renderHook(() => useOnchainAddressContactsInfiniteQuery('', true), {
      wrapper,
    });
    // The next page is known only once the first has arrived, so fetching before this wait would
    // be too early.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(jest.mocked(listOnchainAddressContacts).mock.calls.map(([query]) => query.page)).toEqual(
      [1, 2],
    );
  });
});

describe('invalidation after writes', () => {
  // Gives the keys data so that they have a state to inspect. A key that was not seeded would read
  // as undefined, and neither true nor false would match.
  const seed = (keys: readonly (readonly unknown[])[]) =>
    keys.forEach((key) => client.setQueryData(key, {}));
  const invalidated = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;

  // Each row lists the keys that must turn stale, then those that must stay fresh. A business
  // withdrawal leaves the personal overview alone, while a personal one reaches the business
  // overview too, including the entry with a further key part.
  it.each([
    [
      'business',
      [
        ['withdraw', 'balance', 'business'],
        ['withdraw', 'balance', 'personal'],
        ['business', 'fund-overview'],
      ],
      [['personal', 'fund-overview']],
    ],
    [
      'personal',
      [
        ['withdraw', 'balance', 'personal'],
        ['withdraw', 'balance', 'business'],
        ['personal', 'fund-overview'],
        ['business', 'fund-overview', 'personal'],
        ['business', 'fund-overview'],
      ],
      [],
    ],
  ] as const)(
    'a %s withdrawal refreshes the business figures and its own',
    async (accountType, stale, fresh) => {
      seed([...stale, ...fresh]);
      const { result } = await renderHook(() => useApplyWithdrawMutation(accountType), { wrapper });
      await act(() =>
        result.current.mutateAsync({
          chain_id: 'BSC',
          token_id: 'USDT',
          amount: '1',
          wallet_address: '0x1',
        }),
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      stale.forEach((key) => expect(invalidated(key)).toBe(true));
      fresh.forEach((key) => expect(invalidated(key)).toBe(false));
    },
  );

  it('refreshes every saved-address list after a delete, but no lookup', async () => {
    // The two lists differ in keyword and account type, so both turn stale only if the
    // invalidation goes by their shared beginning.
    const lists = [
      ['withdraw', 'onchain-contacts', '', 'business'],
      ['withdraw', 'onchain-contacts', '0x', 'personal'],
    ];
    // Its second part is a different text from that of the lists. Key parts are compared whole, so
    // the list prefix does not match it.
    const lookup = ['withdraw', 'onchain-contact-lookup', 'BSC', 'USDT', '0x1', 'business'];
    seed([...lists, lookup]);
    const { result } = await renderHook(() => useDeleteOnchainAddressContactMutation(), {
      wrapper,
    });
    await act(() => result.current.mutateAsync(contacts(1)[0]));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    lists.forEach((key) => expect(invalidated(key)).toBe(true));
    expect(invalidated(lookup)).toBe(false);
  });
});
