/** @jest-environment node */

import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { stringifyRouteJson } from '@/core/utils';
import { setFakeSearchParams } from '@/test/fake-expo-router';
import { itSendsEachWriteOnce } from '@/test/writes-once-table';

import { BillPayApprovalRulesContent } from './approvals/editor/bill-pay-approval-rules-content';
import { ApprovalDetailScreen } from './screens/approval-detail/approval-detail-screen';
import { BillpayDraftScreen } from './screens/draft/draft-screen';
import { NEW_BILL, SAVED_DRAFT } from './bill-stand-ins.fixture';

// Jest lifts this call above the imports, so the screens load the fake router. requireActual hands
// them the same module that setFakeSearchParams is imported from, which lets a case set the params
// a screen is opened with.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const REQUESTS = '/organization/user/billpay/requests';
const DEFINITIONS = '/organization/workflow/definitions';
/**
 * The details travel as a JSON string inside `data`, not as an object. The id 501 comes back in
 * the route param of openTask, and 7001 ties the task to its workflow instance.
 */
const TASK = {
  id: 501,
  instance_id: 7001,
  business_type: 'Send',
  business_id: 'send-1',
  submitter_name: 'Jamie',
  created_at: 1_700_000_000,
  data: JSON.stringify({ amount: '200', token: 'USDT', recipient_name: 'Riley' }),
};
/**
 * Both reads tell one story: the instance has the id the task points to, reuses the task's `data`
 * string and is still pending.
 */
const TASK_ROUTES = {
  'GET /organization/workflow/pending-tasks/my': { tasks: [TASK], total: 1 },
  'GET /organization/workflow/instance': {
    instance: { id: 7001, status: 'pending', data: TASK.data, logs: [{ id: 1, created_at: 0 }] },
  },
};
/**
 * The id 12 is also the end of the PUT path in the rules case, so the two must change together.
 */
const RULES = {
  id: 12,
  is_active: true,
  business_type: 'BillPay',
  config: {
    nodes: [
      {
        id: 0,
        name: 'SendApproval',
        timeout_hours: 72,
        approver_names: [],
        auto_approve_rule: {
          enabled: false,
          conditions: [{ field: 'amount', operator: 'lt', value: 50 }],
        },
      },
    ],
    execution_timeout_hours: 72,
  },
};

const signedIn = () => useAuthTokenStore.setState({ accessToken: 'access-1' });

/**
 * The route param carries only the task's id as JSON, so the amount and the names have to come
 * from TASK_ROUTES.
 */
function openTask() {
  signedIn();
  setFakeSearchParams({ task: stringifyRouteJson({ id: 501 }) });
}

// An entry names the write to be counted, the control that sends it and the text that marks
// success. `routes` appears where a screen reads from the server first, and `reach` where it must
// be filled in or loaded before its control is pressed.
itSendsEachWriteOnce({
  'bill draft save': {
    write: `POST ${REQUESTS}`,
    before: () => setFakeSearchParams({ ...NEW_BILL, currency: 'USDC' }),
    screen: () => <BillpayDraftScreen />,
    control: 'billpay-draft-save',
    success: 'Draft saved.',
  },
  'bill submit': {
    write: `POST ${REQUESTS}/submit`,
    // This bill is in EUR, unlike the USDC one in the save case, and `reach` fills in a
    // beneficiary and a purpose and picks USDC as the token.
    before: () => setFakeSearchParams({ ...NEW_BILL, currency: 'EUR' }),
    screen: () => <BillpayDraftScreen />,
    reach: async () => {
      fireEvent.changeText(screen.getByTestId('billpay-recipient-name-input'), 'Northwind Ltd');
      fireEvent.changeText(screen.getByTestId('billpay-beneficiary-input'), 'ben-1');
      fireEvent.changeText(screen.getByTestId('billpay-purpose-input'), 'P01');
      await fireEvent.press(screen.getByTestId('billpay-token-USDC'));
    },
    control: 'billpay-draft-submit',
    success: 'Transfer request submitted.',
  },
  'bill draft delete': {
    write: `POST ${REQUESTS}/draft-7/cancel`,
    routes: { [`GET ${REQUESTS}/draft-7`]: { request: SAVED_DRAFT } },
    // The id draft-7 must match in three places: this param, the GET route and the cancel path of
    // the write.
    before: () => setFakeSearchParams({ requestId: 'draft-7' }),
    screen: () => <BillpayDraftScreen />,
    // The saved draft arrives through the GET, so the case waits for its body before the delete
    // control is used.
    reach: async () => {
      await screen.findByTestId('billpay-draft-body');
    },
    control: 'billpay-draft-delete',
    success: 'Success',
  },
  'approval approve': {
    write: 'POST /organization/workflow/task/approve',
    answer: { success: true },
    routes: TASK_ROUTES,
    before: openTask,
    screen: () => <ApprovalDetailScreen />,
    control: 'approval-detail-approve',
    success: 'Approved',
  },
  'approval reject': {
    write: 'POST /organization/workflow/task/approve',
    answer: { success: true },
    routes: TASK_ROUTES,
    before: openTask,
    // Rejecting posts to the same path as approving; the two entries differ only in the control
    // and the success text.
    screen: () => <ApprovalDetailScreen />,
    control: 'approval-detail-reject',
    success: 'Rejected',
  },
  'approval rules save': {
    write: `PUT ${DEFINITIONS}/12`,
    answer: { success: true },
    routes: { [`GET ${DEFINITIONS}`]: { definitions: [RULES], total: 1 } },
    before: signedIn,
    screen: () => <BillPayApprovalRulesContent />,
    control: 'approval-rules-save',
    success: 'Approval rules saved',
  },
});
