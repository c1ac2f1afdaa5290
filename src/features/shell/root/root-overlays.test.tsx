import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAccountSwitchStore } from '@/core/accounts';
import { AccountSwitchLoadingHost } from '@/features/account';

import { GlobalErrorFallback } from './global-error-fallback';

it.each([
  ['an error', new Error('Cannot read the balance'), 'Cannot read the balance'],
  ['a thrown text', 'plain text', '未知错误'],
  ['nothing at all', undefined, '未知错误'],
])('the crash screen shows the message of %s and retries', async (_name, error, message) => {
  const resetError = jest.fn();
  await render(<GlobalErrorFallback error={error} resetError={resetError} />);
  expect(screen.getByText('应用出错了')).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(resetError).toHaveBeenCalledTimes(1);
});

describe('the account-switch overlay', () => {
  afterEach(() => act(() => useAccountSwitchStore.getState().resetSwitch()));

  it('shows nothing while no switch runs', async () => {
    await render(<AccountSwitchLoadingHost />);
    expect(screen.queryByTestId('account-switch-loading')).toBeNull();
  });

  it.each([
    ['personal', 'Personal Account...'],
    ['business', 'Business Account...'],
  ] as const)(
    'covers the app while switching to %s and goes when it ends',
    async (target, text) => {
      await render(<AccountSwitchLoadingHost />);
      let generation = 0;
      await act(async () => {
        generation = useAccountSwitchStore.getState().beginSwitch(target);
      });
      expect(screen.getByText('Switching to')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('account-switch-loading-animation')).toBeOnTheScreen();

      await act(async () => useAccountSwitchStore.getState().finishSwitch(generation));
      expect(screen.queryByTestId('account-switch-loading')).toBeNull();
    },
  );
});
