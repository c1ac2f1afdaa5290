/** @jest-environment node */

import {
  QueryClient,
  QueryClientProvider,
  focusManager,
  onlineManager,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient as appQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { settleFetches } from '@/test/settle';

import { billpayKeys } from './billpay-keys';
import { useApproveBillpayTask, useConfirmBatchWithdrawTask } from './billpay-mutations';
import {
  billpayListKey,
  useBillpayListQuery,
  useBillpayTabCountsQuery,
  useFundFlowPrecheckQuery,
} from './billpay-queries';

// Jest hoists this call above the imports, so modules they load get the stub instead of the real
// router.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

const REQUESTS = '/organization/user/billpay/requests';
const ENTRIES = '/organization/user/fund-flow-entries';

/**
 * The server and the config last for the whole file, while the client is replaced before each
 * test.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;
let client: QueryClient;

/**
 * Gives back a handler, not a body: the data is wrapped in the `code: 0` envelope when a request
 * arrives.
 */
const ok = (data?: unknown) => () => ({ body: { code: 0, data } });
/**
 * Compares the path without its query string and returns the parameters of each matching request
 * in the order received. Values are text, which is why the tests expect '20' and not 20.
 */
const queryOf = (path: string) =>
  server.requests
    .filter((request) => request.path.split('?')[0] === path)
    .map((request) => Object.fromEntries(new URLSearchParams(request.path.split('?')[1] ?? '')));

/**
 * Reads `client` on render, so it gets the one made for the current test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeAll(async () => {
  // The base URL is known only once the server runs, so the config must be set after it.
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Emptied in place because the server goes on writing to the same array; counts would otherwise
  // include earlier tests.
  server.requests.length = 0;
  // By default a failed query is retried with growing delays, and the failing-count test would
  // time out before seeing the error.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  // Drops cached queries along with their pending cleanup timers.
  client.clear();
});

describe('keys', () => {
  // The expected keys are written out in full to pin the order of the parts, the '' that fills a
  // left-out one and the trimming of the keyword: '  inv  ' becomes 'inv'.
  it.each<[string, QueryKey, QueryKey]>([
    ['requests', billpayKeys.requests('draft', 'acme'), ['billpay', 'requests', 'draft', 'acme']],
    ['precheck', billpayKeys.precheck('e-1'), ['billpay', 'precheck', 'e-1', '']],
    ['beneficiaries', billpayKeys.fiatBeneficiaries(), ['billpay', 'fiat-beneficiaries', '']],
    [
      'contact check',
      billpayKeys.contactCheck('user'),
      ['billpay', 'contact-check', 'user', '', ''],
    ],
    [
      'tab list',
      billpayListKey('paid', '  inv  '),
      ['billpay', 'fund-flow-entries', 'paid,processing', 'inv'],
    ],
    ['draft list', billpayListKey('drafts', ' '), ['billpay', 'requests', 'draft', '']],
  ])('%s', (_, key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('tab lists', () => {
  it('searches the drafts on the device and sends no keyword', async () => {
    // r-1 matches by vendor and r-2 by note; r-3 and r-5 do not contain the word. The fourth
    // request matches but has no id, so it is dropped.
    server.on(
      `GET ${REQUESTS}`,
      ok({
        requests: [
          { request_id: 'r-1', vendor_name: 'Acme Corp', invoice_no: 'INV-1' },
          { request_id: 'r-2', vendor_name: 'Beta', note: 'acme supplies' },
          { request_id: 'r-3', vendor_name: 'Gamma', recipient_name: 'Delta' },
          { vendor_name: 'Acme without id' },
          { request_id: 'r-5', vendor_name: 'Corp', invoice_no: 'X' },
        ],
      }),
    );
    const { result } = await renderHook(() => useBillpayListQuery('drafts', '  ACME '), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.rows.map((row) => row.id)).toEqual(['r-1', 'r-2']);
    // The whole query is compared, so a keyword sent by mistake would fail here.
    expect(queryOf(REQUESTS)).toEqual([{ page: '1', page_size: '20', status: 'draft' }]);
  });

  it('matches a needle across two neighbouring fields', async () => {
    server.on(
      `GET ${REQUESTS}`,
      ok({ requests: [{ request_id: 'r-5', vendor_name: 'Corp', invoice_no: 'X-9' }] }),
    );
    // The joined text is 'corp x-9', which holds 'corp x' although neither field does.
    const { result } = await renderHook(() => useBillpayListQuery('drafts', 'corp x'), { wrapper });
    await waitFor(() => expect(result.current.data?.rows).toHaveLength(1));
  });

  it('sends the trimmed keyword for a payment tab and lists newest first', async () => {
    // The entries arrive out of order. The undated one counts as 0 and goes last, a reference id
    // is preferred to the entry id as row id, and the entry with time 400 has neither, so it is
    // left out despite being the newest.
    server.on(
      `GET ${ENTRIES}`,
      ok({
        entries: [
          { entry_id: 'e-old', created_at: 100 },
          { entry_id: 'e-none' },
          { reference_id: 'bill-new', entry_id: 'e-new', created_at: 300 },
          { created_at: 400 },
        ],
      }),
    );
    const { result } = await renderHook(() => useBillpayListQuery('failed', '  inv-7 '), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.rows.map((row) => row.id)).toEqual(['bill-new', 'e-old', 'e-none']);
    expect(queryOf(ENTRIES)).toEqual([
      { status: 'failed,rejected,expired', keyword: 'inv-7', page: '1', page_size: '20' },
    ]);
  });

  it('sends no keyword for a search of blanks', async () => {
    server.on(`GET ${ENTRIES}`, ok({ entries: [] }));
    const { result } = await renderHook(() => useBillpayListQuery('ready', '   '), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The blank search is trimmed to '' and passed as undefined, which leaves the parameter out
    // instead of sending it empty.
    expect(queryOf(ENTRIES)[0]).not.toHaveProperty('keyword');
  });
});

describe('tab counts', () => {
  it('reads one row per counted tab and counts a missing total as 0', async () => {
    server.on(`GET ${REQUESTS}`, ok({ requests: [], total: 7 }));
    // One endpoint answers for two tabs, told apart by the status in the path. The ready tab gets
    // an empty object, hence its 0. `ok` returns a handler, so it is called at once.
    server.on(`GET ${ENTRIES}`, (request) =>
      ok(request.path.includes('pending_approval') ? { total: 3 } : {})(),
    );
    const { result } = await renderHook(() => useBillpayTabCountsQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ drafts: 7, pending: 3, ready: 0 });
    expect(queryOf(ENTRIES).map((query) => [query.status, query.page_size])).toEqual([
      ['pending_approval', '1'],
      ['ready_to_pay', '1'],
    ]);
  });

  it('fails as a whole when one count fails', async () => {
    server.on(`GET ${REQUESTS}`, ok({ total: 7 }));
    // The drafts count still succeeds with 7, yet the query must end without data, not with a
    // partial result.
    server.on(`GET ${ENTRIES}`, () => ({ status: 500, body: { message: 'down' } }));
    const { result } = await renderHook(() => useBillpayTabCountsQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('invalidations', () => {
  it('settles an approval only after the counts in use are fetched again', async () => {
    // The handler reads this variable at request time, so raising it later changes what the next
    // fetch returns.
    let drafts = 1;
    // The delay leaves a gap between the approval and the refetched count. A mutation that settled
    // too early would leave 1 in the cache.
    server.on(`GET ${REQUESTS}`, () => ({
      body: { code: 0, data: { total: drafts } },
      delayMs: 50,
    }));
    server.on(`GET ${ENTRIES}`, ok({ total: 0 }));
    server.on('POST /organization/workflow/task/approve', ok({ success: true }));
    const { result } = await renderHook(
      () => ({ counts: useBillpayTabCountsQuery(), approve: useApproveBillpayTask() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.counts.data?.drafts).toBe(1));

    drafts = 2;
    await act(() => result.current.approve.mutateAsync(7001));

    // Read directly after the awaited mutation, without waitFor, because the point is that the new
    // count is already there.
    expect(client.getQueryData(billpayKeys.tabCounts())).toEqual({
      drafts: 2,
      pending: 0,
      ready: 0,
    });
    await waitFor(() => expect(result.current.approve.isSuccess).toBe(true));
  });

  it('refreshes the batch task, payments and counts after a batch confirmation, not the drafts', async () => {
    server.on(
      'POST /organization/account/batch-withdraw/t-1/confirm',
      ok({ task_id: 't-1', status: 1 }),
    );
    const keys = [
      billpayKeys.batchTask('t-1'),
      billpayKeys.fundFlowEntries('paid,processing', ''),
      billpayKeys.tabCounts(),
      billpayKeys.requests('draft', ''),
    ];
    // Seeded queries have no observer, so invalidating them only sets the flag. A mounted one
    // would refetch, and success would reset the flag before it is read.
    for (const key of keys) client.setQueryData(key, { seeded: true });
    const { result } = await renderHook(() => useConfirmBatchWithdrawTask('t-1'), { wrapper });
    await act(() => result.current.mutateAsync());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The results follow the order of `keys`; the last is false because the drafts key lies under
    // none of the three invalidated prefixes.
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('precheck', () => {
  const PRECHECK = `POST ${ENTRIES}/e-1/precheck`;

  it('stays idle without an entry id', async () => {
    const { result } = await renderHook(() => useFundFlowPrecheckQuery(''), { wrapper });
    // 'idle' tells a query that is switched off from one that is still loading; both would have no
    // data.
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requests).toHaveLength(0);
  });

  it('is not sent again on focus, reconnect or remount', async () => {
    server.on(PRECHECK, ok({ entry_id: 'e-1', can_execute: true }));
    // The action differs between the two hooks but is not part of the key, so the second one finds
    // the first one's cache entry.
    const first = await renderHook(() => useFundFlowPrecheckQuery('e-1', { action: 'start' }), {
      wrapper,
    });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    // Each manager is switched off and on again because listeners are told only of a change;
    // setting true twice would trigger nothing.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    const second = await renderHook(() => useFundFlowPrecheckQuery('e-1', { action: 'other' }), {
      wrapper,
    });
    // A refetch would have started with the focus, the reconnect or the mount.
    await settleFetches(client);

    expect(second.result.current.data).toEqual({ entry_id: 'e-1', can_execute: true });
    // One POST across both hooks and the focus and reconnect events shows that the cached answer
    // was reused.
    expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    // Hands focus detection back to the manager, so the forced value does not reach later tests.
    focusManager.setFocused(undefined);
  });
});

describe('sign-out', () => {
  // Sign-out acts on the app's own client, so this test has to fill that one and not the per-test
  // `client`.
  function appWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>;
  }

  it('leaves no bill-pay query behind', async () => {
    server.on(`GET ${REQUESTS}`, ok({ requests: [{ request_id: 'r-1' }] }));
    const { result, unmount } = await renderHook(() => useBillpayListQuery('drafts'), {
      wrapper: appWrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Unmounted first so that no observer is left to hold or restart the list query while the
    // session ends.
    unmount();

    act(() => useAuthStore.getState().signOut());

    // findAll matches by prefix, so the empty result covers every bill-pay key and not just the
    // drafts list loaded above.
    expect(appQueryClient.getQueryCache().findAll({ queryKey: billpayKeys.all })).toEqual([]);
  });
});
