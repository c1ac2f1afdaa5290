/** @jest-environment node */

import { fireEvent, screen } from '@testing-library/react-native';

import { describeOutgoingConfirmation } from '@/test/outgoing-confirmation-table';

import { BusinessTransferSendScreen } from './transfer-send-screen';

// The screen's navigation runs against the fake router, which needs no native side.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// Each case drives the whole screen through the real client and server.
jest.setTimeout(30_000);

// Supplies what is particular to transfers; the cases themselves come from the shared table.
describeOutgoingConfirmation({
  name: 'transfer',
  Screen: BusinessTransferSendScreen,
  fill: () => {
    fireEvent.changeText(screen.getByTestId('recipient-uid-input'), '1234567');
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '10');
    // The note is padded on purpose: 100 letters and four blanks make 104 characters, within the
    // form's limit of 128.
    fireEvent.changeText(screen.getByTestId('note-input'), `  ${'n'.repeat(100)}  `);
  },
  handed: {
    param: 'scannedUid',
    value: '1234567',
    notice: 'transfer-recipient-from-link',
  },
  // A function, so the field is looked up in the current render and not held from an earlier one.
  recipientInput: () => screen.getByTestId('recipient-uid-input'),
  next: 'transfer-next-button',
  apply: 'POST /organization/account/internal-transfer',
  emailType: 3,
  refused: 'Transfer failed, please try again',
  success: 'Your transfer has been successfully submitted.',
});
