/** @jest-environment node */

import { ApiError, INVALID_PATH_SEGMENT_CODE, INVALID_RESPONSE_CODE } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { addCustomer, getCustomerById, getCustomers } from './customer-api';
import { exportCustomers, exportInvoices, exportSubscriptions } from './export-api';
import { getPaymentMethodFees } from './fee-api';
import {
  changeInvoiceStatus,
  createInvoice,
  getInvoice,
  getInvoiceDashboard,
  getInvoices,
  updateInvoiceNote,
} from './invoice-api';
import { getOrder, getOrders, manualMarkOrderPaid } from './order-api';
import { createPaymentLink, getPaymentLink, getPaymentLinks } from './payment-link-api';
import { getSubscription, getSubscriptions } from './subscription-api';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Builds a handler that wraps `data` in an envelope with code 0, the form of a successful answer.
 */
const answer = (data?: unknown) => () => ({ body: { code: 0, data } });

/**
 * Splits the newest request into comparable pieces. '/list?page=1' gives the path '/list' and the
 * query { page: '1' }, with values as text. Without a question mark the query is undefined, and an
 * empty body is undefined too.
 */
function lastRequest() {
  const request = server.requests[server.requests.length - 1];
  const [path, query] = request.path.split('?');
  return {
    method: request.method,
    path,
    query: query === undefined ? undefined : Object.fromEntries(new URLSearchParams(query)),
    body: request.body ? JSON.parse(request.body) : undefined,
  };
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  // Needs the base URL of the started server, so it cannot run before it. The returned function
  // puts the old configuration back.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Empties the array in place, so that counts of zero requests and lastRequest see only the
  // current test.
  server.requests.length = 0;
  // Some tests replace the fallback answer, so it is set again before the next one runs.
  server.onAnyOther(answer({}));
});

describe('list bodies', () => {
  it('asks for the first page of 20 invoices and nothing else by default', async () => {
    // The answer's data is {}, so the page number and the empty list come from schema defaults.
    await expect(getInvoices()).resolves.toMatchObject({ current_page: 1, invoices: [] });
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: '/invoice/api/v1/invoices/list',
      query: undefined,
      body: { page: 1, page_size: 20 },
    });
  });

  it('joins the lists with commas and sends the time range, 0 included', async () => {
    // The empty list and the empty query must vanish while startTime 0 must stay, so the body
    // builder cannot simply drop falsy values.
    await getInvoices({
      statusList: ['open', 'paid'],
      invoiceTypeList: [],
      query: '',
      startTime: 0,
      endTime: 86_399,
    });
    expect(lastRequest().body).toEqual({
      page: 1,
      page_size: 20,
      status_list: 'open,paid',
      start_time: 0,
      end_time: 86_399,
    });
  });

  it('asks for 50 customers a page', async () => {
    // Customers use a larger default page than the invoices, 50 against 20.
    await getCustomers({ query: 'acme' });
    expect(lastRequest()).toMatchObject({
      path: '/invoice/api/v1/customers/list',
      body: { page: 1, page_size: 50, query: 'acme' },
    });
  });

  it.each([
    {
      name: 'subscriptions',
      // Gives the page and leaves the size to its default of 20; the orders case does the reverse
      // and falls back to page 1.
      call: () => getSubscriptions({ page: 2, triggerMethodList: ['invoice'] }),
      path: '/developer/api/v1/subscription/list',
      body: { page: 2, size: 20, trigger_method_list: 'invoice' },
    },
    {
      name: 'orders',
      call: () => getOrders({ size: 5, exceptionTagList: ['underpaid', 'late'] }),
      path: '/developer/api/v1/order/payment-activity',
      body: { page: 1, size: 5, exception_tag_list: 'underpaid,late' },
    },
  ])('sends the page size of $name as `size`', async ({ call, path, body }) => {
    await call();
    expect(lastRequest()).toMatchObject({ method: 'POST', path, body });
  });

  it('sends the payment-link list as a query, its status only when given', async () => {
    await getPaymentLinks();
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/developer/api/v1/paymentlink/list',
      query: { page: '1', page_size: '20' },
    });
    // A second call in the same test: lastRequest reads the newest request, so the first one does
    // not interfere.
    await getPaymentLinks({ status: 2 });
    expect(lastRequest().query).toEqual({ page: '1', page_size: '20', status: '2' });
  });

  it('reads a list answer without data as an empty first page', async () => {
    // Here `data` itself is null, not an object with missing fields, and the reader must still
    // produce a page.
    server.on('POST /invoice/api/v1/invoices/list', () => ({ body: { code: 0, data: null } }));
    await expect(getInvoices()).resolves.toMatchObject({ total_pages: 1, invoices: [] });
  });
});

describe('ids in paths', () => {
  it('keeps an id with a slash inside its one segment', async () => {
    // The route is registered in its encoded form. With a raw slash the id would become two
    // segments and name another resource.
    server.on('GET /invoice/api/v1/invoices/a%2Fb', answer({ id: 'a/b' }));
    // The answer holds only an id, so the status 'open' is a schema default.
    await expect(getInvoice('a/b')).resolves.toMatchObject({ id: 'a/b', status: 'open' });
    expect(lastRequest().path).toBe('/invoice/api/v1/invoices/a%2Fb');
  });

  // An empty or dot segment would make the URL point at a different path, so such ids must fail.
  it.each(['', '  ', '.', '..'])('refuses the id %j before sending', async (id) => {
    await expect(getCustomerById(id)).rejects.toMatchObject({ code: INVALID_PATH_SEGMENT_CODE });
    await expect(manualMarkOrderPaid(id)).rejects.toBeInstanceOf(ApiError);
    // Covers the read and the write above together: both were refused before anything was sent.
    expect(server.requests).toHaveLength(0);
  });

  it('fails a detail answer without data on its id', async () => {
    server.on('GET /invoice/api/v1/invoices/inv-1', () => ({ body: { code: 0, data: null } }));
    // Null data is fine for a list, which reads as empty, but a single record has no default for
    // its id and must reject.
    await expect(getInvoice('inv-1')).rejects.toMatchObject({ code: -2 });
  });
});

describe('order detail', () => {
  // The undefined case matters as much as the other two: no query may be sent unless the caller
  // chose a value.
  it.each([
    { name: 'without options', options: undefined, query: undefined },
    { name: 'with onlyPaid false', options: { onlyPaid: false }, query: { only_paid: 'false' } },
    { name: 'with onlyPaid true', options: { onlyPaid: true }, query: { only_paid: 'true' } },
  ])('asks $name', async ({ options, query }) => {
    server.on('GET /developer/api/v1/order/ord-1/detail', answer({ order_id: 'ord-1' }));
    await getOrder('ord-1', options);
    expect(lastRequest()).toMatchObject({ path: '/developer/api/v1/order/ord-1/detail', query });
  });
});

describe('writes', () => {
  it('checks the status change first: an unknown status sends nothing', async () => {
    // The cast gets an unknown status past the type checker, so that the run-time check is what
    // refuses it.
    await expect(changeInvoiceStatus('inv-1', { status: 'archived' as 'paid' })).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  it('drops undeclared fields of the status change', async () => {
    // The cast hides `reason` from the type checker but leaves it in the object, so only the parse
    // can remove it.
    const payload = { status: 'cancelled', reason: 'dup' } as { status: 'cancelled' };
    await changeInvoiceStatus('inv-1', payload);
    expect(lastRequest()).toEqual({
      method: 'PATCH',
      path: '/invoice/api/v1/invoices/inv-1/status',
      query: undefined,
      body: { status: 'cancelled' },
    });
  });

  it('fails a write the server answers with success false', async () => {
    // The envelope has code 0 here and the failure sits inside `data`, so looking at the code
    // alone would miss it.
    server.on('POST /invoice/api/v1/invoices/update_note', answer({ success: false }));
    await expect(updateInvoiceNote('inv-1', 'late')).rejects.toBeInstanceOf(ApiError);
    expect(lastRequest().body).toEqual({ invoice_id: 'inv-1', note: 'late' });
  });
});

describe('CSV exports', () => {
  const csv = 'invoice_number,status\nINV-1,open\n';

  it('hands back the raw text and the server file name', async () => {
    server.on('GET /invoice/api/v1/invoices/export', () => ({
      text: csv,
      headers: {
        'content-type': 'text/csv',
        'content-disposition': 'attachment; filename="Invoices_March.csv"',
      },
    }));
    // `format` is not passed, so finding it in the query below shows that the function adds it.
    await expect(exportInvoices({ status_list: 'open' })).resolves.toEqual({
      csv,
      fileName: 'Invoices_March.csv',
    });
    expect(lastRequest().query).toEqual({ format: 'csv', status_list: 'open' });
  });

  it('names an export without Content-Disposition by scope and date', async () => {
    server.on('GET /invoice/api/v1/customers/export', () => ({
      text: 'name\n',
      headers: { 'content-type': 'text/csv' },
    }));
    // Both ids and a query are given. The file name must say Selected, while the request still
    // carries both.
    const result = await exportCustomers({ ids: ['c1', 'c2'], query: 'acme' });
    // Checks six digits instead of a fixed date, so the result does not depend on the day it runs.
    expect(result.fileName).toMatch(/^CustomerInformation_Selected_Export_\d{6}\.csv$/);
    expect(lastRequest().query).toEqual({ format: 'csv', ids: 'c1,c2', query: 'acme' });
  });

  it('sends format and tz UTC for subscriptions and names the file by date', async () => {
    server.on('POST /developer/api/v1/subscription/export', () => ({
      text: 'subscription_id\n',
      headers: { 'content-type': 'text/csv' },
    }));
    const result = await exportSubscriptions();
    // No file name header was sent, so the dated default applies.
    expect(result).toEqual({
      csv: 'subscription_id\n',
      fileName: expect.stringMatching(/^Subscriptions_\d{6}\.csv$/),
    });
    // The parameters are in the query although this is a POST, and the body is an empty object.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      query: { format: 'csv', tz: 'UTC' },
      body: {},
    });
  });

  it('fails an export answered with a failed JSON envelope instead of the file', async () => {
    // Answers with a JSON envelope where a file was expected. Its code and message have to reach
    // the caller.
    server.on('GET /invoice/api/v1/invoices/export', () => ({
      body: { code: 3, message: 'Export limit reached' },
    }));
    await expect(exportInvoices()).rejects.toMatchObject({
      code: 3,
      message: 'Export limit reached',
    });
  });

  it('keeps a JSON-looking body sent as CSV', async () => {
    // The counterpart of the case above: the text resembles a failed envelope, but it is declared
    // as text/csv and must come back unchanged.
    server.on('GET /invoice/api/v1/invoices/export', () => ({
      text: '{"code":3}',
      headers: { 'content-type': 'text/csv' },
    }));
    await expect(exportInvoices()).resolves.toMatchObject({ csv: '{"code":3}' });
  });
});

describe('malformed answers', () => {
  // A record with a "toString" field that is no function cannot become text.
  const untextable = { toString: 1 };
  // The route strings serve twice: they register the answer and, further down, tell which read to
  // run.
  const INVOICES = 'POST /invoice/api/v1/invoices/list';
  const ORDER = 'GET /developer/api/v1/order/ord-2/detail';

  it.each([
    { name: 'an invoice page of numbers', route: INVOICES, data: { invoices: [1] } },
    { name: 'an invoice row without id', route: INVOICES, data: { invoices: [{}] } },
    {
      name: 'an exception tag that cannot become text',
      route: ORDER,
      data: { order_id: 'ord-2', exception_tags: [untextable] },
    },
  ])('fails $name with the client error', async ({ route, data }) => {
    server.on(route, answer(data));
    const read = route === ORDER ? () => getOrder('ord-2') : () => getInvoices();
    // The read runs twice, once for the error class and once for its code, and sends a request of
    // its own both times.
    await expect(read()).rejects.toBeInstanceOf(ApiError);
    await expect(read()).rejects.toMatchObject({ code: INVALID_RESPONSE_CODE });
  });

  // These reads use different routes, so the fallback answer is replaced instead of naming a route
  // for each row.
  it.each([
    { name: 'a customer page as text', read: () => getCustomers(), data: 'customers' },
    { name: 'a null payment link', read: () => getPaymentLinks(), data: { list: [null] } },
    { name: 'an order page as a record', read: () => getOrders(), data: { list: {} } },
    { name: 'a subscription as a list', read: () => getSubscriptions(), data: { list: [[]] } },
    { name: 'a dashboard as a list', read: () => getInvoiceDashboard(), data: [] },
    { name: 'fee rates as text', read: () => getPaymentMethodFees(), data: { fee_rates: ['1'] } },
    { name: 'an invoice as text', read: () => getInvoice('inv-9'), data: 'inv-9' },
    { name: 'a numeric link id', read: () => getPaymentLink('l-1'), data: { link_id: 1 } },
    { name: 'a subscription without id', read: () => getSubscription('s'), data: {} },
  ])('fails $name with the client error', async ({ read, data }) => {
    server.onAnyOther(answer(data));
    await expect(read()).rejects.toBeInstanceOf(ApiError);
    await expect(read()).rejects.toMatchObject({ code: INVALID_RESPONSE_CODE });
  });

  // In the first case '', null and '  ' are removed, while ' late ' keeps its spaces. In the
  // second, a single tag that cannot become text gives an empty list, although the same value
  // inside exception_tags fails the read.
  it.each([
    {
      name: 'blank ones dropped',
      data: { exception_tags: ['', null, ' late ', '  '] },
      tags: [' late '],
    },
    {
      name: 'a single tag that is no text',
      data: { order: { exception_tag: untextable } },
      tags: [],
    },
  ])('reads the tags with $name', async ({ data, tags }) => {
    server.on(ORDER, answer(data));
    await expect(getOrder('ord-2')).resolves.toMatchObject({ exception_tags: tags });
  });
});

describe('the created customer', () => {
  const payload = { name: 'Acme', email: 'ap@acme.test' };

  // A number is not turned into text: id 7 fails just like a missing or blank id.
  it.each([
    { name: 'no id', data: { name: 'Acme' } },
    { name: 'a blank id', data: { id: '  ', name: 'Acme' } },
    { name: 'a numeric id', data: { id: 7 } },
    { name: 'no data', data: null },
  ])('fails an answer with $name instead of reporting the customer added', async ({ data }) => {
    server.on('POST /invoice/api/v1/customers', answer(data));
    // The message includes the label 'customer creation' that addCustomer passes to the reader, so
    // changing that label breaks this check.
    await expect(addCustomer(payload)).rejects.toMatchObject({
      code: INVALID_RESPONSE_CODE,
      message: 'Unexpected customer creation answer',
    });
  });

  it('reads the new customer with its defaults and undeclared fields', async () => {
    // `tier` is not part of the payload or the schema's defaults; it must still come through.
    server.on('POST /invoice/api/v1/customers', answer({ id: 'cus-9', ...payload, tier: 'gold' }));
    // toEqual compares the full record, so the filled-in remark '' and the two zero timestamps are
    // checked as well.
    await expect(addCustomer(payload)).resolves.toEqual({
      id: 'cus-9',
      ...payload,
      remark: '',
      created_at: 0,
      updated_at: 0,
      tier: 'gold',
    });
    expect(lastRequest()).toMatchObject({ method: 'POST', body: payload });
  });
});

/**
 * Only the item price varies and the total stays a valid '10', so a refusal can only come from the
 * price.
 */
const invoiceWith = (amount: string) => ({
  customer_id: 'cus-1',
  amount: '10',
  items: [{ name: 'Design', amount, quantity: '1' }],
  finalize: true,
  invoice_type: 'standard' as const,
});

// Number() would read '1e3' as 1000 and '0x10' as 16, while '1,5' depends on the reader's locale.
// Amounts like these must be refused as text.
it.each(['1e3', '0x10', '+5', '-5', '1,5'])(
  'sends no write whose amount is "%s"',
  async (amount) => {
    await expect(
      createPaymentLink({ title: 'Tee', currency: 'USD', amount, pricing_mode: 1 }),
    ).rejects.toThrow(/not a plain decimal amount/);
    // The invoice check is skipped for '-5', so this test says nothing about negative item prices.
    if (amount !== '-5') {
      await expect(createInvoice(invoiceWith(amount))).rejects.toThrow(
        /not a plain decimal amount/,
      );
    }
    await expect(changeInvoiceStatus('inv-1', { status: 'paid', amount })).rejects.toThrow(
      /not a plain decimal amount/,
    );
    // Checked once after the calls above, so a single request sent by any of them would fail it.
    expect(server.requests).toHaveLength(0);
  },
);
