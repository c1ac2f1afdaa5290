/*
 * Renders each area's real switcher host with a button that opens it, and checks what the drawer
 * shows, which profiles are read and when a switch starts. A test signs in through the auth store,
 * renders a host, opens the drawer and then moves fake time on so that the demo profiles arrive.
 * The query client is shared by the helpers and replaced before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { forceResetAccountSwitchSingleFlight, useAccountSwitchStore } from '@/core/accounts';
import { useAuthStore, useAuthTokenStore, type AccountType } from '@/core/session';
import { useUnifiedAccountSwitcher } from '@/features/account';
import { businessKeys } from '@/features/business-data';
import { personalKeys } from '@/features/personal-data';
import { shownName } from '@/test/shown-name';

import { MenuTestProviders, createMenuTestClient } from '../test-providers';
import { PersonalAccountSwitcherHost } from './personal-account-switcher-host';
import { UnifiedAccountSwitcherHost } from './unified-account-switcher-host';

// Jest lifts this call above the imports, so the factory must fetch the fake by itself and cannot
// use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

let client = createMenuTestClient();

/**
 * Sits inside the host as a tab would, so it reaches the same switcher state as the drawer.
 */
function OpenButton() {
  const { openSwitcher } = useUnifiedAccountSwitcher();
  return <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={openSwitcher} />;
}

function renderHost(area: AccountType) {
  const Host = area === 'business' ? UnifiedAccountSwitcherHost : PersonalAccountSwitcherHost;
  return render(
    <MenuTestProviders client={client}>
      <Host>
        <OpenButton />
      </Host>
    </MenuTestProviders>,
  );
}

/**
 * The user id is an e-mail address because the session fallbacks show it as the e-mail. An empty
 * display name is passed where the placeholder name is wanted.
 */
function signIn(accountType: AccountType, availableAccounts: AccountType[], displayName = 'ann') {
  useAuthStore
    .getState()
    .signIn(
      { userId: 'ann@example.test', displayName, accountType },
      { availableAccounts, pendingAccounts: [] },
    );
}

/** Opens the drawer, whose code loads the first time it opens. */
async function openDrawer() {
  await fireEvent.press(screen.getByRole('button', { name: 'open' }));
  return screen.findByText('Switch Account');
}

/**
 * True once data has arrived or while a request is under way. A key the cache has never seen gives
 * 0 > 0 and undefined, so false, and so does a request that failed before any data came.
 */
const fetched = (key: readonly unknown[]) =>
  (client.getQueryState(key)?.dataUpdatedAt ?? 0) > 0 ||
  client.getQueryState(key)?.fetchStatus === 'fetching';

/**
 * Moves the fake clock 4 × 500 = 2000 ms. Going in steps lets React handle what one step brought,
 * so a timer started by that render can still fire in a later step.
 */
async function settleDemo() {
  for (let step = 0; step < 4; step += 1) {
    await act(async () => void jest.advanceTimersByTime(500));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // A new cache, or fetched() would report profiles read by an earlier test. The helpers read the
  // variable when called, so assigning it here is enough.
  client = createMenuTestClient();
  useAuthTokenStore.setState({ accessToken: 'access', refreshToken: 'refresh' });
});

afterEach(() => {
  // Two tests end right after starting a switch, so its single flight is cleared here before the
  // next one signs in.
  forceResetAccountSwitchSingleFlight();
  jest.useRealTimers();
});

describe('the business host', () => {
  it('reads no profile while the drawer is closed, then feeds it with fallbacks and profiles', async () => {
    signIn('business', ['business', 'personal']);
    await renderHost('business');
    // Gives a wrongly started read time to show itself before the two checks below.
    await settleDemo();
    expect(fetched(businessKeys.userProfile())).toBe(false);
    expect(fetched(personalKeys.userProfile())).toBe(false);

    expect(await openDrawer()).toBeOnTheScreen();
    // Comes from the session fallback: no fake time has been moved since the drawer opened.
    expect(screen.getByText('ann')).toBeOnTheScreen();
    expect(screen.getByText('ann@example.test')).toBeOnTheScreen();

    await settleDemo();
    expect(screen.getByText('Demo Trading Ltd.')).toBeOnTheScreen();
    // The demo profiles are those of the signed-in user, not a made-up one.
    expect(screen.queryByText('Mia')).toBeNull();
    expect(screen.getAllByText('ann').length).toBeGreaterThan(0);
    expect(screen.getByTestId('switcher-account-row-selected-icon')).toBeOnTheScreen();
  });

  it('closes the drawer at once when the personal row starts a switch', async () => {
    signIn('business', ['business', 'personal']);
    await renderHost('business');
    await openDrawer();
    // Starting the switch closes the drawer, and the title must be gone without any step of the
    // clock, so no closing animation may hold it.
    await fireEvent.press(screen.getByRole('button', { name: 'Switch to Personal account' }));
    expect(useAccountSwitchStore.getState().switchingTarget).toBe('personal');
    expect(screen.queryByText('Switch Account')).toBeNull();
  });

  it('offers the personal activation without reading a personal profile', async () => {
    // The login holds no personal account, so the personal query stays disabled even while the
    // drawer is open.
    signIn('business', ['business']);
    await renderHost('business');
    await openDrawer();
    await settleDemo();
    expect(screen.getByHintText('Activate personal account')).toBeOnTheScreen();
    expect(fetched(personalKeys.userProfile())).toBe(false);
  });
});

describe('the personal host', () => {
  it('shows the business account only as coming soon without one', async () => {
    signIn('personal', ['personal'], '');
    await renderHost('personal');
    await openDrawer();
    // An empty display name gives way to the home's placeholder name until the profile lands.
    expect(screen.getByText('Mia')).toBeOnTheScreen();
    const card = screen.getByRole('button', { name: 'Business Account' });
    expect(card).toHaveAccessibleName(shownName('Business Account', 'Comming Soon'));
    expect(card).toBeDisabled();
    // The press must change nothing: the card is disabled, so no switch target may be set.
    await fireEvent.press(card);
    expect(useAccountSwitchStore.getState().switchingTarget).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Switch to Business account' })).toBeNull();
    await settleDemo();
    // Checked only after the clock has moved, so a late read would be caught as well.
    expect(fetched(businessKeys.userProfile())).toBe(false);
  });

  it('offers the switch to a business account the login holds', async () => {
    // With the business account in the list the same card becomes a switch, and pressing it sets
    // the target and closes the drawer at once.
    signIn('personal', ['personal', 'business'], '');
    await renderHost('personal');
    await openDrawer();
    expect(screen.queryByText('Comming Soon')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Switch to Business account' }));
    expect(useAccountSwitchStore.getState().switchingTarget).toBe('business');
    expect(screen.queryByText('Switch Account')).toBeNull();
  });
});
