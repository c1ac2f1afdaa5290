/** @jest-environment node */

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { itSendsEachWriteOnce } from '@/test/writes-once-table';

import * as securityApi from './api/security-api';
import { demoGoogle2FaQrCode } from './demo/security-demo';
import { DisableGoogleAuthenticatorSheet } from './screens/authenticator/disable-google-authenticator-sheet';
import { GoogleAuthenticatorSetupPageContent } from './screens/authenticator/google-authenticator-setup-page-content';
import { DeleteAccountPageContent } from './screens/delete-account/delete-account-page-content';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Serves as both the session's user id and the page's `email` prop, so the two agree.
 */
const EMAIL = 'owner@example.test';
const noop = () => undefined;
const deleted = jest.fn();

/**
 * Fills both stores, since the tokens and the session are kept apart. The account type is
 * business, in line with the organization paths of the writes below.
 */
function signedIn() {
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  useAuthStore.getState().signIn({ userId: EMAIL, displayName: 'Owner', accountType: 'business' });
}

/**
 * Waits for the dialog to appear and searches only inside it, so a button of the same name on the
 * page behind cannot be picked by mistake.
 */
const dialogButton = async (name: string) =>
  within(await screen.findByTestId('dialog')).getByRole('button', { name });

// Each entry describes one write from the user's side: `reach` fills in the form and `control`
// names the button that submits it. The codes and passwords are sample input.
itSendsEachWriteOnce({
  'authenticator bind': {
    write: 'POST /portal/organization/bind-google-2fa',
    answer: { recovery_code: ['RC-1'] },
    before: () => {
      signedIn();
      // Setting up needs a QR code first. That read is answered by the demo function, while the
      // bind request itself is not replaced here.
      jest.spyOn(securityApi, 'genGoogle2FaQrCode').mockImplementation(demoGoogle2FaQrCode);
    },
    screen: () => <GoogleAuthenticatorSetupPageContent email={EMAIL} />,
    // Both codes must be entered before the button is enabled, and a press on a disabled button
    // would send nothing, hence the wait at the end.
    reach: async () => {
      await fireEvent.changeText(screen.getByLabelText('Email verification code'), '582046');
      await fireEvent.changeText(screen.getByLabelText('Google authentication code'), '123456');
      await waitFor(() => expect(screen.getByTestId('authenticator-setup-done')).toBeEnabled());
    },
    control: 'authenticator-setup-done',
    success: "You've successfully set up your Google authentication.",
  },
  'authenticator reset': {
    write: 'POST /portal/organization/unbind-google-2fa',
    before: signedIn,
    screen: () => <DisableGoogleAuthenticatorSheet visible onDismiss={noop} />,
    // The reset asks for the login password and an authenticator code, not for an e-mailed one.
    reach: async () => {
      await fireEvent.changeText(screen.getByLabelText('Login password'), 'Secret#123');
      await fireEvent.changeText(screen.getByLabelText('Authenticator code'), '123456');
      await waitFor(() => expect(screen.getByTestId('disable-2fa-sheet-confirm')).toBeEnabled());
    },
    control: 'disable-2fa-sheet-confirm',
    success: 'Authenticator reset successfully',
  },
  'account deletion': {
    write: 'POST /organization/user/deactivate',
    before: signedIn,
    // The balance lies just under the cap: deletion is blocked from 10 dollars up, and 9.99 is
    // below that, so the form can be submitted. At 10.00 this entry would never reach its write.
    screen: () => (
      <DeleteAccountPageContent
        email={EMAIL}
        balance={{ status: 'known', totalUsd: new Decimal('9.99') }}
        onDeleted={deleted}
      />
    ),
    reach: async () => {
      await fireEvent.changeText(screen.getByLabelText('Verification Code'), '582046');
    },
    control: 'delete-account-submit',
    // The submit button only opens a confirmation, so this entry needs one more step than the
    // others before anything is sent.
    finish: async () => {
      // The deletion starts once the dialog has answered: it settles within the press.
      const confirm = await dialogButton('Delete');
      // An async `act` also waits for the promise work started by the press, so the resulting
      // updates are applied before the step returns.
      await act(async () => {
        fireEvent.press(confirm);
      });
    },
    success: 'Your account has been deleted.',
  },
});
