/*
 * Renders the whole personal home on demo data and checks what it shows, where its buttons lead,
 * how it polls and which parts redraw. Navigation focus is simulated by a variable and a set of
 * listeners, so a test can move focus while the screen is mounted. Each test gets a fresh query
 * client and a fake clock, and shared state such as the demo scenario and the language is put back
 * afterwards. Scenario, focus and store marks must be set before rendering, because the first
 * render already acts on them.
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
  PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE,
  personalKeys,
  setMockPersonalScenario,
} from '@/features/personal-data';
import { PersonalBalanceCard } from '../../components/home/personal-balance-card';
import { PersonalTransactionRow } from '../../components/personal-transaction-row';
import { PersonalHomeScreen } from './personal-home-screen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with mock, so the prefix has to stay.
 */
const mockPush = jest.fn();

// Counted, not replaced: the parts draw as they do in the app.
jest.mock('../../components/home/personal-balance-card', () => {
  const actual = jest.requireActual('../../components/home/personal-balance-card');
  // The spread keeps the module's other exports real; only the component is wrapped in a counter
  // that calls through.
  return { ...actual, PersonalBalanceCard: jest.fn(actual.PersonalBalanceCard) };
});
jest.mock('../../components/personal-transaction-row', () => {
  const actual = jest.requireActual('../../components/personal-transaction-row');
  return { ...actual, PersonalTransactionRow: jest.fn(actual.PersonalTransactionRow) };
});
const mockFetchAheadFor = jest.fn();
// The arrow looks up the mock at call time. Passing the mock itself would read the constant while
// the imports load, before it is assigned.
jest.mock('@/platform/fetch-ahead', () => ({
  fetchAheadFor: (area: string) => mockFetchAheadFor(area),
}));
let mockFocused = true;
/**
 * Holds the subscribers of the mocked focus hook. Changing mockFocused alone redraws nothing; a
 * test must also call these listeners, inside act.
 */
const mockFocusListeners = new Set<() => void>();

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
  // A real external store subscription, so calling the listeners makes React read mockFocused
  // again and redraw the readers whose value changed.
  useIsFocused: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFocusListeners.add(listener);
        return () => mockFocusListeners.delete(listener);
      },
      () => mockFocused,
    ),
  // Focus arrives with the first render and stays.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useRoute: () => ({ key: 'index' }),
  useNavigation: () => ({
    getParent: () => undefined,
    getState: () => undefined,
    addListener: () => () => undefined,
  }),
}));

/**
 * Replaced before each test; Providers reads it at render time, and tests use it to seed or
 * inspect the cache.
 */
let client: QueryClient;

/**
 * Makes the switcher's open state readable as text, so a test can check it without depending on
 * how the switcher looks.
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

const renderHome = () =>
  render(
    <Providers>
      <PersonalHomeScreen />
    </Providers>,
  );

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Without retries a failed demo answer becomes an error at once, instead of after the default
  // waits between attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mockPush.mockClear();
  mockFetchAheadFor.mockClear();
  mockFocused = true;
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  // With no pending mark the home draws its parts directly; the first-load test sets the mark
  // itself.
  useHomeInitialLoadStore.setState({ pendingAccountType: null });
});

afterEach(async () => {
  client.clear();
  // The scenario outlives a single test, so one that chose empty or error would otherwise change
  // the answers of the next.
  setMockPersonalScenario('happy');
  // The language is shared too. The act wrapper covers redraws in anything still listening for the
  // change.
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

describe('PersonalHomeScreen on demo data', () => {
  it('shows the balance card, the quick actions and three recent rows', async () => {
    await renderHome();
    // The total is drawn as two texts, whole and fraction. It matches the amounts below: three
    // times 1,250 plus 7,750 is 11,500.
    expect(await screen.findByText('$11,500')).toBeTruthy();
    expect(screen.getByText('.00')).toBeTruthy();
    // A string query matches the full text, so the amount with a dollar sign is not among these
    // two.
    expect(screen.getAllByText('1,250.00')).toHaveLength(2);
    expect(screen.getByText('$1,250.00')).toBeTruthy();
    expect(await screen.findByText('$7,750.00')).toBeTruthy();
    expect(screen.getByText('Balance (USD)')).toBeTruthy();
    expect(screen.getByTestId('personal-account-list-row-earn-account')).toBeTruthy();
    expect(screen.getByTestId('personal-account-list-row-card-account')).toBeTruthy();
    expect(await screen.findAllByTestId('personal-transaction-row')).toHaveLength(3);
    // Dividers stand only between rows: three rows give two.
    expect(screen.getAllByTestId('personal-transaction-divider')).toHaveLength(2);
    expect(screen.getAllByText('Receive')).toHaveLength(3);
    // Comparing the nodes themselves proves that the button named after the user is the one
    // carrying the switcher hint.
    expect(screen.getByRole('button', { name: 'Mia' })).toBe(
      screen.getByHintText('Choose account'),
    );
    expect(screen.queryByTestId('personal-home-unread-dot')).toBeNull();
    expect(screen.queryByTestId('personal-virtual-account-entry')).toBeNull();
    const actions = ['Deposit', 'Send', 'Swap'].map((name) => screen.getByRole('button', { name }));
    expect(actions).toHaveLength(3);
  });

  it('masks every amount behind the eye button and shows them again', async () => {
    await renderHome();
    await screen.findByText('$7,750.00');
    await fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
    // Five masks for five amounts: the total, the two plain ones and the two with a dollar sign.
    // The total's separate fraction must go as well, or it would still show beside the mask.
    expect(screen.getAllByText('••••')).toHaveLength(5);
    expect(screen.queryByText('.00')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByText('$11,500')).toBeTruthy();
  });

  it('leaves a snapshot of a pressed row and opens its detail', async () => {
    await renderHome();
    const [first] = await screen.findAllByTestId('personal-transaction-row');
    await fireEvent.press(first);
    // The pressed item is put in the cache under its numeric id, while the route below carries the
    // same id as a string.
    expect(client.getQueryData(personalKeys.transactionListItemSnapshot(9001))).toMatchObject({
      id: 9001,
      tx_id: 'tx_001',
    });
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/personal/transaction-detail',
      params: { recordId: '9001', changeType: '3' },
    });
  });

  it.each([
    ['View All', '/personal/transactions'],
    ['Notifications', '/personal/notifications'],
    ['Earn account', '/personal/earn'],
    ['Card account', '/personal/card'],
  ])('%s opens %s', async (name, route) => {
    await renderHome();
    // View All is not drawn until there are rows, so the press has to wait for them.
    await screen.findAllByTestId('personal-transaction-row');
    await fireEvent.press(await screen.findByRole('button', { name }));
    expect(mockPush).toHaveBeenCalledWith(route);
  });

  it('opens the quick actions in the personal mode', async () => {
    await renderHome();
    // No wait for data here: the quick actions read no query and are there from the start.
    await fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/personal/convert',
      params: { mode: 'personal' },
    });
  });

  it('shows no transactions and no View All for an empty statement', async () => {
    setMockPersonalScenario('empty');
    await renderHome();
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    expect(await screen.findByText('$0')).toBeTruthy();
  });

  it('says the service is busy where the balance and the rows failed', async () => {
    setMockPersonalScenario('error');
    await renderHome();
    // One message for the balance and one for the rows. The quick actions stay, since each part
    // handles its own failure.
    await waitFor(() => expect(screen.getAllByText('Service is busy').length).toBe(2));
    expect(screen.queryByTestId('personal-balance-card')).toBeNull();
    expect(screen.getByTestId('personal-quick-actions')).toBeTruthy();
    // The profile failed too, so the name falls back to the translated account label.
    expect(screen.getByRole('button', { name: 'Account' })).toBe(
      screen.getByHintText('Choose account'),
    );
  });

  it('redraws only the recent rows when they answer again', async () => {
    await renderHome();
    // Both parts must have settled before the draws are counted, or a late first answer would be
    // taken for a redraw.
    await screen.findByText('$7,750.00');
    await screen.findAllByTestId('personal-transaction-row');
    const cardDraws = jest.mocked(PersonalBalanceCard).mock.calls.length;
    const rowDraws = jest.mocked(PersonalTransactionRow).mock.calls.length;
    const recent = { page: 1, size: PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE };
    // The key must equal the one the home uses, page and size included, or nothing would be
    // refetched.
    await act(() =>
      onFakeClock(client.refetchQueries({ queryKey: personalKeys.transactions(recent) })),
    );
    expect(jest.mocked(PersonalTransactionRow).mock.calls.length).toBeGreaterThan(rowDraws);
    // An equal count shows that the new rows did not reach the balance card.
    expect(jest.mocked(PersonalBalanceCard).mock.calls.length).toBe(cardDraws);
  });

  it('shows only the first-load view after a sign-in, then clears the mark', async () => {
    // The mark names this screen's account type, so the loading view stands in for the whole home
    // until the overview has answered.
    useHomeInitialLoadStore.setState({ pendingAccountType: 'personal' });
    await renderHome();
    expect(screen.getByTestId('account-switch-loading-inline')).toBeTruthy();
    expect(screen.queryByTestId('personal-quick-actions')).toBeNull();
    expect(await screen.findByText('$11,500')).toBeTruthy();
    expect(useHomeInitialLoadStore.getState().pendingAccountType).toBeNull();
    expect(screen.queryByTestId('account-switch-loading-inline')).toBeNull();
  });

  it('opens the account switcher from the avatar and name', async () => {
    await renderHome();
    expect(screen.getByTestId('switcher-state')).toHaveTextContent('closed');
    await fireEvent.press(screen.getByHintText('Choose account'));
    expect(screen.getByTestId('switcher-state')).toHaveTextContent('open');
  });

  it('shows the unread dot when a message is unread', async () => {
    // Seeded before rendering, so the dot can be checked at once without waiting for an answer.
    client.setQueryData(personalKeys.messageUnreadStatus(), { exists: true });
    await renderHome();
    expect(screen.getByTestId('personal-home-unread-dot')).toBeTruthy();
  });

  it('polls while focused: the home every 5 s, the unread status every 10 s', async () => {
    await renderHome();
    await screen.findAllByTestId('personal-transaction-row');
    // Reads the interval from the query's first mounted observer, which shows what the hooks
    // really asked for without running the clock. The exact flag keeps a longer key with the same
    // beginning from matching.
    const intervalOf = (queryKey: readonly unknown[]) =>
      client.getQueryCache().find({ queryKey, exact: true })?.observers[0]?.options.refetchInterval;
    expect(intervalOf(personalKeys.fundOverview())).toBe(5000);
    expect(intervalOf(personalKeys.cardInfo())).toBe(5000);
    expect(intervalOf(personalKeys.userProfile())).toBe(5000);
    expect(intervalOf(personalKeys.transactions({ page: 1, size: 3 }))).toBe(5000);
    expect(intervalOf(personalKeys.swapPrice({ from: 'USDT', to: 'USD' }))).toBe(5000);
    // The home's interval is not handed to this query, hence 10 seconds where the others have 5.
    expect(intervalOf(personalKeys.messageUnreadStatus())).toBe(10_000);
  });

  it('stops polling when another tab takes the focus', async () => {
    await renderHome();
    await screen.findAllByTestId('personal-transaction-row');
    const intervalOf = (queryKey: readonly unknown[]) =>
      client.getQueryCache().find({ queryKey, exact: true })?.observers[0]?.options.refetchInterval;
    // The value changes before the listeners run, because they make React read it again straight
    // away.
    act(() => {
      mockFocused = false;
      mockFocusListeners.forEach((listener) => listener());
    });
    // The focus change reaches the home through a background render, so the new interval may not
    // be there right after act.
    await waitFor(() => expect(intervalOf(personalKeys.fundOverview())).toBe(false));
    expect(intervalOf(personalKeys.transactions({ page: 1, size: 3 }))).toBe(false);
    // Losing focus stops the timers but leaves the last answer on screen.
    expect(screen.getByText('$11,500')).toBeTruthy();
  });

  it('asks for its next screens’ code ahead once it is in view, not under a deeper screen', async () => {
    mockFocused = false;
    await renderHome();
    // The balance answers after the demo's delay: the next turn the ask waits for has come.
    expect(await screen.findByText('$11,500')).toBeTruthy();
    expect(mockFetchAheadFor).not.toHaveBeenCalled();
    act(() => {
      mockFocused = true;
      mockFocusListeners.forEach((listener) => listener());
    });
    // Comparing the full call list proves both the area asked for and that it was asked for once.
    await waitFor(() => expect(mockFetchAheadFor.mock.calls).toEqual([['personal']]));
  });

  it('fetches nothing while the tab is not focused', async () => {
    mockFocused = false;
    await renderHome();
    // The overview answers the focus refetch; by then anything else asked would be in flight.
    expect(await screen.findByText('$11,500')).toBeTruthy();
    // A query counts as fetched when it holds data or has a request under way. Idle ones may sit
    // in the cache, because a disabled hook still creates its entry.
    const fetched = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.dataUpdatedAt > 0 || query.state.fetchStatus === 'fetching');
    // The focus refetch asks the overview once; the polled lists stay idle.
    expect(fetched.map((query) => query.queryKey[1])).not.toContain('transactions');
    expect(fetched.map((query) => query.queryKey[1])).not.toContain('user-profile');
  });

  it('reads in Chinese', async () => {
    await renderHome();
    await screen.findByText('$11,500');
    // The screen is already mounted, so this checks that a language change redraws the texts in
    // place.
    await act(() => i18n.changeLanguage('zh-CN'));
    expect(await screen.findByText('余额 (USD)')).toBeTruthy();
    expect(await screen.findByText('查看全部')).toBeTruthy();
  });
});
