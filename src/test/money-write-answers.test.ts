/** @jest-environment node */

import {
  INVALID_RESPONSE_CODE,
  TRANSPORT_FAILURE_CODE,
  UNREADABLE_ANSWER_CODE,
  WRITE_REFUSED_CODE,
  isOutcomeUnknown,
  setAccessTokenProvider,
} from '@/core/http';
import { readableErrorMessage } from '@/core/auth';
import {
  approveBillpayTask,
  cancelFundFlowEntry,
  confirmBatchWithdrawTask,
  createQuickTransfer,
  executeFundFlowEntry,
  updateBatchWithdrawItem,
} from '@/features/billpay';
import {
  approveWorkflowTask,
  createWorkflowDefinition,
  executeSwap,
  postBusinessEarnDeposit,
  postBusinessEarnWithdraw,
  updateWorkflowDefinition,
} from '@/features/business-data';
import { redeemCard, terminateCard, topUpCard } from '@/features/card-kit';
import { postOfframpPayout } from '@/features/offramp-kit/api/quote-payout-api';
import { postCreateThirdPayout } from '@/features/offramp-kit/api/third-payout-api';
import { createInvoice } from '@/features/payments/api/invoice-api';
import { createPaymentLink } from '@/features/payments/api/payment-link-api';
import { postPersonalEarnDeposit, postPersonalEarnWithdraw } from '@/features/personal-data';
import { bindGoogle2Fa, deactivateUser, updatePassword } from '@/features/security';
import { applyWithdraw, submitInternalTransfer } from '@/features/money-kit';
import * as networkReach from '@/platform/network-reach';

import { withBuildConfig } from './build-config';
import { startLocalHttpServer, type LocalHttpServer, type RouteHandler } from './local-http-server';

/**
 * These two codes and the bearer are the texts that `expectNoSecret` searches for. They must stay
 * distinctive, since a value that also turned up in a harmless message would fail those tests.
 */
const EMAIL_CODE = '481516';
const AUTHENTICATOR_CODE = '234223';
const BEARER = 'bearer-of-the-session';
const CONNECTION_LOST = 'Could not connect. Check your network and try again.';
const EARN_ORDER = { token_type: 'USDT', amount: '25', product_name: 'lumyra' } as const;
/**
 * Shared by both payouts, each of which adds its own fields.
 */
const PAYOUT = { beneficiary: 'b-1', quote_id: 'q-1', verification_code: EMAIL_CODE } as const;

/**
 * `run` is a function so that nothing is sent until a test has set the server's answer. `made`
 * also sorts the writes: with it, an answer that names nothing must fail; without it, a plain
 * `success: true` is enough.
 */
interface MoneyWrite {
  run: () => Promise<unknown>;
  /** The answer's data naming what the write made; absent where its answer names nothing. */
  made?: Record<string, unknown>;
  /** That answer in a state the app does not know as made. */
  failedState?: Record<string, unknown>;
}

/**
 * The keys are more than titles. The filters for 'password change' and for the writes that carry
 * secrets look them up by text, so a renamed entry silently changes which tests it gets.
 */
const writes: Record<string, MoneyWrite> = {
  'withdraw apply': {
    // Sends both codes, which makes it one of the two writes here that can show a leak of the
    // authenticator code.
    run: () =>
      applyWithdraw({
        chain_id: '1',
        token_id: '2',
        amount: '10',
        wallet_address: '0xabc',
        email_verify_code: EMAIL_CODE,
        totp_code: AUTHENTICATOR_CODE,
      }),
  },
  'internal transfer': {
    run: () =>
      submitInternalTransfer({
        amount: 5,
        user_id: '1234567',
        token_type: 'USDT',
        email_verify_code: EMAIL_CODE,
      }),
  },
  'card top-up': {
    run: () =>
      topUpCard({
        card_id: 'c-1',
        amount_usd: 20,
        currency: 'USDT',
        verification_code: EMAIL_CODE,
      }),
  },
  'card terminate': {
    run: () => terminateCard({ card_id: 'c-1', verification_code: EMAIL_CODE }),
  },
  'card redeem': {
    run: () =>
      redeemCard({
        card_id: 'c-1',
        amount_usd: 5,
        currency: 'USDT',
        note: '',
        verification_code: EMAIL_CODE,
      }),
    made: { tx_id: 'tx-1', card_balance: '15', transaction_id: '77' },
  },
  'business earn deposit': { run: () => postBusinessEarnDeposit(EARN_ORDER) },
  'business earn withdrawal': { run: () => postBusinessEarnWithdraw(EARN_ORDER) },
  'personal earn deposit': { run: () => postPersonalEarnDeposit(EARN_ORDER) },
  'personal earn withdrawal': { run: () => postPersonalEarnWithdraw(EARN_ORDER) },
  convert: {
    // The good answer has no status at all, so a missing status must not count as a failure where
    // the output amount is given.
    run: () => executeSwap({ input_token_type: 'USDT', output_token_type: 'USDC', amount: 10 }),
    made: { output_amount: 9.99 },
    failedState: { output_amount: 0, status: 'FAILED' },
  },
  'own-account payout': {
    // The failed answer keeps the same payout id, so the id alone must not pass for success; the
    // status has to be read too.
    run: () => postOfframpPayout({ ...PAYOUT, provider: 'tazapay' }),
    made: { payout_id: 'p-1', status: 'processing' },
    failedState: { payout_id: 'p-1', status: 'FAILED' },
  },
  'payout to another party': {
    run: () =>
      postCreateThirdPayout({
        ...PAYOUT,
        purpose_code: 'goods',
        evidence_list: [
          { evidence_task_id: 't-1', evidence_file_name: 'a.pdf', evidence_file_url: 'u' },
        ],
      }),
    made: { payout_id: 'p-2', status: 'pending' },
    failedState: { payout_id: 'p-2', status: 'REJECTED' },
  },
  'password change': {
    run: () => updatePassword({ old_password: 'Old-pass1', new_password: 'New-pass2' }),
  },
  'account deletion': { run: () => deactivateUser(EMAIL_CODE, 'organization') },
  'bill-pay execute': {
    run: () =>
      executeFundFlowEntry({
        entry_id: 'e-1',
        quote_id: 'q-1',
        email_verify_code: EMAIL_CODE,
        totp_code: AUTHENTICATOR_CODE,
      }),
    made: { payment_id: 'pay-1', entry: { entry_id: 'e-1', status: 'processing' } },
    failedState: { payment_id: 'pay-1', entry: { entry_id: 'e-1', status: 'failed' } },
  },
  'bill-pay cancel': {
    // The reverse of the execute entry above: here 'cancelled' is the success, and 'processing'
    // means that the cancellation did not take hold.
    run: () => cancelFundFlowEntry({ entry_id: 'e-1' }),
    made: { entry: { entry_id: 'e-1', status: 'cancelled' } },
    failedState: { entry: { entry_id: 'e-1', status: 'processing' } },
  },
  'bill-pay approval': {
    run: () => approveBillpayTask(7001),
    made: { success: true },
  },
  'quick transfer': {
    run: () =>
      createQuickTransfer({
        transfer_method: 'tavrin_uid',
        amount: '10',
        tavrin_uid: { user_id: '1234567', token_type: 'USDT' },
      }),
    made: { entry_id: 'e-2', status: 'pending_approval' },
    failedState: { entry_id: 'e-2', status: 'FAILED' },
  },
  'batch confirm': {
    // The status is a number here, 1 for made and 0 for not made. A check that only knows words,
    // or that skips 0 as empty, would let the failed answer through.
    run: () => confirmBatchWithdrawTask('t-1'),
    made: { task_id: 't-1', status: 1 },
    failedState: { task_id: 't-1', status: 0 },
  },
  'batch row edit': {
    run: () => updateBatchWithdrawItem('t-1', 3, { amount: '5' }),
    made: { id: 3, amount: '5' },
  },
  'workflow approve': {
    run: () => approveWorkflowTask({ task_id: 1, action: 'approve' }),
    made: { success: true, message: 'ok' },
  },
  'rule create': {
    run: () => createWorkflowDefinition({ business_type: 'BillPay', config: {} }),
    made: { workflow_ids: [9001] },
  },
  'rule update': {
    run: () => updateWorkflowDefinition({ workflow_id: 9001, config: {} }),
    made: { success: true, workflow_id: 9001 },
  },
  'invoice create': {
    run: () => createInvoice({ customer_id: 'cu-1', finalize: true, invoice_type: 'standard' }),
    made: { id: 'inv-1' },
  },
  'payment-link create': {
    run: () =>
      createPaymentLink({
        title: 'Tea',
        currency: 'USD',
        amount: '5',
        pricing_mode: 1,
      } as Parameters<typeof createPaymentLink>[0]),
    made: { link_id: 'l-1', url: 'https://pay.example/l-1' },
  },
  'authenticator bind': {
    run: () => bindGoogle2Fa({ verification_code: EMAIL_CODE, google_2fa_code: '123456' }),
    made: { recovery_code: ['RC-204857'] },
  },
};

/**
 * Turns a fixed body into a handler that gives the same reply to each request, so `answer([])`
 * stands for a server that sends back a bare JSON array.
 */
const answer =
  (body: unknown, status?: number): RouteHandler =>
  () => ({ body, status });

// A success the client cannot read: the write reached the server and may have happened.
const unreadableSuccesses: [string, RouteHandler][] = [
  [
    'HTML with 200',
    () => ({ text: '<html>Blocked by proxy</html>', headers: { 'content-type': 'text/html' } }),
  ],
  ['text with 200', () => ({ text: 'OK', headers: { 'content-type': 'text/plain' } })],
  ['an empty 200', () => ({ text: '' })],
  ['a 204', () => ({ status: 204, text: '' })],
  ['a body cut off', () => ({ text: '{"code":0,"data":{"tx_id":"tx-' })],
];

// The phone loses its network while the answer is on its way: the write had left.
const droppedWhileOffline: RouteHandler = () => {
  // Set inside the handler, so it takes effect only once the request has arrived. A check made
  // before sending still finds the device online and lets the write go; a check made after the
  // drop finds it offline.
  jest.spyOn(networkReach, 'isDeviceOffline').mockResolvedValue(true);
  return { drop: true };
};

// What a proxy, a captive portal or a refusing server sends back to a money write: none of it
// is a success, whatever the write.
const failures: [string, (made: Record<string, unknown>) => RouteHandler][] = [
  ...unreadableSuccesses.map(([shape, handler]): [string, () => RouteHandler] => [
    shape,
    () => handler,
  ]),
  ['a JSON array', () => answer([])],
  ['a JSON scalar', () => answer(1)],
  ['success false', (made) => answer({ code: 0, data: { ...made, success: false } })],
  ['success "false"', (made) => answer({ code: 0, data: { ...made, success: 'false' } })],
  ['success false on the envelope', (made) => answer({ code: 0, success: false, data: made })],
  [
    'success false in data.result',
    (made) => answer({ code: 0, data: { ...made, result: { success: false } } }),
  ],
  ['code 30001', () => answer({ code: 30001, message: 'Refused' })],
  ['code "30001"', () => answer({ code: '30001', message: 'Refused' })],
];

// Where something must have been made, an answer that names nothing (or a state of its own)
// is no success either.
const namelessAnswers: [string, RouteHandler][] = [
  ['an envelope without data', answer({ code: 0 })],
  ['data null', answer({ code: 0, data: null })],
  ['an empty record', answer({ code: 0, data: {} })],
  ['status FAILED', answer({ code: 0, data: { status: 'FAILED' } })],
  ['a blank status', answer({ code: 0, data: { status: '' } })],
];

/**
 * An answer that cannot be used may carry either code, and the tests accept both, since what
 * matters to the user is that the outcome is in doubt.
 */
const UNREADABLE_CODES = [UNREADABLE_ANSWER_CODE, INVALID_RESPONSE_CODE];

let server: LocalHttpServer;
let restoreConfig: () => void;

// The server has to listen first, because its address goes into the build config that the writes
// read.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => BEARER);
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Empties the array in place, so the counts in each test cover that test's requests alone.
  server.requests.length = 0;
});

// Without this, a device mocked as offline would stay so, and the writes of later tests would be
// refused before reaching the server.
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back what the write threw, so that a test can check several things about one failure
 * without running the write twice.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so this error is not caught and returned as if the write had failed.
  throw new Error('expected the write to fail');
}

const entries = Object.entries(writes);
/**
 * The writes whose answer must name something. Only they get the nameless answers and the states
 * of their own.
 */
const makers = entries.filter(([, write]) => write.made !== undefined);
// A call of the auth family (the password change) signs nothing over: it never counts as in doubt.
const inDoubtWrites = entries.filter(([name]) => name !== 'password change');

/**
 * Builds one row per write and bad answer. Every write meets the 13 shapes in `failures`; a write
 * with `made` adds the 5 nameless answers, and one with `failedState` adds a last row. So
 * 'convert' gets 13 + 5 + 1 = 19 rows, and 'card top-up' gets 13. The handlers for `success:
 * false` spread `made` first, so the false value wins even where `made` says `success: true`.
 */
const cases = [
  ...entries.flatMap(([name, write]) =>
    failures.map(
      ([shape, handler]) => [name, shape, write.run, handler(write.made ?? {})] as const,
    ),
  ),
  ...makers.flatMap(([name, write]) => [
    ...namelessAnswers.map(([shape, handler]) => [name, shape, write.run, handler] as const),
    ...(write.failedState
      ? [
          [
            name,
            'its answer in a state of its own',
            write.run,
            answer({ code: 0, data: write.failedState }),
          ] as const,
        ]
      : []),
  ]),
];

describe('a money write', () => {
  it.each(cases)('%s answered with %s fails', async (_write, _shape, run, handler) => {
    server.onAnyOther(handler);
    await expect(run()).rejects.toBeInstanceOf(Error);
    // Exactly one request: a write that was quietly tried again could move the money twice.
    expect(server.requests).toHaveLength(1);
  });

  it.each(entries)('%s succeeds on code 0, "0" and null', async (_write, { run, made }) => {
    // The code may come as a number, as text or as null, and all three mean success here. The loop
    // sends the write three times, so this test makes no claim about the request count.
    for (const code of [0, '0', null]) {
      server.onAnyOther(answer({ code, data: made ?? { success: true } }));
      // Also catches a write that returns an error as its value where it should throw.
      await expect(run()).resolves.not.toBeInstanceOf(Error);
    }
  });

  // The server said yes without naming what it made. The write may well have happened, so the
  // error must say that the outcome is unknown and not that it failed.
  it.each(makers)('%s that names nothing cannot be read and ends in doubt', async (_w, { run }) => {
    server.onAnyOther(answer({ code: 0, data: null }));
    const error = await failureOf(run);
    expect(UNREADABLE_CODES).toContain((error as { code?: unknown }).code);
    expect(isOutcomeUnknown(error)).toBe(true);
  });

  // Covers the writes without `made` too: an unreadable reply says nothing about the outcome,
  // whatever the write. The last row for each write loses the connection only after the request
  // has arrived.
  it.each([
    ...inDoubtWrites.flatMap(([name, { run }]) => [
      ...unreadableSuccesses.map(([shape, handler]) => [name, shape, run, handler] as const),
      [name, 'its connection dropped with the device offline', run, droppedWhileOffline] as const,
    ]),
  ])('%s answered with %s ends in doubt', async (_write, _shape, run, handler) => {
    server.onAnyOther(handler);
    const error = await failureOf(run);
    expect(isOutcomeUnknown(error)).toBe(true);
    // The request did arrive, which is why the outcome is in doubt, and it was not sent again.
    expect(server.requests).toHaveLength(1);
  });

  // A lying report: the device says offline while its link would still carry the write, then
  // reset the connection once it was delivered. Kept back before it leaves, it cannot be in doubt.
  it.each(inDoubtWrites)(
    '%s the device reports offline for is refused with nothing sent',
    async (_write, { run }) => {
      // Set before the write runs, unlike in `droppedWhileOffline`, so the check made ahead of
      // sending already sees the device offline.
      jest.spyOn(networkReach, 'isDeviceOffline').mockResolvedValue(true);
      server.onAnyOther(() => ({ drop: true }));
      const error = await failureOf(run);
      // The order of proof matters: nothing reached the server, therefore the outcome is known,
      // and the user may be told plainly that there is no connection.
      expect(server.requests).toHaveLength(0);
      expect(isOutcomeUnknown(error)).toBe(false);
      expect(readableErrorMessage(error)).toBe(CONNECTION_LOST);
    },
  );

  it.each(makers.filter(([, write]) => write.failedState))(
    "%s in a state of its own is refused in the server's words",
    async (_write, { run, failedState }) => {
      // The reason is added beside the failed state at the top of `data`, also for bill-pay, where
      // the status itself lies deeper in `entry`. It must come out as the error's message.
      server.onAnyOther(answer({ code: 0, data: { ...failedState, reason: 'Bank closed' } }));
      await expect(run()).rejects.toMatchObject({
        code: WRITE_REFUSED_CODE,
        message: 'Bank closed',
      });
    },
  );
});

describe('the failure of a write that carries a secret', () => {
  // All four send the email code, and two of them the authenticator code as well. The filter drops
  // a name that matches no entry without complaint.
  const secretWrites = entries
    .filter(([write]) =>
      ['withdraw apply', 'bill-pay execute', 'card terminate', 'internal transfer'].includes(write),
    )
    .map(([write, { run }]) => [write, run] as const);

  // Looks at the error in the ways a log might print it. `JSON.stringify` leaves out an ordinary
  // error's message and stack, so those are read separately, and the key names are added because
  // JSON skips fields that are undefined or functions.
  function expectNoSecret(error: unknown) {
    const seen = [
      JSON.stringify(error),
      String(error),
      (error as Error).stack ?? '',
      Object.keys(error as object).join(' '),
    ].join('\n');
    for (const secret of [EMAIL_CODE, AUTHENTICATOR_CODE, BEARER])
      expect(seen).not.toContain(secret);
    // HTTP clients such as axios hang the whole request on their errors under these names, with
    // its headers and body, which is where the codes and the bearer would be.
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('request');
  }

  it.each(secretWrites)(
    '%s, answered with an empty 404, holds no code and no bearer',
    async (_w, run) => {
      // An empty 404 gives no server message to show, so whatever the error says comes from the
      // client itself.
      server.onAnyOther(() => ({ status: 404, text: '' }));
      expectNoSecret(await failureOf(run));
    },
  );

  it.each(secretWrites)(
    '%s, on a dropped connection, holds no code and no bearer',
    async (_w, run) => {
      server.onAnyOther(() => ({ drop: true }));
      const error = await failureOf(run);
      // Confirms first that the dropped connection caused the failure; an error from elsewhere
      // might hold no secret merely because it never had the request.
      expect(error).toMatchObject({ code: TRANSPORT_FAILURE_CODE });
      expectNoSecret(error);
    },
  );
});
