/*
 * Runs the hook under fake timers and checks what ends a secret's display: elapsed time, the app
 * leaving the active state, or an explicit hide. App state changes are simulated by calling the
 * listener the hook registered on the mocked AppState.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useFleetingSecret } from './use-fleeting-secret';

const addListener = AppState.addEventListener as jest.Mock;

function appStateListener(): (state: AppStateStatus) => void {
  // Takes the latest "change" registration, so a test must render the hook before asking for it.
  const calls = addListener.mock.calls.filter(([event]) => event === 'change');
  return calls[calls.length - 1][1];
}

beforeEach(() => {
  jest.useFakeTimers();
  addListener.mockClear();
});

afterEach(() => jest.useRealTimers());

it('keeps a secret until its time is up', async () => {
  const { result } = await renderHook(() => useFleetingSecret<string>(1_000));
  await act(async () => result.current.show('1234'));
  expect(result.current.secret).toBe('1234');
  // 999 ms and then 1 ms more add up to the full 1,000, which checks both sides of the limit.
  await act(async () => jest.advanceTimersByTime(999));
  expect(result.current.secret).toBe('1234');
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.secret).toBeNull();
});

it.each(['background', 'inactive'] as const)(
  'drops the secret when the app goes %s',
  async (state) => {
    const { result } = await renderHook(() => useFleetingSecret<string>(60_000));
    await act(async () => result.current.show('1234'));
    await act(async () => appStateListener()(state));
    expect(result.current.secret).toBeNull();
  },
);

it('keeps the secret while the app stays active, until hidden', async () => {
  const { result } = await renderHook(() => useFleetingSecret<string>(60_000));
  await act(async () => result.current.show('1234'));
  await act(async () => appStateListener()('active'));
  expect(result.current.secret).toBe('1234');
  await act(async () => result.current.hide());
  expect(result.current.secret).toBeNull();
});

it('tells whether its owner is still mounted', async () => {
  const { result, unmount } = await renderHook(() => useFleetingSecret<string>(60_000));
  // Taken before the unmount, as a pending request would hold it; it reads a ref, so the old
  // function still gives the current answer.
  const { isMounted } = result.current;
  expect(isMounted()).toBe(true);
  await act(async () => unmount());
  expect(isMounted()).toBe(false);
});
