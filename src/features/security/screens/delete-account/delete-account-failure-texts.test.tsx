/** @jest-environment node */

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';

import { useAuthStore } from '@/core/session';
import { describeWriteFailureTexts } from '@/test/write-failure-table';

import { DeleteAccountPageContent } from './delete-account-page-content';

// The factory uses requireActual since jest hoists this call above the imports, where an imported
// binding could not be used yet.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const EMAIL = 'dana@example.test';

describeWriteFailureTexts({
  'an account deletion': {
    write: 'POST /personal/user/deactivate',
    // Signs in through the real store, with the same address that the page receives as its email.
    seed: () =>
      useAuthStore
        .getState()
        .signIn({ userId: EMAIL, displayName: 'dana', accountType: 'personal' }),
    // 9.99 USD keeps the deletion gate open, so the code field is drawn. No onDeleted is passed,
    // so a success ends with the toast.
    screen: () => (
      <DeleteAccountPageContent
        email={EMAIL}
        balance={{ status: 'known', totalUsd: new Decimal('9.99') }}
      />
    ),
    // Delete is enabled by exactly six characters, so this input is needed before the control can
    // be pressed.
    reach: async () => {
      await fireEvent.changeText(await screen.findByLabelText('Verification Code'), '123456');
    },
    control: 'delete-account-submit',
    // The deletion starts only after the dialog's promise resolves; the async act lets that
    // follow-up work run before the step ends.
    finish: async () => {
      const dialog = await screen.findByTestId('dialog');
      await act(async () => {
        fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' }));
      });
    },
    refused: 'Failed to delete your account',
    // Shown where fit: a leaked statement or an English wrong-code text reads the fallback.
    showsServerWords: true,
    success: 'Your account has been deleted.',
  },
});
