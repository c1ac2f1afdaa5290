/*
 * Checks the earn overview against mock scenarios: a funded position, an empty one and a failing
 * service. Each case picks its scenario, renders the screen and waits for the answers to appear
 * before pressing anything. The nested group follows the auto-subscribe switch through its
 * confirmation sheet, where a change must be confirmed and accepted before the switch moves.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { setMockBusinessScenario } from '@/features/business-data';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import { EarnOverviewScreen } from './earn-overview-screen';

jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fake-expo-router'),
  // Placed after the spread so it overrides any focus hook of the fake router, and the screen
  // counts as focused throughout.
  useIsFocused: () => true,
}));

function renderScreen() {
  return render(
    <UiProviders>
      <EarnOverviewScreen />
    </UiProviders>,
  );
}

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  // Installed before the render so that timers started on mount are fake too. The library's findBy
  // and waitFor calls advance the fake clock while they poll.
  jest.useFakeTimers();
  useAuthTokenStore.setState({ accessToken: 'access-1' });
  setMockBusinessScenario('happy');
  resetFakeRouter();
});

// The scenario outlives a single render, so a case that ends on "error" or "empty" puts it back,
// and real timers return for whatever runs next.
afterEach(() => {
  setMockBusinessScenario('happy');
  jest.useRealTimers();
});

it('shows the demo position, yield and capacity with both actions', async () => {
  await renderScreen();
  expect(await screen.findByText('$1,250.00')).toBeTruthy();
  expect(screen.getByText('+$50.00')).toBeTruthy();
  expect(screen.getByText('+$5.00')).toBeTruthy();
  expect(screen.getByTestId('business-earn-apy-headline')).toHaveTextContent('4.98%');
  expect(await screen.findByText('$20,000,000.00')).toBeTruthy();
  // The capacity figures agree with each other: 20,000,000 less 17,182,000 leaves 2,818,000
  // subscribed, about 14.09%, shown as 14%.
  expect(screen.getByText('Remaining: 17,182,000')).toBeTruthy();
  expect(screen.getByText('14% Subscribed')).toBeTruthy();

  fireEvent.press(screen.getByTestId('business-earn-subscribe-button'));
  fireEvent.press(screen.getByTestId('business-earn-redeem-button'));
  // Comparing the whole call list checks the order and also that neither press pushed an extra
  // route.
  expect(fakeRouter.push.mock.calls).toEqual([
    ['/business/earn/subscribe'],
    ['/business/earn/redeem'],
  ]);
});

it('hides the three holdings figures but never the capacity', async () => {
  await renderScreen();
  await screen.findByText('$1,250.00');
  // Both answers must be on screen before hiding, or the final capacity check could run before
  // that figure had loaded.
  await screen.findByText('$20,000,000.00');
  fireEvent.press(screen.getByLabelText('Hide balance'));
  const holdings = screen.getByTestId('business-earn-holdings-section');
  // The search is limited to the holdings section, so a mask drawn elsewhere could not make up the
  // count of three.
  expect(within(holdings).getAllByText('••••')).toHaveLength(3);
  expect(screen.getByLabelText('Show balance')).toBeTruthy();
  expect(screen.getByText('$20,000,000.00')).toBeTruthy();
});

it('offers only Subscribe without a position', async () => {
  setMockBusinessScenario('empty');
  await renderScreen();
  // A string query matches the full text, so "$0.00" finds the position alone and not the two
  // "+$0.00" gains counted next.
  expect(await screen.findByText('$0.00')).toBeTruthy();
  expect(screen.getAllByText('+$0.00')).toHaveLength(2);
  expect(screen.queryByTestId('business-earn-redeem-button')).toBeNull();
  expect(screen.getByText('Subscribe')).toBeTruthy();
});

it('shows the busy text when the total earn fails, keeping the action bar', async () => {
  // Set before the render so that the first load is the one that fails.
  setMockBusinessScenario('error');
  await renderScreen();
  expect(await screen.findByText('Service is busy')).toBeTruthy();
  expect(screen.getByTestId('business-earn-subscribe-button')).toBeTruthy();
});

describe('auto-subscribe', () => {
  // Waits for the switch to be enabled, then asks to turn it on, which should only open the sheet.
  // The switch is returned so that a case can check its value has not moved.
  async function openSheet() {
    await renderScreen();
    const toggle = await screen.findByTestId('business-earn-auto-subscribe-switch');
    await waitFor(() => expect(toggle).not.toBeDisabled());
    fireEvent(toggle, 'valueChange', true);
    return toggle;
  }

  it('moves the switch only after Confirm', async () => {
    const toggle = await openSheet();
    expect(await screen.findByText('Enable auto-subscribe?')).toBeTruthy();
    // The change event carried true, yet the value stays false, so the switch follows the stored
    // setting and not the gesture.
    expect(toggle.props.value).toBe(false);

    fireEvent.press(screen.getByTestId('business-earn-auto-subscribe-confirm'));
    expect(await screen.findByText('Auto-subscribe enabled')).toBeTruthy();
    expect(screen.queryByText('Enable auto-subscribe?')).toBeNull();
    // Looked up again after the update, so the check reads the switch as it is now drawn.
    expect(screen.getByTestId('business-earn-auto-subscribe-switch').props.value).toBe(true);
  });

  it('keeps the sheet open with the failure message', async () => {
    await openSheet();
    await screen.findByText('Enable auto-subscribe?');
    // Switched to failing only once the sheet is open: the page has already loaded normally, and
    // the update is what fails.
    setMockBusinessScenario('error');
    fireEvent.press(screen.getByTestId('business-earn-auto-subscribe-confirm'));
    expect(
      await screen.findByText(
        '[mock-business-earn] simulated earn-auto-subscription-update failure',
      ),
    ).toBeTruthy();
    // After a failure the sheet remains for another try or a cancel, and the switch still shows
    // the old setting.
    expect(screen.getByText('Enable auto-subscribe?')).toBeTruthy();
    expect(screen.getByTestId('business-earn-auto-subscribe-switch').props.value).toBe(false);
  });

  it('leaves the setting alone on Cancel', async () => {
    const toggle = await openSheet();
    await screen.findByText('Enable auto-subscribe?');
    fireEvent.press(screen.getByTestId('business-earn-auto-subscribe-cancel'));
    // Waiting for the sheet to go first means the value is read after the cancel has taken effect.
    await waitFor(() => expect(screen.queryByText('Enable auto-subscribe?')).not.toBeOnTheScreen());
    expect(toggle.props.value).toBe(false);
  });
});
