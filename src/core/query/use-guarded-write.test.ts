import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useGuardedWrite, type GuardedWriteOptions } from './use-guarded-write';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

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

const keepsOrder = (answer: Order) => Boolean(answer.orderId);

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
  act(() => {
    first = result.current.run(write);
    second = result.current.run(write);
  });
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
  rerender({ intentKey: 'card-1:200', keepsAnswer: keepsOrder });
  await act(async () => {
    await result.current.run(write);
  });
  expect(write).toHaveBeenCalledTimes(2);
});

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
  act(() => result.current.forget());
  await act(async () => {
    await result.current.run(write);
  });
  await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
});
