/** @jest-environment node */

import { TRANSPORT_FAILURE_CODE, setAccessTokenProvider } from '@/core/http';
import { executeFundFlowEntry } from '@/features/billpay';
import {
  executeSwap,
  postBusinessEarnDeposit,
  postBusinessEarnWithdraw,
} from '@/features/business-data';
import { terminateCard, topUpCard } from '@/features/card-kit';
import { postPersonalEarnDeposit, postPersonalEarnWithdraw } from '@/features/personal-data';
import { deactivateUser, updatePassword } from '@/features/security';
import { submitInternalTransfer } from '@/features/money-kit';
import { applyWithdraw } from '@/features/money-kit';

import { withBuildConfig } from './build-config';
import { startLocalHttpServer, type LocalHttpServer, type RouteHandler } from './local-http-server';

const EMAIL_CODE = '481516';
const AUTHENTICATOR_CODE = '234223';
const BEARER = 'bearer-of-the-session';
const EARN_ORDER = { token_type: 'USDT', amount: '25', product_name: 'lumyra' } as const;

const writes: [string, () => Promise<unknown>][] = [
  [
    'withdraw apply',
    () =>
      applyWithdraw({
        chain_id: '1',
        token_id: '2',
        amount: '10',
        wallet_address: '0xabc',
        email_verify_code: EMAIL_CODE,
        totp_code: AUTHENTICATOR_CODE,
      }),
  ],
  [
    'internal transfer',
    () =>
      submitInternalTransfer({
        amount: 5,
        user_id: '1234567',
        token_type: 'USDT',
        email_verify_code: EMAIL_CODE,
      }),
  ],
  [
    'card top-up',
    () =>
      topUpCard({
        card_id: 'c-1',
        amount_usd: 20,
        currency: 'USDT',
        verification_code: EMAIL_CODE,
      }),
  ],
  ['card terminate', () => terminateCard({ card_id: 'c-1', verification_code: EMAIL_CODE })],
  ['business earn deposit', () => postBusinessEarnDeposit(EARN_ORDER)],
  ['business earn withdrawal', () => postBusinessEarnWithdraw(EARN_ORDER)],
  ['personal earn deposit', () => postPersonalEarnDeposit(EARN_ORDER)],
  ['personal earn withdrawal', () => postPersonalEarnWithdraw(EARN_ORDER)],
  ['swap', () => executeSwap({ input_token_type: 'USDT', output_token_type: 'USDC', amount: 10 })],
  [
    'password change',
    () => updatePassword({ old_password: 'Old-pass1', new_password: 'New-pass2' }),
  ],
  ['account deletion', () => deactivateUser(EMAIL_CODE, 'organization')],
  [
    'bill-pay execute',
    () =>
      executeFundFlowEntry({
        entry_id: 'e-1',
        quote_id: 'q-1',
        email_verify_code: EMAIL_CODE,
        totp_code: AUTHENTICATOR_CODE,
      }),
  ],
];

// What a proxy, a captive portal or a refusing server sends back to a money write.
const failures: [string, RouteHandler][] = [
  [
    'HTML with 200',
    () => ({ text: '<html>Blocked by proxy</html>', headers: { 'content-type': 'text/html' } }),
  ],
  ['text with 200', () => ({ text: 'OK', headers: { 'content-type': 'text/plain' } })],
  ['an empty 200', () => ({ text: '' })],
  ['a JSON array', () => ({ body: [] })],
  ['a JSON scalar', () => ({ body: 1 })],
  ['success false', () => ({ body: { code: 0, data: { success: false } } })],
  ['success "false"', () => ({ body: { code: 0, data: { success: 'false' } } })],
  ['code 30001', () => ({ body: { code: 30001, message: 'Refused' } })],
  ['code "30001"', () => ({ body: { code: '30001', message: 'Refused' } })],
];

let server: LocalHttpServer;
let restoreConfig: () => void;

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
  server.requests.length = 0;
});

const cases = writes.flatMap(([write, run]) =>
  failures.map(([answer, handler]) => [write, answer, run, handler] as const),
);

describe('a money write', () => {
  it.each(cases)('%s answered with %s fails', async (_write, _answer, run, handler) => {
    server.onAnyOther(handler);
    await expect(run()).rejects.toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(1);
  });

  it.each(writes)('%s succeeds on code 0, "0" and null', async (_write, run) => {
    for (const code of [0, '0', null]) {
      server.onAnyOther(() => ({ body: { code, data: { success: true, output_amount: 9.9 } } }));
      await expect(run()).resolves.not.toBeInstanceOf(Error);
    }
  });
});

describe('the failure of a write that carries a secret', () => {
  const secretWrites = writes.filter(([write]) =>
    ['withdraw apply', 'bill-pay execute', 'card terminate', 'internal transfer'].includes(write),
  );

  async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
    try {
      await run();
    } catch (error) {
      return error;
    }
    throw new Error('expected the write to fail');
  }

  function expectNoSecret(error: unknown) {
    const seen = [
      JSON.stringify(error),
      String(error),
      (error as Error).stack ?? '',
      Object.keys(error as object).join(' '),
    ].join('\n');
    for (const secret of [EMAIL_CODE, AUTHENTICATOR_CODE, BEARER])
      expect(seen).not.toContain(secret);
    expect(error).not.toHaveProperty('config');
    expect(error).not.toHaveProperty('request');
  }

  it.each(secretWrites)(
    '%s, answered with an empty 404, holds no code and no bearer',
    async (_w, run) => {
      server.onAnyOther(() => ({ status: 404, text: '' }));
      expectNoSecret(await failureOf(run));
    },
  );

  it.each(secretWrites)(
    '%s, on a dropped connection, holds no code and no bearer',
    async (_w, run) => {
      server.onAnyOther(() => ({ drop: true }));
      const error = await failureOf(run);
      expect(error).toMatchObject({ code: TRANSPORT_FAILURE_CODE });
      expectNoSecret(error);
    },
  );
});
