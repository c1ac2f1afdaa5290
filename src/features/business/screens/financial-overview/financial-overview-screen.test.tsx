/*
 * Runs the financial overview screen against the demo backend, choosing its answers by scenario:
 * happy, empty or error. Each test gets its own query client, which the provider tree picks up at
 * render time and which the tests also read to see what periods were requested. The scenario and
 * the language are shared by the whole module graph, so they are put back after each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { useAuthTokenStore } from '@/core/session';
import { TEST_SAFE_AREA } from '@/test/ui-providers';
import { LocaleProvider, ToastProvider } from '@/ui';

import { setMockBusinessScenario } from '@/features/business-data';
import { FinancialOverviewScreen } from './financial-overview-screen';

// Each call of the hook builds a new back mock, so a test here has no handle on it to assert a
// press.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/**
 * Must be assigned before a render: the provider component reads this variable when it draws, not
 * when it is defined.
 */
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
      <FinancialOverviewScreen />
    </Providers>,
  );

/**
 * Finds cache entries by key prefix and reads the request from the third key part. A different key
 * layout in the query hook would break this helper though the screen still worked.
 */
const requestedPeriods = () =>
  client
    .getQueryCache()
    .findAll({ queryKey: ['business', 'revenue-expense-overview'] })
    .map((query) => (query.queryKey[2] as { period_type?: string }).period_type);

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Retries are off by default here, so a failed answer can surface without waiting through a
  // backoff.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

afterEach(async () => {
  // Cleared while the fake clock is still installed, so the timers of the cached queries are
  // cancelled on the clock that created them.
  client.clear();
  setMockBusinessScenario('happy');
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

describe('FinancialOverviewScreen on demo data', () => {
  it('shows the four cards for this month', async () => {
    await renderScreen();
    expect(await screen.findByText('Total Revenue')).toBeTruthy();
    expect(screen.getByText('Total Expenses')).toBeTruthy();
    expect(screen.getByText('Net Income')).toBeTruthy();
    expect(screen.getAllByText('vs last month')).toHaveLength(3);
    expect(screen.getByText('Revenue vs Expenses')).toBeTruthy();
    expect(screen.getByText('Expense Breakdown')).toBeTruthy();
    expect(screen.getByText('Payroll')).toBeTruthy();
    // An exact list: a request rebuilt with a later "now" would add a second month entry and fail
    // here.
    expect(requestedPeriods()).toEqual(['month']);
  });

  it('asks again per preset and names its period', async () => {
    await renderScreen();
    await screen.findByText('Total Revenue');
    await fireEvent.press(screen.getByTestId('financial-overview-date-range'));
    await fireEvent.press(await screen.findByText('Last week'));
    await waitFor(() => expect(screen.getAllByText('vs last week').length).toBe(3));
    // Contains rather than equals, because the month entry from the first render stays in the
    // cache beside the week one.
    expect(requestedPeriods()).toContain('week');
  });

  it('shows the empty texts of a quiet period', async () => {
    setMockBusinessScenario('empty');
    await renderScreen();
    expect(await screen.findByText('No trend data for selected period')).toBeTruthy();
    expect(screen.getByText('No expenses in selected period')).toBeTruthy();
    expect(screen.getAllByText('$0.00').length).toBeGreaterThan(0);
  });

  it('shows Service is busy when the report fails', async () => {
    // Set before the render, since the query starts on mount.
    setMockBusinessScenario('error');
    await renderScreen();
    expect(await screen.findByText('Service is busy')).toBeTruthy();
  });
});
