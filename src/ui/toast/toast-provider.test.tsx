/*
 * Drives the toast provider through its hook and checks what the root or portal viewport draws.
 * `renderToasts` mounts the providers with a portal toggle and stores the hook's API in the shared
 * `api`; the tests then call it through `run`, move the clock with `advance` and read the screen.
 * The clock is faked before each test, so a toast expires only when a test advances the time.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { UiProviders } from '@/test/ui-providers';

import { ToastPortal } from './toast-portal';
import type { ToastApi } from './toast-types';
import { useToast } from './use-toast';

/**
 * Set anew by each test that mounts a provider, so its calls reach that provider and not one left
 * by an earlier test.
 */
let api: ToastApi;

/**
 * The first press mounts a portal and the next unmounts it, which exercises both registering a
 * floating viewport and unregistering it.
 */
function PortalToggle() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="toggle-portal" onPress={() => setOpen((value) => !value)}>
        <Text>toggle</Text>
      </Pressable>
      {open ? <ToastPortal testID="sheet-toast-viewport" /> : null}
    </>
  );
}

function Page({ children }: { children?: ReactNode }) {
  return (
    <UiProviders>
      {children}
      <PortalToggle />
    </UiProviders>
  );
}

/**
 * Returns the live hook result too: a test can compare `result.current` after later renders with
 * the `api` captured here.
 */
async function renderToasts() {
  const { result } = await renderHook(() => useToast(), { wrapper: Page });
  api = result.current;
  return result;
}

/**
 * `void` drops the returned id, so it does not become the result of the act callback; awaiting act
 * lets the state updates render before the assertions.
 */
const run = (call: () => unknown) => act(async () => void call());
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * A card's test id is `toast-` plus the toast's id, so a generated id such as `toast-1-abc` reads
 * `toast-toast-1-abc` here. The lookahead keeps the root viewport's own id out of the matches.
 */
const rootLabels = () =>
  within(screen.getByTestId('toast-root-viewport'))
    .queryAllByTestId(/^toast-(?!root)/)
    .map((card) => card.props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastProvider', () => {
  it('throws a wiring error when used outside a provider', async () => {
    expect(() => renderHook(() => useToast())).toThrow('useToast 必须在 <ToastProvider> 内调用');
  });

  it('keeps one API object and stacks toasts with generated ids in order', async () => {
    const result = await renderToasts();
    let ids: string[] = [];
    await run(() => {
      // Both toasts are added before a render, so they stack in order only if the second update
      // builds on the list the first one left.
      ids = [api.success('Saved'), api.error('Failed')];
    });
    // Two toasts have been drawn by now; a new API object per list change would rerun every effect
    // or callback that depends on it.
    expect(result.current).toBe(api);
    expect(ids[0]).toMatch(/^toast-\d+-[0-9a-z]+$/);
    expect(ids[0]).not.toBe(ids[1]);
    // Compares the counters with each other and not with 1 and 2, because toasts raised by earlier
    // tests may have moved the counter on.
    expect(Number(ids[1].split('-')[1])).toBe(Number(ids[0].split('-')[1]) + 1);
    expect(rootLabels()).toEqual(ids.map((id) => `toast-${id}`));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  it('turns a sticky loading toast into its outcome in place, then lets it expire', async () => {
    await renderToasts();
    await run(() => api.loading('Uploading', { id: 'upload' }));
    await run(() => api.remind('Later'));
    // Far past the 2500 ms default: the reminder goes, while the loading toast has no timer to end
    // it.
    await advance(60_000);
    expect(screen.getByText('Uploading')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();

    // A second toast behind the loading one makes the position check below mean something: a
    // replacement added at the end would come second.
    await run(() => api.remind('Other'));
    await run(() => api.success('Uploaded', { id: 'upload' }));
    expect(rootLabels()[0]).toBe('toast-upload');
    expect(screen.getByText('Uploaded')).toBeTruthy();
    expect(screen.queryByText('Uploading')).toBeNull();
    // 2499 ms and then 1 ms pin the default lifetime of 2500 ms, counted from the replacement and
    // not from the loading toast.
    await advance(2499);
    expect(screen.getByText('Uploaded')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Uploaded')).toBeNull();
  });

  it('restarts the lifetime when the same id is shown again', async () => {
    await renderToasts();
    await run(() => api.success('One', { id: 'same' }));
    await advance(2000);
    await run(() => api.success('Two', { id: 'same' }));
    // 4000 ms after the first call, so its timer would have removed the card at 2500 ms had it not
    // been cancelled. The last 500 ms complete the second call's own 2500.
    await advance(2000);
    expect(screen.getByText('Two')).toBeTruthy();
    await advance(500);
    expect(screen.queryByText('Two')).toBeNull();
  });

  // Each row gives the options, the wait and whether the toast is still there. An explicit
  // lifetime beats the loading state's lack of one, Infinity starts no timer, and 0 counts as a
  // real lifetime instead of falling back to the default.
  it.each<[string, Parameters<ToastApi['show']>[0], number, boolean]>([
    ['a loading toast with 3000 ms', { state: 'loading', durationMs: 3000 }, 3000, false],
    ['a success with a non-finite lifetime', { durationMs: Infinity }, 600_000, true],
    ['a toast with lifetime 0', { durationMs: 0 }, 0, false],
  ])('%s', async (_name, options, wait, stays) => {
    await renderToasts();
    await run(() => api.show({ ...options, label: 'Notice' }));
    await advance(wait);
    expect(screen.queryByText('Notice') !== null).toBe(stays);
  });

  it('shows a description only in the detailed layout', async () => {
    await renderToasts();
    await run(() => api.remind('Brief', { description: 'Hidden' }));
    await run(() => api.remind('Detailed', { description: 'Shown', layout: 'detailed' }));
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Shown')).toBeTruthy();
  });

  it('runs the action and removes the toast; no label means no button', async () => {
    await renderToasts();
    const onAction = jest.fn();
    await run(() =>
      api.show({ layout: 'action', label: 'Deleted', actionLabel: 'Undo', onAction }),
    );
    await run(() => api.show({ layout: 'action', label: 'No button' }));
    // Has a button but no `onAction`: pressing it must still remove the toast.
    await run(() => api.show({ layout: 'action', label: 'Bare', actionLabel: 'OK' }));
    expect(screen.getAllByRole('button', { name: /Undo|OK/ })).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The test has not advanced the clock, so the press removed the card, not its timer.
    expect(screen.queryByText('Deleted')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Bare')).toBeNull();
    expect(screen.getByText('No button')).toBeTruthy();
  });

  it('dismisses one toast or all, and ignores unknown ids', async () => {
    await renderToasts();
    // Both calls run on an empty list with no timers and must pass without an error.
    await run(() => api.dismissAll());
    await run(() => api.dismiss('nothing'));
    await run(() => {
      api.success('A', { id: 'a' });
      api.success('B', { id: 'b' });
      api.success('C', { id: 'c' });
    });
    await run(() => api.dismiss('b'));
    expect(rootLabels()).toEqual(['toast-a', 'toast-c']);
    await run(() => api.dismissAll());
    expect(rootLabels()).toEqual([]);
    // Goes past the 2500 ms lifetime of the three toasts to see that nothing changes after their
    // timers were cancelled.
    await advance(5000);
    expect(rootLabels()).toEqual([]);
  });

  it('moves toasts into a mounted portal and back, with their timers running on', async () => {
    await renderToasts();
    await run(() => api.success('Copied'));
    await fireEvent.press(screen.getByTestId('toggle-portal'));
    // One registered portal is enough to take the root viewport out of the tree, so the toast is
    // not drawn twice.
    expect(screen.queryByTestId('toast-root-viewport')).toBeNull();
    expect(within(screen.getByTestId('sheet-toast-viewport')).getByText('Copied')).toBeTruthy();

    await advance(1000);
    await fireEvent.press(screen.getByTestId('toggle-portal'));
    expect(within(screen.getByTestId('toast-root-viewport')).getByText('Copied')).toBeTruthy();
    // 1000 ms in the portal plus 1500 ms back in the root make 2500: moving between viewports
    // neither restarts nor pauses the timer.
    await advance(1500);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('draws nothing for a portal outside a provider', async () => {
    await render(<ToastPortal />);
    expect(screen.queryByTestId('toast-portal-viewport')).toBeNull();
  });

  it('changes nothing once the provider is gone', async () => {
    const { result, unmount } = await renderHook(() => useToast(), { wrapper: UiProviders });
    api = result.current;
    await run(() => api.success('Before'));
    await unmount();
    // Spied on only after the unmount, so timers started for the first toast do not count.
    const timeouts = jest.spyOn(globalThis, 'setTimeout');
    await run(() => api.success('After'));
    expect(timeouts).not.toHaveBeenCalled();
  });
});
