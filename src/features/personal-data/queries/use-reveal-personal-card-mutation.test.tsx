/*
 * Tests the hook that reveals a card's details: who may reveal, where the details may be held and
 * what makes them disappear. Each test renders the hook under a fresh query client and calls
 * `mutateAsync` on the fake clock. A reveal normally needs `grantStepUp` first, and one grant pays
 * for one reveal. App state changes are simulated by calling the listener that the hook registered
 * on the mocked `AppState`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { clearStepUp, grantStepUp, isStepUpGranted } from '@/core/security';
import { onFakeClock } from '@/test/fake-clock';

import {
  PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE,
  PersonalCardRevealLockedError,
  confirmPersonalCardReveal,
} from '../personal-card-reveal-gate';
import { useRevealPersonalCardMutation } from './use-reveal-personal-card-mutation';

// No backend address in the test build configuration: the reveal answers from demo data.

const CARD_NUMBER = '4242424242424242';
/**
 * Replaced before each test. `wrapper` and `cachesText` read it when they run, so they see the
 * current test's client.
 */
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * The cast holds only where the test environment has already replaced `addEventListener` with a
 * Jest mock; nothing here installs one.
 */
const addListener = AppState.addEventListener as jest.Mock;

/**
 * Takes the latest 'change' handler, since a new registration replaces the one that matters. It
 * throws if the hook has registered none, so render first.
 */
function appStateListener(): (state: AppStateStatus) => void {
  const calls = addListener.mock.calls.filter(([event]) => event === 'change');
  return calls[calls.length - 1][1];
}

/**
 * Covers the results held by queries and mutations, not the variables a mutation was called with.
 * Missing data inside the arrays is written as null, so the result is a string even with empty
 * caches.
 */
function cachesText(): string {
  const queries = client
    .getQueryCache()
    .getAll()
    .map((query) => query.state.data);
  const mutations = client
    .getMutationCache()
    .getAll()
    .map((mutation) => mutation.state.data);
  return JSON.stringify({ queries, mutations });
}

/**
 * The long default of 60 seconds keeps the details from expiring in tests that are about something
 * else.
 */
async function renderReveal(visibleForMs = 60_000) {
  return renderHook(() => useRevealPersonalCardMutation(visibleForMs), { wrapper });
}

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  // The grant lives outside the query client, so a new client does not reset it. Left over from
  // one test, it would let the next reveal through.
  clearStepUp();
  addListener.mockClear();
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

it('refuses a reveal without a step-up and shows nothing', async () => {
  const { result } = await renderReveal();
  // The rejection is awaited inside `act` so that the hook's state updates are flushed before the
  // checks below.
  await act(async () => {
    await expect(
      onFakeClock(result.current.mutateAsync({ card_id: 'mock-card-1' })),
    ).rejects.toBeInstanceOf(PersonalCardRevealLockedError);
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.revealed).toBeNull();
});

// A failed confirmation resolves with `ok: false` instead of rejecting, and must leave no grant
// behind.
it('refuses when the device confirmation cannot be given', async () => {
  await expect(onFakeClock(confirmPersonalCardReveal('Show card details'))).resolves.toMatchObject({
    ok: false,
  });
  expect(isStepUpGranted(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE)).toBe(false);
});

it('shows the details after a step-up, keeps them out of every cache and uses the grant up', async () => {
  const { result } = await renderReveal();
  grantStepUp(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE);
  await act(() => onFakeClock(result.current.mutateAsync({ card_id: 'mock-card-1' })));
  expect(result.current.revealed).toEqual({
    cardNumber: CARD_NUMBER,
    cvv: '123',
    expirationMMYY: '12/30',
    cardCurrency: 'USD',
  });
  expect(result.current.isSuccess).toBe(true);
  // The hook is still mounted here, so its mutation is still in the cache and the check has a real
  // entry to search.
  expect(cachesText()).not.toContain(CARD_NUMBER);
  expect(isStepUpGranted(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE)).toBe(false);

  // The same call succeeded a moment ago. It is refused now because the first reveal used up the
  // grant.
  await act(async () => {
    await expect(
      onFakeClock(result.current.mutateAsync({ card_id: 'mock-card-1' })),
    ).rejects.toBeInstanceOf(PersonalCardRevealLockedError);
  });
});

it('drops the details after the visible time', async () => {
  const { result } = await renderReveal(150);
  grantStepUp(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE);
  await act(() => onFakeClock(result.current.mutateAsync({ card_id: 'mock-card-1' })));
  expect(result.current.revealed?.cardNumber).toBe(CARD_NUMBER);
  // `waitFor` moves Jest's fake timers forward while it polls, so the 150 ms run out well within
  // its default timeout. With the 60 second default it would give up first.
  await waitFor(() => expect(result.current.revealed).toBeNull());
});

it.each<AppStateStatus>(['background', 'inactive'])(
  'drops the details when the app goes %s',
  async (state) => {
    const { result } = await renderReveal();
    grantStepUp(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE);
    await act(() => onFakeClock(result.current.mutateAsync({ card_id: 'mock-card-1' })));
    // Sending 'active' first proves that the details survive a state change as such, and that it
    // is leaving the foreground that clears them.
    await act(async () => appStateListener()('active'));
    expect(result.current.revealed).not.toBeNull();
    await act(async () => appStateListener()(state));
    expect(result.current.revealed).toBeNull();
  },
);

it('drops the details on request and stops listening once unmounted', async () => {
  const { result, unmount } = await renderReveal();
  grantStepUp(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE);
  await act(() => onFakeClock(result.current.mutateAsync({ card_id: 'mock-card-1' })));
  await act(async () => result.current.hide());
  expect(result.current.revealed).toBeNull();

  // The mock records what `addEventListener` returned, which gives access to the very subscription
  // the hook holds. It is captured before unmounting so the check can tell whether that one was
  // removed.
  const subscription = addListener.mock.results[addListener.mock.results.length - 1].value as {
    remove: jest.Mock;
  };
  await unmount();
  expect(subscription.remove).toHaveBeenCalled();
});

// No grant is given in this test, so the code alone decides. The refused attempt comes first,
// which also shows that a wrong code does not block a later right one.
it('lets the demo code through without a step-up, and refuses any other code', async () => {
  const { result } = await renderReveal();
  await act(async () => {
    await expect(
      onFakeClock(
        result.current.mutateAsync({ card_id: 'mock-card-1', verification_code: '000000' }),
      ),
    ).rejects.toBeInstanceOf(PersonalCardRevealLockedError);
  });
  await act(() =>
    onFakeClock(
      result.current.mutateAsync({ card_id: 'mock-card-1', verification_code: '582046' }),
    ),
  );
  expect(result.current.revealed?.cvv).toBe('123');
});
