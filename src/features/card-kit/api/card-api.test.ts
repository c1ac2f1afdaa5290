/** @jest-environment node */

import { ApiError, setAccessTokenProvider } from '@/core/http';
import { useAuthStore, type AuthSession } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { getCardBasicInfo, getCardsList } from './card-read-api';
import { freezeCard, terminateCard, updateSpendingLimit } from './card-write-api';
import { createCard } from './create-card';

/**
 * The server and the config override last for the whole file. Tests register their own answers and
 * read back what was sent through server.requests.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Wraps a payload in a successful envelope. ok() leaves data undefined, which JSON omits, while
 * ok(null) sends an explicit null; the freeze tests rely on a null payload being refused.
 */
const ok = (data?: unknown) => () => ({ body: { code: 0, data } });

/**
 * Puts a session with nothing but its account type in the store, enough for the scope to be
 * chosen. The cast covers the fields left out, and null means signed out.
 */
function signInAs(accountType: 'business' | 'personal' | null) {
  useAuthStore.setState({
    session: accountType === null ? null : ({ accountType } as AuthSession),
  });
}

/**
 * Indexes count from the first request of the current test, because the log is emptied before each
 * one.
 */
const pathOf = (index: number) => server.requests[index].path.split('?')[0];
const queryOf = (index: number) =>
  Object.fromEntries(new URLSearchParams(server.requests[index].path.split('?')[1] ?? ''));

/**
 * createCard looks the product up before it applies, so this id has to equal INPUT.product_id for
 * an apply to be sent.
 */
const PRODUCT = {
  id: 7,
  product_code: 'lite_us',
  product_name: 'Lite',
  card_model: 'VISA',
  currency: 'USD',
  card_bin: '424242',
  min_pre_top_up_amount: 10,
  min_top_up_amount: 10,
  precision: 2,
  card_fee: '10',
};

/**
 * The spaces around the name and the numeric amount are deliberate inputs: the apply body is
 * expected to hold 'Travel' and '50'.
 */
const INPUT = {
  product_id: 7,
  name: '  Travel  ',
  member_id: 'u-9',
  holder_name: 'ANN LEE',
  token_type: 'USDT',
  top_up_amount_usd: 50,
};

// The server has to be listening before its address can go into the build config, which is what
// sends these calls to it instead of the demo data.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-token');
});

// Config and session are shared module state, so both are put back before the server closes.
afterAll(async () => {
  restoreConfig();
  signInAs(null);
  await server.close();
});

beforeEach(() => {
  // Emptied in place, because the server object holds this array and keeps adding to it.
  server.requests.length = 0;
});

describe('scope', () => {
  // A missing session takes the organization path, just as a business session does.
  it.each([
    { who: 'a personal session', accountType: 'personal' as const, base: '/personal/org-card' },
    { who: 'a business session', accountType: 'business' as const, base: '/organization/org-card' },
    { who: 'nobody', accountType: null, base: '/organization/org-card' },
  ])('sends the card list of $who under $base', async ({ accountType, base }) => {
    signInAs(accountType);
    // A null card list is read as an empty page, and the absent paging fields come out as total 0,
    // page 1, page_size 20 and total_pages 0.
    server.on(`GET ${base}/list`, ok({ cards: null }));
    await expect(getCardsList()).resolves.toEqual({
      cards: [],
      total: 0,
      page: 1,
      page_size: 20,
      total_pages: 0,
    });
    expect(pathOf(0)).toBe(`${base}/list`);
    // The unset status and alias do not appear in the query; page and page_size carry their
    // defaults.
    expect(queryOf(0)).toEqual({ page: '1', page_size: '20' });
  });
});

describe('reads', () => {
  beforeAll(() => signInAs('business'));

  it('asks for one balance by path and query and keeps the asked id', async () => {
    // The slash in the id has to arrive escaped as %2F, or 'c/1' would become two path segments
    // and miss this route.
    server.on(
      'GET /organization/org-card/c%2F1/balance',
      ok({
        id: 'r-1',
        card_id: 'other',
        card_alias: 'Ops',
        available_balance: '10.00',
        currency: 'USD',
        status: 'ACTIVE',
        month: '2026-06',
        net_consumption: '1',
        gross_consumption: '1',
        total_refund: '0',
        monthly_limit: '0',
        remaining: '0',
      }),
    );
    const basic = await getCardBasicInfo('c/1');
    // The answer names card 'other', yet the id that was asked for wins. The alias becomes the
    // name and 'ACTIVE' is lowercased.
    expect(basic).toMatchObject({ card_id: 'c/1', name: 'Ops', status: 'active' });
    expect(queryOf(0)).toEqual({ card_id: 'c/1' });
  });

  // One malformed card rejects the whole page; it is neither dropped nor converted from '2' to 2.
  it('fails a card page whose card type is sent as text', async () => {
    server.on('GET /organization/org-card/list', ok({ cards: [{ card_type: '2' }] }));
    await expect(getCardsList()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('changes', () => {
  beforeAll(() => signInAs('business'));

  it('terminates with DELETE, the code in the query and no body', async () => {
    server.on('DELETE /organization/org-card/c-1', ok());
    await terminateCard({ card_id: 'c-1', verification_code: '123456' });
    expect(server.requests[0].method).toBe('DELETE');
    expect(queryOf(0)).toEqual({ verification_code: '123456' });
    expect(server.requests[0].body).toBe('');
  });

  it('keeps the code out of a failed termination', async () => {
    server.on('DELETE /organization/org-card/c-1', () => ({ status: 404 }));
    // Catching the error turns it into a value, so its type and its serialized text can both be
    // checked.
    const failure = await terminateCard({ card_id: 'c-1', verification_code: '123456' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    // The code travels in the query, so an error that kept the request URL or its parameters would
    // expose it when serialized.
    expect(JSON.stringify(failure)).not.toContain('123456');
  });

  // HTTP success and envelope code 0 are not enough: success: false in the payload still has to
  // reject, with a standard text when the server's message is empty.
  it.each([
    {
      name: 'with its message',
      data: { success: false, message: 'Card locked' },
      text: 'Card locked',
    },
    {
      name: 'without one',
      data: { success: false, message: '' },
      text: 'The server did not carry out this request.',
    },
  ])('fails a refused freeze $name', async ({ data, text }) => {
    server.on('POST /organization/org-card/c-1/freeze', ok(data));
    await expect(freezeCard('c-1')).rejects.toThrow(text);
    expect(JSON.parse(server.requests[0].body)).toEqual({ card_id: 'c-1' });
  });

  // An empty payload does not confirm the freeze, so it counts as a failure.
  it('fails a freeze answered with nothing', async () => {
    server.on('POST /organization/org-card/c-1/freeze', ok(null));
    await expect(freezeCard('c-1')).rejects.toBeInstanceOf(ApiError);
  });

  // The card id belongs in the path alone here, unlike freeze, which repeats it in the body.
  it('sends a spending limit without the card id in its body', async () => {
    server.on('PUT /organization/org-card/c-1/spending-limit', ok({ success: true }));
    await updateSpendingLimit({ card_id: 'c-1', monthly_limit: '500' });
    expect(JSON.parse(server.requests[0].body)).toEqual({ monthly_limit: '500' });
  });
});

describe('createCard', () => {
  const applied = {
    order_no: 'o-1',
    card_id: 'c-9',
    status: 'pending',
    total_top_up_amount: '50',
    total_fee: '10',
    total_pay_amount: '60',
  };

  // Registers both steps of createCard. The product read comes first, so requests[0] is the list
  // and requests[1] the application.
  function answer(base: string, apply: unknown) {
    server.on(`GET ${base}/products`, ok({ products: [PRODUCT] }));
    server.on(`POST ${base}/apply`, ok(apply));
  }

  it('applies in the organization scope with the member as user_id', async () => {
    signInAs('business');
    answer('/organization/org-card', applied);
    // The answer holds both ids and 'c-9' wins over the order number. The name comes from the
    // trimmed input, as the answer has none.
    await expect(createCard(INPUT)).resolves.toEqual({
      id: 'c-9',
      name: 'Travel',
      status: 'pending',
    });
    expect(JSON.parse(server.requests[1].body)).toEqual({
      product_id: 7,
      top_up_amount: '50',
      token_type: 'USDT',
      user_id: 'u-9',
      card_alias: 'Travel',
      holder_name: 'ANN LEE',
    });
  });

  // The input still has a member_id, so this shows that the scope, not the input, decides whether
  // user_id is sent.
  it('applies in the personal scope without user_id', async () => {
    signInAs('personal');
    answer('/personal/org-card', applied);
    await createCard({ ...INPUT, verification_code: '654321' });
    const body = JSON.parse(server.requests[1].body) as Record<string, unknown>;
    expect(body).not.toHaveProperty('user_id');
    expect(body.verification_code).toBe('654321');
  });

  it('sends no apply for a product the list lacks', async () => {
    signInAs('business');
    answer('/organization/org-card', applied);
    await expect(createCard({ ...INPUT, product_id: 8 })).rejects.toThrow(
      'Card product 8 is not available',
    );
    // The single request is the product list; the application was never posted.
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    {
      name: 'only an order number',
      apply: { order_no: 'o-2', status: 'ACTIVE' },
      id: 'o-2',
      status: 'active',
    },
  ])('reads an apply answer with $name', async ({ apply, id, status }) => {
    signInAs('business');
    answer('/organization/org-card', apply);
    const result = await createCard(INPUT);
    // stringMatching treats the id as a pattern, so this passes when the result contains 'o-2'.
    // The next line checks that 'ACTIVE' is lowercased.
    expect(result.id).toEqual(expect.stringMatching(id));
    expect(result.status).toBe(status);
  });

  // Each of these has the wrong shape for an application result. In the last, card_id is an object
  // and order_no the number 5, so neither gives a usable text id.
  it.each([
    ['no payload', null],
    ['a list', [applied]],
    ['ids sent as objects', { ...applied, card_id: { id: 'c-9' }, order_no: 5 }],
  ])('fails an apply answer with %s with an ApiError', async (_case, apply) => {
    signInAs('business');
    answer('/organization/org-card', apply);
    await expect(createCard(INPUT)).rejects.toBeInstanceOf(ApiError);
  });

  // An id of spaces counts as no id, the same as an empty one. Without this a caller would show a
  // created card that nothing can look up.
  it.each([
    ['blank ids', { ...applied, card_id: ' ', order_no: '' }],
    ['empty ids', { ...applied, card_id: '', order_no: '' }],
  ])('fails an apply answer with %s instead of reporting a card', async (_case, apply) => {
    signInAs('business');
    answer('/organization/org-card', apply);
    await expect(createCard(INPUT)).rejects.toThrow(
      'The card application answer names neither a card nor an order',
    );
  });

  it('takes the order number when the card id is sent as an object', async () => {
    signInAs('business');
    // The unusable card id is skipped rather than failing the answer, and a status that is not
    // text reads as 'pending'.
    answer('/organization/org-card', { card_id: { id: 'c-9' }, order_no: 'o-3', status: 7 });
    await expect(createCard(INPUT)).resolves.toMatchObject({ id: 'o-3', status: 'pending' });
  });

  it('refuses an unknown token before sending', async () => {
    signInAs('business');
    answer('/organization/org-card', applied);
    await expect(createCard({ ...INPUT, token_type: 'BTC' })).rejects.toThrow();
    // The one request is the product read, so the token is refused after the lookup but before the
    // application.
    expect(server.requests).toHaveLength(1);
  });
});
