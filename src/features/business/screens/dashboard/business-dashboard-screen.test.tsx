/*
 * Renders the whole business dashboard on demo data, under a fake clock and with a faked router.
 * The tests follow what the user sees and presses: the figures, masking, the routes opened, the
 * empty and failing scenarios, and the first sign-in's waiting view. Two parts are wrapped in
 * counters to show that one section's new answer does not redraw another. Scenario, session stores
 * and focus are shared state, so they are set before rendering and reset around each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { useAuthTokenStore, useHomeInitialLoadStore } from '@/core/session';
import { UnifiedAccountSwitcherProvider, useUnifiedAccountSwitcher } from '@/features/account';
import { TEST_SAFE_AREA } from '@/test/ui-providers';
import { onFakeClock } from '@/test/fake-clock';
import { LocaleProvider, ToastProvider } from '@/ui';

import {
  DASHBOARD_TRANSACTIONS_PAGE,
  businessKeys,
  setMockBusinessScenario,
} from '@/features/business-data';
import { BalanceSection } from '../../components/dashboard/balance-section';
import { TransactionRow } from '../../components/transaction-row';
import { BusinessDashboardScreen } from './business-dashboard-screen';

const mockPush = jest.fn();

// Counted, not replaced: the parts draw as they do in the app.
jest.mock('../../components/dashboard/balance-section', () => {
  // The real module is loaded and just the one component wrapped, so its mock calls count how
  // often it is drawn while its output stays the same.
  const actual = jest.requireActual('../../components/dashboard/balance-section');
  return { ...actual, BalanceSection: jest.fn(actual.BalanceSection) };
});
jest.mock('../../components/transaction-row', () => {
  const actual = jest.requireActual('../../components/transaction-row');
  return { ...actual, TransactionRow: jest.fn(actual.TransactionRow) };
});

let mockFocused = true;
/**
 * Called through an arrow function below, so the mock is looked up when the screen asks and not
 * while jest sets up the lifted module mock.
 */
const mockFetchAheadFor = jest.fn();
jest.mock('@/platform/fetch-ahead', () => ({
  fetchAheadFor: (area: string) => mockFetchAheadFor(area),
}));

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
  useIsFocused: () => mockFocused,
  // Stands in for focus with a plain effect: it runs on mount and again when the callback changes,
  // whatever `mockFocused` says. That flag reaches the screen through useIsFocused alone.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useRoute: () => ({ key: 'index' }),
  // A navigator without parent or state, whose addListener returns an unsubscribe function as
  // effect cleanups expect.
  useNavigation: () => ({
    getParent: () => undefined,
    getState: () => undefined,
    addListener: () => () => undefined,
  }),
}));

let client: QueryClient;

/**
 * Shows the switcher's open state as text. It must sit inside the same provider as the screen, or
 * it would not see the screen open it.
 */
function SwitcherState() {
  return (
    <Text testID="switcher-state">{useUnifiedAccountSwitcher().isOpen ? 'open' : 'closed'}</Text>
  );
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={client}>
        <LocaleProvider>
          <ToastProvider>
            <UnifiedAccountSwitcherProvider>
              {children}
              <SwitcherState />
            </UnifiedAccountSwitcherProvider>
          </ToastProvider>
        </LocaleProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const renderDashboard = () =>
  render(
    <Providers>
      <BusinessDashboardScreen />
    </Providers>,
  );

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Without retries a failing query reports its error at once instead of after the repeated
  // attempts and their delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mockPush.mockClear();
  mockFetchAheadFor.mockClear();
  mockFocused = true;
  // The session is signed in by default, and no first load is pending, so the waiting view stays
  // away unless a test asks for it.
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  useHomeInitialLoadStore.setState({ pendingAccountType: null });
});

afterEach(async () => {
  client.clear();
  // The scenario and the language live outside the component tree and would otherwise carry over
  // into the next test, which expects the full demo data and English labels.
  setMockBusinessScenario('happy');
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

describe('BusinessDashboardScreen on demo data', () => {
  it('shows the balance, the two quick actions, approvals and the latest transactions', async () => {
    await renderDashboard();
    // The balance arrives after a delay, so it is awaited first. The whole part and the cents are
    // separate texts: '$9,750' and '.00'.
    expect(await screen.findByText('$9,750')).toBeTruthy();
    expect(screen.getByText('.00')).toBeTruthy();
    // USDT and USDC hold the same amount and are written without a dollar sign, which keeps them
    // apart from the earn account's '$1,250.00' checked next.
    expect(screen.getAllByText('1,250.00')).toHaveLength(2);
    // The earn account, and the card account with what the cards hold.
    expect(screen.getAllByText('$1,250.00')).toHaveLength(1);
    expect(screen.getByText('$6,000.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bank Account' })).toBeNull();
    // Approvals, transactions and the company name come from other requests than the balance, so
    // each gets its own wait.
    expect(await screen.findByText(/Jamie Chen transferred/)).toBeTruthy();
    expect(await screen.findByTestId('business-transactions-view-all')).toBeTruthy();
    expect(screen.getByTestId('business-approvals-view-all')).toBeTruthy();
    expect(
      await screen.findByRole('button', { name: 'Switch company: Demo Trading Ltd.' }),
    ).toBeTruthy();
  });

  it('masks every amount while hidden', async () => {
    await renderDashboard();
    await screen.findByText('$9,750');
    await fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
    // Five masks stand for the five figures checked above: the total, the two stablecoins, the
    // earn account and the card account. The total's cents vanish rather than being masked apart.
    expect(screen.getAllByText('••••')).toHaveLength(5);
    expect(screen.queryByText('.00')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show balance' })).toBeTruthy();
  });

  it.each([
    ['Earn account', '/business/earn'],
    ['Card account', '/business/card'],
    ['Balance', '/business/financial-overview'],
    ['Notifications', '/business/notifications'],
    ['View All', '/business/approvals'],
  ])('%s opens %s', async (name, route) => {
    await renderDashboard();
    await screen.findByText('$9,750');
    // The approvals answer on their own, and their View All is not there until they do.
    await screen.findByTestId('business-approvals-view-all');
    // A name can belong to more than one button. For 'View All' the first on the screen is the one
    // of the approvals, which the expected route confirms.
    await fireEvent.press(screen.getAllByRole('button', { name })[0]);
    expect(mockPush).toHaveBeenCalledWith(route);
  });

  it('opens an approval with the task, and the account switcher from the company', async () => {
    await renderDashboard();
    const row = await screen.findByRole('button', {
      name: /^View details: Jamie Chen transferred/,
    });
    await fireEvent.press(row);
    // The route carries both the task and the instance, written as strings.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/business/approval-detail',
      params: { task: '501', instance: '7001' },
    });
    // Checked closed first, so the later 'open' can only come from the press.
    expect(screen.getByTestId('switcher-state')).toHaveTextContent('closed');
    await fireEvent.press(await screen.findByTestId('company-switcher-trigger'));
    await waitFor(() => expect(screen.getByTestId('switcher-state')).toHaveTextContent('open'));
  });

  it('shows empty sections without a View All', async () => {
    // Set before rendering, because the demo answers depend on the scenario when they are asked
    // for.
    setMockBusinessScenario('empty');
    await renderDashboard();
    // The two sections word their empty state differently, which lets each be awaited by its own
    // text.
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect(screen.queryByTestId('business-approvals-view-all')).toBeNull();
    expect(screen.queryByTestId('business-transactions-view-all')).toBeNull();
  });

  // The balance answers after the demo's delay: the next turn the ask waits for has come by then.
  it.each([
    ['in view', true, [['business']]],
    ['under a deeper screen', false, []],
  ])('asks for its next screens’ code ahead only %s', async (_case, focused, asked) => {
    mockFocused = focused;
    await renderDashboard();
    expect(await screen.findByText('$9,750')).toBeTruthy();
    // The expected value lists the calls with their arguments: [['business']] is exactly one call
    // for the business area, and [] is no call at all.
    await waitFor(() => expect(mockFetchAheadFor.mock.calls).toEqual(asked));
  });

  it('holds the first sign-in on the waiting view until the balance answers', async () => {
    useHomeInitialLoadStore.setState({ pendingAccountType: 'business' });
    await renderDashboard();
    // Checked right after the render, before the clock has let the balance answer.
    expect(screen.getByTestId('account-switch-loading-inline')).toBeTruthy();
    expect(await screen.findByText('$9,750')).toBeTruthy();
    // The screen itself clears the pending mark once the balance is in; if it stayed set, the
    // waiting view would be held again.
    await waitFor(() => expect(useHomeInitialLoadStore.getState().pendingAccountType).toBeNull());
  });

  it('redraws only the transactions when they answer again', async () => {
    await renderDashboard();
    await screen.findByText('$9,750');
    await screen.findByTestId('business-transactions-view-all');
    // Both counts are taken after the balance and the transactions have settled, so draws from the
    // first load are not mistaken for the effect of the refetch.
    const balanceDraws = jest.mocked(BalanceSection).mock.calls.length;
    const rowDraws = jest.mocked(TransactionRow).mock.calls.length;
    // The refetch waits on the demo delay, so the fake clock has to be moved on while it runs,
    // inside act for the state updates that follow.
    await act(() =>
      onFakeClock(
        client.refetchQueries({ queryKey: businessKeys.transactions(DASHBOARD_TRANSACTIONS_PAGE) }),
      ),
    );
    // The number of row draws depends on how many rows there are, so it just has to grow, while
    // the balance count must not move at all.
    expect(jest.mocked(TransactionRow).mock.calls.length).toBeGreaterThan(rowDraws);
    expect(jest.mocked(BalanceSection).mock.calls.length).toBe(balanceDraws);
  });

  it('shows Service is busy in the balance area when the fund overview fails', async () => {
    setMockBusinessScenario('error');
    await renderDashboard();
    // More than one section may show this text at once, so at least one match is asked for. The
    // quick actions have to stay in place despite the failure.
    expect((await screen.findAllByText('Service is busy')).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Deposit' })).toBeTruthy();
  });
});
