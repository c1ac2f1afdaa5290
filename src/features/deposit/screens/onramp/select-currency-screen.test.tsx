/*
 * Covers the currency step from the readiness check to the navigation that follows a choice. The
 * demo scenario or a spied API function decides what the check and the provider list answer, and
 * each render waits until both have settled. The cases follow the gate: open with currencies,
 * closed for missing verification, closed for another reason, and open with an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import * as onrampApi from '../../api/onramp-api';
import { setMockDepositScenario } from '@/features/money-kit/demo/deposit-scenario';
import { PersonalSelectCurrencyScreen, SelectCurrencyScreen } from './select-currency-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// Two demo answers (readiness, then providers) and the cache's notification ticks.
const SETTLE_MS = 800;

let restoreConfig: () => void;

/**
 * Without a mode the parameter is left out altogether, which is how the screen looks when it is
 * opened with no query.
 */
async function renderScreen(mode?: string, Screen = SelectCurrencyScreen) {
  setFakeSearchParams(mode === undefined ? {} : { mode });
  render(
    <UiProviders>
      <Screen />
    </UiProviders>,
  );
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
  restoreConfig = withBuildConfig({ apiBaseUrl: '' });
});

afterEach(() => {
  // The scenario is module state and outlives a render, so it has to be reset or the closed gate
  // would carry over into later tests.
  setMockDepositScenario('happy');
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreConfig();
  resetFakeRouter();
});

// "Personal" with a capital is not accepted as a mode and becomes "business" in the forwarded
// parameters.
it('lists the SGB currencies and opens the amount screen with the normalised mode', async () => {
  await renderScreen('Personal');
  for (const code of ['USD', 'HKD', 'SGD']) {
    expect(screen.getByTestId(`select-currency-row-${code}`)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByTestId('select-currency-row-HKD'));
  expect(fakeRouter.replace).toHaveBeenCalledWith({
    pathname: '/business/select-amount',
    params: { currency: 'HKD', mode: 'business' },
  });
});

// Besides the button's target, this holds the order of requests: no provider call may go out while
// the gate is closed.
it.each([
  ['business', SelectCurrencyScreen, '/business/kyb'],
  ['personal', PersonalSelectCurrencyScreen, '/personal/identity-verification'],
])('offers the %s verification when KYB is missing', async (_area, Screen, path) => {
  setMockDepositScenario('kyb-gate');
  const providers = jest.spyOn(onrampApi, 'getOnrampProviders');
  await renderScreen(undefined, Screen);
  expect(screen.getByText('KYB Verification Required')).toBeOnTheScreen();
  expect(screen.queryByTestId('select-currency-row-USD')).toBeNull();
  expect(providers).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Verify Now'));
  expect(fakeRouter.replace).toHaveBeenCalledWith(path);
});

// This code is not the verification case, so the notice shows the server's own words and offers no
// action.
it('shows the server message of another refusal, without a button', async () => {
  jest.spyOn(onrampApi, 'getOnrampCheckReady').mockResolvedValue({
    ready: false,
    errorCode: 102010,
    errorMessage: 'Your application is under review',
  });
  await renderScreen('business');
  expect(screen.getByText('Unable to start deposit')).toBeOnTheScreen();
  expect(screen.getByText('Your application is under review')).toBeOnTheScreen();
  expect(screen.queryByTestId('currency-notice-action')).toBeNull();
});

// The readiness check still passes here, so the empty provider list alone brings up the hint.
it('shows the hint when the providers list no SGB currency', async () => {
  jest.spyOn(onrampApi, 'getOnrampProviders').mockResolvedValue({ providers: [] });
  await renderScreen('business');
  expect(
    screen.getByText(
      'No supported fiat currency is available for this channel right now. Please try again later.',
    ),
  ).toBeOnTheScreen();
});
