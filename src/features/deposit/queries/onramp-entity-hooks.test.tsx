/*
 * Runs the virtual-account entity hooks against the demo answers: two queries and the mutation
 * that submits an application. Each test renders one hook inside the shared query wrapper and
 * waits for its state or its promise. Timers are fake throughout, and the scenario, configuration
 * and clock are put back after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';
import { onFakeClock } from '@/test/fake-clock';
import { queryHookHarness } from '@/test/query-hook-harness';

import { useCreateOnrampEntityMutation } from './onramp-mutations';
import { useOnrampEntitySubmissionQuery, useVaSupportedCountriesQuery } from './onramp-queries';
import { setMockDepositScenario } from '@/features/money-kit/demo/deposit-scenario';

const harness = queryHookHarness();
let restoreConfig: () => void;

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  // Installed before any hook is rendered, so that timers started by the hooks land on the fake
  // clock.
  jest.useFakeTimers();
  restoreConfig = withBuildConfig({ apiBaseUrl: '' });
});

afterEach(() => {
  // The scenario outlives a single test, so the refusal set in the last one must not reach the
  // next.
  setMockDepositScenario('happy');
  restoreConfig();
  jest.useRealTimers();
});

it('reads the virtual-account application, none saved yet in the demo', async () => {
  const { result } = await renderHook(() => useOnrampEntitySubmissionQuery(), {
    wrapper: harness.wrapper,
  });
  // The first render has no data yet; reading it before success would compare undefined.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toMatchObject({ entity_no: 'mock-entity-no', submission: null });
});

it('lists the supported countries, each with its currencies', async () => {
  const { result } = await renderHook(() => useVaSupportedCountriesQuery(), {
    wrapper: harness.wrapper,
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The loop below would pass on an empty or missing list without checking anything, so the length
  // is tested first.
  expect(result.current.data?.list.length).toBeGreaterThan(0);
  for (const country of result.current.data?.list ?? []) {
    expect(country.currencies.length).toBeGreaterThan(0);
  }
});

it('asks for nothing while it is not enabled', async () => {
  const { result } = await renderHook(() => useVaSupportedCountriesQuery(false), {
    wrapper: harness.wrapper,
  });
  // Idle means that no fetch is running or paused. The count after it also shows that none was
  // answered.
  expect(result.current.fetchStatus).toBe('idle');
  expect(await harness.answeredQueries()).toBe(0);
});

it('submits the application and hands back its pending approval', async () => {
  const { result } = await renderHook(() => useCreateOnrampEntityMutation(), {
    wrapper: harness.wrapper,
  });
  // The mutation updates the hook's state while it runs, so it is awaited inside act.
  await act(async () => {
    // The answer waits on a fake timer, which does not move by itself; the promise therefore goes
    // through onFakeClock.
    await expect(onFakeClock(result.current.mutateAsync({}))).resolves.toMatchObject({
      entity_no: 'mock-entity-no',
      approval_status: 'pending',
    });
  });
});

it('passes a refused application on as a failure', async () => {
  // Set before the mutation is sent, so the demo answers with a refusal.
  setMockDepositScenario('error');
  const { result } = await renderHook(() => useCreateOnrampEntityMutation(), {
    wrapper: harness.wrapper,
  });
  await act(async () => {
    // A string given to toThrow has to appear somewhere in the error's message; it need not be the
    // whole of it.
    await expect(onFakeClock(result.current.mutateAsync({}))).rejects.toThrow('create-entity');
  });
});
