/** @jest-environment node */

import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import {
  enterAuthenticatorCode,
  pressToReview,
  seedSendRoute,
  sendFormAnswers,
  withPersonalPaths,
} from '@/test/outgoing-confirmation-table';
import { describeGuardedWrites } from '@/test/unknown-outcome-table';

import { BusinessTransferSendScreen, PersonalTransferSendScreen } from './transfer-send-screen';

// Routing and the back press are replaced by fakes; both are needed before the send screen is
// rendered.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

// An authenticator is bound and no second code is asked: the code page asks for one code.
const formAnswers = ({ whitelisted }: { whitelisted: boolean }) =>
  sendFormAnswers({ whitelisted, bound: true });

/**
 * Brings the form to the review step, where the shared table takes over with the control each case
 * names.
 */
async function fillTransfer() {
  // Waits for 1,234.56 to appear, which keeps the fields from being filled before the page has its
  // figures. The dot is escaped so that it matches only a dot.
  await screen.findByText(/1,234\.56/);
  fireEvent.changeText(screen.getByTestId('recipient-uid-input'), '1234567');
  // Looked up through i18n because one case also runs in zh-CN, where an English label would find
  // nothing.
  fireEvent.changeText(screen.getByLabelText(i18n.t('withdraw.sending_amount')), '10');
  await pressToReview('transfer-next-button');
}

const TRANSFER = 'POST /organization/account/internal-transfer';
const PERSONAL_TRANSFER = 'POST /personal/account/internal-transfer';
const TRANSFERRED = 'Your transfer has been successfully submitted.';

// The cases differ in recipient and area. A whitelisted recipient needs no step after the review
// button, so that case has no finish; the others enter an authenticator code there before the
// write is expected to succeed.
describeGuardedWrites({
  'a transfer by UID to a whitelisted recipient': {
    write: TRANSFER,
    routes: formAnswers({ whitelisted: true }),
    seed: seedSendRoute('business'),
    screen: () => <BusinessTransferSendScreen />,
    reach: fillTransfer,
    control: 'transfer-review-next',
    success: TRANSFERRED,
  },
  'a transfer by UID confirmed with a code': {
    write: TRANSFER,
    routes: formAnswers({ whitelisted: false }),
    seed: seedSendRoute('business'),
    // Built by a function, so each render gets a fresh element.
    screen: () => <BusinessTransferSendScreen />,
    reach: fillTransfer,
    control: 'transfer-review-next',
    finish: enterAuthenticatorCode,
    success: TRANSFERRED,
    alsoIn: ['zh-CN'],
  },
  'a personal transfer by UID confirmed with a code': {
    write: PERSONAL_TRANSFER,
    routes: withPersonalPaths(formAnswers({ whitelisted: false })),
    seed: seedSendRoute('personal'),
    // The personal case moves the same answers to personal paths and seeds the personal route;
    // screen, write and paths must name the same area.
    screen: () => <PersonalTransferSendScreen />,
    reach: fillTransfer,
    control: 'transfer-review-next',
    finish: enterAuthenticatorCode,
    success: TRANSFERRED,
  },
});
