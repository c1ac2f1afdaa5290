import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeClockInstalled } from './fake-clock';

/** Lets the promises a press started run to their end, with their state updates inside act. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

/**
 * Lets the query cache tell its screens about data a test wrote or refetched: it does so on a
 * zero timer, which runs after every timer already due, however busy the machine is. On the fake
 * clock the zero timers are run without moving it.
 */
export async function settleQueries(): Promise<void> {
  if (fakeClockInstalled()) await act(() => jest.advanceTimersByTimeAsync(0));
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Waits until no query of the client is fetching, then lets its screens hear of the answers. */
export async function settleFetches(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await settleQueries();
}

/** A press whose handler works asynchronously (a send, a paste, a dialog answer). */
export async function pressAndSettle(element: ReactTestInstance): Promise<void> {
  fireEvent.press(element);
  await settle();
}

/** Typing into a field whose form validates asynchronously (react-hook-form in onChange mode). */
export async function changeTextAndSettle(element: ReactTestInstance, text: string): Promise<void> {
  fireEvent.changeText(element, text);
  await settle();
}

/**
 * A layer's scrim once it takes presses, as a person meets it: a scrim takes none while its
 * layer is still appearing.
 */
export async function settledScrim(scrim: ReactTestInstance): Promise<ReactTestInstance> {
  await waitFor(() => expect(scrim).toBeEnabled());
  return scrim;
}
