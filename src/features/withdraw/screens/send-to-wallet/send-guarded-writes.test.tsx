/** @jest-environment node */

import { fireEvent, screen } from '@testing-library/react-native';

import {
  enterAuthenticatorCode,
  pressToReview,
  seedSendRoute,
  sendFormAnswers,
  withPersonalPaths,
} from '@/test/outgoing-confirmation-table';
import { describeGuardedWrites } from '@/test/unknown-outcome-table';

import { BusinessSendToWalletScreen, PersonalSendToWalletScreen } from './send-to-wallet-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
// Replaced in the same way as the router, so back presses in these cases go to the fake and not to
// the platform.
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const ADDRESS = '0x52908400098527886e0f7030069857d2e4169ee7';

// An authenticator is bound and no second code is asked: the code page asks for one code.
const formAnswers = ({ whitelisted }: { whitelisted: boolean }) =>
  sendFormAnswers({ whitelisted, bound: true });

/**
 * Shared by the three cases. It waits for the loaded figure, fills the address and the amount, and
 * stops at the review, where the control under test is found.
 */
async function fillWithdrawal() {
  await screen.findByText(/1,234\.56/);
  fireEvent.changeText(screen.getByTestId('wallet-address-input'), ADDRESS);
  fireEvent.changeText(screen.getByLabelText('Sending Amount'), '10');
  await pressToReview('withdraw-continue-button');
}

const WITHDRAW = 'POST /organization/account/apply_withdraw';
/**
 * The personal account writes to its own path, so its case also passes the server answers through
 * withPersonalPaths.
 */
const PERSONAL_WITHDRAW = 'POST /personal/account/apply_withdraw';
const WITHDRAWN = 'Your withdrawal has been successfully submitted.';

// Each entry names the write to guard, the server's answers, the way to the last press and the
// text that proves success. The whitelisted case has no finish step, as its write follows from the
// review; the other two enter an authenticator code after the same control.
describeGuardedWrites({
  'a withdrawal to a whitelisted address': {
    write: WITHDRAW,
    routes: formAnswers({ whitelisted: true }),
    seed: seedSendRoute('business'),
    screen: () => <BusinessSendToWalletScreen />,
    reach: fillWithdrawal,
    control: 'transfer-review-next',
    success: WITHDRAWN,
  },
  'a withdrawal confirmed with a code': {
    write: WITHDRAW,
    routes: formAnswers({ whitelisted: false }),
    seed: seedSendRoute('business'),
    screen: () => <BusinessSendToWalletScreen />,
    reach: fillWithdrawal,
    control: 'transfer-review-next',
    finish: enterAuthenticatorCode,
    success: WITHDRAWN,
  },
  'a personal withdrawal confirmed with a code': {
    write: PERSONAL_WITHDRAW,
    routes: withPersonalPaths(formAnswers({ whitelisted: false })),
    seed: seedSendRoute('personal'),
    screen: () => <PersonalSendToWalletScreen />,
    reach: fillWithdrawal,
    control: 'transfer-review-next',
    finish: enterAuthenticatorCode,
    success: WITHDRAWN,
  },
});
