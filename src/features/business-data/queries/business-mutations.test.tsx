/*
 * Checks which cache entries the approval, rule-saving and swap mutations mark stale, and which
 * they leave alone. A test seeds entries with dummy data, runs the mutation against the demo
 * answers on the fake clock, then reads the invalidated flag of each entry. The wrapper, the
 * seeding and the flag reader share the module-level client, so they work only after beforeEach
 * has created it.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';
import { onFakeClock } from '@/test/fake-clock';

import * as fundOverviewApi from '../api/fund-overview-api';
import { resetDemoWorkflowDefinition } from '../demo/demo-workflow';
import { useFundOverviewQuery } from './account-queries';
import { businessKeys } from './business-keys';
import { useExecuteSwapMutation } from './swap-mutation';
import {
  useApproveWorkflowTaskMutation,
  useSaveBillPayApprovalRulesMutation,
} from './workflow-mutations';

// babel-jest lifts this call above the imports, so the modules loaded here get the stub and not
// the real router.
jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * An entry has to exist before it can carry an invalidated flag; its data is never compared.
 */
function seed(...keys: QueryKey[]) {
  for (const key of keys) client.setQueryData(key, { seeded: true });
}

/**
 * Gives undefined for a key that is not cached, so expecting false also proves the entry is still
 * there. Invalidation refetches only mounted queries by default, so the flag of an unmounted entry
 * stays set and can be read afterwards.
 */
const isInvalidated = (key: QueryKey) => client.getQueryState(key)?.isInvalidated;

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useAuthTokenStore.setState({ accessToken: 'access-1' });
  // Puts the definition back, so rules saved by one test do not carry over into the next.
  resetDemoWorkflowDefinition();
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('refreshes both approval lists and every fund overview after a decision', async () => {
  const dashboard = businessKeys.pendingTasks({ page: 1, pageSize: 3 });
  const approvals = businessKeys.pendingTasks({ page: 1, pageSize: 20 });
  // The control: it has the same page size as the approvals list but is page 2. It must stay
  // fresh, which shows that the decision targets the two lists and not the whole 'pending-tasks'
  // prefix.
  const otherPage = businessKeys.pendingTasks({ page: 2, pageSize: 20 });
  const personal = businessKeys.fundOverview('personal');
  seed(dashboard, approvals, otherPage, businessKeys.fundOverview(), personal);

  const { result } = await renderHook(() => useApproveWorkflowTaskMutation(), { wrapper });
  await act(() => onFakeClock(result.current.mutateAsync({ task_id: 501, action: 'approve' })));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect([dashboard, approvals, businessKeys.fundOverview(), personal].map(isInvalidated)).toEqual([
    true,
    true,
    true,
    true,
  ]);
  expect(isInvalidated(otherPage)).toBe(false);
});

it.each([
  ['without a workflow id creates a definition', undefined, 'created'],
  ['with a workflow id updates it', 9001, 'updated'],
])('saving rules %s', async (_case, workflowId, kind) => {
  const definitionKey = businessKeys.workflowDefinition('BillPay');
  seed(definitionKey, businessKeys.userProfile());

  const { result } = await renderHook(() => useSaveBillPayApprovalRulesMutation(), { wrapper });
  // Declared outside because it is assigned within the act callback and read after it.
  let saved: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
  await act(async () => {
    saved = await onFakeClock(result.current.mutateAsync({ config: { nodes: [] }, workflowId }));
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(saved?.kind).toBe(kind);
  // Checking kind narrows the union so that each result is read in its own shape. The assertion
  // above ensures that one of these two branches runs.
  if (saved?.kind === 'created') expect(saved.res.workflow_ids).toHaveLength(1);
  if (saved?.kind === 'updated') expect(saved.res).toEqual({ success: true, workflow_id: 9001 });
  expect(isInvalidated(definitionKey)).toBe(true);
  // The profile was seeded only to show that saving rules leaves unrelated entries alone.
  expect(isInvalidated(businessKeys.userProfile())).toBe(false);
});

it('refetches the personal balance and refreshes prices and the first statements before a swap completes', async () => {
  const fetchOverview = jest.spyOn(fundOverviewApi, 'getFundOverview');
  const pair = businessKeys.swapPrice({ from: 'USDC', to: 'USDT' });
  const usdt = businessKeys.swapPrice({ from: 'USDT', to: 'USD' });
  const usdc = businessKeys.swapPrice({ from: 'USDC', to: 'USD' });
  const firstStatements = businessKeys.transactions({ page: 1, size: 4 });
  const laterStatements = businessKeys.transactions({ page: 2, size: 4 });
  seed(pair, usdt, usdc, firstStatements, laterStatements);

  const { result } = await renderHook(
    () => ({
      overview: useFundOverviewQuery({ accountType: 'personal' }),
      swap: useExecuteSwapMutation('personal'),
    }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.overview.isSuccess).toBe(true));
  // Counted after the first load, so the comparison below measures only what the swap adds: if
  // loading took one call, the count at completion must be two.
  const callsBefore = fetchOverview.mock.calls.length;

  let callsWhenDone = 0;
  let invalidatedWhenDone: (boolean | undefined)[] = [];
  await act(async () => {
    await onFakeClock(
      result.current.swap.mutateAsync({
        input_token_type: 'USDC',
        output_token_type: 'USDT',
        amount: 100,
      }),
    );
    // Captured as soon as mutateAsync resolves. Read after the waitFor below, these values would
    // also include work that started only once the swap had completed.
    callsWhenDone = fetchOverview.mock.calls.length;
    invalidatedWhenDone = [pair, usdt, usdc, firstStatements].map(isInvalidated);
  });
  await waitFor(() => expect(result.current.swap.isSuccess).toBe(true));

  expect(callsWhenDone).toBe(callsBefore + 1);
  expect(invalidatedWhenDone).toEqual([true, true, true, true]);
  expect(fetchOverview).toHaveBeenLastCalledWith('personal');
  // Page 2 of the statements stays fresh: the swap refreshes the first page by its full key, not
  // by the 'transactions' prefix.
  expect(isInvalidated(laterStatements)).toBe(false);
});
