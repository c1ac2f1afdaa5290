/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  checkBillpayContactExists,
  createBillpayContact,
  getBillpayAccountEmail,
  sendBillpayEmailVerifyCode,
} from './account-contacts-api';
import {
  confirmBatchWithdrawTask,
  deleteBatchWithdrawItem,
  getBatchWithdrawTask,
  getBatchWithdrawTaskItems,
  updateBatchWithdrawItem,
  uploadBatchWithdraw,
} from './batch-withdraw-api';
import { createBillpayAttachment, getBillpayParseJob } from './bill-parse-api';
import {
  cancelBillpayDraft,
  createBillpayDraft,
  getBillpayRequest,
  listBillpayRequests,
  submitBillpayRequest,
  updateBillpayRequest,
} from './billpay-requests-api';
import {
  approveBillpayTask,
  cancelFundFlowEntry,
  executeFundFlowEntry,
  getFundFlowEntry,
  listFundFlowEntries,
  precheckFundFlowEntry,
  quoteFundFlowEntry,
  rejectBillpayTask,
} from './fund-flow-api';
import {
  getBillpayCryptoTokens,
  getBillpayFiatBeneficiaries,
  getBillpayPayoutPurposes,
} from './payout-data-api';
import { createFundFlowQuotePreview, createQuickTransfer } from './quick-transfer-api';

// The browser build's part: the picked File itself.
jest.mock('@/platform/form-file', () => jest.requireActual('@/platform/form-file.web'));

/**
 * A local HTTP server plays the backend, so the tests see method, path, headers and body as they
 * were really sent.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;
/**
 * The data of the next answer. The handler reads this variable at request time, so a test must set
 * it before it makes the call.
 */
let answerData: unknown;

/**
 * Splits the latest request into comparable parts. The path keeps its percent encoding, which the
 * id tests rely on, and a request without a query gives undefined instead of {}. A non-empty body
 * must be JSON: a multipart one would make JSON.parse throw, so the upload tests read
 * server.requests themselves.
 */
function lastRequest() {
  const request = server.requests[server.requests.length - 1];
  const [path, query] = request.path.split('?');
  return {
    method: request.method,
    path,
    query: query === undefined ? undefined : Object.fromEntries(new URLSearchParams(query)),
    body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
  };
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  // Must follow the server start, which supplies the address. The tests need the real-backend
  // branch, since the demo branches send no request to look at.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // Wraps the data in a success envelope with code 0. The functions under test see the unwrapped
  // data, and an undefined answerData is the case of an envelope that carries none.
  server.onAnyOther(() => ({ body: { code: 0, data: answerData } }));
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // The server outlives the single test, so its log is emptied here; otherwise the checks for zero
  // requests would count those of earlier tests.
  server.requests.length = 0;
  answerData = {};
});

/**
 * The slash would split the id into two segments if it were sent as it is, and the space has to be
 * escaped in a URL.
 */
const ID = 'a/b c';
const ENCODED = 'a%2Fb%20c';

// The writes that must name what they made get an answer that does.
const MADE_ANSWERS: Record<string, unknown> = {
  execute: { payment_id: 'pay-1', entry: { entry_id: ID, status: 'paid' } },
  'payment cancel': { entry: { entry_id: ID, status: 'cancelled' } },
  'batch row edit': { id: 7, amount: '5' },
  'batch confirm': { task_id: ID, status: 1 },
};

describe('ids in paths', () => {
  // Each row holds a name, the call, the method, the path and the expected body. A null body means
  // the body is not compared, while {} demands that an empty object was sent. The name also picks
  // the answer from MADE_ANSWERS, so a renamed row needs the same new name there.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'request',
      () => getBillpayRequest(ID),
      'GET',
      `/organization/user/billpay/requests/${ENCODED}`,
      null,
    ],
    [
      'update',
      () => updateBillpayRequest(ID, { request_id: ID }),
      'POST',
      `/organization/user/billpay/requests/${ENCODED}`,
      null,
    ],
    [
      'cancel',
      () => cancelBillpayDraft(ID),
      'POST',
      `/organization/user/billpay/requests/${ENCODED}/cancel`,
      {},
    ],
    [
      'submit',
      () => submitBillpayRequest(ID, { request_id: ID }),
      'POST',
      `/organization/user/billpay/requests/${ENCODED}/submit`,
      { request_id: ID },
    ],
    [
      'parse job',
      () => getBillpayParseJob(ID),
      'GET',
      `/organization/user/billpay/parse-jobs/${ENCODED}`,
      null,
    ],
    [
      'entry',
      () => getFundFlowEntry(ID),
      'GET',
      `/organization/user/fund-flow-entries/${ENCODED}`,
      null,
    ],
    [
      'precheck',
      () => precheckFundFlowEntry(ID),
      'POST',
      `/organization/user/fund-flow-entries/${ENCODED}/precheck`,
      {},
    ],
    [
      'quote',
      () => quoteFundFlowEntry(ID, { source_currency: 'USDT' }),
      'POST',
      `/organization/user/fund-flow-entries/${ENCODED}/quote`,
      { source_currency: 'USDT' },
    ],
    [
      'execute',
      () => executeFundFlowEntry({ entry_id: ID, quote_id: 'q-1' }),
      'POST',
      `/organization/user/fund-flow-entries/${ENCODED}/execute`,
      { quote_id: 'q-1' },
    ],
    [
      'payment cancel',
      () => cancelFundFlowEntry({ entry_id: ID }),
      'POST',
      `/organization/user/fund-flow-entries/${ENCODED}/cancel`,
      {},
    ],
    [
      'batch task',
      () => getBatchWithdrawTask(ID),
      'GET',
      `/organization/account/batch-withdraw/${ENCODED}`,
      null,
    ],
    [
      'batch rows',
      () => getBatchWithdrawTaskItems(ID),
      'GET',
      `/organization/account/batch-withdraw/${ENCODED}/items`,
      null,
    ],
    [
      'batch row edit',
      () => updateBatchWithdrawItem(ID, 7, { amount: '5' }),
      'PUT',
      `/organization/account/batch-withdraw/${ENCODED}/items/7`,
      { amount: '5' },
    ],
    [
      'batch row delete',
      () => deleteBatchWithdrawItem(ID, 7),
      'DELETE',
      `/organization/account/batch-withdraw/${ENCODED}/items/7`,
      null,
    ],
    [
      'batch confirm',
      () => confirmBatchWithdrawTask(ID),
      'POST',
      `/organization/account/batch-withdraw/${ENCODED}/confirm`,
      {},
    ],
  ])('%s keeps the id in one segment', async (name, call, method, path, body) => {
    // The fallback serves several readers at once: `request` for the bill-pay calls, `entry` for
    // the fund-flow ones and `task_id` for the batch reads.
    answerData = MADE_ANSWERS[name] ?? { request: {}, entry: {}, task_id: 't' };
    await call();
    expect(lastRequest()).toMatchObject({ method, path });
    // Compared exactly, unlike the match above, so surplus fields fail. For 'execute' the body
    // must be the quote_id alone, since the entry id already sits in the path.
    if (body !== null) expect(lastRequest().body).toEqual(body);
  });

  // In a URL '..' and '.' are resolved away, so such an id would reach a parent route, and a blank
  // one would leave the path without its id.
  it.each(['..', '.', '', '  '])('refuses the id %p before sending', async (id) => {
    await expect(getFundFlowEntry(id)).rejects.toThrow('Invalid path segment');
    await expect(getBatchWithdrawTask(id)).rejects.toThrow('Invalid path segment');
    // The refusal has to come from the path building itself: with no request logged, it cannot be
    // an answer of the server.
    expect(server.requests).toHaveLength(0);
  });
});

describe('lists', () => {
  it('sends exactly the request paging it is given and leaves out absent filters', async () => {
    answerData = { requests: [], total: 0 };
    await listBillpayRequests({ page: 2, page_size: 5 });
    // Compares the whole query: status and source are undefined here and must not turn up, not
    // even as empty text. The numbers arrive as strings because a query holds text.
    expect(lastRequest().query).toEqual({ page: '2', page_size: '5' });
  });

  it('asks the first page of 20 entries by default', async () => {
    answerData = { entries: [] };
    await listFundFlowEntries({ status: 'paid,processing' });
    // The given filter is kept and the paging defaults are added beside it. The comma-joined
    // status stays one value.
    expect(lastRequest().query).toEqual({ status: 'paid,processing', page: '1', page_size: '20' });
  });

  it.each([
    ['requests', () => listBillpayRequests({ page: 1, page_size: 20 })],
    ['entries', () => listFundFlowEntries()],
  ])('fails the %s list without data', async (_, call) => {
    // Replaces the {} set by beforeEach. A list without data has to fail, or it would look the
    // same as an account with no records.
    answerData = undefined;
    await expect(call()).rejects.toThrow(/Missing/);
  });

  it('fails the whole list when one item breaks its record', async () => {
    // r-1 is fine, while r-2 carries its amount as the number 200. The whole call rejects, so a
    // caller gets no shortened list that looks complete.
    answerData = { requests: [{ request_id: 'r-1' }, { request_id: 'r-2', amount: 200 }] };
    await expect(listBillpayRequests({ page: 1, page_size: 20 })).rejects.toThrow(
      'Unexpected bill-pay request list answer',
    );
  });
});

describe('records', () => {
  it.each([
    ['request', () => getBillpayRequest('r-1'), 'Bill Pay request not found'],
    ['entry', () => getFundFlowEntry('e-1'), 'Fund-flow entry not found'],
  ])('fails a %s answer without its record', async (_, call, message) => {
    // For the request, {} gets through the envelope schema, where the record may be absent; it is
    // the check after parsing that throws.
    answerData = {};
    await expect(call()).rejects.toThrow(message);
  });

  it('yields none for a draft created without a request in the answer', async () => {
    // Writes are looser than reads: absent data is parsed as {} and the missing request is handed
    // on as undefined, so callers must cope with a created draft they know no id of.
    answerData = undefined;
    await expect(createBillpayDraft({ vendor_name: 'Acme' })).resolves.toBeUndefined();
    expect(lastRequest().body).toEqual({ vendor_name: 'Acme' });
  });

  it('fails a write the server refused with success false', async () => {
    // The envelope still reports code 0; the refusal sits inside the data, so a resolved request
    // alone does not prove that the payment was carried out.
    answerData = { success: false };
    await expect(executeFundFlowEntry({ entry_id: 'e-1', quote_id: 'q' })).rejects.toThrow(
      'The server did not carry out this request.',
    );
  });

  it('answers a row removal as done whatever the answer holds', async () => {
    // A bare string instead of an object: the removal does not read the answer, so this must not
    // turn a finished delete into an error.
    answerData = 'ok';
    await expect(deleteBatchWithdrawItem('t-1', 2)).resolves.toEqual({ success: true });
  });
});

describe('uploads', () => {
  it.each([
    [
      'bill',
      () => createBillpayAttachment(pickedFile('bill.pdf', 'application/pdf')),
      '/organization/user/billpay/attachments',
    ],
    [
      'batch',
      () => uploadBatchWithdraw(pickedFile('rows.xlsx')),
      '/organization/account/batch-withdraw/upload',
    ],
  ])('sends the %s file as one multipart "file" part', async (_, call, path) => {
    // One answer for both rows: the batch reader needs task_id, the attachment schema
    // attachment_id.
    answerData = { task_id: 'mock', attachment_id: 'att-1' };
    await call();
    const [request] = server.requests;
    expect(request.path).toBe(path);
    // The boundary must be in the header, since a receiver cannot separate the parts without it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // With the g flag, match returns each occurrence, so a length of 1 rules out a second part
    // with this name.
    expect(request.body.match(/Content-Disposition: form-data; name="file"/g)).toHaveLength(1);
    expect(request.body).toContain('file body');
  });

  // Hoisted within this describe, so the table above can use it. The Blob holds the text the test
  // looks for in the body; without a mimeType, as in the batch row, the Blob falls back to
  // application/octet-stream while the field stays undefined.
  function pickedFile(name: string, mimeType?: string) {
    return {
      uri: 'blob:http://localhost/1',
      name,
      mimeType,
      file: new Blob(['file body'], { type: mimeType ?? 'application/octet-stream' }),
    };
  }
});

describe('workflow decisions', () => {
  // Both decisions share one path, which ends in 'approve' even for a rejection; `action` is what
  // tells them apart.
  it('approves and rejects through the task decision', async () => {
    answerData = { success: true };
    await approveBillpayTask(7001);
    expect(lastRequest()).toMatchObject({
      path: '/organization/workflow/task/approve',
      body: { task_id: 7001, action: 'approve' },
    });
    await rejectBillpayTask(7001);
    // An exact comparison: without a reason, the body must have no `comments` key.
    expect(lastRequest().body).toEqual({ task_id: 7001, action: 'reject' });
    await rejectBillpayTask(7001, 'Wrong amount');
    expect(lastRequest().body).toEqual({
      task_id: 7001,
      action: 'reject',
      comments: 'Wrong amount',
    });
  });
});

describe('quick transfers and quotes', () => {
  it('sends the checked body', async () => {
    // The instance id arrives as the text '42' and must come back as the number 42.
    answerData = { entry_id: 'e-9', status: 'pending_approval', workflow_instance_id: '42' };
    const result = await createQuickTransfer({
      transfer_method: 'on_chain',
      amount: '10',
      tag_id: '12',
      attachments: [{ attachment_id: ' att-1 ' }],
      on_chain: { chain_id: 'ethereum', token_id: 'eth-usdc', wallet_address: '0xabc' },
    });
    expect(result).toEqual({
      entry_id: 'e-9',
      status: 'pending_approval',
      workflow_instance_id: 42,
    });
    // The body is normalised on its way out: tag_id '12' is sent as 12, and ' att-1 ' loses its
    // spaces.
    expect(lastRequest()).toMatchObject({
      path: '/organization/quick-transfer/requests',
      body: { tag_id: 12, attachments: [{ attachment_id: 'att-1' }] },
    });
  });

  // The method is 'fiat' but there is no `fiat` block, so the call rejects with the missing
  // field's name before a request is made.
  it('sends nothing for a fiat body that breaks its rules', async () => {
    await expect(createQuickTransfer({ transfer_method: 'fiat', amount: '5' })).rejects.toThrow(
      'fiat.beneficiary is required',
    );
    expect(server.requests).toHaveLength(0);
  });

  it('fails a quote preview with the server message when no quote came', async () => {
    // A null quote inside a successful envelope counts as a failure, and the answer's msg becomes
    // the error's text.
    answerData = { quote: null, msg: ' Route closed ' };
    await expect(createFundFlowQuotePreview({ source: 'quick_transfer' })).rejects.toThrow(
      'Route closed',
    );
    // No entry exists yet, so the path carries no id and has the singular fund-flow-entry, unlike
    // the entry routes above.
    expect(lastRequest()).toMatchObject({
      path: '/organization/user/fund-flow-entry/quote',
      body: { source: 'quick_transfer' },
    });
  });
});

describe('payout data', () => {
  it('keeps the withdrawable tokens with every id and upper-cases symbols', async () => {
    // Two of four tokens survive: trx-usdt is switched off and 'x' has no chain_id. A missing
    // withdraw_enabled counts as enabled, as eth-usdc shows.
    answerData = {
      items: [
        {
          chain_id: 'ethereum',
          token_id: 'eth-usdc',
          token_symbol: 'usdc',
          chain_alias: 'Ethereum',
        },
        { chain_id: 'tron', token_id: 'trx-usdt', token_symbol: 'USDT', withdraw_enabled: false },
        { chain_id: 'tron', token_id: 'trx-usdc', token_symbol: 'USDC', withdraw_enabled: true },
        { token_id: 'x', token_symbol: 'USDT' },
      ],
    };
    await expect(getBillpayCryptoTokens()).resolves.toEqual([
      { chain_id: 'ethereum', chain_alias: 'Ethereum', token_id: 'eth-usdc', token_symbol: 'USDC' },
      { chain_id: 'tron', token_id: 'trx-usdc', token_symbol: 'USDC' },
    ]);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/organization/config/token',
      body: {},
    });
  });

  it('maps beneficiaries with their account tails and routes', async () => {
    // b-1's account number has three characters and is its own tail, '123'. b-2 has a null number,
    // so the tail is the last four characters of its IBAN, '6819'. The third has an empty id and
    // must be dropped.
    answerData = {
      list: [
        {
          id: 'b-1',
          name: 'Acme',
          destination_details: { bank: { account_number: '123', country: 'sg', currency: 'sgd' } },
          available_routes: [{ provider: 'tazapay', payout_type: 'local', extra: 1 }],
        },
        {
          id: 'b-2',
          name: 'Beta',
          available: false,
          destination_details: { bank: { account_number: null, iban: 'GB29NWBK60161331926819' } },
        },
        { id: '', name: 'Nobody' },
      ],
    };
    const [first, second, ...rest] = await getBillpayFiatBeneficiaries('USDT');
    // The page length is called `size` here, not `page_size` as in the request and entry lists.
    expect(lastRequest().query).toEqual({
      available_for: 'fiat_payout',
      currency: 'USDT',
      page: '1',
      size: '100',
    });
    // b-1 does not say whether it is available, which counts as true; its country and currency
    // come back in upper case.
    expect(first).toMatchObject({
      available: true,
      accountTail: '123',
      destinationCountry: 'SG',
      destinationCurrency: 'SGD',
      routes: [{ provider: 'tazapay', payout_type: 'local' }],
    });
    expect(second).toMatchObject({ available: false, accountTail: '6819', destinationCountry: '' });
    expect(rest).toEqual([]);
  });

  it('labels purposes by English label, label, then code', async () => {
    // Blank text counts as missing: the spaces in SERVICES' en_label give way to 'Services', and
    // those in OTHER's label to the code. The entry with an empty code is left out.
    answerData = {
      items: [
        { code: 'GOODS', label: 'Goods', en_label: ' Payment for goods ' },
        { code: 'SERVICES', label: 'Services', en_label: '  ' },
        { code: 'OTHER', label: ' ' },
        { code: '' },
      ],
    };
    await expect(getBillpayPayoutPurposes()).resolves.toEqual([
      { code: 'GOODS', label: 'Payment for goods' },
      { code: 'SERVICES', label: 'Services' },
      { code: 'OTHER', label: 'OTHER' },
    ]);
  });
});

describe('account', () => {
  it('reads the e-mail and the authenticator flag without a schema', async () => {
    // The flag is 1, which is truthy but not `true`, so it must read as false.
    answerData = { email: 'a@b.example', google_2fa_is_bound: 1 };
    await expect(getBillpayAccountEmail()).resolves.toEqual({
      email: 'a@b.example',
      google2faIsBound: false,
    });
  });

  it('sends the e-mail lower-cased and trimmed', async () => {
    await sendBillpayEmailVerifyCode('  Finance@Acme.Example ', 26);
    expect(lastRequest()).toMatchObject({
      path: '/portal/organization/gen-email-verification-code',
      body: { email: 'finance@acme.example', type: 26 },
    });
  });

  it('checks a contact by its three key fields and saves the record unchanged', async () => {
    answerData = { is_in_contact: true };
    const identity = {
      contact_from: 'address',
      contact_type: 'ethereum:eth-usdc',
      contact_id: '0xabc',
    } as const;
    await expect(checkBillpayContactExists(identity)).resolves.toEqual({ is_in_contact: true });
    expect(lastRequest()).toMatchObject({
      path: '/organization/user/contact/check',
      query: identity,
    });

    // Saves with the same three keys that were just checked; the other two fields travel in the
    // body as they are.
    await createBillpayContact({ ...identity, mask: 'Ann', is_whitelist: 0 });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/organization/user/contact',
      body: { ...identity, mask: 'Ann', is_whitelist: 0 },
    });
  });
});
