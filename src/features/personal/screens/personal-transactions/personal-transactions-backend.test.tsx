/** @jest-environment node */

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { settleFetches, settleQueries } from '@/test/settle';
import { TEST_SAFE_AREA } from '@/test/ui-providers';
import { LocaleProvider, ToastProvider } from '@/ui';

import { PersonalTransactionsScreen } from './personal-transactions-screen';

// The screen is rendered without a navigator, so push and back only need to exist; every useRouter
// call gets new mocks.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));

const RECORDS = '/personal/user/statement/record';
const PROFILE = '/personal/user/profile';
const BILL = '/personal/user/statement/bill';
/**
 * At 20 records a page this makes three pages of 20, 20 and 5, and the tests that load everything
 * expect exactly pages 1, 2 and 3.
 */
const TOTAL = 45;

let server: LocalHttpServer;
let restoreConfig: () => void;
let client: QueryClient;

/** 45 completed records; only record 30, on page 2, failed. */
function record(id: number) {
  // The time falls by one as the id rises, so the records run from newest to oldest in id order,
  // across page borders too.
  return {
    id,
    tx_id: `tx-${id}`,
    change_type: 1,
    change: '10',
    pre_balance: '0',
    balance: '10',
    created_at: 1_700_000_000 - id,
    status: id === 30 ? 2 : 1,
  };
}

/**
 * Page 3 of 20 starts at 41, and the filter drops ids 46 to 60, which leaves five records. A page
 * past the end comes back empty, while total stays at 45 on each page.
 */
function statementPage(page: number, size: number) {
  const first = (page - 1) * size + 1;
  const ids = Array.from({ length: size }, (_, index) => first + index).filter((id) => id <= TOTAL);
  return { code: 0, data: { items: ids.map(record), total: TOTAL } };
}

/**
 * Keeps the order of arrival, so index 1 is the second statement request: the next page in one
 * test and the filtered list in another.
 */
const statementBodies = () =>
  server.requests
    .filter((request) => request.path === RECORDS)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={client}>
        <LocaleProvider>
          <ToastProvider>{children}</ToastProvider>
        </LocaleProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const renderScreen = () =>
  render(
    <Providers>
      <PersonalTransactionsScreen />
    </Providers>,
  );

beforeAll(async () => {
  // The base URL is known only once the server has started, so the build configuration is changed
  // after this wait.
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // The server outlives each test, so its log is emptied; the tests compare exact numbers and
  // orders of requests.
  server.requests.length = 0;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  // Answers by page and size only and ignores change_type, so the type filter can be checked in
  // the request but not in the rows.
  server.on(`POST ${RECORDS}`, (request) => {
    const body = JSON.parse(request.body) as { page: number; size: number };
    return { body: statementPage(body.page, body.size) };
  });
  // The spaces around the address are deliberate: the download test expects it trimmed both in the
  // request and in the toast.
  server.on(`GET ${PROFILE}`, () => ({
    body: { code: 0, data: { email: '  mia@example.com  ' } },
  }));
});

// Removes the cached queries and their garbage-collection timers, so no page loaded by one test is
// served to the next.
afterEach(() => client.clear());

describe('PersonalTransactionsScreen against the server', () => {
  it('asks page 1 of 20 with nothing else, and the next page near the end', async () => {
    await renderScreen();
    await screen.findAllByTestId('personal-transaction-row');
    // An exact match, so a filter sent along as null would fail the test: unset filters have to be
    // left out of the body.
    expect(statementBodies()).toStrictEqual([{ page: 1, size: 20 }]);
    // Nothing is laid out or scrolled in this environment, so the event that asks for the next
    // page is fired by hand.
    await fireEvent(screen.getByTestId('personal-transactions-list'), 'endReached');
    await waitFor(() => expect(statementBodies()).toHaveLength(2));
    await settleFetches(client);
    expect(statementBodies()[1]).toStrictEqual({ page: 2, size: 20 });
  });

  it('sends the type filter and starts a new list from page 1', async () => {
    await renderScreen();
    await screen.findAllByTestId('personal-transaction-row');
    await fireEvent.press(screen.getByRole('button', { name: 'Filter transactions' }));
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-type-2'));
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-apply'));
    await waitFor(() => expect(statementBodies()).toHaveLength(2));
    await settleFetches(client);
    // The page is back at 1 because another type makes another list; going on from page 2 would
    // skip its first 20 records.
    expect(statementBodies()[1]).toStrictEqual({ page: 1, size: 20, change_type: 2 });
  });

  it('keeps loading pages under a status filter until the matches show', async () => {
    await renderScreen();
    await screen.findAllByTestId('personal-transaction-row');
    await fireEvent.press(screen.getByRole('button', { name: 'Filter transactions' }));
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-status-failed'));
    await fireEvent.press(screen.getByTestId('personal-transactions-filter-apply'));
    // Page 1 holds ids 1 to 20 and the failed record is 30, so the row can appear only if the
    // screen loads page 2 by itself; no endReached event is fired here.
    await waitFor(() => expect(screen.getAllByTestId('personal-transaction-row').length).toBe(1));
    expect(screen.queryByText('No data available')).toBeNull();
    // The status is never sent: the same list goes on to its last page.
    await waitFor(() => expect(statementBodies().map((body) => body.page)).toEqual([1, 2, 3]));
    // The status filter works on loaded records alone, so the request must not mention it.
    expect(statementBodies().every((body) => !('status' in body))).toBe(true);
    expect(await screen.findByText('No more data')).toBeTruthy();
  });

  it('keeps loading pages while a search has no match among the loaded ones', async () => {
    await renderScreen();
    await screen.findAllByTestId('personal-transaction-row');
    // Only record 42 matches this text and it is on page 3, so two pages without a match have to
    // be passed before a row shows.
    await fireEvent.changeText(
      screen.getByTestId('personal-transactions-search-bar-input'),
      'tx-42',
    );
    await waitFor(() => expect(screen.getAllByTestId('personal-transaction-row').length).toBe(1));
    expect(statementBodies().map((body) => body.page)).toEqual([1, 2, 3]);
  });

  it('sends the trimmed address with the period and names it in the toast', async () => {
    server.on(`POST ${BILL}`, () => ({ body: { code: 0, data: { statement_id: 's-1' } } }));
    await renderScreen();
    await waitFor(() =>
      expect(server.requests.some((request) => request.path === PROFILE)).toBe(true),
    );
    // The log above proves only that the profile was requested. The address is needed at the
    // moment of the press, so this waits until the answer is in the cache.
    await waitFor(() => expect(client.getQueryData(['personal', 'user-profile'])).toBeTruthy());
    await settleQueries();
    await fireEvent.press(screen.getByRole('button', { name: 'Download statement' }));
    expect(
      await screen.findByText(
        'Request received. Transaction details will be emailed to mia@example.com shortly.',
      ),
    ).toBeTruthy();
    // If no request was made, the fallback parses to an empty object and the test fails at the
    // comparison below instead of in JSON.parse.
    const bill = server.requests.find((request) => request.path === BILL);
    const payload = JSON.parse(bill?.body ?? '{}') as Record<string, unknown>;
    expect(payload).toMatchObject({
      card_id: '',
      email: 'mia@example.com',
      format: 'csv',
      language: 'en_US',
    });
    // Read back in local time, because the period has to begin at midnight on the user's own
    // clock.
    const start = new Date(payload.start_time as number);
    expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([0, 0, 0]);
    // The period spans 31 whole days: 31 times 86,400 seconds is 2,678,400,000 milliseconds.
    expect((payload.end_time as number) - (payload.start_time as number)).toBe(
      31 * 24 * 3600 * 1000,
    );
  });

  it('says the request failed when the server refuses it', async () => {
    // The refusal is carried by the code in the body and no HTTP error status is set, so the
    // client has to judge by that code. The toast shows the general text and not the server's
    // message.
    server.on(`POST ${BILL}`, () => ({ body: { code: 50001, message: 'nope' } }));
    await renderScreen();
    await waitFor(() => expect(client.getQueryData(['personal', 'user-profile'])).toBeTruthy());
    await settleQueries();
    await fireEvent.press(screen.getByRole('button', { name: 'Download statement' }));
    expect(await screen.findByText('Request failed')).toBeTruthy();
  });
});
