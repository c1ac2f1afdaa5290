/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { changeTextAndSettle, pressAndSettle } from '@/test/settle';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressTwiceAndSettle, pressTwiceInOneTick } from '@/test/press-twice';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import { BillpayPayScreen } from './billpay-pay-screen';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// Each test starts on fake timers, so the real ones are put back before anything else runs.
afterEach(() => jest.useRealTimers());

const ENTRY = '/organization/user/fund-flow-entries/e-1';
const CODE = '/portal/organization/gen-email-verification-code';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * The success envelope: code 0 with the payload under data. The refusals below use the same HTTP
 * reply with another code, so the screen has to read the code and not only the status.
 */
const ok = (data: unknown) => ({ body: { code: 0, data } });

/**
 * The overrides are spread into detail last, so a test can replace a single field, such as
 * payment_method, and keep the amount of 200 USDC.
 */
const entry = (detail: Record<string, unknown> = {}) => ({
  entry_id: 'e-1',
  status: 'ready_to_pay',
  counterparty_name: 'Northwind',
  timeline: [{ key: 'created', label: 'Created', status: 'completed', occurred_at: 1 }],
  detail: { amount: '200', currency: 'USDC', payment_method: 'on_chain', ...detail },
});

const CANCELLED = { entry: { entry_id: 'e-1', status: 'cancelled' } };

/**
 * Overrides merge at the top level only. Passing a quote replaces the whole quote, including its
 * id and currencies, and passing undefined removes the field once the body becomes JSON.
 */
const precheck = (overrides: Record<string, unknown> = {}) => ({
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
    fee_amount: '1',
    rate: '1',
  },
  ...overrides,
});

/**
 * Registers a successful reply for every request of the pay flow. Tests call it first and then
 * register a route again to change one reply, so a later call for the same route has to win;
 * calling it again brings back the good replies.
 */
function answer({
  detail,
  check,
}: { detail?: Record<string, unknown>; check?: Record<string, unknown> } = {}) {
  server.on(`GET ${ENTRY}`, () => ok({ entry: entry(detail) }));
  server.on(`POST ${ENTRY}/precheck`, () => ok(precheck(check)));
  server.on('GET /organization/user/profile', () => ok({ email: 'payer@example.test' }));
  server.on(`POST ${CODE}`, () => ok({}));
  server.on(`POST ${ENTRY}/execute`, () =>
    ok({ payment_id: 'p-1', entry: { entry_id: 'e-1', status: 'paid' } }),
  );
  server.on(`POST ${ENTRY}/cancel`, () => ok(CANCELLED));
}

/**
 * Returns the parsed bodies in the order they reached the server, so a test can check both how
 * many requests went out and what they carried.
 */
const sent = (path: string) =>
  server.requests.filter((request) => request.path === path).map(({ body }) => JSON.parse(body));

const renderPay = () =>
  render(
    <UiProviders>
      <BillpayPayScreen />
    </UiProviders>,
  );

/**
 * Checks the number of code fields before typing, which shows whether the sheet asks for one code
 * or two. Every field gets the same 123456, so tests tell the codes apart by the name under which
 * they are sent.
 */
async function typeCodesAndConfirm(
  count: number,
  press: (element: ReturnType<typeof screen.getByTestId>) => unknown = fireEvent.press,
) {
  const inputs = await screen.findAllByLabelText('Verification code');
  expect(inputs).toHaveLength(count);
  for (const input of inputs) await changeTextAndSettle(input, '123456');
  await pressAndSettle(screen.getByTestId('billpay-pay-verify-submit'));
}

// The server has to be running first, because the base URL for the config is known only then. The
// teardown goes the other way round.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// The toasts, the code countdowns and the server's delays run on the fake clock; the server
// answers over a real socket, which each step of a wait lets through.
beforeEach(() => {
  // Node's sockets and streams schedule work through these two, so faking them would hold back the
  // server's replies.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // One server serves the whole file. Without emptying its log, the request counts of one test
  // would include those of the tests before it.
  server.requests.length = 0;
  resetFakeRouter();
  // The spaces are deliberate: the routes answer for 'e-1' only, so every test here that loads the
  // entry also proves that the id is trimmed.
  setFakeSearchParams({ entryId: ' e-1 ' });
});

describe('paying an entry', () => {
  it('shows the quote, sends the e-mail code, executes with it and ends on the overlay', async () => {
    answer();
    await renderPay();
    expect(await screen.findByTestId('billpay-pay-rate')).toHaveTextContent('1 USDC = 1 USDC');
    expect(screen.getByTestId('billpay-pay-fee')).toHaveTextContent('Fee: 1 USDC');
    expect(screen.queryByTestId('billpay-pay-microtest')).toBeNull();

    await pressAndSettle(screen.getByText('Confirm payment'));
    await waitFor(() => expect(sent(CODE)).toEqual([{ email: 'payer@example.test', type: 5 }]));
    await typeCodesAndConfirm(1);

    expect(await screen.findByText('Payment submitted')).toBeOnTheScreen();
    expect(screen.getByText('200 USDC')).toBeOnTheScreen();
    expect(screen.getByText('to Northwind')).toBeOnTheScreen();
    // Comparing the entries as a list pins the exact set of fields and their order, so an extra
    // field in the payment body fails the test too.
    expect(Object.entries(sent(`${ENTRY}/execute`)[0])).toEqual([
      ['quote_id', 'q-1'],
      ['source_currency', 'USDC'],
      ['email_verify_code', '123456'],
    ]);
    await pressAndSettle(screen.getByTestId('billpay-pay-done'));
    expect(fakeRouter.back).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the quote stays visible. A refused precheck still shows its
  // quote, while a receiving amount of a single space counts as missing and hides it; the button
  // is disabled either way.
  it.each([
    ['the precheck refuses', { can_execute: false }, true],
    [
      'the quote has no receiving amount',
      { quote: { sending_amount: '200', receiving_amount: ' ' } },
      false,
    ],
  ])('keeps the main button disabled when %s', async (_name, check, quoteShown) => {
    answer({ check });
    await renderPay();
    expect(await screen.findByTestId('billpay-pay-now')).toBeDisabled();
    expect(screen.queryByTestId('billpay-pay-quote') !== null).toBe(quoteShown);
  });

  // The two rails differ in each row, so the expected type shows which one was used. In the first
  // row tavrin_uid gives 3, where the entry's on_chain would have given 5. In the third the
  // precheck names no rail, so the entry's fiat decides and gives 26.
  it.each([
    ['the precheck rail first', 'tavrin_uid', 'on_chain', 3],
    ['a bank rail', 'fiat', 'on_chain', 26],
    ['the entry rail without one', undefined, 'fiat', 26],
    ['any other rail', 'on_chain', 'tavrin_uid', 5],
  ])('asks for the e-mail code type of %s', async (_name, precheckRail, entryRail, type) => {
    answer({ detail: { payment_method: entryRail }, check: { payment_method: precheckRail } });
    await renderPay();
    await pressAndSettle(await screen.findByTestId('billpay-pay-now'));
    await waitFor(() => expect(sent(CODE)).toEqual([{ email: 'payer@example.test', type }]));
  });

  it('only warns when dual verification needs an authenticator that is not bound', async () => {
    answer({ check: { need_dual_verify: true, bind_google_2fa: false } });
    await renderPay();
    await pressAndSettle(await screen.findByTestId('billpay-pay-now'));
    expect(await screen.findByText(/require Google Authenticator/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    // The warning comes before any code is requested, so the user gets no e-mail for a payment
    // that can't go on.
    expect(sent(CODE)).toHaveLength(0);
  });

  // The columns after the precheck are the code fields shown, the e-mail code requests expected
  // and the codes the payment carries. An authenticator alone replaces the e-mail code, so nothing
  // is mailed; dual verification asks for both.
  it.each([
    ['only the authenticator in totp mode', { bind_google_2fa: true }, 1, 0, ['totp_code']],
    [
      'both codes in dual mode',
      { bind_google_2fa: true, need_dual_verify: true },
      2,
      1,
      ['email_verify_code', 'totp_code'],
    ],
  ])('asks %s', async (_name, check, fields, codeRequests, sentCodes) => {
    answer({ check });
    await renderPay();
    await pressAndSettle(await screen.findByTestId('billpay-pay-now'));
    await typeCodesAndConfirm(fields);
    await screen.findByText('Payment submitted');
    expect(sent(CODE)).toHaveLength(codeRequests);
    const [body] = sent(`${ENTRY}/execute`);
    // Both names are checked in each case, so a code that wasn't asked for fails the test as well
    // as one that is absent.
    for (const field of ['email_verify_code', 'totp_code']) {
      if (sentCodes.includes(field)) expect(body).toHaveProperty(field, '123456');
      else expect(body).not.toHaveProperty(field);
    }
  });

  it('sends one payment when the code sheet is confirmed twice in one tick', async () => {
    answer();
    server.on(`POST ${ENTRY}/execute`, () => ({ ...ok({ payment_id: 'p-1' }), delayMs: 50 }));
    await renderPay();
    await fireEvent.press(await screen.findByTestId('billpay-pay-now'));
    await typeCodesAndConfirm(1, pressTwiceInOneTick);
    expect(await screen.findByText('Payment submitted')).toBeOnTheScreen();
    expect(sent(`${ENTRY}/execute`)).toHaveLength(1);
  });

  it('keeps the receipt when the refresh after paying fails', async () => {
    answer();
    // The precheck starts refusing only once the payment has been taken. The first one therefore
    // succeeds and the screen can load; only the refresh meets the 409.
    server.on(`POST ${ENTRY}/execute`, () => {
      server.on(`POST ${ENTRY}/precheck`, () => ({ status: 409, body: { message: 'paid' } }));
      return ok({ payment_id: 'p-1' });
    });
    await renderPay();
    await pressAndSettle(await screen.findByTestId('billpay-pay-now'));
    await typeCodesAndConfirm(1);
    await waitFor(() => expect(sent(`${ENTRY}/precheck`)).toHaveLength(2));
    // The page behind has turned to its error state while the receipt still shows, so the receipt
    // can't depend on the entry being readable.
    expect(await screen.findByTestId('billpay-pay-error')).toBeOnTheScreen();
    expect(screen.getByText('Payment submitted')).toBeOnTheScreen();
  });

  it('keeps the sheet and its codes after a refused payment', async () => {
    answer();
    server.on(`POST ${ENTRY}/execute`, () => ({ body: { code: 4001, message: 'Bad code' } }));
    await renderPay();
    await pressAndSettle(await screen.findByTestId('billpay-pay-now'));
    await typeCodesAndConfirm(1);
    // The sheet shows a fixed text in place of the server's message, and the typed code stays in
    // its field so the user can try again without starting over.
    expect(await screen.findByTestId('billpay-pay-verify-failure')).toHaveTextContent(
      'Withdrawal failed',
    );
    expect(screen.queryByText('Bad code')).toBeNull();
    expect(screen.queryByText('Payment submitted')).toBeNull();
    expect(screen.getByLabelText('Verification code')).toHaveProp('value', '123456');
  });

  // A failed code request must not block the sheet: the toast tells the user, and the field is
  // there all the same.
  it('reports a failed code request and still opens the sheet', async () => {
    answer();
    server.on(`POST ${CODE}`, () => ({ status: 500, body: { message: 'down' } }));
    await renderPay();
    await pressAndSettle(await screen.findByTestId('billpay-pay-now'));
    expect(await screen.findByText('Failed to send code')).toBeOnTheScreen();
    expect(screen.getByLabelText('Verification code')).toBeOnTheScreen();
  });
});

describe('the small test', () => {
  // Left out, the status is undefined and drops out of the JSON, which stands for a test that
  // hasn't been started.
  const smallTest = (status?: string) => ({
    small_test: { required: true, test_amount: '5', test_sending_amount: '5', status },
  });

  it('starts the test with a "Success" toast, no overlay, and reads the entry again', async () => {
    answer({ detail: smallTest() });
    await renderPay();
    const start = await screen.findByTestId('billpay-pay-now');
    expect(start).toHaveTextContent('Small payment test');
    await pressAndSettle(start);
    await typeCodesAndConfirm(1);
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(screen.queryByText('Payment submitted')).toBeNull();
    expect(sent(`${ENTRY}/execute`)[0]).toMatchObject({ quote_id: 'q-1' });
    // One precheck belongs to the first load and the second to the refresh after the test started.
    await waitFor(() => expect(sent(`${ENTRY}/precheck`)).toHaveLength(2));
  });

  it('shows the panel and no footer while the test travels', async () => {
    answer({ detail: smallTest('processing') });
    await renderPay();
    expect(await screen.findByText('Sending 5 USDC test transfer')).toBeOnTheScreen();
    expect(screen.queryByTestId('billpay-pay-now')).toBeNull();
    expect(screen.queryByTestId('billpay-pay-confirm-test')).toBeNull();
  });

  it('confirms the rest once the recipient has it and ends on the overlay', async () => {
    answer({ detail: smallTest('succeeded') });
    await renderPay();
    expect(await screen.findByText('5 USDC has been sent')).toBeOnTheScreen();
    await pressAndSettle(screen.getByTestId('billpay-pay-confirm-test'));
    await typeCodesAndConfirm(1);
    expect(await screen.findByText('Payment submitted')).toBeOnTheScreen();
    const [body] = sent(`${ENTRY}/execute`);
    expect(body).toMatchObject({ confirm_small_test: true });
    // The remainder goes out as a confirmation of the test and names no quote, unlike the payment
    // that started it, which carried q-1.
    expect(body).not.toHaveProperty('quote_id');
  });

  it('hands back the started test when the same sheet is confirmed again, even twice', async () => {
    // The entry still reads as before the test, so the start button stays on offer.
    answer({ detail: smallTest() });
    await renderPay();
    await fireEvent.press(await screen.findByTestId('billpay-pay-now'));
    await typeCodesAndConfirm(1);
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    // Waits for the refresh to reach the server before the button is pressed again, so the second
    // sheet is opened after the first write has ended.
    await waitFor(() => expect(sent(`${ENTRY}/precheck`)).toHaveLength(2));
    await fireEvent.press(await screen.findByTestId('billpay-pay-now'));
    await typeCodesAndConfirm(1, pressTwiceAndSettle);
    await waitFor(() => expect(screen.queryByLabelText('Verification code')).not.toBeOnTheScreen());
    // The second confirmation reaches the same success without a request of its own, so the count
    // stays at one.
    expect(sent(`${ENTRY}/execute`)).toHaveLength(1);
  });

  it('sends one cancel for two presses in one tick', async () => {
    answer({ detail: smallTest('succeeded') });
    // The delay keeps the first cancel unanswered while the second press arrives, so a success
    // that already left the screen can't be what stops it.
    server.on(`POST ${ENTRY}/cancel`, () => ({ ...ok(CANCELLED), delayMs: 50 }));
    await renderPay();
    pressTwiceInOneTick(await screen.findByTestId('billpay-pay-cancel'));
    expect(await screen.findByText('Transfer cancelled.')).toBeOnTheScreen();
    expect(sent(`${ENTRY}/cancel`)).toHaveLength(1);
  });

  // The last column counts how often the screen is left. An answer of code 0 with null data is
  // neither success nor refusal: the user is told to check the transactions, and the screen stays.
  it.each([
    ['cancels and leaves', () => ok(CANCELLED), 'Transfer cancelled.', 1],
    [
      'stays after a refused cancel, saying "Error" whatever the server said',
      () => ({ body: { code: 500, message: 'Already paid' } }),
      'Error',
      0,
    ],
    [
      'stays in doubt after a cancel answered with nothing',
      () => ok(null),
      'We could not confirm this. Check your transactions before trying again.',
      0,
    ],
  ])('%s', async (_name, reply, toast, leaves) => {
    answer({ detail: smallTest('succeeded') });
    server.on(`POST ${ENTRY}/cancel`, reply);
    await renderPay();
    await pressAndSettle(await screen.findByTestId('billpay-pay-cancel'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(fakeRouter.back).toHaveBeenCalledTimes(leaves);
  });

  // A required test doesn't hold up the payment when there is nothing to send, as with an amount
  // of '0', or when it has already been completed.
  it.each([
    ['a zero test amount', { required: true, test_amount: '0' }],
    ['a completed test', { required: true, status: 'completed' }],
  ])('offers the ordinary payment after %s', async (_name, test) => {
    answer({ detail: { small_test: test } });
    await renderPay();
    expect(await screen.findByTestId('billpay-pay-now')).toHaveTextContent('Confirm payment');
    expect(screen.queryByTestId('billpay-pay-microtest')).toBeNull();
  });
});

describe('fresh answers', () => {
  // The button is pressed while the profile is still 400 ms away. The code request has to wait for
  // the address and then go out once, without a second press.
  it('sends the first code once a slow profile answers', async () => {
    answer();
    server.on('GET /organization/user/profile', () => ({
      ...ok({ email: 'late@example.test' }),
      delayMs: 400,
    }));
    await renderPay();
    await pressAndSettle(await screen.findByTestId('billpay-pay-now'));
    await waitFor(() => expect(sent(CODE)).toEqual([{ email: 'late@example.test', type: 5 }]));
  });

  it('asks for a new precheck when the screen is opened again', async () => {
    answer();
    // Both mounts share this client, so the first precheck is still at hand when the screen opens
    // again. A count of two shows that a quote from an earlier visit isn't simply reused.
    const client = createTestQueryClient();
    const first = await render(
      <UiProviders client={client}>
        <BillpayPayScreen />
      </UiProviders>,
    );
    await screen.findByTestId('billpay-pay-quote');
    first.unmount();
    await render(
      <UiProviders client={client}>
        <BillpayPayScreen />
      </UiProviders>,
    );
    await waitFor(() => expect(sent(`${ENTRY}/precheck`)).toHaveLength(2));
  });
});

describe('page states', () => {
  // The id becomes part of a request path, where dot segments are resolved:
  // fund-flow-entries/e-1/../../withdraw/apply would end at withdraw/apply. %2e%2e is the escaped
  // form of '..' and is refused like it, and an id of only spaces is empty once trimmed.
  it.each([
    ['no entry id', ' '],
    ['an id that climbs to another path', 'e-1/../../withdraw/apply'],
    ['a dot segment', '..'],
    ['an escaped dot segment', '%2e%2e'],
  ])('requests nothing for %s and leaves from the error state', async (_name, entryId) => {
    answer();
    setFakeSearchParams({ entryId });
    await renderPay();
    // Read without waiting, since a refused id has to show the error on the first render and not
    // after a request.
    expect(screen.getByTestId('billpay-pay-error')).toBeOnTheScreen();
    await pressAndSettle(screen.getByTestId('billpay-pay-error-back'));
    expect(fakeRouter.back).toHaveBeenCalled();
    expect(
      server.requests.filter((request) => request.path.includes('fund-flow-entries')),
    ).toHaveLength(0);
  });

  it('retries both requests after a failed precheck', async () => {
    answer();
    server.on(`POST ${ENTRY}/precheck`, () => ({ status: 500, body: { message: 'down' } }));
    await renderPay();
    const retry = await screen.findByTestId('billpay-pay-error-retry');
    // The good replies have to be back before the retry is pressed, or the second precheck would
    // fail like the first.
    answer();
    await pressAndSettle(retry);
    await waitFor(() => expect(sent(`${ENTRY}/precheck`)).toHaveLength(2));
    expect(await screen.findByTestId('billpay-pay-quote')).toBeOnTheScreen();
  });
});
