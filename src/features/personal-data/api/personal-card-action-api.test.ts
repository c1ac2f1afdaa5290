/** @jest-environment node */

import { ApiError } from '@/core/http';
import { clearStepUp, grantStepUp } from '@/core/security';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE } from '../personal-card-reveal-gate';
import {
  getPersonalAccountUsableFund,
  getPersonalTransactionVerifyConfig,
  postPersonalTransactionPrecheck,
  sendPersonalCardDeleteEmailCode,
  sendPersonalCardTopUpEmailCode,
} from './personal-account-verify-api';
import {
  freezePersonalCard,
  redeemPersonalCard,
  revealPersonalCard,
  terminatePersonalCard,
  topUpPersonalCard,
  unfreezePersonalCard,
  upsertPersonalCardFeature,
} from './personal-card-action-api';

const CARDS = '/personal/org-card';
/**
 * A complete answer. The failure cases below remove fields from it, so its card number can be
 * searched for in the errors.
 */
const REVEALED = {
  cardNumber: '5500000000000004',
  cvv: '987',
  expirationMMYY: '01/29',
  cardCurrency: 'USD',
};

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Builds a handler that answers with the success envelope. The API functions unwrap it, so tests
 * compare results with `data` alone.
 */
const ok = (data?: unknown) => () => ({ body: { code: 0, data } });

/**
 * Finds the single recorded request for a 'METHOD path' string. The query is cut off before
 * comparing, so a DELETE that carries its code in the query still matches. Both a missing and a
 * repeated request fail here, which makes each use a check that the call went out exactly once.
 */
function only(route: string) {
  const [method, path] = route.split(' ');
  const matching = server.requests.filter(
    (request) => request.method === method && request.path.split('?')[0] === path,
  );
  expect(matching).toHaveLength(1);
  return matching[0];
}

/**
 * Only for requests with a JSON body: an empty body makes `JSON.parse` throw, so the terminate
 * test reads the request itself.
 */
const bodyOf = (route: string) => JSON.parse(only(route).body) as Record<string, unknown>;

// The server has to be up first, because its address becomes the API base URL in the build config.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

// The build config is put back before the server it points to goes away.
afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Requests and step-up are shared by all tests. Old requests would make `only` count too many, and
// a step-up left over from a reveal test would let the refusal test through.
beforeEach(() => {
  server.requests.length = 0;
  clearStepUp();
});

describe('funding', () => {
  // A code of blanks must leave the key out altogether: `toEqual` on the parsed body would fail on
  // an empty `verification_code`.
  it.each([
    { name: 'a code with blanks', code: ' 123456 ', sent: { verification_code: '123456' } },
    { name: 'a blank code', code: '   ', sent: {} },
    { name: 'no code', code: undefined, sent: {} },
  ])('tops up with $name', async ({ code, sent }) => {
    server.on(`POST ${CARDS}/top-up`, ok());
    await topUpPersonalCard({
      card_id: 'c-1',
      amount: '6000',
      currency: 'USDT',
      verification_code: code,
    });
    expect(bodyOf(`POST ${CARDS}/top-up`)).toEqual({
      card_id: 'c-1',
      amount: '6000',
      currency: 'USDT',
      ...sent,
    });
  });

  it('redeems with the same body', async () => {
    server.on(`POST ${CARDS}/redeem`, ok());
    await redeemPersonalCard({ card_id: 'c-1', amount: '20', currency: 'USDC' });
    expect(bodyOf(`POST ${CARDS}/redeem`)).toEqual({
      card_id: 'c-1',
      amount: '20',
      currency: 'USDC',
    });
  });
});

describe('status changes', () => {
  it.each([
    ['freeze', freezePersonalCard],
    ['unfreeze', unfreezePersonalCard],
  ] as const)('sends the card id in the path and the body to %s', async (action, call) => {
    // The id holds a space on purpose: the path must carry it encoded as `c%201`, while the body
    // keeps the plain 'c 1'.
    server.on(`POST ${CARDS}/c%201/${action}`, ok());
    await call({ card_id: 'c 1' });
    expect(bodyOf(`POST ${CARDS}/c%201/${action}`)).toEqual({ card_id: 'c 1' });
  });

  it('terminates with the trimmed code in the query string of a DELETE without a body', async () => {
    server.on(`DELETE ${CARDS}/c-1`, ok());
    await terminatePersonalCard({ card_id: 'c-1', verification_code: ' 654321 ' });
    const request = only(`DELETE ${CARDS}/c-1`);
    // Compares the full path, so an extra query parameter or an untrimmed code would fail.
    expect(request.path).toBe(`${CARDS}/c-1?verification_code=654321`);
    expect(request.body).toBe('');
  });

  it('keeps the terminate code out of a failure report', async () => {
    server.on(`DELETE ${CARDS}/c-2`, () => ({ status: 404, body: {} }));
    // The rejection is turned into a value that can be inspected. Should the call resolve,
    // `failure` would be undefined and the `ApiError` check would fail.
    const failure = await terminatePersonalCard({
      card_id: 'c-2',
      verification_code: '654321',
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(JSON.stringify(failure)).not.toContain('654321');
    // An Axios error keeps its request in `config`, and here the request URL contains the code.
    expect(failure).not.toHaveProperty('config');
  });
});

describe('refused card actions', () => {
  // `as const` keeps the currency a literal type, which the payload types need; a plain string
  // would be too wide.
  const fund = {
    card_id: 'c-1',
    amount: '10',
    currency: 'USDT' as const,
    verification_code: '654321',
  };
  it.each([
    { name: 'top-up', route: `POST ${CARDS}/top-up`, run: () => topUpPersonalCard(fund) },
    { name: 'redeem', route: `POST ${CARDS}/redeem`, run: () => redeemPersonalCard(fund) },
    {
      name: 'freeze',
      route: `POST ${CARDS}/c-1/freeze`,
      run: () => freezePersonalCard({ card_id: 'c-1' }),
    },
    {
      name: 'unfreeze',
      route: `POST ${CARDS}/c-1/unfreeze`,
      run: () => unfreezePersonalCard({ card_id: 'c-1' }),
    },
    {
      name: 'terminate',
      route: `DELETE ${CARDS}/c-1`,
      run: () => terminatePersonalCard({ card_id: 'c-1', verification_code: '654321' }),
    },
  ])(
    'fails a $name answered success: false, and passes one answered true',
    async ({ route, run }) => {
      // The envelope still reports code 0 here, so the refusal shows only in `data.success` and
      // must be read from there.
      server.on(route, ok({ success: false }));
      await expect(run()).rejects.toBeInstanceOf(ApiError);
      // Registering the same route again replaces the first answer, so the second run sees the
      // accepted case.
      server.on(route, ok({ success: true }));
      await expect(run()).resolves.toBeUndefined();
    },
  );
});

describe('card features', () => {
  it('puts everything but the card and the key in the body', async () => {
    server.on(`PUT ${CARDS}/c-1/features/auto_top_up`, ok({ success: true }));
    await upsertPersonalCardFeature({
      card_id: 'c-1',
      feature_key: 'auto_top_up',
      enabled: true,
      config: { threshold: '50' },
    });
    expect(bodyOf(`PUT ${CARDS}/c-1/features/auto_top_up`)).toEqual({
      enabled: true,
      config: { threshold: '50' },
    });
  });

  // A feature write needs an answer: null fails with its own message, whereas the top-up above
  // succeeds without any data.
  it.each([
    {
      name: 'a refusal',
      data: { success: false },
      message: 'The server did not carry out this request.',
    },
    { name: 'an empty reply', data: null, message: 'Unexpected card feature answer' },
  ])('fails on $name', async ({ data, message }) => {
    server.on(`PUT ${CARDS}/c-1/features/low_balance_alert`, ok(data));
    await expect(
      upsertPersonalCardFeature({
        card_id: 'c-1',
        feature_key: 'low_balance_alert',
        enabled: false,
        config: {},
      }),
    ).rejects.toMatchObject({ message });
  });
});

describe('reveal', () => {
  it('sends only the card id once a step-up is given', async () => {
    server.on(`POST ${CARDS}/reveal`, ok(REVEALED));
    // The step-up is granted for the reveal purpose; `beforeEach` has cleared any earlier one.
    grantStepUp(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE);
    await expect(revealPersonalCard({ card_id: 'c-1' })).resolves.toEqual(REVEALED);
    expect(bodyOf(`POST ${CARDS}/reveal`)).toEqual({ card_id: 'c-1' });
  });

  it('lets a verification code through to the server without a step-up', async () => {
    server.on(`POST ${CARDS}/reveal`, ok(REVEALED));
    // No step-up is granted here, so the code alone lets the request out, and it is trimmed on the
    // way.
    await revealPersonalCard({ card_id: 'c-1', verification_code: ' 112233 ' });
    expect(bodyOf(`POST ${CARDS}/reveal`)).toEqual({
      card_id: 'c-1',
      verification_code: '112233',
    });
  });

  it('sends nothing without a step-up or a code', async () => {
    // A code of one blank counts as no code. No handler is registered, and the zero request count
    // shows that the refusal comes before any HTTP call.
    await expect(revealPersonalCard({ card_id: 'c-1', verification_code: ' ' })).rejects.toThrow(
      'Confirm it is you',
    );
    expect(server.requests).toHaveLength(0);
  });

  // An undefined `cvv` is dropped when the reply is written as JSON, so the second case lacks the
  // key but still carries the card number.
  it.each([
    { name: 'an empty reply', data: null },
    { name: 'a reply without the security code', data: { ...REVEALED, cvv: undefined } },
  ])('fails $name without repeating what came back', async ({ data }) => {
    server.on(`POST ${CARDS}/reveal`, ok(data));
    grantStepUp(PERSONAL_CARD_REVEAL_STEP_UP_PURPOSE);
    const failure = await revealPersonalCard({ card_id: 'c-1' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Unexpected card reveal answer' });
    // Both forms are searched because `JSON.stringify` skips an error's own message by default,
    // while `String` includes it.
    expect(JSON.stringify(failure)).not.toContain(REVEALED.cardNumber);
    expect(String(failure)).not.toContain(REVEALED.cardNumber);
  });
});

describe('account figures', () => {
  // The figure is passed on as it came: '88.10' stays a string, while the fallback for an empty
  // reply is the number 0. Callers have to take both.
  it.each([
    { name: 'an answer', data: { usable: '88.10' }, usable: '88.10' },
    { name: 'an empty reply', data: null, usable: 0 },
  ])('reads the usable fund from $name', async ({ data, usable }) => {
    server.on('POST /personal/account/usable-fund', ok(data));
    await expect(getPersonalAccountUsableFund('USDC')).resolves.toEqual({ usable });
    expect(bodyOf('POST /personal/account/usable-fund')).toEqual({ token_type: 'USDC' });
  });

  it('fails empty verification settings', async () => {
    server.on('GET /personal/account/transaction/verify-config', ok(null));
    await expect(getPersonalTransactionVerifyConfig()).rejects.toBeInstanceOf(ApiError);
  });

  it('prechecks with the amount and the token', async () => {
    // The amount goes out as a number, but the amounts in the answer are strings and are returned
    // unchanged.
    const result = {
      need_dual_verify: true,
      bind_google_2fa: false,
      amount_in_usd: '6000',
      daily_outflow: '0',
    };
    server.on('POST /personal/account/transaction/precheck', ok(result));
    await expect(
      postPersonalTransactionPrecheck({ amount: 6000, tokenType: 'USDT' }),
    ).resolves.toEqual(result);
    expect(bodyOf('POST /personal/account/transaction/precheck')).toEqual({
      amount: 6000,
      token_type: 'USDT',
    });
  });

  // Covers the three ways to a type: the default gives 32, an explicit argument gives 35, and the
  // delete wrapper gives 11. All three must end in the same address.
  it.each([
    { name: 'top-up', send: () => sendPersonalCardTopUpEmailCode(' Mia@Example.COM '), type: 32 },
    { name: 'redeem', send: () => sendPersonalCardTopUpEmailCode('mia@example.com', 35), type: 35 },
    { name: 'delete', send: () => sendPersonalCardDeleteEmailCode('MIA@example.com'), type: 11 },
  ])('asks for a $name code for the lower-cased, trimmed address', async ({ send, type }) => {
    // The reply has an arbitrary shape, since the sender must succeed without reading it.
    server.on('POST /portal/personal/gen-email-verification-code', ok({ anything: 1 }));
    await send();
    expect(bodyOf('POST /portal/personal/gen-email-verification-code')).toEqual({
      email: 'mia@example.com',
      type,
    });
  });
});
