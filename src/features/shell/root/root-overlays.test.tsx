/*
 * Checks two things the root can draw over the routes: the crash fallback and the account-switch
 * overlay. The crash tests render the fallback directly with an error and a mock reset, so no
 * error boundary takes part. The overlay tests render the host first and then drive the shared
 * switch store from outside, as the host takes no props. The i18n language and the switch store
 * outlive a single test, so the tests that change them put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAccountSwitchStore } from '@/core/accounts';
import { i18n } from '@/core/i18n';
import { AccountSwitchLoadingHost } from '@/features/account';

import { GlobalErrorFallback } from './global-error-fallback';

// Only a real Error's own message is shown: the thrown string 'plain text' reads as 'Unknown
// error', just as undefined does. The missing-module Error is the exception, its message giving
// way to the connection text.
it.each([
  ['an error', new Error('Cannot read the balance'), 'Cannot read the balance'],
  ['a thrown text', 'plain text', 'Unknown error'],
  ['nothing at all', undefined, 'Unknown error'],
  [
    'a module no script defined',
    new Error('Requiring unknown module "1305".'),
    "This page couldn't be loaded. Check your connection and try again.",
  ],
])('the crash screen shows the message of %s and retries', async (_name, error, message) => {
  const resetError = jest.fn();
  await render(<GlobalErrorFallback error={error} resetError={resetError} />);
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(resetError).toHaveBeenCalledTimes(1);
});

it('the crash screen reads in Chinese once Chinese is picked', async () => {
  await act(() => i18n.changeLanguage('zh-CN'));
  try {
    await render(<GlobalErrorFallback error={undefined} resetError={jest.fn()} />);
    expect(screen.getByText('应用出错了')).toBeOnTheScreen();
    expect(screen.getByText('未知错误')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '重试' })).toBeOnTheScreen();
  } finally {
    // The language belongs to the shared i18n instance, so it goes back even when an expectation
    // throws; otherwise later tests looking for English text would fail.
    await act(() => i18n.changeLanguage('en'));
  }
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
        // beginSwitch hands back the number that finishSwitch takes below, so it is kept outside
        // the act callback.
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
