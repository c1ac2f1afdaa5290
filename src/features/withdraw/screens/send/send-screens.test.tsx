/*
 * Renders the send hub and the network picker against a fake router, then checks which options
 * they offer and which route a tap opens. The screens take their mode and token from the search
 * params, so each test sets those before it renders. The fake router is shared by the tests and
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import { PersonalSendScreen, SendScreen } from './send-screen';
import { PersonalSendSelectNetworkScreen } from './send-select-network-screen';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

beforeEach(resetFakeRouter);

describe('the send hub', () => {
  it.each([
    ['business', SendScreen, ['To Wallet', 'To Tavrin User', 'To Bank', 'Withdraw to Own Bank']],
    ['personal', PersonalSendScreen, ['To Wallet', 'To Tavrin User']],
  ] as const)('offers the %s options', (mode, Screen, titles) => {
    setFakeSearchParams({ mode });
    render(
      <UiProviders>
        <Screen />
      </UiProviders>,
    );
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Also proves absence: business lists four titles and so expects two bank rows, personal lists
    // two and expects none.
    expect(screen.queryAllByText(/^To Bank$|^Withdraw to Own Bank$/)).toHaveLength(
      titles.length - 2,
    );
  });

  it('opens the transfer screen with the session account when the route lost its mode', async () => {
    setFakeSearchParams({});
    render(
      <UiProviders>
        <SendScreen />
      </UiProviders>,
    );
    await act(async () => fireEvent.press(screen.getByText('To Tavrin User')));
    expect(fakeRouter.replace).toHaveBeenCalledWith({
      pathname: '/business/transfer/send',
      params: { mode: 'business' },
    });
  });
});

describe('the network picker', () => {
  it('opens the form once, with the first network tapped', async () => {
    setFakeSearchParams({ token: 'USDT', mode: 'personal' });
    render(
      <UiProviders>
        <PersonalSendSelectNetworkScreen />
      </UiProviders>,
    );
    // The rows are derived from a query, so the first one has to be awaited.
    const bsc = await screen.findByTestId('select-network-row-BSC');
    // Both presses share one act, so the second tap lands while the sheet is still drawn.
    await act(async () => {
      fireEvent.press(bsc);
      fireEvent.press(screen.getByTestId('select-network-row-SOL'));
    });
    expect(fakeRouter.replace).toHaveBeenCalledTimes(1);
    expect(fakeRouter.replace).toHaveBeenCalledWith({
      pathname: '/personal/send-to-wallet',
      params: { token: 'USDT', network: 'BSC', mode: 'personal' },
    });
  });
});
