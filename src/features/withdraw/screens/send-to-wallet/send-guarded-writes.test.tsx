/** @jest-environment node */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import {
  BusinessTransferSendScreen,
  PersonalTransferSendScreen,
} from '@/features/transfer/screens/transfer-send/transfer-send-screen';
import { setFakeSearchParams } from '@/test/fake-expo-router';
import { describeGuardedWrites, writeInDoubtShown } from '@/test/unknown-outcome-table';

import { BusinessSendToWalletScreen, PersonalSendToWalletScreen } from './send-to-wallet-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const ADDRESS = '0x52908400098527886e0f7030069857d2e4169ee7';

/** What the two send forms read before and around their request, for a business account. */
function formAnswers({ whitelisted }: { whitelisted: boolean }): Record<string, unknown> {
  return {
    'POST /organization/config/token': {
      items: [
        {
          token_symbol: 'USDT',
          token_id: 'usdt-bsc',
          chain_id: 'BSC',
          chain_alias: 'BNB Smart Chain(BEP20)',
          token_address: '0x0',
          deposit_enabled: true,
          withdraw_enabled: true,
        },
      ],
    },
    'POST /organization/account/fund/overview': {
      available_balance_usdt: '1234.56',
      available_balance_usdc: '500',
    },
    'GET /organization/user/profile': {
      email: 'ann@example.com',
      google_2fa_is_bound: true,
      organization: { uid: '8765544' },
    },
    'GET /portal/organization/user/internal/address/list': { address: [] },
    'GET /organization/account/transaction/verify-config': {
      dual_verify_threshold: 1000,
      bind_google_2fa: true,
      daily_outflow: '0',
    },
    'GET /organization/account/daily-amount-limit': { amount: 10000 },
    'GET /organization/account/daily-withdraw-amount': { amount: 0 },
    'GET /organization/user/identity/limits': { kyc: {}, kyb: {} },
    'POST /organization/user/kyb/basic/information': { basic_information: null },
    'POST /organization/config/withdraw/fee': { fee_usd: '0.10' },
    'GET /organization/user/address/is_internal': { is_internal: false, email: '' },
    'GET /organization/user/contact': { total: 0, items: [] },
    'GET /organization/user/contact_check': { is_in_contact: false, mask: 'Tavrin User 4567' },
    'GET /organization/user/contact_is_whitelist': { is_whitelist: whitelisted },
    // An authenticator is bound and no second code is asked: the code page asks for one code.
    'POST /organization/account/transaction/precheck': {
      need_dual_verify: false,
      bind_google_2fa: true,
      amount_in_usd: '10',
      daily_outflow: '0',
    },
  };
}

/**
 * The same answers on the personal account's paths too: a read that follows the signed-in
 * session rather than the form's area (none in a test) still finds its answer.
 */
const personalAnswers = (answers: Record<string, unknown>) => ({
  ...answers,
  ...Object.fromEntries(
    Object.entries(answers).map(([route, data]) => [
      route.replace('/organization/', '/personal/'),
      data,
    ]),
  ),
});

const seedRoute = () => setFakeSearchParams({ mode: 'business', token: 'USDT', network: 'BSC' });
const seedPersonalRoute = () =>
  setFakeSearchParams({ mode: 'personal', token: 'USDT', network: 'BSC' });

async function pressNext(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await screen.findByTestId('transfer-review-details');
}

async function fillWithdrawal() {
  await screen.findByText(/1,234\.56/);
  fireEvent.changeText(screen.getByTestId('wallet-address-input'), ADDRESS);
  fireEvent.changeText(screen.getByLabelText('Sending Amount'), '10');
  await pressNext('withdraw-continue-button');
}

async function fillTransfer() {
  await screen.findByText(/1,234\.56/);
  fireEvent.changeText(screen.getByTestId('recipient-uid-input'), '1234567');
  fireEvent.changeText(screen.getByLabelText(i18n.t('withdraw.sending_amount')), '10');
  await pressNext('transfer-next-button');
}

/**
 * After Submit on the review the code page asks for the authenticator code, unless the payment
 * is being sent or in doubt: then the review says so and Submit takes no press.
 */
async function enterCode() {
  if (writeInDoubtShown(screen)) return;
  fireEvent.changeText(
    await screen.findByLabelText(i18n.t('verification_code.google_authenticator_code')),
    '123456',
  );
  await act(async () => fireEvent.press(screen.getByTestId('transfer-verify-submit')));
}

const WITHDRAW = 'POST /organization/account/apply_withdraw';
const TRANSFER = 'POST /organization/account/internal-transfer';
const PERSONAL_WITHDRAW = 'POST /personal/account/apply_withdraw';
const PERSONAL_TRANSFER = 'POST /personal/account/internal-transfer';
const WITHDRAWN = 'Your withdrawal has been successfully submitted.';
const TRANSFERRED = 'Your transfer has been successfully submitted.';

describeGuardedWrites({
  'a withdrawal to a whitelisted address': {
    write: WITHDRAW,
    routes: formAnswers({ whitelisted: true }),
    seed: seedRoute,
    screen: () => <BusinessSendToWalletScreen />,
    reach: fillWithdrawal,
    control: 'transfer-review-next',
    success: WITHDRAWN,
  },
  'a withdrawal confirmed with a code': {
    write: WITHDRAW,
    routes: formAnswers({ whitelisted: false }),
    seed: seedRoute,
    screen: () => <BusinessSendToWalletScreen />,
    reach: fillWithdrawal,
    control: 'transfer-review-next',
    finish: enterCode,
    success: WITHDRAWN,
  },
  'a transfer by UID to a whitelisted recipient': {
    write: TRANSFER,
    routes: formAnswers({ whitelisted: true }),
    seed: seedRoute,
    screen: () => <BusinessTransferSendScreen />,
    reach: fillTransfer,
    control: 'transfer-review-next',
    success: TRANSFERRED,
  },
  'a transfer by UID confirmed with a code': {
    write: TRANSFER,
    routes: formAnswers({ whitelisted: false }),
    seed: seedRoute,
    screen: () => <BusinessTransferSendScreen />,
    reach: fillTransfer,
    control: 'transfer-review-next',
    finish: enterCode,
    success: TRANSFERRED,
    alsoIn: ['zh-CN'],
  },
  'a personal withdrawal confirmed with a code': {
    write: PERSONAL_WITHDRAW,
    routes: personalAnswers(formAnswers({ whitelisted: false })),
    seed: seedPersonalRoute,
    screen: () => <PersonalSendToWalletScreen />,
    reach: fillWithdrawal,
    control: 'transfer-review-next',
    finish: enterCode,
    success: WITHDRAWN,
  },
  'a personal transfer by UID confirmed with a code': {
    write: PERSONAL_TRANSFER,
    routes: personalAnswers(formAnswers({ whitelisted: false })),
    seed: seedPersonalRoute,
    screen: () => <PersonalTransferSendScreen />,
    reach: fillTransfer,
    control: 'transfer-review-next',
    finish: enterCode,
    success: TRANSFERRED,
  },
});
