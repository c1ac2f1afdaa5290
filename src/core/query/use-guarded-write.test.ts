/*
 * Drives the guarded write hook through its returned functions, with writes whose settling the
 * test controls. The first tests cover a single control: the in-flight ref, the busy flag and the
 * kept answer. The described group covers state held under the intent key, which outlives a
 * control and is seen by others using the same key. Calls that change state run inside `act`, so
 * that `result.current` shows the redrawn values when it is read next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/http/api-error';
import { markOutcomeUnknown } from '@/core/http/outcome-unknown';

import { useGuardedWrite, type GuardedWriteOptions } from './use-guarded-write';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * A promise executor runs synchronously, so both functions are assigned before they are returned.
 * The test can then look at the guard while a write is still open and settle it when it chooses.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

interface Order {
  orderId?: string;
}

/**
 * An absent or empty id gives `false`, so such an answer is not kept.
 */
const keepsOrder = (answer: Order) => Boolean(answer.orderId);

/**
 * The options go in as props, so `rerender` can change the intent key of a mounted control.
 */
function renderGuard(options: GuardedWriteOptions<Order> = {}) {
  return renderHook((props: GuardedWriteOptions<Order>) => useGuardedWrite<Order>(props), {
    initialProps: options,
  });
}

it('runs one write for two presses in one tick and ignores the second', async () => {
  const { result } = renderGuard();
  const answer = deferred<Order>();
  const write = jest.fn(() => answer.promise);
  let first: Promise<Order | undefined> | undefined;
  let second: Promise<Order | undefined> | undefined;
  // Both presses use the `run` of the same render, so a check on the `busy` state could not tell
  // them apart; the ref set by the first call stops the second.
  act(() => {
    first = result.current.run(write);
    second = result.current.run(write);
  });
  // The second press settles while the first write is still open, so it does not wait for that
  // answer.
  await expect(second).resolves.toBeUndefined();
  await act(async () => {
    answer.resolve({ orderId: 'o-1' });
    await first;
  });
  expect(write).toHaveBeenCalledTimes(1);
  await expect(first).resolves.toEqual({ orderId: 'o-1' });
});

it('stays busy from the press until the write settles', async () => {
  const { result } = renderGuard();
  const answer = deferred<Order>();
  expect(result.current.busy).toBe(false);
  let run: Promise<Order | undefined> | undefined;
  act(() => {
    run = result.current.run(() => answer.promise);
  });
  expect(result.current.busy).toBe(true);
  await act(async () => {
    answer.resolve({});
    await run;
  });
  expect(result.current.busy).toBe(false);
});

// The `finally` block clears the ref and the busy flag on a rejection too. Were the ref left set,
// the second press would resolve `undefined` instead of the new order.
it('releases the guard when the write fails, so the next press sends again', async () => {
  const { result } = renderGuard();
  const write = jest
    .fn<Promise<Order>, []>()
    .mockRejectedValueOnce(new Error('refused'))
    .mockResolvedValueOnce({ orderId: 'o-2' });
  await act(async () => {
    await expect(result.current.run(write)).rejects.toThrow('refused');
  });
  expect(result.current.busy).toBe(false);
  await act(async () => {
    await expect(result.current.run(write)).resolves.toEqual({ orderId: 'o-2' });
  });
  expect(write).toHaveBeenCalledTimes(2);
});

// The second `run` finds the kept answer before it begins an intent, so it returns `o-3` without
// calling `write`.
it('hands back the kept answer when the same intent is confirmed again', async () => {
  const { result } = renderGuard({ intentKey: 'card-1:100', keepsAnswer: keepsOrder });
  const write = jest.fn(async (): Promise<Order> => ({ orderId: 'o-3' }));
  await act(async () => {
    await result.current.run(write);
  });
  await act(async () => {
    await expect(result.current.run(write)).resolves.toEqual({ orderId: 'o-3' });
  });
  expect(write).toHaveBeenCalledTimes(1);
});

it('sends again once a new intent begins', async () => {
  const { result, rerender } = renderGuard({ intentKey: 'card-1:100', keepsAnswer: keepsOrder });
  const write = jest.fn(async (): Promise<Order> => ({ orderId: 'o-4' }));
  await act(async () => {
    await result.current.run(write);
  });
  // `run` keeps its identity across renders and reads the key from a ref refreshed in a layout
  // effect, so this redraw is what points the next press at `card-1:200`, which has no kept
  // answer.
  rerender({ intentKey: 'card-1:200', keepsAnswer: keepsOrder });
  await act(async () => {
    await result.current.run(write);
  });
  expect(write).toHaveBeenCalledTimes(2);
});

// Keeping needs both parts: in the first case `keepsOrder` turns down an answer with no id, and in
// the second there is no key to store the accepted answer under.
it.each([
  ['without an id', { keepsAnswer: keepsOrder, intentKey: 'k' }, {}],
  ['without an intent key', { keepsAnswer: keepsOrder }, { orderId: 'o-5' }],
])(
  'does not keep an answer %s',
  async (_name, options: GuardedWriteOptions<Order>, answer: Order) => {
    const { result } = renderGuard(options);
    const write = jest.fn(async () => answer);
    await act(async () => {
      await result.current.run(write);
    });
    await act(async () => {
      await result.current.run(write);
    });
    expect(write).toHaveBeenCalledTimes(2);
  },
);

it('forgets a kept answer on request', async () => {
  const { result } = renderGuard({ intentKey: 'k', keepsAnswer: keepsOrder });
  const write = jest.fn(async (): Promise<Order> => ({ orderId: 'o-6' }));
  await act(async () => {
    await result.current.run(write);
  });
  // The key stays the same here, so only dropping the kept answer can let the second press reach
  // `write`.
  act(() => result.current.forget());
  await act(async () => {
    await result.current.run(write);
  });
  await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
});

describe('an intent named by its key', () => {
  // A failure marked as having an unknown outcome, which settles a keyed intent as `unknown`
  // rather than `failed`.
  const timedOut = () => markOutcomeUnknown(new ApiError('Request has timed out', 408));

  // Each hook has its own in-flight ref, so the second control can learn of the write only through
  // the shared intent. Its press is refused because the key's ticket is already taken.
  it('is busy in every control of the same intent and sends from one only', async () => {
    const first = renderGuard({ intentKey: 'top-up:card-1:100' });
    const second = renderGuard({ intentKey: 'top-up:card-1:100' });
    const answer = deferred<Order>();
    const write = jest.fn(() => answer.promise);
    let run: Promise<Order | undefined> | undefined;
    act(() => {
      run = first.result.current.run(write);
    });
    expect(second.result.current.busy).toBe(true);
    await act(async () => {
      await expect(second.result.current.run(write)).resolves.toBeUndefined();
    });
    await act(async () => {
      answer.resolve({});
      await run;
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(second.result.current.busy).toBe(false);
  });

  it('stays in flight when its sheet closes and shows busy when it opens again', async () => {
    const first = renderGuard({ intentKey: 'freeze:card-1' });
    const answer = deferred<Order>();
    const write = jest.fn(() => answer.promise);
    let run: Promise<Order | undefined> | undefined;
    act(() => {
      run = first.result.current.run(write);
    });
    // Unmounting does not cancel the write. The reopened control starts with a fresh ref and
    // `running` at false, so its busy state comes from the intent alone.
    first.unmount();
    const reopened = renderGuard({ intentKey: 'freeze:card-1' });
    expect(reopened.result.current.busy).toBe(true);
    expect(reopened.result.current.isPending()).toBe(true);
    await act(async () => {
      await expect(reopened.result.current.run(write)).resolves.toBeUndefined();
    });
    await act(async () => {
      answer.resolve({});
      await run;
    });
    expect(reopened.result.current.busy).toBe(false);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('locks after an unknown outcome, sends nothing, and opens again once a check answers', async () => {
    const { result } = renderGuard({ intentKey: 'top-up:card-1:100' });
    const write = jest.fn<Promise<Order>, []>().mockRejectedValueOnce(timedOut());
    await act(async () => {
      await expect(result.current.run(write)).rejects.toThrow('Request has timed out');
    });
    expect(result.current.outcomeUnknown).toBe(true);
    await act(async () => {
      await expect(result.current.run(write)).resolves.toBeUndefined();
    });
    // The mock has no answer queued at this point, so a write that did go out would also resolve
    // `undefined`; the call count is what shows that nothing was sent.
    expect(write).toHaveBeenCalledTimes(1);

    // A look that rejects leaves `check` before the doubt is cleared, so the lock holds until a
    // later look succeeds.
    await act(async () => {
      await expect(
        result.current.check(() => Promise.reject(new Error('offline'))),
      ).rejects.toThrow('offline');
    });
    expect(result.current.outcomeUnknown).toBe(true);
    await act(async () => {
      await result.current.check(() => Promise.resolve('balance read'));
    });
    expect(result.current.outcomeUnknown).toBe(false);
    write.mockResolvedValueOnce({ orderId: 'o-7' });
    await act(async () => {
      await expect(result.current.run(write)).resolves.toEqual({ orderId: 'o-7' });
    });
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('shows the lock to a control opened later for the same intent, and not for other inputs', async () => {
    const first = renderGuard({ intentKey: 'top-up:card-1:100' });
    await act(async () => {
      await expect(first.result.current.run(() => Promise.reject(timedOut()))).rejects.toThrow();
    });
    first.unmount();
    const again = renderGuard({ intentKey: 'top-up:card-1:100' });
    expect(again.result.current.outcomeUnknown).toBe(true);
    // The same mounted control reads another intent once its key changes: the amount 150 has no
    // doubt on it, so its write goes out.
    again.rerender({ intentKey: 'top-up:card-1:150' });
    expect(again.result.current.outcomeUnknown).toBe(false);
    const write = jest.fn(async (): Promise<Order> => ({}));
    await act(async () => {
      await again.result.current.run(write);
    });
    expect(write).toHaveBeenCalledTimes(1);
  });

  // This error carries no unknown-outcome mark, so the intent settles as `failed` and the next
  // press may send at once.
  it('does not lock after a failure whose outcome is known', async () => {
    const { result } = renderGuard({ intentKey: 'top-up:card-1:100' });
    await act(async () => {
      await expect(
        result.current.run(() => Promise.reject(new ApiError('Card is frozen', 40010))),
      ).rejects.toThrow('Card is frozen');
    });
    expect(result.current.outcomeUnknown).toBe(false);
    const write = jest.fn(async (): Promise<Order> => ({}));
    await act(async () => {
      await result.current.run(write);
    });
    expect(write).toHaveBeenCalledTimes(1);
  });

  // Without a key no ticket is taken and nothing is settled in the shared state, so even a marked
  // timeout leaves no lock.
  it('does not lock a write without an intent', async () => {
    const { result } = renderGuard();
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(timedOut()))).rejects.toThrow();
    });
    expect(result.current.outcomeUnknown).toBe(false);
  });
});
