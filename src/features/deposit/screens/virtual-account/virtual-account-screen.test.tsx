/*
 * Drives the virtual account list and the create page through the mock deposit and KYB scenarios,
 * with a fake router recording where they lead. A test picks its scenario, renders, and lets the
 * fake clock run until the mocked answers are in before asserting. The switch that hides virtual
 * accounts is a mutable field of a mocked config module, so both of its states can be tested in
 * one run. Scenarios and switch are shared state and are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setMockKybScenario } from '@/features/verification-kit';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as onrampApi from '../../api/onramp-api';
import {
  setMockDepositScenario,
  type MockDepositScenario,
} from '@/features/money-kit/demo/deposit-scenario';
import { VaCreateScreen } from './va-create-screen';
import { PersonalVirtualAccountScreen, VirtualAccountScreen } from './virtual-account-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
// The real config is spread into a plain object, so everything else keeps its value while the
// switch becomes a field that a test can change.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  __esModule: true,
  HIDE_VA_FOR_APP_REVIEW: false,
}));

/**
 * The same object the screens import from, so a change made here is seen at their next render.
 */
const mockSwitches = jest.requireMock<Record<string, boolean>>('@/core/config');
/**
 * How far the fake clock moves after a render so that the mocked answers can arrive and be shown.
 */
const SETTLE_MS = 700;

let restoreConfig: () => void;

/**
 * Sets the scenario before rendering, because the queries start on mount. Each call gets a new
 * query client, so no answer is carried over from an earlier test.
 */
async function renderScreen(Screen: () => React.JSX.Element, scenario: MockDepositScenario) {
  setMockDepositScenario(scenario);
  render(
    <UiProviders client={createTestQueryClient()}>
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
  // Without this reset, the redirect would replace the screens in any test that runs after the
  // switch was turned on.
  mockSwitches.HIDE_VA_FOR_APP_REVIEW = false;
  setMockDepositScenario('happy');
  setMockKybScenario('idle');
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreConfig();
  resetFakeRouter();
});

describe('with the review switch off', () => {
  it('asks for the first page of 20 and the readiness of the card channel', async () => {
    const accounts = jest.spyOn(onrampApi, 'getVaAccounts');
    const ready = jest.spyOn(onrampApi, 'getOnrampCheckReady');
    await renderScreen(VirtualAccountScreen, 'happy');
    // Page and size must match the ones the amount form uses to look up an account by its id.
    expect(accounts).toHaveBeenCalledWith(1, 20);
    expect(ready).toHaveBeenCalledWith({ channel: 'TAZAPAY' });
  });

  // The first account starts expanded because it is enabled. The card then offers to collapse it,
  // and that label is what the test looks for.
  it('lists the happy account expanded, without the create button', async () => {
    await renderScreen(VirtualAccountScreen, 'happy');
    expect(screen.getByText('Bank Accounts')).toBeOnTheScreen();
    expect(screen.getByLabelText('Collapse account details')).toBeOnTheScreen();
    expect(screen.getByText('USD, HKD')).toBeOnTheScreen();
    expect(screen.queryByTestId('va-create-button')).toBeNull();
  });

  // An account that is not enabled starts collapsed even in first place, and here it offers no
  // control to expand it either.
  it('lists the in-review account with its hint, no buttons and nothing to open', async () => {
    await renderScreen(VirtualAccountScreen, 'in-review');
    expect(
      screen.getByText('Account details will be available once your application is approved.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Onramp')).toBeNull();
    expect(screen.queryByLabelText('Expand account details')).toBeNull();
    expect(screen.queryByTestId('va-create-button')).toBeNull();
  });

  // Runs in the personal area to show that the verification route follows the area and is not
  // fixed to business.
  it('opens the sheet with the KYB notice when readiness asks for KYB', async () => {
    await renderScreen(PersonalVirtualAccountScreen, 'kyb-gate');
    fireEvent.press(screen.getByLabelText('Onramp'));
    const notice = screen.getByTestId('currency-notice');
    expect(within(notice).getByText('KYB Verification Required')).toBeOnTheScreen();
    fireEvent.press(within(notice).getByText('Verify Now'));
    expect(fakeRouter.push).toHaveBeenCalledWith('/personal/identity-verification');
    // Verifying pushes a route without clearing the selection, so the sheet and its notice are
    // still there on return.
    expect(screen.getByTestId('currency-notice')).toBeOnTheScreen();
  });

  // The parameters are what the amount form needs to work from the account: its channel id, the
  // 'va' source and the full currency list, not just the chosen currency.
  it('starts an on-ramp in the chosen currency of the account and closes the sheet', async () => {
    await renderScreen(VirtualAccountScreen, 'happy');
    fireEvent.press(screen.getByLabelText('Onramp'));
    fireEvent.press(screen.getByText('HKD'));
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/business/select-amount',
      params: {
        currency: 'HKD',
        channelVaId: 'mock-va-usd-1',
        onrampSource: 'va',
        currencies: 'USD,HKD',
      },
    });
    // Choosing a currency clears the selection, and the sheet's title goes with it.
    expect(screen.queryByTestId('currency-notice')).toBeNull();
    expect(screen.queryByText('Select currency')).toBeNull();
  });

  // The off-ramp is a plain push to the area's route and carries no account details.
  it('opens the off-ramp of its area', async () => {
    await renderScreen(PersonalVirtualAccountScreen, 'happy');
    fireEvent.press(screen.getByLabelText('Offramp'));
    expect(fakeRouter.push).toHaveBeenCalledWith('/personal/offramp');
  });

  // The KYB scenario is left at its default here. The create button still shows in the top bar,
  // because that decision rests on the accounts and the readiness answer, not on the KYB query.
  it('shows the KYB line of the empty state while KYB is not verified', async () => {
    await renderScreen(VirtualAccountScreen, 'empty');
    const empty = screen.getByTestId('va-empty-state');
    expect(within(empty).getByText('KYB Verification Required')).toBeOnTheScreen();
    expect(screen.queryByTestId('va-empty-state-action')).toBeNull();
    expect(screen.getByTestId('va-create-button')).toBeOnTheScreen();
  });

  // The KYB scenario has to be set before the render that reads it.
  it('offers the application once KYB is verified; both create controls open the page', async () => {
    setMockKybScenario('verified');
    await renderScreen(PersonalVirtualAccountScreen, 'empty');
    expect(screen.getByText('Apply for Your Dedicated Virtual Account')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('va-empty-state-action'));
    // The fake router records a push without leaving the screen, so the second control can be
    // pressed right after the first.
    fireEvent.press(screen.getByTestId('va-create-button'));
    expect(fakeRouter.push).toHaveBeenNthCalledWith(1, '/personal/va-create');
    expect(fakeRouter.push).toHaveBeenNthCalledWith(2, '/personal/va-create');
  });

  // The error view shows the fixed busy text the screen passes in, and no account card is rendered
  // behind it.
  it('shows the busy text when the accounts fail', async () => {
    await renderScreen(VirtualAccountScreen, 'error');
    expect(screen.getByTestId('page-state-error')).toHaveTextContent('Service is busy');
    expect(screen.queryByLabelText('Onramp')).toBeNull();
  });

  // The clock has run the usual time by now, so an unanswered request must not pass for an empty
  // list or an error.
  it('stays on the loading view while the accounts do not answer', async () => {
    await renderScreen(VirtualAccountScreen, 'loading');
    expect(screen.getByTestId('page-state-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('va-empty-state')).toBeNull();
    expect(screen.queryByText('Service is busy')).toBeNull();
    expect(screen.queryByLabelText('Onramp')).toBeNull();
  });

  // Rendered directly, without a scenario or a wait, since this page asks for no data.
  it('shows the create page as a titled bar that goes back', () => {
    render(
      <UiProviders>
        <VaCreateScreen />
      </UiProviders>,
    );
    expect(screen.getByText('Create a virtual account')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(fakeRouter.back).toHaveBeenCalledTimes(1);
  });
});

// The three screens share one expectation: home is '/business' for the personal list as well.
describe('with the review switch on', () => {
  it.each([
    ['business list', VirtualAccountScreen],
    ['personal list', PersonalVirtualAccountScreen],
    ['create page', VaCreateScreen],
  ])('the %s redirects home and asks for no on-ramp data', async (_name, Screen) => {
    // Must be set before the render, because the screens read the switch while rendering.
    mockSwitches.HIDE_VA_FOR_APP_REVIEW = true;
    const accounts = jest.spyOn(onrampApi, 'getVaAccounts');
    const ready = jest.spyOn(onrampApi, 'getOnrampCheckReady');
    await renderScreen(Screen, 'happy');
    expect(screen.getByTestId('redirect')).toHaveTextContent('/business');
    // The redirect alone would not prove this: the list screen's query hooks run before it
    // returns, so the queries have to be disabled too.
    expect(accounts).not.toHaveBeenCalled();
    expect(ready).not.toHaveBeenCalled();
  });
});
