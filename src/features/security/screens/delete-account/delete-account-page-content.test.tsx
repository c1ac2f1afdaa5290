/*
 * Exercises the account deletion page from the typed code through the dialog to sign-out, and the
 * balance states that keep deletion shut. The page is drawn with the real session store and a fake
 * router, so a test can check both the cleared session and the route change. Fake timers stand in
 * for waiting: each answer arrives only when a test advances the clock. The helpers are used in
 * order: render, enter the code and press, answer the dialog, then advance.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import { PixelRatio, StyleSheet } from 'react-native';

import { LOGIN_ROUTE, useAuthStore, useSignOutAndGoToLogin } from '@/core/session';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';
import { DialogHost } from '@/ui';

import type { DeletionBalance } from '../../model/deletion-balance';
import { DeleteAccountPageContent } from './delete-account-page-content';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const EMAIL = 'dana@example.test';
/**
 * Just under the cap, so the gate is open by default; the table below shows that exactly 10
 * already shuts it.
 */
const EMPTY: DeletionBalance = { status: 'known', totalUsd: new Decimal('9.99') };

/**
 * A component of its own because the sign-out function comes from a hook, which has to be called
 * while rendering inside the providers.
 */
function SignedInPage({ balance = EMPTY }: { balance?: DeletionBalance }) {
  const { signOutAndGoToLogin } = useSignOutAndGoToLogin();
  return (
    <DeleteAccountPageContent email={EMAIL} balance={balance} onDeleted={signOutAndGoToLogin} />
  );
}

/**
 * DialogHost is drawn beside the page because confirmDialog shows its question there, not inside
 * the page's own tree.
 */
async function renderPage(balance?: DeletionBalance) {
  await render(
    <UiProviders>
      <SignedInPage balance={balance} />
      <DialogHost />
    </UiProviders>,
  );
}

/**
 * Searches inside the dialog only, since the page's own submit button is labelled Delete as well.
 */
const dialogButton = (name: string) =>
  within(screen.getByTestId('dialog')).getByRole('button', { name });

/**
 * Moves the fake clock one second inside an async act, so timers fire and the promises they
 * resolve reach the screen.
 */
async function waitDemo() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function enterCodeAndPressDelete(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification Code'), code);
  fireEvent.press(screen.getByTestId('delete-account-submit'));
  // The press handler opens the dialog asynchronously; this empty act flushes that work, so the
  // dialog is there for the next query.
  await act(async () => undefined);
}

// Router calls and the session are shared by the whole module, so both are set afresh; one test
// leaves the session null.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
  useAuthStore.getState().signIn({ userId: EMAIL, displayName: 'dana', accountType: 'personal' });
});

// Restoring the mocks also undoes the font scale spy, which would otherwise carry over into later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DeleteAccountPageContent on demo data', () => {
  it('deletes after the dialog, signs out and leaves for login', async () => {
    await renderPage();
    await enterCodeAndPressDelete('582046');
    expect(screen.getByText('Delete your account?')).toBeTruthy();

    fireEvent.press(dialogButton('Delete'));
    await waitDemo();
    expect(await screen.findByText('Your account has been deleted.')).toBeTruthy();
    // Both checks matter: onDeleted has to clear the session as well as replace the route.
    expect(useAuthStore.getState().session).toBeNull();
    expect(fakeRouter.replace).toHaveBeenCalledWith(LOGIN_ROUTE);
  });

  it('keeps the page and the code when the dialog is cancelled', async () => {
    await renderPage();
    await enterCodeAndPressDelete('582046');
    fireEvent.press(dialogButton('Cancel'));
    await waitDemo();
    // The code is cleared by a new send, not by a cancelled dialog, so the user can press Delete
    // again without retyping.
    expect(screen.getByLabelText('Verification Code').props.value).toBe('582046');
    expect(useAuthStore.getState().session).not.toBeNull();
  });

  it('reports a wrong code and stays signed in', async () => {
    await renderPage();
    // This code has the right length and so passes the page's own check; the refusal comes from
    // the answer to the request.
    await enterCodeAndPressDelete('111111');
    fireEvent.press(dialogButton('Delete'));
    await waitDemo();
    expect(await screen.findByText('Failed to delete your account')).toBeTruthy();
    expect(useAuthStore.getState().session).not.toBeNull();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });

  it('heads the page in the large size', async () => {
    // Pinned to 1 so that the expected 18 and 28 do not depend on the font scale of the test
    // environment.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    await renderPage();
    const heading = screen.getByRole('header', { name: 'Delete account' });
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontSize: 18, lineHeight: 28 });
  });

  it('keeps Delete disabled until six digits are entered', async () => {
    await renderPage();
    // Five characters, one short of the required length; the sixth, typed below, enables the
    // button.
    fireEvent.changeText(screen.getByLabelText('Verification Code'), '58204');
    expect(screen.getByTestId('delete-account-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Verification Code'), '582046');
    expect(screen.getByTestId('delete-account-submit')).toBeEnabled();
  });

  it('sends a code to the address and counts down before the next one', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    await waitDemo();
    expect(await screen.findByText('Verification code sent')).toBeTruthy();
    // Matches any number of seconds, because the clock has already moved while the send was being
    // answered.
    expect(screen.getByText(/Resend \(\d+s\)/)).toBeTruthy();
  });
});

describe('the balance gate', () => {
  // The first row is the boundary: a balance equal to the cap is refused, not only one above it.
  it.each([
    ['10 USD', { status: 'known', totalUsd: new Decimal(10) }],
    ['a balance still loading', { status: 'loading' }],
    ['a balance that failed to load', { status: 'error', error: null, retry: () => undefined }],
  ] as const)('with %s shows no code field and keeps Delete disabled', async (_name, balance) => {
    await renderPage(balance);
    expect(screen.queryByLabelText('Verification Code')).toBeNull();
    expect(screen.getByTestId('delete-account-submit')).toBeDisabled();
  });

  it('names the cap when the balance reaches it', async () => {
    await renderPage({ status: 'known', totalUsd: new Decimal('10.01') });
    expect(
      screen.getByText(
        'Your account cannot be deleted at this time because the remaining balance exceeds 10 USD.',
      ),
    ).toBeTruthy();
  });

  it('offers a retry when the balance failed to load', async () => {
    const retry = jest.fn();
    // The retry function travels inside the balance value itself; the page has no separate prop
    // for it.
    await renderPage({ status: 'error', error: null, retry });
    fireEvent.press(screen.getByTestId('delete-account-balance-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
