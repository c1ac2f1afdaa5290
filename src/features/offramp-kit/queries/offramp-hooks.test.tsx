/*
 * Renders the off-ramp hooks under a test query client and checks when they fetch, which cache
 * entries a successful mutation marks stale, and whether the gate hook keeps its result between
 * renders. The wrapper and isInvalidated share one `client`, which is replaced before each test,
 * so entries must be seeded inside the test that reads them. API functions are spied on where a
 * call has to be counted or replaced; the payout and gate tests leave them as they are.
 */
import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test/ui-providers';

import * as beneficiariesApi from '../api/beneficiaries-api';
import { demoQuote } from '../demo/demo-quote';
import * as referenceApi from '../api/reference-api';
import { useOfframpPayoutMutation, useAddBankBeneficiaryMutation } from './offramp-mutations';
import { offrampKeys } from './offramp-keys';
import { useOfframpBankMetadataQuery, useOfframpCountryCurrenciesQuery } from './offramp-queries';
import { useThirdPayoutGate } from './use-third-payout-gate';

let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Gives undefined for a key with no cache entry, so a key that was never seeded fails a comparison
 * with false instead of passing as untouched.
 */
const isInvalidated = (key: QueryKey) => client.getQueryState(key)?.isInvalidated;

beforeEach(() => {
  client = createTestQueryClient();
});

afterEach(() => {
  // Drops the cached entries; the next line puts the real API functions back, so a mocked answer
  // cannot reach a later test.
  client.clear();
  jest.restoreAllMocks();
});

it.each([
  ['the country', '', 'USD'],
  ['the currency', 'US', ''],
])('asks for no bank metadata while %s is empty', async (_name, country, currency) => {
  const fetch = jest.spyOn(beneficiariesApi, 'getOfframpBankMetadata');
  // `enabled` is passed as true, so only the empty argument can hold the query back.
  const { result } = await renderHook(() => useOfframpBankMetadataQuery(country, currency, true), {
    wrapper,
  });
  expect(result.current.fetchStatus).toBe('idle');
  expect(fetch).not.toHaveBeenCalled();
});

it('asks for no currencies while the country is empty', async () => {
  const fetch = jest.spyOn(referenceApi, 'getOfframpCountryCurrencies');
  await renderHook(() => useOfframpCountryCurrenciesQuery('', true), { wrapper });
  expect(fetch).not.toHaveBeenCalled();
});

it('marks the balance and every business figure after a payout, nothing else', async () => {
  const business = ['business', 'fund-overview'];
  const others = [offrampKeys.beneficiaries(), ['personal', 'fund-overview']];
  // Invalidation marks only entries that exist, so each key is seeded first. The data can be empty
  // because just the query state is read.
  for (const key of [offrampKeys.balance(), business, ...others]) client.setQueryData(key, {});

  const quote = demoQuote({
    payoutType: 'local',
    holdingToken: 'USDT',
    country: 'HK',
    currency: 'HKD',
    sendAmount: 10,
    provider: 'tazapay',
  });
  const { result } = await renderHook(() => useOfframpPayoutMutation(), { wrapper });
  await act(() =>
    result.current.mutateAsync({
      beneficiary: 'mock-bene-1',
      quote_id: quote.quote_id,
      verification_code: '1',
      provider: 'tazapay',
    }),
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  // No hook is mounted on these keys, so no refetch follows to reset the flag before it is read.
  expect([offrampKeys.balance(), business].map(isInvalidated)).toEqual([true, true]);
  expect(others.map(isInvalidated)).toEqual([false, false]);
});

it('marks both beneficiary lists after adding an account', async () => {
  const lists = [offrampKeys.beneficiaries(), offrampKeys.thirdPayoutBeneficiaries()];
  for (const key of [...lists, offrampKeys.balance()]) client.setQueryData(key, {});
  // The mock ignores its argument, which is why an empty body cast to `never` will do below.
  jest.spyOn(beneficiariesApi, 'addBankBeneficiary').mockResolvedValue();

  const { result } = await renderHook(() => useAddBankBeneficiaryMutation(), { wrapper });
  await act(() => result.current.mutateAsync({} as never));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(lists.map(isInvalidated)).toEqual([true, true]);
  expect(isInvalidated(offrampKeys.balance())).toBe(false);
});

it('loads the demo gate open and keeps the same result while its inputs stay', async () => {
  const { result, rerender } = await renderHook(() => useThirdPayoutGate(), { wrapper });
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current).toMatchObject({ isAvailable: true, blockReason: null });

  const first = result.current;
  await rerender({});
  // toBe compares identity: an equal but newly built object would fail here.
  expect(result.current).toBe(first);
});
