/** @jest-environment node */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { stringifyRouteJson } from '@/core/utils';
import { setFakeSearchParams } from '@/test/fake-expo-router';
import { describeGuardedWrites } from '@/test/unknown-outcome-table';

import { NEW_BILL, standInBatchUpload } from './bill-stand-ins.fixture';
import { ApprovalDetailScreen } from './screens/approval-detail/approval-detail-screen';
import { BillpayBatchSendScreen } from './screens/batch-send/batch-send-screen';
import { BillpayEntryScreen } from './screens/billpay-entry/billpay-entry-screen';
import { BillpayDraftScreen } from './screens/draft/draft-screen';
import { BillpayPayScreen } from './screens/pay/billpay-pay-screen';
import { BillpayQuickTransferScreen } from './screens/quick-transfer/quick-transfer-screen';

// Hoisted above the imports by Jest, so the screens read their params from the fake that the seed
// steps fill.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const ENTRY = '/organization/user/fund-flow-entries/e-1';
const DECIDE = '/organization/workflow/task/approve';
const BATCH = '/organization/account/batch-withdraw/t-1';
const REQUESTS = '/organization/user/billpay/requests';

/**
 * Defaults for an entry read; the fields of detail win over them. With smallTest() the result
 * keeps the amount of 200 and gains small_test.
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
 * Lets the payment go ahead without dual verification. Its quote sends 200 and receives 199, and
 * it serves both the payment and the cancel case.
 */
const PRECHECK = {
  entry_id: 'e-1',
  payment_method: 'on_chain',
  can_execute: true,
  need_dual_verify: false,
  bind_google_2fa: false,
  quote: {
    quote_id: 'q-1',
    source_currency: 'USDC',
    destination_currency: 'USDC',
    sending_amount: '200',
    receiving_amount: '199',
    rate: '1',
  },
};

/**
 * The payment case passes no status, which leaves it undefined; the cancel case passes
 * 'succeeded'. Both describe a required test of 5.
 */
const smallTest = (status?: string) => ({
  small_test: { required: true, test_amount: '5', test_sending_amount: '5', status },
});

/**
 * Here detail has no default, because both pay-screen cases need a small test in the entry.
 */
const payRoutes = (detail: Record<string, unknown>) => ({
  [`GET ${ENTRY}`]: entry('ready_to_pay', detail),
  [`POST ${ENTRY}/precheck`]: PRECHECK,
  'GET /organization/user/profile': { email: 'payer@example.test' },
});

const onEntry = () => setFakeSearchParams({ entryId: 'e-1' });

/** The code sheet opens on the first press; with the payment locked or in flight it stays shut. */
async function typeCodeAndConfirm() {
  // queryBy gives null at once where findBy would wait and then throw, so a press that opened no
  // sheet ends quietly here.
  const field = screen.queryByLabelText('Verification code');
  if (!field) return;
  await fireEvent.changeText(field, '123456');
  await fireEvent.press(screen.getByTestId('billpay-pay-verify-submit'));
}

/**
 * Three places must agree: id 501 is the one in the route param, instance_id 7001 is the id in the
 * instance answer, and data is a JSON string that the instance answer reuses unchanged.
 */
const PENDING_TASK = {
  id: 501,
  instance_id: 7001,
  business_type: 'Send',
  business_id: 'send-1',
  submitter_name: 'Jamie',
  created_at: 1_700_000_000,
  data: JSON.stringify({ amount: '200', token: 'USDT', recipient_name: 'Riley' }),
};

/**
 * Waits for the first field only, since the amount sits in the same form.
 */
async function typeUidTransfer() {
  await fireEvent.changeText(await screen.findByTestId('qt-uid-user-id'), '1234567');
  await fireEvent.changeText(screen.getByTestId('qt-uid-amount'), '10');
}

/** The screen drawn afresh knows the made request: Submit hands it back and sends nothing. */
const showsHandedBack = (control: string, text: string) => async () => {
  // A press on a disabled button does nothing in the testing library, so the redrawn screen must
  // have enabled it first.
  await waitFor(() => expect(screen.getByTestId(control)).toBeEnabled());
  // The answer comes from memory: it settles within the press.
  await act(async () => {
    fireEvent.press(screen.getByTestId(control));
  });
  // findByText rejects when the text never appears, and that is what fails the test.
  expect(await screen.findByText(text)).toBeTruthy();
};

// The spies have to be set again before each test, as restoreAllMocks removes them afterwards.
beforeEach(standInBatchUpload);

afterEach(() => jest.restoreAllMocks());

// Here answer is the reply to the write itself, while routes covers the other requests. For
// success a case gives either a text or a function that checks the screen itself, as the quick
// transfer and the batch submission do.
describeGuardedWrites({
  'a bill-pay payment': {
    write: `POST ${ENTRY}/execute`,
    answer: { payment_id: 'p-1', entry: { entry_id: 'e-1', status: 'processing' } },
    routes: payRoutes(smallTest()),
    seed: onEntry,
    // With a code to type, the payment is made in two stages: control opens the sheet and finish
    // submits it.
    screen: () => <BillpayPayScreen />,
    control: 'billpay-pay-now',
    finish: typeCodeAndConfirm,
    success: 'Success',
  },
  'a bill-pay cancel': {
    write: `POST ${ENTRY}/cancel`,
    answer: { entry: { entry_id: 'e-1', status: 'cancelled' } },
    routes: payRoutes(smallTest('succeeded')),
    seed: onEntry,
    // Cancelling needs no code, so this case has no finish step although it uses the same screen
    // and routes.
    screen: () => <BillpayPayScreen />,
    control: 'billpay-pay-cancel',
    success: 'Transfer cancelled.',
  },
  'an approval of a bill-pay entry': {
    write: `POST ${DECIDE}`,
    answer: { success: true },
    routes: {
      [`GET ${ENTRY}`]: {
        entry: { ...entry('pending_approval').entry, detail: { workflow_task_id: 7001 } },
      },
    },
    seed: onEntry,
    // The entry's detail is replaced as a whole, which leaves workflow_task_id 7001 as its only
    // field.
    screen: () => <BillpayEntryScreen />,
    control: 'billpay-entry-approve',
    success: 'Approved successfully',
  },
  'a decision in the approvals inbox': {
    write: `POST ${DECIDE}`,
    answer: { success: true, message: 'ok' },
    routes: {
      'GET /organization/workflow/pending-tasks/my': { tasks: [PENDING_TASK], total: 1 },
      'GET /organization/workflow/instance': {
        instance: { id: 7001, status: 'pending', data: PENDING_TASK.data, logs: [] },
      },
    },
    // The only case that puts an access token in the session store. The route param carries just
    // the task id, as route JSON, and it has to match the task in the pending list.
    seed: () => {
      useAuthTokenStore.setState({ accessToken: 'access-1' });
      setFakeSearchParams({ task: stringifyRouteJson({ id: 501 }) });
    },
    screen: () => <ApprovalDetailScreen />,
    control: 'approval-detail-approve',
    success: 'Approved',
  },
  'a new bill saved as a draft': {
    write: `POST ${REQUESTS}`,
    answer: { request: { request_id: 'draft-9', status: 'draft' } },
    // Saving a draft asks for nothing beyond the seeded bill, so there is no reach step.
    seed: () => setFakeSearchParams({ ...NEW_BILL, currency: 'USDC' }),
    screen: () => <BillpayDraftScreen />,
    control: 'billpay-draft-save',
    success: 'Draft saved.',
  },
  'a new bill sent for approval': {
    write: `POST ${REQUESTS}/submit`,
    answer: { request: { request_id: 'bill-9', status: 'pending_approval' } },
    // Unlike the USDC draft above, the EUR bill is sent for approval, so the payment fields are
    // filled in first.
    seed: () => setFakeSearchParams({ ...NEW_BILL, currency: 'EUR' }),
    screen: () => <BillpayDraftScreen />,
    // The first query waits for the form to be drawn; the later ones rely on that and look up
    // their fields directly.
    reach: async () => {
      await fireEvent.changeText(
        await screen.findByTestId('billpay-recipient-name-input'),
        'Northwind Ltd',
      );
      await fireEvent.changeText(screen.getByTestId('billpay-beneficiary-input'), 'ben-1');
      await fireEvent.changeText(screen.getByTestId('billpay-purpose-input'), 'P01');
      await fireEvent.press(screen.getByTestId('billpay-token-USDC'));
    },
    control: 'billpay-draft-submit',
    success: 'Transfer request submitted.',
  },
  'a quick transfer': {
    write: 'POST /organization/quick-transfer/requests',
    answer: { entry_id: 'e-2', status: 'pending_approval' },
    // Picks the form that typeUidTransfer fills in.
    seed: () => setFakeSearchParams({ rail: 'tavrin_uid' }),
    screen: () => <BillpayQuickTransferScreen />,
    reach: typeUidTransfer,
    control: 'qt-uid-submit',
    success: showsHandedBack('qt-uid-submit', 'Quick transfer submitted for approval'),
  },
  'a batch submission': {
    write: `POST ${BATCH}/confirm`,
    answer: { task_id: 't-1', status: 1 },
    routes: {
      [`GET ${BATCH}`]: { task_id: 't-1', status: 1 },
      [`GET ${BATCH}/items`]: {
        items: [{ id: 1, amount: '5', token_symbol: 'USDT', wallet_address: '0xabc' }],
        total: 1,
      },
    },
    // Starts without route params, as the stubbed picker and upload supply task t-1.
    screen: () => <BillpayBatchSendScreen />,
    // Row 1 has to be on screen before Continue is pressed, because the batch items are read after
    // the upload.
    reach: async () => {
      await fireEvent.press(await screen.findByTestId('batch-upload-btn'));
      await screen.findByTestId('batch-review-item-1');
      await fireEvent.press(screen.getByTestId('batch-review-continue'));
    },
    control: 'batch-confirm-submit',
    success: showsHandedBack('batch-confirm-submit', 'Submitted for approval'),
  },
});
