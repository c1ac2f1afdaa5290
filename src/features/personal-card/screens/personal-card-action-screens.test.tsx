/*
 * Renders the personal card action screens against a fake router and a seeded query cache, to
 * check what they do with a missing, repeated or uncached card id. The last table runs the shared
 * dismiss hook on its own, feeding it navigation states and checking which router move it makes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { personalKeys } from '@/features/personal-data';
import {
  fakeNavigation,
  fakeRouter,
  resetFakeRouter,
  setFakeSearchParams,
} from '@/test/fake-expo-router';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { seededPersonalCardClient, TEST_CARD } from '../components/personal-card-test-cache';
import { PersonalCardFreezeScreen } from './personal-card-freeze-screen';
import { PersonalCardRedeemScreen } from './personal-card-redeem-screen';
import { PersonalCardSpendControlsScreen } from './personal-card-spend-controls-screen';
import { PersonalCardTerminateScreen } from './personal-card-terminate-screen';
import { PersonalCardTopUpScreen } from './personal-card-top-up-screen';
import { useDismissPersonalCardModal } from './use-dismiss-personal-card-modal';

// Jest hoists this call above the imports, so the factory has to load the fake itself and cannot
// use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// The fake router is shared by the tests in this file, so its calls and answers must not leak.
// canGoBack is set after the reset because one dismissal case turns it to false.
afterEach(() => {
  resetFakeRouter();
  fakeRouter.canGoBack.mockReturnValue(true);
});

/**
 * The default client is built anew on each call, so cache writes in one test do not reach another.
 */
const renderScreen = async (Screen: () => React.ReactNode, client = seededPersonalCardClient()) =>
  render(
    <UiProviders client={client}>
      <Screen />
    </UiProviders>,
  );

describe('personal card action routes', () => {
  it.each([
    ['top-up', PersonalCardTopUpScreen],
    ['redeem', PersonalCardRedeemScreen],
    ['freeze', PersonalCardFreezeScreen],
    ['terminate', PersonalCardTerminateScreen],
    ['spend-controls', PersonalCardSpendControlsScreen],
  ])('%s without a card id goes to the card tab', async (_name, Screen) => {
    // An empty id counts as missing, and the screen redirects without drawing its sheet.
    setFakeSearchParams({ cardId: '' });
    await renderScreen(Screen);
    expect(screen.getByTestId('redirect').props.children).toBe('/personal/card');
  });

  it('a repeated card id uses its first value', async () => {
    const client = seededPersonalCardClient();
    // The suspended status makes the two ids tell apart: the first finds this card and asks to
    // unfreeze, while an id with no cached card would fall back to the freeze question.
    client.setQueryData(personalKeys.cardInfo(), {
      items: [{ ...TEST_CARD, status: 'suspend' }],
    });
    setFakeSearchParams({ cardId: ['card-1', 'card-2'] });
    await renderScreen(PersonalCardFreezeScreen, client);
    expect(screen.getByText('Unfreeze this card?')).toBeTruthy();
  });

  it('offers the freeze question for a card not in the cache', async () => {
    // With no cached status the screen assumes "active", hence the freeze wording.
    setFakeSearchParams({ cardId: 'elsewhere' });
    await renderScreen(PersonalCardFreezeScreen);
    expect(screen.getByText('Freeze Card')).toBeTruthy();
  });

  it("keeps Submit disabled until an uncached card's stored limits are read", async () => {
    const client = createTestQueryClient();
    // The features are seeded and the card list is not, so the unread limits are what holds Submit
    // back.
    client.setQueryData(personalKeys.cardFeatures('card-1'), []);
    setFakeSearchParams({ cardId: 'card-1' });
    await renderScreen(PersonalCardSpendControlsScreen, client);
    expect(screen.getByTestId('personal-card-spend-controls-loading')).toBeTruthy();
    expect(screen.getByTestId('personal-card-spend-controls-submit')).toBeDisabled();
    // Writing to the cache completes the pending lookup, which fills the monthly field. act lets
    // the resulting renders finish before the assertions.
    await act(async () => {
      client.setQueryData(personalKeys.cardInfo(), { items: [TEST_CARD] });
    });
    expect(
      (await screen.findByTestId('personal-card-spend-controls-monthly-limit-input')).props.value,
    ).toBe('1000');
  });

  // A tab group that has been drawn carries its own state with the active tab. One not drawn yet
  // has no state and at most params naming the tab it was asked for.
  const tabs = (tab: string) => ({ name: '(tabs)', state: { index: 0, routes: [{ name: tab }] } });
  const action = { name: 'card/terminate' };

  // Going back is right when the route beneath is the card tab or another card screen. Over
  // anything else the hook dismisses to the card tab, and with no history it replaces the route.
  it.each([
    ['the card tab lies beneath', true, [tabs('card'), action], 'back'],
    [
      'another card screen lies beneath',
      true,
      [tabs('card'), { name: 'card/spend-controls' }, action],
      'back',
    ],
    [
      'the tab group asked for the card tab',
      true,
      [{ name: '(tabs)', params: { screen: 'card' } }, action],
      'back',
    ],
    ['opened by its address over the home tab', true, [tabs('index'), action], 'dismissTo'],
    [
      'over a screen of another flow',
      true,
      [tabs('card'), { name: 'transaction-detail' }, action],
      'dismissTo',
    ],
    ['over a tab group not drawn yet', true, [{ name: '(tabs)' }, action], 'dismissTo'],
    ['with nothing to go back to', false, [action], 'replace'],
  ] as const)(
    'dismissing %s (can go back: %s) calls the right move',
    async (_case, canGoBack, routes, call) => {
      fakeRouter.canGoBack.mockReturnValue(canGoBack);
      // The index points at the last route, so the action screen is the current one and the entry
      // before it lies beneath.
      fakeNavigation.getState.mockImplementation(() => ({
        index: routes.length - 1,
        routes: [...routes],
      }));
      // A hook must run inside a component, so Probe draws nothing and hands the returned function
      // out through this variable.
      let dismiss = () => undefined as void;
      function Probe() {
        dismiss = useDismissPersonalCardModal();
        return null;
      }
      await render(<Probe />);
      dismiss();
      const calls = {
        back: fakeRouter.back,
        dismissTo: fakeRouter.dismissTo,
        replace: fakeRouter.replace,
      };
      // Exactly one move may happen: the expected function is called once and the other two not at
      // all.
      for (const [name, fn] of Object.entries(calls)) {
        expect(fn).toHaveBeenCalledTimes(name === call ? 1 : 0);
      }
      // back takes no target, whereas the other two must name the card tab.
      if (call !== 'back') expect(calls[call]).toHaveBeenCalledWith('/personal/card');
    },
  );
});
