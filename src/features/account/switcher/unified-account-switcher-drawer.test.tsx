/*
 * Renders the drawer for a current business login, by default one that also holds a personal
 * account, and checks what it shows and which callbacks its controls fire. Each test goes through
 * `renderDrawer`, which hands back the mocked props to assert on and a `view` function for
 * re-rendering the same drawer with changed props. Timers are faked around every test, so the
 * slide-out is stepped by hand instead of waited for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AccountType } from '@/core/session';
import { settledScrim } from '@/test/settle';
import { resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';
import { shownName } from '@/test/shown-name';

import {
  UnifiedAccountSwitcherDrawer,
  type UnifiedAccountSwitcherDrawerProps,
} from './unified-account-switcher-drawer';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const PERSONAL = {
  nickname: 'Mia',
  email: 'mia@x.io',
  uid: '1234567890abcdefg',
  avatar: 'https://a/p.png',
};
const BUSINESS = { organization: { org_name: 'Acme', uid: '88' }, avatar: 'https://a/p.png' };

async function renderDrawer(props: Partial<UnifiedAccountSwitcherDrawerProps> = {}) {
  // Fresh mocks on each call keep call counts from leaking between tests, and `...props` comes
  // last so that a test's override wins.
  const base: UnifiedAccountSwitcherDrawerProps = {
    visible: true,
    onDismiss: jest.fn(),
    currentAccountType: 'business',
    availableAccounts: ['business', 'personal'] as AccountType[],
    pendingAccounts: [],
    onSwitchAccount: jest.fn(),
    onActivateBusiness: jest.fn(),
    onActivatePersonal: jest.fn(),
    ...props,
  };
  const view = (next: Partial<UnifiedAccountSwitcherDrawerProps>) => (
    <UiProviders>
      <UnifiedAccountSwitcherDrawer {...base} {...next} />
    </UiProviders>
  );
  const result = await render(view({}));
  return { base, view, ...result };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
});
afterEach(() => jest.useRealTimers());

it('opens with dashes and question marks when no profile is known', async () => {
  // None of the three profile props is passed, so both display builders receive `undefined` and
  // placeholders have to fill the gaps.
  await renderDrawer({ availableAccounts: ['personal', 'business'] });
  expect(screen.getAllByText('—')).toHaveLength(3);
  expect(screen.getByText('?', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(
    screen.getByTestId('switcher-account-row-business-avatar-business-fallback'),
  ).toBeOnTheScreen();
});

it('switches from the selected business row to the personal one, once', async () => {
  const { base } = await renderDrawer({ personalProfile: PERSONAL, businessProfile: BUSINESS });
  // The 17-character UID is cut to its first 8 and last 8 characters around an ellipsis, so
  // `1234567890abcdefg` loses just the `9`.
  expect(screen.getByText('UID: 12345678…0abcdefg')).toBeOnTheScreen();
  // Both entries share one picture: only the current account keeps it.
  expect(screen.queryByTestId('switcher-account-row-personal-avatar-image')).toBeNull();
  expect(screen.getByTestId('switcher-account-row-business-avatar-image')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Switch to Business account' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Switch to Personal account' }));
  expect(base.onSwitchAccount).toHaveBeenCalledTimes(1);
  expect(base.onSwitchAccount).toHaveBeenCalledWith('personal');
});

it('offers the personal activation to a business-only login', async () => {
  const { base } = await renderDrawer({ availableAccounts: ['business'] });
  const card = screen.getByHintText('Activate personal account');
  expect(card).toHaveAccessibleName(shownName('Personal Account', 'Active'));
  await fireEvent.press(card);
  expect(base.onActivatePersonal).toHaveBeenCalledTimes(1);
});

it('logs out after dismissing and shows the pending sign-out', async () => {
  const { base } = await renderDrawer();
  await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  expect(base.onDismiss).toHaveBeenCalledTimes(1);
  // Looked up again by the same name: the accessible label stays "Log out" while the visible text
  // changes. The mocked `onDismiss` leaves `visible` true, which is why the pending state can
  // still be seen.
  const button = screen.getByRole('button', { name: 'Log out' });
  expect(screen.getByText('Logging out…')).toBeOnTheScreen();
  expect(button).toBeDisabled();
});

it.each([
  ['at once while a switch starts', true, 0],
  ['after its slide-out otherwise', false, 260],
])('closes %s', async (_name, closeImmediately, slideMs) => {
  const { view, rerender } = await renderDrawer();
  await rerender(view({ visible: false, closeImmediately }));
  if (slideMs > 0) {
    expect(screen.getByTestId('unified-account-switcher-drawer')).toBeOnTheScreen();
    // Steps 50 ms past the 260 ms slide-out, 310 ms in all, inside `act` so that the unmount is
    // rendered before the next check.
    await act(async () => void jest.advanceTimersByTime(slideMs + 50));
  }
  expect(screen.queryByTestId('unified-account-switcher-drawer')).toBeNull();
});

it('the scrim dismisses the drawer', async () => {
  const { base } = await renderDrawer();
  await fireEvent.press(await settledScrim(screen.getByRole('button', { name: 'Close drawer' })));
  expect(base.onDismiss).toHaveBeenCalledTimes(1);
});
