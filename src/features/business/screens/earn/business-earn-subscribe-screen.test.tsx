/*
 * Drives the subscribe screen through its picker and form, using a fake router and mock business
 * data in place of navigation and a server. The cases cover the two meanings of dismissing the
 * picker, which depend on whether a token has been chosen, and the amount checks leading up to a
 * submission. Leaving the screen is observed as a call to the fake router's back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { setMockBusinessScenario } from '@/features/business-data';
import { settledScrim } from '@/test/settle';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import { BusinessEarnSubscribeScreen } from './business-earn-subscribe-screen';

// Jest hoists this call above the imports, so the factory loads the fake itself. The screen and
// the assertions then share one fakeRouter.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

async function renderScreen() {
  await render(
    <UiProviders>
      <BusinessEarnSubscribeScreen />
    </UiProviders>,
  );
}

// Clearing the router matters for the exact call counts below, which would otherwise include calls
// from an earlier case.
beforeEach(() => {
  useAuthTokenStore.setState({ accessToken: 'access-1' });
  setMockBusinessScenario('happy');
  resetFakeRouter();
});

it('leaves when the picker is dismissed before a token is chosen', async () => {
  await renderScreen();
  fireEvent.press(await settledScrim(screen.getByLabelText('Close token picker')));
  await waitFor(() => expect(fakeRouter.back).toHaveBeenCalledTimes(1));
  // Rules out the other outcome of a dismissal, which is to reveal the form.
  expect(screen.queryByTestId('business-earn-subscribe-form-step')).toBeNull();
});

it('returns to the form with the token and amount after a later dismissal', async () => {
  await renderScreen();
  fireEvent.press(screen.getByTestId('select-token-row-USDC'));
  // Three decimal places, one more than the form accepts, so the text has to survive even though
  // it cannot be submitted.
  fireEvent.changeText(await screen.findByTestId('business-earn-subscribe-amount-field'), '12.345');
  // Kept as typed, refused with a message, never cut to another amount.
  expect(screen.getByTestId('business-earn-subscribe-amount-field').props.value).toBe('12.345');
  expect(screen.getByText('Enter at most 2 decimal places')).toBeTruthy();
  expect(screen.getByTestId('business-earn-subscribe-submit')).toBeDisabled();

  fireEvent.press(screen.getByTestId('business-earn-subscribe-token-picker'));
  // The form is unmounted while the picker is open. The amount found afterwards must therefore
  // have been held by the screen, not by the field.
  expect(screen.queryByTestId('business-earn-subscribe-form-step')).toBeNull();
  fireEvent.press(await settledScrim(screen.getByLabelText('Close token picker')));

  const field = await screen.findByTestId('business-earn-subscribe-amount-field');
  expect(field.props.value).toBe('12.345');
  expect(screen.getByLabelText('Change token, current USDC')).toBeTruthy();
  // With a token already chosen, closing the picker must not leave the screen.
  expect(fakeRouter.back).not.toHaveBeenCalled();
});

it('shows the minimum message, then submits once and closes', async () => {
  await renderScreen();
  fireEvent.press(screen.getByTestId('select-token-row-USDT'));
  expect(await screen.findByText('1,250.00 USDT')).toBeTruthy();
  expect(await screen.findByText('1 USDT = 1.0000 USD')).toBeTruthy();
  // 5 is below the minimum of 10, while the 100 typed next is above it and within the 1,250.00
  // balance.
  fireEvent.changeText(screen.getByTestId('business-earn-subscribe-amount-field'), '5');
  expect(await screen.findByText('Minimum subscription is 10 USDT')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('business-earn-subscribe-amount-field'), '100');
  expect(screen.queryByText('Minimum subscription is 10 USDT')).toBeNull();
  fireEvent.press(screen.getByTestId('business-earn-subscribe-submit'));
  // Pressed again with nothing awaited in between, as in a double tap. The single back call at the
  // end shows that the screen closed just once.
  fireEvent.press(screen.getByTestId('business-earn-subscribe-submit'));
  expect(await screen.findByText('Subscription submitted')).toBeTruthy();
  await waitFor(() => expect(fakeRouter.back).toHaveBeenCalledTimes(1));
});
