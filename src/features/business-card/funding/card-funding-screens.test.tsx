/*
 * Runs the same three checks on the top-up and the redeem page: no card id, a loaded card and a
 * failed read. Each page is rendered whole, with the router faked and the card answered from demo
 * data. The route parameters and the demo scenario are shared state, so they are set before
 * rendering and put back afterwards.
 */
import { render, screen } from '@testing-library/react-native';

import { resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { setMockCardScenario } from '@/features/card-kit/demo/card-scenario';
import { CardRedeemScreen } from './card-redeem-screen';
import { CardTopUpScreen } from './card-top-up-screen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  resetFakeRouter();
  setMockCardScenario('happy');
  jest.useRealTimers();
});

describe.each([
  ['top-up', CardTopUpScreen, 'card-top-up-sheet'],
  ['redeem', CardRedeemScreen, 'card-redeem-sheet'],
])('the %s page', (_name, Screen, sheet) => {
  const renderScreen = () =>
    render(
      <UiProviders client={createTestQueryClient()}>
        <Screen />
      </UiProviders>,
    );

  it('goes to the card tab without a card', async () => {
    setFakeSearchParams({});
    await renderScreen();
    expect(screen.getByTestId('redirect')).toHaveTextContent('/business/card');
  });

  it('shows the sheet once the card has loaded', async () => {
    // A repeated parameter still has to lead to a loaded card.
    setFakeSearchParams({ cardId: ['card_001', 'other'] });
    await renderScreen();
    expect(await screen.findByTestId(sheet)).toBeTruthy();
  });

  it('shows the error view and no sheet when the card cannot be read', async () => {
    // Set before rendering, so the page's first read already fails.
    setMockCardScenario('error');
    setFakeSearchParams({ cardId: 'card_001' });
    await renderScreen();
    expect(await screen.findByTestId('page-state-error')).toBeTruthy();
    expect(screen.queryByTestId(sheet)).toBeNull();
  });
});
