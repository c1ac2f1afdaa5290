/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { useAuthTokenStore } from '@/core/session';
import { businessKeys } from '@/features/business-data';
import { changeTextAndSettle, pressAndSettle } from '@/test/settle';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { refusedAmountCases } from '@/test/pasted-amounts';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { APPROVAL_AMOUNT_DECIMALS } from '../approval-amount-text';
import { BillPayApprovalRulesContent } from './bill-pay-approval-rules-content';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The component's router and the fakeRouter asserted on below then come from the
// same module.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const DEFINITIONS = '/organization/workflow/definitions';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * A definition as the server lists it, with one approval node. Auto approve is off but already
 * carries a condition of 50, so tests can see the stored amount offered when the switch is
 * pressed.
 */
const definition = (id: number, timeoutHours = 72) => ({
  id,
  is_active: true,
  business_type: 'BillPay',
  config: {
    nodes: [
      {
        id: 0,
        name: 'SendApproval',
        timeout_hours: timeoutHours,
        approver_names: [],
        auto_approve_rule: {
          enabled: false,
          conditions: [{ field: 'amount', operator: 'lt', value: 50 }],
        },
      },
    ],
    execution_timeout_hours: 72,
  },
});

/**
 * Returns a handler that answers with the given definitions; without arguments it answers an empty
 * list, the state before a first save.
 */
const listing =
  (...definitions: unknown[]) =>
  () => ({
    body: { code: 0, data: { definitions, total: definitions.length } },
  });

/**
 * Matches by path prefix, so it finds a POST to the collection as well as a PUT to one id.
 */
const sent = (method: string) =>
  server.requests.filter(
    (request) => request.method === method && request.path.startsWith(DEFINITIONS),
  );

beforeAll(async () => {
  // The server has to start first, since its base URL goes into the build config.
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Empties the log in place, because one server serves all tests and the request counts would
  // otherwise add up.
  server.requests.length = 0;
  resetFakeRouter();
  useAuthTokenStore.setState({ accessToken: 'access-1' });
});

async function renderEditor() {
  const client = createTestQueryClient();
  await render(
    <UiProviders client={client}>
      <BillPayApprovalRulesContent />
    </UiProviders>,
  );
  // The save button is part of the loaded content, so finding it means the first query has
  // answered and the form can be used.
  await screen.findByTestId('approval-rules-save');
  return client;
}

async function chooseApprovalTimeout(label: string) {
  await pressAndSettle(screen.getByTestId('approval-rules-approval-timeout'));
  await pressAndSettle(await screen.findByLabelText(label));
}

/**
 * A function, so each assertion looks the field up again after a render.
 */
const approvalTimeoutText = () => screen.getByTestId('approval-rules-approval-timeout');

// The list stays empty throughout, so the second save can know id 33 from the create answer alone.
// Without remembering it, the editor would send a second POST.
it('shows the defaults without a definition, creates on the first save and updates that one next', async () => {
  server.on(`GET ${DEFINITIONS}`, listing());
  server.on(`POST ${DEFINITIONS}`, () => ({ body: { code: 0, data: { workflow_ids: [33] } } }));
  server.on(`PUT ${DEFINITIONS}/33`, () => ({ body: { code: 0, data: { success: true } } }));
  await renderEditor();

  expect(approvalTimeoutText()).toHaveTextContent('3 days');
  // One for the approvers and one for the executors.
  expect(screen.getAllByText('No members assigned yet')).toHaveLength(2);
  await pressAndSettle(screen.getByTestId('approval-rules-save'));
  await screen.findByText('Approval rules saved');
  await pressAndSettle(screen.getByTestId('approval-rules-save'));

  // Waits for the request itself, since the message of the first save may still be on screen and
  // would prove nothing about the second.
  await waitFor(() => expect(sent('PUT')).toHaveLength(1));
  expect(sent('POST')).toHaveLength(1);
  expect(JSON.parse(sent('POST')[0]?.body ?? '{}')).toMatchObject({ business_type: 'BillPay' });
});

// Follows the switch through cancel, refusal and confirmation. Pressing it opens the sheet and
// changes no value; only the confirmed amount turns it on, and the save then carries that amount
// as a number.
it('keeps auto approve off until its sheet confirms a positive amount, then saves it', async () => {
  server.on(`GET ${DEFINITIONS}`, listing(definition(12)));
  server.on(`PUT ${DEFINITIONS}/12`, () => ({ body: { code: 0, data: { success: true } } }));
  await renderEditor();
  const toggle = () => screen.getByTestId('approval-rules-auto-approve-toggle');

  await pressAndSettle(toggle());
  // The 50 comes from the stored condition, although the rule is disabled.
  expect(await screen.findByTestId('approval-rules-auto-approve-amount')).toHaveProp('value', '50');
  await pressAndSettle(screen.getByTestId('approval-rules-auto-approve-sheet-back'));
  expect(toggle()).not.toBeChecked();

  await pressAndSettle(toggle());
  const amount = await screen.findByTestId('approval-rules-auto-approve-amount');
  await changeTextAndSettle(amount, '0');
  // Zero is a readable number but not a positive one, so confirming stays blocked.
  expect(screen.getByTestId('approval-rules-auto-approve-confirm')).toBeDisabled();
  // A rule below a cent is a rule too.
  await changeTextAndSettle(amount, '0.001');
  await pressAndSettle(screen.getByTestId('approval-rules-auto-approve-confirm'));
  expect(toggle()).toBeChecked();

  await pressAndSettle(screen.getByTestId('approval-rules-save'));
  await screen.findByText('Approval rules saved');
  const body = JSON.parse(sent('PUT')[0]?.body ?? '{}');
  // The typed text '0.001' must arrive as the number 0.001, neither rounded to cents nor sent as a
  // string.
  expect(body.config.nodes[0].auto_approve_rule).toEqual({
    enabled: true,
    conditions: [{ field: 'amount', operator: 'lt', value: 0.001 }],
  });
});

// The refused texts depend on how many decimals the amount allows, so the cases are built from the
// same constant the approvals code exports.
it.each(refusedAmountCases(APPROVAL_AMOUNT_DECIMALS))(
  'says under the auto-approve amount why "%s" cannot be read and does not enable it',
  async (text, message) => {
    server.on(`GET ${DEFINITIONS}`, listing(definition(12)));
    await renderEditor();
    await fireEvent.press(screen.getByTestId('approval-rules-auto-approve-toggle'));
    await fireEvent.changeText(
      await screen.findByTestId('approval-rules-auto-approve-amount'),
      text,
    );

    expect(screen.getByTestId('approval-rules-auto-approve-amount-error')).toHaveTextContent(
      message,
    );
    // The refused text stays as typed, so the user can correct it beside the message.
    expect(screen.getByTestId('approval-rules-auto-approve-amount')).toHaveProp('value', text);
    const confirm = screen.getByTestId('approval-rules-auto-approve-confirm');
    expect(confirm).toBeDisabled();
    // Presses the disabled button anyway, to show that the rule cannot be switched on this way.
    await fireEvent.press(confirm);
    expect(screen.getByTestId('approval-rules-auto-approve-toggle')).not.toBeChecked();
  },
);

it('shows the connection hint for a save failure without a message and keeps the edits', async () => {
  server.on(`GET ${DEFINITIONS}`, listing(definition(12)));
  // The refusal is in the body's code, with an empty message, so the editor has to supply its own
  // text.
  server.on(`PUT ${DEFINITIONS}/12`, () => ({ body: { code: 4001, message: '' } }));
  await renderEditor();

  await chooseApprovalTimeout('1 hour');
  await pressAndSettle(screen.getByTestId('approval-rules-save'));

  expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
  // A failed save must not reset the form: the chosen hour is still there for another try.
  expect(approvalTimeoutText()).toHaveTextContent('1 hour');
});

// The id decides, not the content. Definition 12 coming back with 6 hours leaves the edited 1 hour
// alone; definition 14 with 12 hours replaces the form, unsaved edits included.
it('keeps edits through a refresh of the same definition and takes another one whole', async () => {
  server.on(`GET ${DEFINITIONS}`, listing(definition(12)));
  const client = await renderEditor();
  await chooseApprovalTimeout('1 hour');

  server.on(`GET ${DEFINITIONS}`, listing(definition(12, 6)));
  await act(() => client.refetchQueries({ queryKey: businessKeys.all }));
  expect(approvalTimeoutText()).toHaveTextContent('1 hour');

  server.on(`GET ${DEFINITIONS}`, listing(definition(14, 12)));
  await act(() => client.refetchQueries({ queryKey: businessKeys.all }));
  await waitFor(() => expect(approvalTimeoutText()).toHaveTextContent('12 hours'));
});

// Minus 4 hours is loaded into the form unchecked and is refused on save. The schema's message is
// shown and the request is never made, hence no PUT in the log.
it('sends nothing and says why when values read from the server fail the rules', async () => {
  server.on(`GET ${DEFINITIONS}`, listing(definition(12, -4)));
  await renderEditor();

  await pressAndSettle(screen.getByTestId('approval-rules-save'));
  expect(await screen.findByText(/expected number to be >=1/)).toBeOnTheScreen();
  expect(sent('PUT')).toHaveLength(0);
});

it('opens the members screen from Edit Role', async () => {
  server.on(`GET ${DEFINITIONS}`, listing(definition(12)));
  await renderEditor();
  await pressAndSettle(screen.getByTestId('approval-rules-approvers-edit-role'));
  expect(fakeRouter.push).toHaveBeenCalledWith('/business/members');
});

// 48 is a valid stored value that the picker does not offer. It therefore reads as plain hours and
// no option is marked, while 72, which is offered, reads as "3 days".
it('reads 48 hours as hours, marks no choice for it, and takes 3 days as 72', async () => {
  server.on(`GET ${DEFINITIONS}`, listing(definition(12, 48)));
  server.on(`PUT ${DEFINITIONS}/12`, () => ({ body: { code: 0, data: { success: true } } }));
  await renderEditor();
  expect(approvalTimeoutText()).toHaveTextContent('48 hours');

  await pressAndSettle(approvalTimeoutText());
  const options = await screen.findAllByTestId(/^approval-rules-timeout-option-/);
  expect(options).toHaveLength(10);
  // No option may pass as selected, or the user would take a nearby choice for the stored one.
  expect(options.filter((option) => option.props.accessibilityState?.selected)).toEqual([]);
  await pressAndSettle(screen.getByTestId('approval-rules-timeout-option-72'));
  expect(approvalTimeoutText()).toHaveTextContent('3 days');

  await pressAndSettle(screen.getByTestId('approval-rules-save'));
  await screen.findByText('Approval rules saved');
  // The label says days, but the saved field stays in hours.
  expect(JSON.parse(sent('PUT')[0]?.body ?? '{}').config.nodes[0].timeout_hours).toBe(72);
});

it.each([
  ['en', 'After initiating the transfer, the system will automatically send 1 USDC or USDT'],
  ['zh-CN', '发起转账后，系统将自动向目标地址发送 1 USDC 或 USDT。'],
])('opens the small test at 100 and 1 and explains it in %s', async (language, step) => {
  server.on(`GET ${DEFINITIONS}`, listing(definition(12)));
  // The language is set before rendering, so the editor is drawn in it from the start.
  await act(() => i18n.changeLanguage(language));
  try {
    await renderEditor();
    await pressAndSettle(screen.getByTestId('approval-rules-micro-test-toggle'));
    const threshold = await screen.findByTestId('approval-rules-micro-test-threshold');
    expect(threshold).toHaveProp('value', '100');
    expect(screen.getByTestId('approval-rules-micro-test-amount')).toHaveProp('value', '1');
    // Anchored at the start only, because the explanation may go on after the quoted part.
    expect(screen.getByText(new RegExp(`^${step}`))).toBeOnTheScreen();

    await changeTextAndSettle(threshold, '');
    // An empty threshold is not taken as zero or as the default; it blocks confirming.
    expect(screen.getByTestId('approval-rules-micro-test-confirm')).toBeDisabled();
  } finally {
    // Puts English back even when an assertion fails, since i18n outlives the test.
    await act(() => i18n.changeLanguage('en'));
  }
});
