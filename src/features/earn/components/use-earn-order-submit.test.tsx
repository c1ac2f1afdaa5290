import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UiProviders } from '@/test/ui-providers';

import { useEarnOrderSubmit, type EarnOrderSubmitOptions } from './use-earn-order-submit';

const wrapper = ({ children }: { children: ReactNode }) => <UiProviders>{children}</UiProviders>;

async function renderSubmit(options: Partial<EarnOrderSubmitOptions>) {
  const onDone = jest.fn();
  const send = jest.fn<Promise<unknown>, []>().mockResolvedValue(undefined);
  const { result } = await renderHook(
    () =>
      useEarnOrderSubmit({
        refusalText: () => undefined,
        send,
        failureText: 'Order failed',
        successText: 'Order placed',
        onDone,
        ...options,
      }),
    { wrapper },
  );
  return { submit: () => result.current(), send: options.send ?? send, onDone };
}

it('tells the refusal and sends nothing', async () => {
  const { submit, send, onDone } = await renderSubmit({ refusalText: () => 'Too little' });
  await act(async () => submit());
  expect(await screen.findByText('Too little')).toBeTruthy();
  expect(send).not.toHaveBeenCalled();
  expect(onDone).not.toHaveBeenCalled();
});

it.each([
  ['its own message', new Error('Product closed'), 'Product closed'],
  ['the fallback without one', new Error(''), 'Order failed'],
])('tells a failure with %s and stays', async (_case, error, text) => {
  const { submit, onDone } = await renderSubmit({ send: jest.fn().mockRejectedValue(error) });
  await act(async () => submit());
  expect(await screen.findByText(text)).toBeTruthy();
  expect(onDone).not.toHaveBeenCalled();
});

it('sends one order however often it is pressed, then reports success', async () => {
  let finish: () => void = () => undefined;
  const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { submit, onDone } = await renderSubmit({ send });
  await act(async () => {
    submit();
    submit();
  });
  expect(send).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  expect(await screen.findByText('Order placed')).toBeTruthy();
  expect(onDone).toHaveBeenCalledTimes(1);
});
