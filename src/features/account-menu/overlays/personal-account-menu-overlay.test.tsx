/*
 * Opens the personal overlay through its real context provider and checks that the card appears
 * only then and that both close controls dismiss it. A small opener inside the provider stands for
 * the menu button, since the open state can be reached only through the context hook. Each render
 * gets a fresh query client.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useAuthTokenStore } from '@/core/session';
import { settledScrim } from '@/test/settle';
import { resetFakeRouter } from '@/test/fake-expo-router';

import {
  PersonalAccountMenuProvider,
  usePersonalAccountMenu,
} from '@/features/account/menu/account-menu-context';
import { MenuTestProviders, createMenuTestClient } from '../test-providers';
import { PersonalAccountMenuOverlay } from './personal-account-menu-overlay';

// Jest lifts this above the imports, so the fake has to be loaded inside the factory.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// What a menu button would do; no control of the app opens this overlay.
function MenuOpener() {
  // The hook needs the provider above it, so this has to be a component in the same tree as the
  // overlay.
  const { openMenu } = usePersonalAccountMenu();
  return <Pressable testID="open-personal-menu" onPress={openMenu} />;
}

/**
 * Returns the press result so that callers can await the state change.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('open-personal-menu'));

async function renderOverlay() {
  await render(
    <MenuTestProviders client={createMenuTestClient()}>
      <PersonalAccountMenuProvider>
        <MenuOpener />
        <PersonalAccountMenuOverlay />
      </PersonalAccountMenuProvider>
    </MenuTestProviders>,
  );
}

beforeEach(() => {
  resetFakeRouter();
  useAuthTokenStore.setState({ accessToken: 'access', refreshToken: 'refresh' });
});

describe('PersonalAccountMenuOverlay', () => {
  it('shows the personal menu in its card only while the menu is open', async () => {
    await renderOverlay();
    // Rendered but not opened: the overlay must not show its card yet.
    expect(screen.queryByTestId('personal-account-menu-card')).toBeNull();

    await openMenu();
    // Uses the waiting query because the card arrives after the press, through the modal.
    expect(await screen.findByTestId('personal-account-menu-card')).toBeOnTheScreen();
    expect(screen.getByTestId('account-menu-row-verification')).toBeOnTheScreen();
  });

  // The scrim and the menu's own close button.
  it.each([0, 1])('closes from close control %p', async (control) => {
    await renderOverlay();
    await openMenu();
    await screen.findByTestId('personal-account-menu-card');
    const controls = screen.getAllByRole('button', { name: 'Close' });
    // The cases index this list with 0 and 1, so a control added later would fail here instead of
    // going untested.
    expect(controls).toHaveLength(2);
    // The control is passed through settledScrim and awaited before the press, so the press acts
    // on the element that call returns.
    fireEvent.press(await settledScrim(controls[control]));
    expect(screen.queryByTestId('personal-account-menu-card')).toBeNull();
  });
});
