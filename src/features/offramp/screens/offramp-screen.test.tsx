/*
 * Tests the list of saved bank accounts through its business wrapper: the add button is there with
 * and without accounts, and the add flow starts over after it was dismissed. `renderScreen` fills
 * the query cache first, so the screen has its data from the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { offrampKeys } from '@/features/offramp-kit';
import { settledScrim } from '@/test/settle';
import { resetFakeRouter } from '@/test/fake-expo-router';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import {
  demoBeneficiaries,
  demoCountries,
  demoPayoutProviders,
} from '@/features/offramp-kit/demo/demo-fixtures';
import { BusinessOfframpScreen } from './offramp-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * `empty` selects the beneficiaries fixture. The countries and payout providers are seeded as
 * well, for the add flow opened from this screen.
 */
function renderScreen(empty: boolean) {
  const client = createTestQueryClient();
  client.setQueryData(offrampKeys.beneficiaries(), demoBeneficiaries(empty));
  client.setQueryData(offrampKeys.countries(), demoCountries());
  client.setQueryData(offrampKeys.payoutProviders(), demoPayoutProviders());
  render(
    <UiProviders client={client}>
      <BusinessOfframpScreen />
    </UiProviders>,
  );
}

/**
 * The async `act` also lets promise-driven updates settle before the next step looks at the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

afterEach(() => resetFakeRouter());

describe('OfframpScreen', () => {
  it.each([
    ['with accounts', false],
    ['without accounts', true],
  ])('offers "Add recipient" %s', (_name, empty) => {
    renderScreen(empty);
    // The text must be present exactly when the list is empty, so one line covers both rows.
    expect(!!screen.queryByText('No bank accounts. Please add one first.')).toBe(empty);
    expect(screen.getByTestId('offramp-add-recipient-button')).toBeTruthy();
  });

  // The sheets close from the inside out: first the country picker, then the add sheet beneath it.
  // Only after the title is gone does a second press count as a new start.
  it('opens the add flow afresh each time', async () => {
    renderScreen(false);
    await press('offramp-add-recipient-button');
    expect(screen.getByText('Add Bank Account')).toBeTruthy();
    await press('add-bank-account-sheet-country');
    expect(screen.getByText('Select Bank Country/Region')).toBeTruthy();
    const countryScrim = await settledScrim(
      screen.getByLabelText('Dismiss Select Bank Country/Region'),
    );
    await act(async () => fireEvent.press(countryScrim));
    const scrim = await settledScrim(await screen.findByLabelText('Dismiss Add Bank Account'));
    await act(async () => fireEvent.press(scrim));
    expect(screen.queryByText('Add Bank Account')).toBeNull();
    await press('offramp-add-recipient-button');
    // The reopened form must show its country field with the plain "Country" label again.
    expect(screen.getByLabelText('Bank Country/Region: Country')).toBeTruthy();
  });
});
