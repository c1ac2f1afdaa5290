/** @jest-environment node */

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { offrampKeys } from '@/features/offramp-kit';
import * as thirdPayoutApi from '@/features/offramp-kit/api/third-payout-api';
import {
  demoBankMetadata,
  demoKybIdentity,
  demoOrgMetadata,
  demoPurposes,
} from '@/features/offramp-kit/demo/demo-fixtures';
import { pickSingleDocument } from '@/platform/document-picker';
import { fakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { describeGuardedWrites, writeInDoubtShown } from '@/test/unknown-outcome-table';

import { peekPayoutResult } from '../model/payout-result-hand-off';
import { BusinessOfframpAmountScreen, PersonalOfframpAmountScreen } from './offramp-amount-screen';
import { BusinessToBankScreen } from './to-bank-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));
jest.mock('@/platform/document-picker', () => ({ pickSingleDocument: jest.fn() }));

/**
 * Both accounts support swift and local payouts and share the same bank details apart from country
 * and currency, which select the bank metadata seeded below.
 */
const bank = (id: string, name: string, country: string, currency: string) => ({
  id,
  name,
  destination_details: {
    bank: {
      account_number: '01234567890123',
      iban: '',
      bank_name: 'Harbour Bank',
      country,
      currency,
    },
  },
  payment_channel_type: 'Swift,Local',
});

/**
 * `bene-1` is the own account opened through the route parameter; `third-1` is the other party,
 * picked from the recipient sheet.
 */
const ACCOUNTS = {
  total: 2,
  list: [
    bank('bene-1', 'Harbour Trading Limited', 'HK', 'HKD'),
    bank('third-1', 'Merlion Supplies Pte. Ltd.', 'SG', 'SGD'),
  ],
};

/**
 * Fixed answers keyed by method and path. They are chosen so that nothing blocks the payout: 5000
 * USDT covers the 100 typed, the quote is valid until 2999 and can't run out mid-test, and neither
 * dual verification nor an authenticator is asked for, so `enterCode` has one code to fill in.
 */
const READS: Record<string, unknown> = {
  'GET /organization/offramp/beneficiaries/swift-or-local': ACCOUNTS,
  'POST /organization/account/fund/overview': {
    available_balance_usdt: '5000',
    available_balance_usdc: '0',
  },
  'POST /organization/offramp/quote': {
    quote_id: 'q-1',
    conversion_rate: '7.8565',
    fee: 3735,
    bank_fee: 3500,
    send_amount: 10000,
    receive_amount: 74829,
    data: { valid_until: '2999-01-01T00:00:00.000Z' },
  },
  'GET /organization/account/transaction/verify-config': {
    dual_verify_threshold: 1000,
    bind_google_2fa: false,
    daily_outflow: '0',
  },
  'GET /organization/user/profile': { email: 'finance@example.com' },
  'POST /organization/account/transaction/precheck': {
    need_dual_verify: false,
    bind_google_2fa: false,
    amount_in_usd: '100',
    daily_outflow: '0',
  },
};

/**
 * The readable answer to a payout write, shared by the three cases.
 */
const MADE = { payout_id: 'p-1', status: 'processing' };

/**
 * Sets the route parameter and fills the cache with what the forms read besides `READS`. Bank
 * metadata is keyed by country and currency, so both accounts need their own entry: HK with HKD
 * and SG with SGD.
 */
function seed(client: QueryClient) {
  setFakeSearchParams({ beneficiaryId: 'bene-1' });
  client.setQueryData(offrampKeys.bankMetadata('HK', 'HKD'), demoBankMetadata('HK'));
  client.setQueryData(offrampKeys.bankMetadata('SG', 'SGD'), demoBankMetadata('SG'));
  client.setQueryData(offrampKeys.orgMetadata(), demoOrgMetadata());
  client.setQueryData(offrampKeys.kybIdentity(), demoKybIdentity());
  client.setQueryData(offrampKeys.kycIdentity(), null);
  client.setQueryData(offrampKeys.thirdPayoutPurposes(), demoPurposes());
}

/** What the result screen would show: the router's replace is where the payout leads. */
function PayoutResultShown() {
  // Stays undefined until the router is told to replace, or when the key finds no result, and then
  // nothing is rendered.
  const [status, setStatus] = useState<string>();
  // The fake router doesn't navigate, so its `replace` is given an implementation that looks up
  // the handed-over key as the result screen would. It is installed on mount, well before a payout
  // can be submitted.
  useEffect(() => {
    fakeRouter.replace.mockImplementation((route: { params: { result: string } }) =>
      setStatus(peekPayoutResult(route.params.result)?.status),
    );
  }, []);
  return status ? <Text>{`Payout ${status}`}</Text> : null;
}

/**
 * Waits for the element first, since many targets appear only after a request or a sheet opening.
 */
async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
}

/**
 * Next stays disabled until a usable quote is there, and a press on a disabled button does
 * nothing, so this waits for it to be enabled. It returns once the review is on screen, ready for
 * the submit.
 */
async function openSheet(next: string) {
  await waitFor(() => expect(screen.getByTestId(next)).toBeEnabled());
  await press(next);
  await screen.findByTestId('offramp-review-next');
}

async function fillOwnAccountPayout() {
  // Taken from `i18n` because the own-account case also runs in Chinese, where an English label
  // would not be found.
  const amount = i18n.t('offramp.transfer_dialog.sending_amount');
  fireEvent.changeText(await screen.findByLabelText(amount), '100');
  await openSheet('offramp-next-button');
}

/**
 * Goes through the longer form: recipient, amount, purpose and bill. The English label is enough
 * here, as this case names no further language. Waiting for "bill.pdf" makes sure the picked file
 * has arrived before Next is tried.
 */
async function fillPayoutToAnotherParty() {
  await press('tobank-recipient-field');
  await press('tobank-recipient-sheet-row-third-1');
  fireEvent.changeText(screen.getByLabelText('Sending Amount'), '100');
  await press('tobank-purpose-field');
  await press('offramp-option-sheet-row-goods');
  await press('tobank-upload-card');
  await screen.findByText('bill.pdf');
  await openSheet('tobank-next-button');
}

/**
 * After Submit on the review the code page asks for the e-mail code, unless the payout is being
 * sent or in doubt: then the review says so and Submit takes no press.
 */
async function enterCode() {
  // In that state there is no code page to wait for, and looking for its field would run into a
  // timeout.
  if (writeInDoubtShown(screen)) return;
  fireEvent.changeText(
    await screen.findByLabelText(i18n.t('recipients.verification_code')),
    '123456',
  );
  await press('offramp-verify-submit');
}

// Replaces the native file picker and the bill upload, so the third-party form gets its document
// without a device or a network. This is set up before each test because `restoreAllMocks` removes
// the upload spy after it. `as never` lets the partial picker answer pass the type check.
beforeEach(() => {
  jest.mocked(pickSingleDocument).mockResolvedValue({
    uri: 'file:///cache/bill.pdf',
    name: 'bill.pdf',
    mimeType: 'application/pdf',
    size: 1024,
  } as never);
  jest.spyOn(thirdPayoutApi, 'uploadThirdPayoutBill').mockResolvedValue({
    task_id: 'bill-1',
    file_name: 'bill.pdf',
    file_link: 'https://files.example/bill.pdf',
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the implementation `PayoutResultShown` installed; otherwise a later `replace` would set
  // state in a component of a finished test.
  fakeRouter.replace.mockReset();
});

// Each entry names the write under test, its good answer, the steps to reach the submit control
// and to finish after it, and the texts expected for a success and for an unreadable answer. The
// last must be "unconfirmed", not "failed", because the payout may have gone out.
describeGuardedWrites({
  'a payout to an own bank account': {
    write: 'POST /organization/offramp/payout',
    answer: MADE,
    routes: READS,
    seed,
    // `PayoutResultShown` is mounted beside the screen because the screen itself shows no outcome;
    // it only calls the router.
    screen: () => (
      <>
        <BusinessOfframpAmountScreen />
        <PayoutResultShown />
      </>
    ),
    reach: fillOwnAccountPayout,
    control: 'offramp-review-next',
    finish: enterCode,
    success: 'Payout success',
    unreadableShown: 'Payout unconfirmed',
    alsoIn: ['zh-CN'],
  },
  'a payout from the personal account to an own bank account': {
    write: 'POST /organization/offramp/payout',
    answer: MADE,
    routes: READS,
    seed,
    // Same write and same steps as the business case, so the personal wrapper is held to the same
    // outcomes.
    screen: () => (
      <>
        <PersonalOfframpAmountScreen />
        <PayoutResultShown />
      </>
    ),
    reach: fillOwnAccountPayout,
    control: 'offramp-review-next',
    finish: enterCode,
    success: 'Payout success',
    unreadableShown: 'Payout unconfirmed',
  },
  'a payout to another party': {
    write: 'POST /organization/offramp/third/payout/create',
    answer: MADE,
    routes: READS,
    seed,
    // Uses another screen and another endpoint but the same review control and code step, which is
    // why `enterCode` serves this case too.
    screen: () => (
      <>
        <BusinessToBankScreen />
        <PayoutResultShown />
      </>
    ),
    reach: fillPayoutToAnotherParty,
    control: 'offramp-review-next',
    finish: enterCode,
    success: 'Payout success',
    unreadableShown: 'Payout unconfirmed',
  },
});
