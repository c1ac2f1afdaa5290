/** @jest-environment node */

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { loadAxiosInstance } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { describeGuardedWrites } from '@/test/unknown-outcome-table';
import { DialogHost } from '@/ui';

import { DeleteAccountPageContent } from './delete-account-page-content';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const EMAIL = 'dana@example.test';
const CONTROL = 'delete-account-submit';

// The user's check reads the account again from the server.
const lookAtAccount = async () => (await loadAxiosInstance()).get('/personal/user/profile');

/** The dialog asks once the press was taken; a held Delete asks nothing. */
async function confirmInDialog() {
  if (!screen.getByTestId(CONTROL).props.accessibilityState?.disabled) {
    const dialog = await screen.findByTestId('dialog');
    const confirm = within(dialog).getByRole('button', { name: 'Delete' });
    // The deletion starts once the dialog has answered: it settles within the press.
    await act(async () => {
      fireEvent.press(confirm);
    });
  }
}

describeGuardedWrites({
  'an account deletion': {
    write: 'POST /personal/user/deactivate',
    seed: () =>
      useAuthStore
        .getState()
        .signIn({ userId: EMAIL, displayName: 'dana', accountType: 'personal' }),
    screen: () => (
      <>
        <DeleteAccountPageContent
          email={EMAIL}
          balance={{ status: 'known', totalUsd: new Decimal('9.99') }}
          lookAtAccount={lookAtAccount}
        />
        <DialogHost />
      </>
    ),
    reach: async () => {
      await fireEvent.changeText(await screen.findByLabelText('Verification Code'), '582046');
    },
    control: CONTROL,
    finish: confirmInDialog,
    // The page that asked was taken away; the one drawn afresh takes a press again.
    success: async () => {
      await waitFor(() => expect(screen.getByTestId(CONTROL)).toBeEnabled());
    },
  },
});
