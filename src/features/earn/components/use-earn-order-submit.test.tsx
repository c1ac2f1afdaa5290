/*
 * Drives the order hook through its three plain endings: refused before sending, failed while
 * sending, and done. Each test presses submit through a shared helper, then reads the outcome, the
 * send mock and the onDone mock.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UiProviders } from '@/test/ui-providers';

import { useEarnOrderSubmit, type EarnOrderSubmitOptions } from './use-earn-order-submit';

const wrapper = ({ children }: { children: ReactNode }) => <UiProviders>{children}</UiProviders>;

/**
 * The given options are spread over the defaults, so a test names only what it changes. The
 * returned submit looks up result.current at each press and therefore uses the latest render's
 * closure.
 */
async function renderSubmit(options: Partial<EarnOrderSubmitOptions>) {
  const onDone = jest.fn();
  const send = jest.fn<Promise<unknown>, []>().mockResolvedValue(undefined);
  const { result } = await renderHook(
    () =>
      useEarnOrderSubmit({
        refusalText: () => undefined,
        intent: ['subscribe', 'business', 'product', 'USDT', '10'],
        send,
        // Only outcome.check uses this read, and no test here calls it.
        look: () => Promise.resolve(),
        failureText: 'Order failed',
        successText: 'Order placed',
        onDone,
        ...options,
      }),
    { wrapper },
  );
  return { result, submit: () => result.current.submit(), send: options.send ?? send, onDone };
}

it('tells the refusal in the form and sends nothing', async () => {
  const { result, submit, send, onDone } = await renderSubmit({
    refusalText: () => 'Too little',
  });
  await act(async () => submit());
  expect(result.current.outcome.failure).toBe('Too little');
  expect(send).not.toHaveBeenCalled();
  expect(onDone).not.toHaveBeenCalled();
});

it('tells a failure without words of its own by the fallback, and stays', async () => {
  const { result, submit, onDone } = await renderSubmit({
    send: jest.fn().mockRejectedValue(new Error('')),
  });
  await act(async () => submit());
  expect(result.current.outcome.failure).toBe('Order failed');
  // A plain rejection counts as a known failure, so the order is not locked until checked.
  expect(result.current.outcome.unknown).toBe(false);
  expect(onDone).not.toHaveBeenCalled();
});

it('sends one order however often it is pressed, then reports success', async () => {
  let finish: () => void = () => undefined;
  // The promise stays open until finish is called, which keeps the first order on its way during
  // the second press. finish is the real resolver only once send has run.
  const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { submit, onDone } = await renderSubmit({ send });
  await act(async () => {
    // Both presses happen before React can render again, so a disabled button could not stop the
    // second; the hook has to notice the pending write at the moment of the press.
    submit();
    submit();
  });
  expect(send).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  expect(await screen.findByText('Order placed')).toBeTruthy();
  expect(onDone).toHaveBeenCalledTimes(1);
});
