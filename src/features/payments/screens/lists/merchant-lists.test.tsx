/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { shownName } from '@/test/shown-name';
import { UiProviders } from '@/test/ui-providers';

import { OrdersScreen } from './orders-screen';
import { PaymentLinksScreen } from './payment-links-screen';
import { SubscriptionsScreen } from './subscriptions-screen';

// Swaps in the fake router, so navigation can be checked through its recorded calls.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
/**
 * Records the file handed over for saving and reports success without touching the device.
 */
const mockSave = jest.fn(async (_file: object) => undefined);
jest.mock('@/platform/csv-export', () => ({
  ...jest.requireActual('@/platform/csv-export-shared'),
  // Wrapped in an arrow because the factory runs during the imports, before mockSave has a value;
  // the lookup waits until a save is made.
  saveCsvExport: (file: object) => mockSave(file),
}));

/**
 * One local HTTP server serves the whole file, so requests pass through the real client code and
 * can be checked as they were sent.
 */
let server: LocalHttpServer;
/**
 * Undoes the build configuration set for the current test.
 */
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  // Points the API at the local server. This has to happen before a screen renders, as the first
  // list request goes out on mount.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // Empties the server's own log in place, so the request counts of one test do not include those
  // of the one before.
  server.requests.length = 0;
  resetFakeRouter();
  mockSave.mockClear();
});
afterEach(() => restoreConfig());

/**
 * The two ids differ, so the detail check can tell which one goes into the route: ORD-1, not
 * req-1.
 */
const order = (index: number) => ({
  request_id: `req-${index}`,
  order_id: `ORD-${index}`,
  status: 'paid',
  order_amount: '29.00',
  order_currency: 'USD',
  created_time: 0,
});
/**
 * Status 2 is drawn as "Inactive"; the last test overrides it with 1 for "Active".
 */
const link = (index: number) => ({
  link_id: `link-${index}`,
  title: `Link ${index}`,
  currency: 'USD',
  amount: '15.00',
  status: 2,
  url: `https://pay.example/${index}`,
});
/**
 * Canceled by default, which also means the amount is struck through; the status tests below
 * override this field.
 */
const subscription = (index: number) => ({
  subscription_id: `sub-${index}`,
  plan_name: `Plan ${index}`,
  status: 'canceled',
  amount: '49.00',
  currency: 'USD',
  interval_unit: 'MONTH',
  interval_count: 1,
});

/**
 * Describes one list screen for the shared tests: where it asks, what the server answers and what
 * must appear. A new list joins the shared suite by adding an entry to KINDS.
 */
interface Kind {
  name: string;
  Screen: ComponentType;
  /**
   * Method and path separated by one space. The same string registers the server's answer and is
   * split again to find the matching requests.
   */
  route: string;
  list: string;
  filter: string;
  /** Row, option id and label of one filter choice, and the wire fields it sends. */
  pick: { row: string; option: string; sent: Record<string, unknown> };
  /**
   * Builds the record with the given number, counted from 1.
   */
  record: (index: number) => Record<string, unknown>;
  /** The texts the first record's row shows, title first: the row is named by them. */
  rowTexts: readonly [string, ...string[]];
  /**
   * The exact argument expected in the router push when the first row is pressed.
   */
  detail: { pathname: string; params: Record<string, string> };
  /**
   * Wraps the records in the data shape of this endpoint; total is the size of the whole list, not
   * of the page.
   */
  answer: (list: unknown[], total: number) => unknown;
}

/**
 * The order matters: later tests pick orders as 0, payment links as 1 and subscriptions as 2.
 */
const KINDS: Kind[] = [
  {
    name: 'orders',
    Screen: OrdersScreen,
    route: 'POST /developer/api/v1/order/payment-activity',
    list: 'orders-list',
    filter: 'orders-filter-sheet',
    pick: { row: 'status', option: 'paid', sent: { status_list: 'paid' } },
    record: order,
    rowTexts: ['ORD-1', '$29.00', 'Paid'],
    detail: { pathname: '/business/payments/order-detail', params: { orderId: 'ORD-1' } },
    answer: (list, total) => ({ list, total }),
  },
  {
    name: 'payment links',
    Screen: PaymentLinksScreen,
    route: 'GET /developer/api/v1/paymentlink/list',
    list: 'payment-links-list',
    filter: 'payment-links-filter-sheet',
    pick: { row: 'status', option: '1', sent: { status: '1' } },
    record: link,
    rowTexts: ['Link 1', '$15.00', 'Inactive'],
    detail: { pathname: '/business/payments/payment-link-detail', params: { linkId: 'link-1' } },
    answer: (list, total) => ({ list, total, page: 1, page_size: 20 }),
  },
  {
    name: 'subscriptions',
    Screen: SubscriptionsScreen,
    route: 'POST /developer/api/v1/subscription/list',
    list: 'subscriptions-list',
    filter: 'subscriptions-filter-sheet',
    pick: { row: 'trigger', option: 'invoice', sent: { trigger_method_list: 'invoice' } },
    record: subscription,
    rowTexts: ['Plan 1', '$49.00', 'Canceled'],
    detail: {
      pathname: '/business/payments/subscription-detail',
      params: { subscriptionId: 'sub-1' },
    },
    answer: (list, total) => ({ total, list }),
  },
];

/**
 * Serves a list of the given total in pages of 20, reading the wanted page from each request. Each
 * call describes the whole list, so a test needs it once, before rendering.
 */
function answerPages(kind: Kind, total: number) {
  server.on(kind.route, (request) => {
    const fields = readFields(request.method, request.path, request.body);
    const page = Number(fields.page ?? 1);
    // With a total of 25, page 1 holds 20 records, page 2 holds min(20, 5) = 5, and page 3 would
    // give -15, which is raised to 0.
    const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
    // Numbers run on across the pages: page 2 starts at 20 + 0 + 1 = 21, so no id appears twice.
    const list = Array.from({ length: count }, (_, i) => kind.record((page - 1) * 20 + i + 1));
    return { body: { code: 0, data: kind.answer(list, total) } };
  });
}

/**
 * Brings both request styles to one shape, so the shared tests need not know whether a list uses
 * GET or POST.
 */
function readFields(method: string, path: string, body: string): Record<string, unknown> {
  if (method === 'GET') {
    // Values from a query string are text, so page 2 reads as "2" here but may be a number in a
    // JSON body; callers convert before comparing.
    return Object.fromEntries(new URLSearchParams(path.split('?')[1] ?? ''));
  }
  // An empty body has no fields; parsing it as JSON would throw.
  return body ? (JSON.parse(body) as Record<string, unknown>) : {};
}

/** The list requests the screen sent, as wire fields. */
function listRequests(kind: Kind) {
  // The query string is cut off before paths are compared, since a GET list carries its fields
  // there.
  const [method, path] = kind.route.split(' ');
  return server.requests
    .filter((request) => request.method === method && request.path.split('?')[0] === path)
    .map((request) => readFields(request.method, request.path, request.body));
}
/**
 * Undefined until the list has sent its first request.
 */
const lastListRequest = (kind: Kind) => listRequests(kind).at(-1);

const show = async (kind: Kind) => {
  await render(
    <UiProviders>
      <kind.Screen />
    </UiProviders>,
  );
};

// Runs each test below once for every entry in KINDS.
describe.each(KINDS)('the $name list', (kind) => {
  it('draws the rows and opens a row on its detail route', async () => {
    answerPages(kind, 2);
    await show(kind);
    const row = await screen.findByRole('button', { name: kind.rowTexts[0] });
    // The row's accessible name must be made up of its visible texts: for the first order these
    // are ORD-1, $29.00 and Paid.
    expect(row).toHaveAccessibleName(shownName(...kind.rowTexts));
    await fireEvent.press(row);
    expect(fakeRouter.push).toHaveBeenCalledWith(kind.detail);
  });

  it('searches the trimmed text and drops a search of spaces', async () => {
    answerPages(kind, 1);
    await show(kind);
    // Waiting for the first row makes sure the opening request is done before the search changes.
    await screen.findByRole('button', { name: kind.rowTexts[0] });
    const field = screen.getByTestId('payments-search-bar-input');
    await fireEvent.changeText(field, '  acme ');
    await waitFor(() => expect(lastListRequest(kind)).toMatchObject({ query: 'acme' }));
    await fireEvent.changeText(field, '   ');
    // The field must be absent, not empty: a search of three spaces asks for the plain list again.
    await waitFor(() => expect(lastListRequest(kind)).not.toHaveProperty('query'));
  });

  it('asks again with the picked filter', async () => {
    answerPages(kind, 1);
    await show(kind);
    await screen.findByRole('button', { name: kind.rowTexts[0] });
    // Shows that the filter is not already in the opening request; without this the final check
    // could pass with no pick at all.
    expect(lastListRequest(kind)).not.toMatchObject(kind.pick.sent);
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await fireEvent.press(screen.getByTestId(`${kind.filter}-row-${kind.pick.row}`));
    // Choosing the option is the last press: no separate apply step is needed before the new
    // request goes out.
    await fireEvent.press(
      screen.getByTestId(`${kind.filter}-${kind.pick.row}-${kind.pick.option}`),
    );
    await waitFor(() => expect(lastListRequest(kind)).toMatchObject(kind.pick.sent));
  });

  it('asks for the next page at the end while records are missing, and no further', async () => {
    // Twenty-five records make two pages, 20 and 5, so exactly one further page is missing after
    // the first.
    answerPages(kind, 25);
    await show(kind);
    await screen.findByRole('button', { name: kind.rowTexts[0] });
    const list = screen.getByTestId(kind.list);
    // The end-of-list callback is called directly, because no real layout or scrolling happens in
    // the test renderer.
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(listRequests(kind)).toHaveLength(2));
    // Compared as text because the page number may arrive as a string or a number, depending on
    // the method.
    expect(String(lastListRequest(kind)?.page)).toBe('2');
    // All 20 + 5 = 25 records are loaded by now, so reaching the end again must not add a third
    // request.
    await act(async () => list.props.onEndReached());
    expect(listRequests(kind)).toHaveLength(2);
  });

  it.each([
    ['no records', 'No data available', { code: 0, data: kind.answer([], 0) }],
    ['a failure', 'Service is busy', { code: 500, message: 'boom' }],
  ])('with %s reads "%s"', async (_case, text, body) => {
    // One fixed reply for every request; the failure is told by the code in the body, which is 500
    // instead of 0.
    server.on(kind.route, () => ({ body }));
    await show(kind);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

// Waits for the drawn row first, so the button's absence is judged on a finished screen.
it('offers no export on the orders list', async () => {
  answerPages(KINDS[0], 1);
  await show(KINDS[0]);
  await screen.findByRole('button', { name: KINDS[0].rowTexts[0] });
  expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
});

describe('the subscriptions export', () => {
  const kind = KINDS[2];
  // Kept apart from the list route, so the export can have its own answer beside the paged one.
  const exportRoute = 'POST /developer/api/v1/subscription/export';

  it('exports the filtered, trimmed list once for two quick presses and says Success', async () => {
    answerPages(kind, 1);
    // The 50 ms delay keeps the first export running while the second press and the disabled check
    // take place.
    server.on(exportRoute, () => ({
      text: 'id,plan\nsub-1,Plan 1\n',
      headers: { 'content-type': 'text/csv' },
      delayMs: 50,
    }));
    await show(kind);
    await screen.findByRole('button', { name: kind.rowTexts[0] });
    await fireEvent.changeText(screen.getByTestId('payments-search-bar-input'), ' plan ');
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await fireEvent.press(screen.getByTestId('subscriptions-filter-sheet-row-status'));
    // The filter and the search are both set before the export, so its request has to carry the
    // two together.
    await fireEvent.press(screen.getByTestId('subscriptions-filter-sheet-status-active'));
    const button = screen.getByTestId('subscriptions-export');
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Read while the reply is still held back, so it shows the running state; the same property is
    // checked again after the save.
    expect(screen.getByTestId('subscriptions-export').props.accessibilityState.disabled).toBe(true);
    expect(await screen.findByText('Success')).toBeTruthy();
    const exports = server.requests.filter((r) =>
      r.path.startsWith('/developer/api/v1/subscription/export'),
    );
    expect(exports).toHaveLength(1);
    // Although the route is a POST, the export's fields are read from the query string, so
    // readFields would not find them here.
    const sent = Object.fromEntries(new URLSearchParams(exports[0].path.split('?')[1]));
    // The typed " plan " arrives as "plan", just as in the list requests.
    expect(sent).toMatchObject({ format: 'csv', status_list: 'active', query: 'plan' });
    expect(mockSave).toHaveBeenCalledWith(
      expect.objectContaining({ csv: 'id,plan\nsub-1,Plan 1\n' }),
    );
    expect(screen.getByTestId('subscriptions-export').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  // Two ways to get no usable file: CSV text that is only whitespace, and a JSON envelope with a
  // failure code and an empty message.
  it.each([
    ['an empty file', { text: ' \n', headers: { 'content-type': 'text/csv' } }],
    ['a failed envelope', { body: { code: 500, message: '' } }],
  ])('shows the fallback for %s and frees the button', async (_case, reply) => {
    answerPages(kind, 1);
    server.on(exportRoute, () => reply);
    // The real save step takes over for one call. The mock accepts anything, so a blank file
    // reaching it would count as saved.
    mockSave.mockImplementationOnce(async (file: object) => {
      const { saveCsvExport } = jest.requireActual('@/platform/csv-export');
      return saveCsvExport(file);
    });
    await show(kind);
    await screen.findByRole('button', { name: kind.rowTexts[0] });
    await fireEvent.press(screen.getByTestId('subscriptions-export'));
    expect(
      await screen.findByText('Could not export subscriptions. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    // A failed export must end the running state too, or the button could not be used for another
    // try.
    expect(screen.getByTestId('subscriptions-export').props.accessibilityState.disabled).toBe(
      false,
    );
  });
});

it('shows the loading spinner under the search bar until the first page comes', async () => {
  // The 200 ms delay leaves time to see the screen before its first page.
  server.on(KINDS[0].route, () => ({
    body: { code: 0, data: { list: [order(1)], total: 1 } },
    delayMs: 200,
  }));
  await show(KINDS[0]);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // An unanswered list must not be taken for an empty one, so the empty text stays away while
  // loading.
  expect(screen.queryByText('No data available')).toBeNull();
  await screen.findByRole('button', { name: KINDS[0].rowTexts[0] });
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

// Both spellings of the status give the same label and the strike-through; the active case shows
// that the line is not drawn for every row.
it.each([
  ['canceled', 'Canceled', true],
  ['cancelled', 'Canceled', true],
  ['active', 'Active', false],
])('a subscription %s reads %s, struck through: %p', async (status, label, struck) => {
  const kind = KINDS[2];
  // The override comes after the spread, so the tested status replaces the record's default.
  server.on(kind.route, () => ({
    body: { code: 0, data: { total: 1, list: [{ ...subscription(1), status }] } },
  }));
  await show(kind);
  const row = await screen.findByRole('button', { name: 'Plan 1' });
  expect(row).toHaveAccessibleName(shownName('Plan 1', '$49.00', label));
  // Flattening merges nested style arrays into one object, so the decoration is found wherever in
  // the style it was set.
  const amountStyle = StyleSheet.flatten(screen.getByText('$49.00').props.style);
  expect(amountStyle?.textDecorationLine === 'line-through').toBe(struck);
});

it('reads a payment link of status 1 as Active', async () => {
  const kind = KINDS[1];
  // Only the status differs from the record used in the shared tests, so the change of label comes
  // from it.
  server.on(kind.route, () => ({
    body: { code: 0, data: { list: [{ ...link(1), status: 1 }], total: 1 } },
  }));
  await show(kind);
  expect(await screen.findByRole('button', { name: 'Link 1' })).toHaveAccessibleName(
    shownName('Link 1', '$15.00', 'Active'),
  );
  // The link's URL is drawn as well, although the row's accessible name above leaves it out.
  expect(screen.getByText('https://pay.example/1')).toBeTruthy();
});
