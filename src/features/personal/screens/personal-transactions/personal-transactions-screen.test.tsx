/*
 * Renders the transactions screen inside its providers and checks what the user sees and which
 * calls leave the screen. Each test gets its own query client through `client`, which the provider
 * tree reads while rendering, so the setup has to run before `renderScreen`. One group works on
 * the demo statement, whose answer is switched by scenario; the other replaces the listing call
 * with a very long history to reach the limit on automatic paging. Navigation is replaced by two
 * mock functions, so a route change is checked as a call.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { settleQueries } from '@/test/settle';
import { TEST_SAFE_AREA } from '@/test/ui-providers';
import { LocaleProvider, ToastProvider } from '@/ui';

import * as statementApi from '@/features/personal-data/api/personal-statement-api';
import { DEMO_STATEMENT } from '@/features/personal-data/demo/personal-demo-data';
import { personalKeys, setMockPersonalScenario } from '@/features/personal-data';
import { PersonalTransactionsScreen } from './personal-transactions-screen';

/**
 * Jest moves `jest.mock` above these lines and lets its factory use outside variables only if
 * their names start with `mock`. The factory reads both inside `useRouter`, which runs at render
 * time, when they already hold their functions.
 */
const mockPush = jest.fn();
const mockBack = jest.fn();

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: mockBack }),
}));

let client: QueryClient;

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

/**
 * The `queryAll` form returns an empty array when nothing matches instead of throwing, so a test
 * can also expect zero rows.
 */
const rows = () => screen.queryAllByTestId('personal-transaction-row');

/**
 * Goes through the sheet the way a user does. `status` becomes part of a test id, so it has to be
 * one of the options the sheet offers.
 */
async function applyStatus(status: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Filter transactions' }));
  await fireEvent.press(screen.getByTestId(`personal-transactions-filter-status-${status}`));
  await fireEvent.press(screen.getByTestId('personal-transactions-filter-apply'));
}

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // With the default retries a failing first load would stay pending through several attempts
  // before the error text appears.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mockPush.mockClear();
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

afterEach(() => {
  client.clear();
  // The scenario is shared by the whole module, so a test that sets `empty` or `error` would
  // otherwise change the next one.
  setMockPersonalScenario('happy');
  jest.restoreAllMocks();
  useAuthStore.getState().signOut();
  jest.useRealTimers();
});

// Three received transfers and ten daily earn payouts.
const DEMO_ROWS = 13;

describe('PersonalTransactionsScreen on demo data', () => {
  it('lists the statement and ends with "No more data"', async () => {
    await renderScreen();
    expect(screen.getByText('Transactions')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(DEMO_ROWS));
    // Separators stand between rows only: 13 rows give 12.
    expect(screen.getAllByTestId('personal-transaction-row-separator')).toHaveLength(DEMO_ROWS - 1);
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  it('narrows the loaded rows as the search is typed, and shows them all once cleared', async () => {
    await renderScreen();
    await waitFor(() => expect(rows()).toHaveLength(DEMO_ROWS));
    const field = screen.getByTestId('personal-transactions-search-bar-input');
    // The spaces around the text must not spoil the match. Narrowing works on rows already loaded,
    // so the result is checked straight away, without waiting for a request.
    await fireEvent.changeText(field, '  TX_002 ');
    expect(rows()).toHaveLength(1);
    await fireEvent.changeText(field, 'nothing like it');
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByText('No more data')).toBeNull();
    await fireEvent.changeText(field, '');
    expect(rows()).toHaveLength(DEMO_ROWS);
  });

  it('hides every loaded record that is not failed, and says so once no page is left', async () => {
    await renderScreen();
    await waitFor(() => expect(rows()).toHaveLength(DEMO_ROWS));
    await applyStatus('failed');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('says "No transactions yet" for an empty statement', async () => {
    setMockPersonalScenario('empty');
    await renderScreen();
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
  });

  it('says the service is busy when the first load fails', async () => {
    setMockPersonalScenario('error');
    await renderScreen();
    expect(await screen.findByText('Service is busy')).toBeTruthy();
  });

  it('leaves a snapshot of the pressed row and opens its detail', async () => {
    await renderScreen();
    await waitFor(() => expect(rows()).toHaveLength(DEMO_ROWS));
    // Index 1 is the second row, record 9002. The id is a number in the cache key but a string in
    // the route parameters.
    await fireEvent.press(rows()[1]);
    expect(client.getQueryData(personalKeys.transactionListItemSnapshot(9002))).toBeTruthy();
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/personal/transaction-detail',
      params: { recordId: '9002', changeType: '3' },
    });
  });

  it('asks for the statement and names the signed-in address it goes to', async () => {
    useAuthStore
      .getState()
      .signIn({ userId: 'ann@example.com', displayName: 'ann', accountType: 'personal' });
    await renderScreen();
    // The e-mail address comes from the profile, which the demo answers after its own delay.
    await waitFor(() => expect(client.getQueryData(personalKeys.userProfile())).toBeTruthy());
    // The cache can hold the profile before the screen has redrawn with it, and the press uses the
    // address from the latest render.
    await settleQueries();
    await fireEvent.press(screen.getByRole('button', { name: 'Download statement' }));
    expect(
      await screen.findByText(
        'Request received. Transaction details will be emailed to ann@example.com shortly.',
      ),
    ).toBeTruthy();
  });

  it('refuses the statement before the profile has an address', async () => {
    // An address made of spaces is trimmed to an empty string, which counts as no address.
    client.setQueryData(personalKeys.userProfile(), { email: '   ' });
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Download statement' }));
    expect(await screen.findByText('No data available')).toBeTruthy();
  });

  it('goes back from the top bar', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockBack).toHaveBeenCalled();
  });
});

// Ids are built as page * 1000 + index, so index 3 of page 2 is 2003. The copied records thus keep
// distinct row keys across pages, as long as a page holds no more than 1000.
describe('PersonalTransactionsScreen on a long history', () => {
  // Every page is a full page of received transfers, none of them failed, and more remain.
  const longHistory = () =>
    jest.spyOn(statementApi, 'listPersonalTransactions').mockImplementation(async (params) => ({
      items: Array.from({ length: params.size }, (_unused, index) => ({
        ...DEMO_STATEMENT[0],
        id: params.page * 1000 + index,
      })),
      total: 100_000,
    }));

  it('stops a status filter that matches nothing after ten more pages and offers "Load more"', async () => {
    const list = longHistory();
    await renderScreen();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await applyStatus('failed');

    expect(await screen.findByRole('button', { name: 'Load more' })).toBeTruthy();
    expect(screen.getByText('No matches so far')).toBeTruthy();
    // The page shown before the filter, then the filter's own ten.
    expect(list).toHaveBeenCalledTimes(11);

    // The press grants ten further pages: 11 calls so far plus 10 makes 21, after which the button
    // returns.
    await fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(21));
    expect(await screen.findByRole('button', { name: 'Load more' })).toBeTruthy();
  });
});
