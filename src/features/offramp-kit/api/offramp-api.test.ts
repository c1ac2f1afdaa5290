/** @jest-environment node */

import { ApiError } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { getOfframpBeneficiaries, getThirdPayoutBeneficiaries } from './beneficiaries-api';
import { getOfframpKycIdentity } from './identity-api';
import { postOfframpPayout, postOfframpQuote } from './quote-payout-api';
import { postCreateThirdPayout, uploadThirdPayoutBill } from './third-payout-api';
import { postOfframpPrecheck, sendOfframpEmailVerifyCode } from './verification-api';

// The browser build's part: a Blob with the file name; Node's FormData plays the browser.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));

/**
 * One server serves all tests here, so a route set by one test stays until another sets it again.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Wraps the data in a success envelope with code 0 and returns a handler, the form in which the
 * server takes its routes.
 */
const ok = (data: unknown) => () => ({ body: { code: 0, data } });
const QUOTE = { quote_id: 'q-1', send_amount: 10000, receive_amount: 74829, fee: 30 };

// The server must be up first, because its address is known only then and the configuration is
// pointed at it.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

// The configuration is put back before the server closes, so nothing is left pointing at a closed
// address.
afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Empties the same array the server records into, so that the last or first request belongs to the
// running test.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * Throws when no request was recorded. Parsing ignores the order of the keys, which the
 * comparisons of raw text do not.
 */
const lastBody = () => JSON.parse(server.requests.at(-1)!.body) as Record<string, unknown>;

describe('quote', () => {
  // Set again before each quote test, since one of them replaces this answer with an empty one.
  beforeEach(() => server.on('POST /organization/offramp/quote', ok(QUOTE)));

  it('asks for a local quote in cents, without a destination amount', async () => {
    const quote = await postOfframpQuote({
      payoutType: 'local',
      holdingToken: 'USDT',
      country: 'US',
      currency: 'USD',
      sendAmount: 100,
      fundTransferNetwork: 'Fedach',
      provider: 'tazapay',
    });

    expect(quote.quote_id).toBe('q-1');
    // Comparing the raw text fixes the key order and rules out extra fields. The amount of 100
    // goes out as 10000, in cents.
    expect(server.requests.at(-1)!.body).toBe(
      JSON.stringify({
        payout_type: 'local',
        payout_info: { currency: 'USDT', amount: 10000 },
        destination_info: { country: 'US', currency: 'USD' },
        provider: 'tazapay',
        local: { fund_transfer_network: 'Fedach' },
      }),
    );
  });

  // Each row ends with the block only its payout type sends. SWIFT carries a charge type and no
  // local block; a local payout without a network sends an explicit null instead of leaving the
  // field out.
  it.each([
    ['SWIFT', { payoutType: 'swift' }, { swift: { charge_type: 'ours' } }],
    [
      'local without a network',
      { payoutType: 'local' },
      { local: { fund_transfer_network: null } },
    ],
  ] as const)('%s', async (_name, params, tail) => {
    // An amount of 0 must be sent as 0 and not be dropped as if it were missing. The row's
    // parameters supply the payout type.
    await postOfframpQuote({
      holdingToken: 'USDC',
      country: 'HK',
      currency: 'HKD',
      sendAmount: 0,
      provider: 'tazapay',
      ...params,
    });
    const body = lastBody();
    expect(body).toEqual({
      payout_type: params.payoutType,
      payout_info: { currency: 'USDC', amount: 0 },
      destination_info: { country: 'HK', currency: 'HKD' },
      provider: 'tazapay',
      ...tail,
    });
  });

  it('fails a quote answer without a payload', async () => {
    // The envelope reports success, yet a quote cannot do without its payload, so the call
    // rejects. The beneficiary lists read the same null as empty.
    server.on('POST /organization/offramp/quote', ok(null));
    await expect(
      postOfframpQuote({
        payoutType: 'swift',
        holdingToken: 'USDT',
        country: 'HK',
        currency: 'HKD',
        provider: 'tazapay',
      }),
    ).rejects.toBeInstanceOf(ApiError);
  });
});

describe('payouts', () => {
  // An empty e-mail code is left out of the body altogether; a filled one comes right after the
  // verification code.
  it.each([
    ['with an e-mail code', '123456', { email_verify_code: '123456' }],
    ['without one', '', {}],
  ])('sends an own-account payout %s and always the empty signatures', async (_n, code, extra) => {
    server.on('POST /organization/offramp/payout', ok({ payout_id: 'p-1', status: 'processing' }));
    const answer = await postOfframpPayout({
      beneficiary: 'b-1',
      quote_id: 'q-1',
      verification_code: '654321',
      email_verify_code: code,
      provider: 'tazapay',
    });

    expect(answer).toEqual({ payout_id: 'p-1', status: 'processing' });
    // Both signature fields are expected as empty texts in either row, and at the end of the body,
    // since raw text is compared.
    expect(server.requests.at(-1)!.body).toBe(
      JSON.stringify({
        beneficiary: 'b-1',
        quote_id: 'q-1',
        verification_code: '654321',
        ...extra,
        provider: 'tazapay',
        signature: '',
        signature_file: '',
      }),
    );
  });

  it('leaves an empty note and provider out of a payout to another party', async () => {
    server.on(
      'POST /organization/offramp/third/payout/create',
      ok({ payout_id: 'p-2', status: 'PENDING' }),
    );
    const evidence = { evidence_task_id: 't', evidence_file_name: 'a.pdf', evidence_file_url: 'u' };
    const answer = await postCreateThirdPayout({
      beneficiary: 'b-2',
      quote_id: 'q-2',
      verification_code: '111111',
      email_verify_code: '',
      purpose_code: 'goods',
      evidence_list: [evidence],
      note: '',
    });

    expect(answer).toEqual({ payout_id: 'p-2', status: 'PENDING' });
    // The empty e-mail code is left out as well, and unlike an own-account payout this body has no
    // signature fields.
    expect(lastBody()).toEqual({
      beneficiary: 'b-2',
      quote_id: 'q-2',
      verification_code: '111111',
      purpose_code: 'goods',
      evidence_list: [evidence],
    });
  });

  // Covers refusals and unreadable answers. A message or reason from the server is passed on,
  // otherwise a general sentence is used. The FAILED row has no payout id and still gives "Bank
  // closed", so the status is judged before the shape of the payload.
  it.each([
    ['an envelope code', { code: 30001, message: 'Quote expired' }, 'Quote expired'],
    [
      'success false',
      { code: 0, data: { success: false } },
      'The server did not carry out this request.',
    ],
    [
      'status FAILED and a reason',
      { data: { status: 'FAILED', reason: 'Bank closed' } },
      'Bank closed',
    ],
    [
      'a blank status',
      { data: { payout_id: 'p-1', status: ' ' } },
      'The server did not carry out this request.',
    ],
    ['no payout id', { data: { status: 'processing' } }, "The server's answer could not be read"],
    ['no data', { code: 0, data: null }, "The server's answer could not be read"],
  ])('fails a payout answered with %s', async (_name, body, message) => {
    // The rows bring their own envelope, some without a code, so the success wrapper is not used
    // here.
    server.on('POST /organization/offramp/payout', () => ({ body }));
    // A text given to toThrow needs to be only a part of the message, so the "could not be read"
    // sentence may go on.
    await expect(
      postOfframpPayout({
        beneficiary: 'b-1',
        quote_id: 'q-1',
        verification_code: '1',
        provider: 'tazapay',
      }),
    ).rejects.toThrow(message);
  });
});

it('sends the precheck amount as a JSON number of token units', async () => {
  // The answer gives the amounts as texts, although the request sends its amount as a number.
  server.on(
    'POST /organization/account/transaction/precheck',
    ok({
      need_dual_verify: false,
      bind_google_2fa: true,
      amount_in_usd: '12.5',
      daily_outflow: '0',
    }),
  );
  const result = await postOfframpPrecheck({ amount: 12.5, tokenType: 'USDC' });

  expect(result.bind_google_2fa).toBe(true);
  // The raw text shows 12.5 without quotes and unscaled, whereas a quote would turn its amount
  // into cents.
  expect(server.requests.at(-1)!.body).toBe('{"amount":12.5,"token_type":"USDC"}');
});

it('sends the e-mail address lower-cased and trimmed with code type 27', async () => {
  // An empty payload is enough here: the call succeeds on the envelope alone.
  server.on('POST /portal/organization/gen-email-verification-code', ok(null));
  await sendOfframpEmailVerifyCode('  Finance@Example.COM ');
  expect(lastBody()).toEqual({ email: 'finance@example.com', type: 27 });
});

// The rows differ only in the function called and the type number it must send.
it.each([
  ['own accounts', getOfframpBeneficiaries, '1'],
  ['other parties', getThirdPayoutBeneficiaries, '2'],
])('asks for the first page of 50 %s', async (_name, fetchPage, type) => {
  server.on('GET /organization/offramp/beneficiaries/swift-or-local', ok(null));
  // A null payload resolves to an empty list with total 0 and does not reject.
  await expect(fetchPage()).resolves.toEqual({ list: [], total: 0 });
  // The recorded path has no host, so the base address is needed to parse it. Query values come
  // back as texts, hence "1" and "50".
  const url = new URL(server.requests.at(-1)!.path, server.baseUrl);
  expect(Object.fromEntries(url.searchParams)).toEqual({
    page: '1',
    size: '50',
    beneficiary_type: type,
  });
});

// Two records with status 1 and 7 must give 1, which shows that the order decides and not the
// status.
it.each([
  ['the first of several', [{ status: 1 }, { status: 7 }], 1],
  ['none of an empty list', [], undefined],
])('reads %s personal identities', async (_name, list, status) => {
  server.on('POST /organization/card/kyc/information', ok({ kyc_information: list }));
  const identity = await getOfframpKycIdentity();
  // For the empty list the identity is null, so the optional access gives the expected undefined.
  expect(identity?.status).toBe(status);
});

describe('document upload', () => {
  // The stored name differs from the picked one, so a test can tell which of them the result
  // carries.
  beforeEach(() =>
    server.on(
      'POST /organization/user/third/bill/parse-async',
      ok({ task_id: 'task-1', file_name: 'stored.pdf', file_link: 'https://files/stored.pdf' }),
    ),
  );

  it('sends the picked file as the multipart part "file" under its name', async () => {
    const result = await uploadThirdPayoutBill({
      uri: 'blob:x',
      name: 'invoice.pdf',
      mimeType: 'application/pdf',
      file: new Blob(['%PDF invoice'], { type: 'application/pdf' }),
    });

    // The result holds the server's name, stored.pdf, and not invoice.pdf, which was sent.
    expect(result).toEqual({
      task_id: 'task-1',
      file_name: 'stored.pdf',
      file_link: 'https://files/stored.pdf',
    });
    // The array was emptied before the test, so its first entry is this upload.
    const [request] = server.requests;
    // The boundary is generated for each request, so only the beginning of the header can be
    // fixed.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="file"; filename="invoice.pdf"');
    expect(request.body).toContain('Content-Type: application/pdf');
    expect(request.body).toContain('%PDF invoice');
  });

  it('sends a file without a type as application/octet-stream', async () => {
    // Neither the picked file nor its Blob names a type, so the fallback type has to be used.
    await uploadThirdPayoutBill({ uri: 'blob:y', name: 'scan', file: new Blob(['raw']) });
    expect(server.requests.at(-1)!.body).toContain('Content-Type: application/octet-stream');
  });
});
