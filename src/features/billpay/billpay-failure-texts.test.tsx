/** @jest-environment node */

import { fireEvent, screen } from '@testing-library/react-native';

import { setFakeSearchParams } from '@/test/fake-expo-router';
import { describeWriteFailureTexts } from '@/test/write-failure-table';

import { NEW_BILL, SAVED_DRAFT, standInBatchUpload } from './bill-stand-ins.fixture';
import { BillpayBatchSendScreen } from './screens/batch-send/batch-send-screen';
import { BillpayEntryScreen } from './screens/billpay-entry/billpay-entry-screen';
import { BillpayDraftScreen } from './screens/draft/draft-screen';
import { BillpayPayScreen } from './screens/pay/billpay-pay-screen';
import { BillpayQuickTransferScreen } from './screens/quick-transfer/quick-transfer-screen';

// Jest hoists this call above the imports, so the screens load the same fake router that
// setFakeSearchParams writes to.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Used for the mocked reads and for the write under test, so both address entry e-1.
 */
const ENTRY = '/organization/user/fund-flow-entries/e-1';
const DECIDE = '/organization/workflow/task/approve';
/**
 * Ends in t-1, the task id that the stubbed upload answers with; the two must stay the same.
 */
const BATCH = '/organization/account/batch-withdraw/t-1';
const REQUESTS = '/organization/user/billpay/requests';

/**
 * Builds the answer to an entry read. The detail argument is spread last, so its fields add to the
 * defaults or replace them.
 */
const entry = (status: string, detail: Record<string, unknown> = {}) => ({
  entry: {
    entry_id: 'e-1',
    status,
    counterparty_name: 'Northwind',
    timeline: [{ key: 'created', label: 'Created', status: 'completed', occurred_at: 1 }],
    detail: { amount: '200', currency: 'USDC', payment_method: 'on_chain', ...detail },
  },
});

/**
 * Answers for the reads behind the pay screen, with a precheck that allows the payment. The
 * optional detail lets the cancel case add a small test to the same entry.
 */
const payRoutes = (detail: Record<string, unknown> = {}) => ({
  [`GET ${ENTRY}`]: entry('ready_to_pay', detail),
  [`POST ${ENTRY}/precheck`]: {
    entry_id: 'e-1',
    payment_method: 'on_chain',
    can_execute: true,
    need_dual_verify: false,
    bind_google_2fa: false,
    quote: {
      quote_id: 'q-1',
      source_currency: 'USDC',
      sending_amount: '200',
      receiving_amount: '199',
    },
  },
  'GET /organization/user/profile': { email: 'payer@example.test' },
});

/**
 * Replaces detail as a whole instead of passing it to entry(), so the default amount, currency and
 * payment method are gone and the workflow task id is all that remains.
 */
const decisionRoutes = {
  [`GET ${ENTRY}`]: {
    entry: { ...entry('pending_approval').entry, detail: { workflow_task_id: 7001 } },
  },
};

/**
 * The single row has id 1, which the "batch-review-...-1" test ids below depend on.
 */
const batchRoutes = {
  [`GET ${BATCH}`]: { task_id: 't-1', status: 1 },
  [`GET ${BATCH}/items`]: {
    items: [{ id: 1, amount: '5', token_id: 'trx-usdt', destination_address: 'TXyz' }],
    total: 1,
  },
};

const onEntry = () => setFakeSearchParams({ entryId: 'e-1' });
/**
 * The same id as SAVED_DRAFT and the draft routes, so the screen's read finds its answer.
 */
const onSavedDraft = () => setFakeSearchParams({ requestId: 'draft-7' });

/**
 * Waits for the code field, which is not there until the payment has been started, then types six
 * digits and submits them.
 */
async function typeCodeAndConfirm() {
  await fireEvent.changeText(await screen.findByLabelText('Verification code'), '123456');
  await fireEvent.press(screen.getByTestId('billpay-pay-verify-submit'));
}

/**
 * Returns once row 1 is drawn, so a caller can go on with getBy queries, which do not wait.
 */
async function uploadBatch() {
  await fireEvent.press(await screen.findByTestId('batch-upload-btn'));
  await screen.findByTestId('batch-review-item-1');
}

// Runs before each test because restoreAllMocks below takes the picker and upload spies away after
// each one.
beforeEach(standInBatchUpload);

afterEach(() => jest.restoreAllMocks());

// In each case, write is the request under test and routes holds the other answers the screen
// needs. Where a control is not ready on the first draw, reach does the steps leading up to it.
describeWriteFailureTexts({
  'a new bill saved as a draft': {
    write: `POST ${REQUESTS}`,
    // A USDC bill is saved as it stands, with nothing typed first.
    seed: () => setFakeSearchParams({ ...NEW_BILL, currency: 'USDC' }),
    screen: () => <BillpayDraftScreen />,
    control: 'billpay-draft-save',
    refused: 'Error',
    success: 'Draft saved.',
  },
  'a new bill sent for approval': {
    write: `POST ${REQUESTS}/submit`,
    // The same bill in EUR, for which reach also fills in a beneficiary, a purpose code and a
    // token to pay from.
    seed: () => setFakeSearchParams({ ...NEW_BILL, currency: 'EUR' }),
    screen: () => <BillpayDraftScreen />,
    reach: async () => {
      await fireEvent.changeText(
        await screen.findByTestId('billpay-recipient-name-input'),
        'Northwind Ltd',
      );
      // No further waiting is needed: the recipient field found above shows that the form is
      // drawn.
      await fireEvent.changeText(screen.getByTestId('billpay-beneficiary-input'), 'ben-1');
      await fireEvent.changeText(screen.getByTestId('billpay-purpose-input'), 'P01');
      await fireEvent.press(screen.getByTestId('billpay-token-USDC'));
    },
    control: 'billpay-draft-submit',
    refused: 'Error',
    success: 'Transfer request submitted.',
  },
  'a saved draft sent for approval after its update': {
    write: `POST ${REQUESTS}/draft-7/submit`,
    routes: { [`GET ${REQUESTS}/draft-7`]: { request: SAVED_DRAFT } },
    seed: onSavedDraft,
    screen: () => <BillpayDraftScreen />,
    // Types a different recipient name, so the draft has a change to store before it is submitted.
    reach: async () => {
      await fireEvent.changeText(
        await screen.findByTestId('billpay-recipient-name-input'),
        'Saved Vendor Ltd',
      );
    },
    control: 'billpay-draft-submit',
    refused: 'Error',
    success: 'Transfer request submitted.',
  },
  'a draft deleted': {
    write: `POST ${REQUESTS}/draft-7/cancel`,
    routes: { [`GET ${REQUESTS}/draft-7`]: { request: SAVED_DRAFT } },
    seed: onSavedDraft,
    screen: () => <BillpayDraftScreen />,
    // Waits until the draft has loaded; void drops the found element, so the step resolves to
    // nothing.
    reach: async () => void (await screen.findByTestId('billpay-draft-body')),
    control: 'billpay-draft-delete',
    refused: 'Error',
    success: 'Success',
  },
  'an approval': {
    write: `POST ${DECIDE}`,
    routes: decisionRoutes,
    seed: onEntry,
    screen: () => <BillpayEntryScreen />,
    control: 'billpay-entry-approve',
    refused: 'Error',
    success: 'Approved successfully',
  },
  'a rejection': {
    write: `POST ${DECIDE}`,
    routes: decisionRoutes,
    seed: onEntry,
    screen: () => <BillpayEntryScreen />,
    // The first button only opens the comments; the request goes out from the submit button named
    // as control.
    reach: async () => {
      await fireEvent.press(await screen.findByTestId('billpay-entry-reject'));
      await fireEvent.changeText(screen.getByTestId('billpay-entry-reject-comments'), 'No PO');
    },
    control: 'billpay-entry-reject-submit',
    refused: 'Error',
    success: 'Rejected successfully',
  },
  'a payment': {
    write: `POST ${ENTRY}/execute`,
    routes: payRoutes(),
    seed: onEntry,
    screen: () => <BillpayPayScreen />,
    control: 'billpay-pay-now',
    finish: typeCodeAndConfirm,
    refused: 'Withdrawal failed',
    success: 'Payment submitted',
  },
  'a cancelled transfer': {
    write: `POST ${ENTRY}/cancel`,
    routes: payRoutes({
      small_test: {
        required: true,
        test_amount: '5',
        test_sending_amount: '5',
        status: 'succeeded',
      },
    }),
    seed: onEntry,
    // The entry's required small test has already succeeded here, and the transfer is cancelled
    // instead of paid.
    screen: () => <BillpayPayScreen />,
    control: 'billpay-pay-cancel',
    refused: 'Error',
    success: 'Transfer cancelled.',
  },
  'a batch row saved': {
    write: `PUT ${BATCH}/items/1`,
    routes: batchRoutes,
    // No seed is needed: the batch comes from the stubbed file picker and not from route params.
    screen: () => <BillpayBatchSendScreen />,
    // Changes the routed amount of 5 to 7, so the row has an edit to save.
    reach: async () => {
      await uploadBatch();
      await fireEvent.changeText(screen.getByTestId('batch-review-amount-1'), '7');
    },
    control: 'batch-review-save-1',
    refused: 'Error',
  },
  'a batch row removed': {
    write: `DELETE ${BATCH}/items/1`,
    routes: batchRoutes,
    screen: () => <BillpayBatchSendScreen />,
    reach: uploadBatch,
    control: 'batch-review-remove-1',
    refused: 'Error',
  },
  'a batch submission': {
    write: `POST ${BATCH}/confirm`,
    routes: batchRoutes,
    screen: () => <BillpayBatchSendScreen />,
    // Submitting takes two stages: Continue leaves the review, and the confirmation holds the
    // button under test.
    reach: async () => {
      await uploadBatch();
      await fireEvent.press(screen.getByTestId('batch-review-continue'));
    },
    control: 'batch-confirm-submit',
    refused: 'Error',
    success: 'Submitted for approval',
  },
  'a quick transfer': {
    write: 'POST /organization/quick-transfer/requests',
    // The rail selects the form, and the qt-uid fields typed into below belong to this one.
    seed: () => setFakeSearchParams({ rail: 'tavrin_uid' }),
    screen: () => <BillpayQuickTransferScreen />,
    reach: async () => {
      await fireEvent.changeText(await screen.findByTestId('qt-uid-user-id'), '1234567');
      await fireEvent.changeText(screen.getByTestId('qt-uid-amount'), '10');
    },
    control: 'qt-uid-submit',
    refused: 'Failed to submit transfer',
    success: 'Quick transfer submitted for approval',
  },
});
