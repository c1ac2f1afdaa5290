/*
 * Tests the paging rule, the precheck query's switch-off and the cache refresh after a transfer.
 * The hooks run inside the app's providers against demo answers, with fake timers and a build
 * configuration that is restored after each test. For the refresh, a spy on the client records
 * which keys were invalidated and in what order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withBuildConfig } from '@/test/build-config';
import { onFakeClock } from '@/test/fake-clock';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { setMockTransferScenario } from '../demo/transfer-scenario';
import { internalTransferInvalidations, useInternalTransferMutation } from './transfer-mutations';
import { nextTavrinContactsPage, useTransferPrecheckQuery } from './transfer-queries';

/**
 * Undoes the build configuration override; set before each test and called after it.
 */
let restoreConfig: () => void;
// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  restoreConfig = withBuildConfig({});
});
afterEach(() => {
  restoreConfig();
  jest.useRealTimers();
});

/**
 * Builds a page of the wanted length; only its size matters to the paging rule, the rows are
 * filler.
 */
const page = (size: number) =>
  Array.from({ length: size }, (_, index) => ({
    contact_id: String(index),
    contact_type: 'uid' as const,
    mask: '',
    is_whitelist: 0,
    is_in_contact: false,
  }));

describe('nextTavrinContactsPage', () => {
  // Ten rows stand for a full page and must agree with the page size constant. After two full
  // pages the next number is 3, while nine rows or none end the list.
  it.each([
    { name: 'a full first page', pages: [page(10)], next: 2 },
    { name: 'a short page', pages: [page(9)], next: undefined },
    { name: 'an empty page after a full one', pages: [page(10), page(0)], next: undefined },
    { name: 'a second full page', pages: [page(10), page(10)], next: 3 },
  ])('after $name asks for $next', ({ pages, next }) => {
    // Passes the last page and all pages separately, as the infinite query does when it calls this
    // function.
    expect(nextTavrinContactsPage(pages[pages.length - 1], pages)).toBe(next);
  });
});

describe('useTransferPrecheckQuery', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <UiProviders>{children}</UiProviders>;

  // The last value is 2 to the power 53, one above the largest safe integer, so it must be refused
  // like an empty, zero or unreadable amount.
  it.each(['', '0', 'abc', '9007199254740992'])('stays idle for %p', async (amountText) => {
    const { result } = await renderHook(() => useTransferPrecheckQuery(amountText, 'USDT'), {
      wrapper,
    });
    // Checks the fetch status, since a disabled query without data is still pending and that alone
    // would not show that nothing was sent.
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('asks for an amount', async () => {
    const { result } = await renderHook(() => useTransferPrecheckQuery('1000', 'USDT'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data?.need_dual_verify).toBe(true));
  });
});

describe('useInternalTransferMutation', () => {
  // The roots are what the account type adds after the three transfer keys; personal refreshes the
  // business root as well.
  it.each([
    { accountType: 'business', roots: [['business']] },
    { accountType: 'personal', roots: [['business'], ['personal']] },
  ])(
    'refreshes the transfer entries and the $accountType roots',
    async ({ accountType, roots }) => {
      // Pins the list literally first, because the later comparison uses the same function and
      // could not notice a wrong key.
      expect(internalTransferInvalidations(accountType)).toEqual([
        ['transfer', 'fund-overview'],
        ['transfer', 'verify-config'],
        ['transfer', 'precheck'],
        ...roots,
      ]);
      const client = createTestQueryClient();
      // The spy records calls and still lets the real invalidation run.
      const invalidate = jest.spyOn(client, 'invalidateQueries');
      const { result } = await renderHook(() => useInternalTransferMutation(accountType), {
        wrapper: ({ children }) => <UiProviders client={client}>{children}</UiProviders>,
      });
      await act(async () => {
        // The demo answer waits on a timer, so the fake clock has to be driven for the promise to
        // settle.
        await onFakeClock(
          result.current.mutateAsync({ amount: 1, token_type: 'USDT', user_id: '1234567' }),
        );
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // Takes the key from each call's filters. The comparison depends on order, which holds
      // because the hook walks the list from first to last.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
        internalTransferInvalidations(accountType),
      );
    },
  );

  it('refreshes nothing after a failed transfer', async () => {
    // The scenario is shared state outside this test, so it is set back to 'happy' below.
    setMockTransferScenario('error');
    const client = createTestQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = await renderHook(() => useInternalTransferMutation('personal'), {
      wrapper: ({ children }) => <UiProviders client={client}>{children}</UiProviders>,
    });
    await act(async () => {
      // The rejection is awaited inside act, so it is consumed here and the resulting state update
      // is flushed.
      await expect(
        onFakeClock(
          result.current.mutateAsync({ amount: 1, token_type: 'USDT', user_id: '1234567' }),
        ),
      ).rejects.toThrow('[mock-transfer] simulated internal-transfer failure');
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    setMockTransferScenario('happy');
    expect(invalidate).not.toHaveBeenCalled();
  });
});
