/*
 * Renders the whole transactions screen and drives it as a user would: typing, pressing and
 * scrolling. The first group runs on the demo data and covers texts, languages, search, filters
 * and navigation. The paging group replaces the list call with a two-page answer and watches which
 * requests, list props and row builds follow. Language, demo scenario and router mock are shared
 * between tests, so each is put back or cleared around them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { i18n } from '@/core/i18n';
import { useAuthTokenStore } from '@/core/session';
import { scrollToEnd } from '@/test/scroll-to-end';
import { UiProviders } from '@/test/ui-providers';

import * as transactionsApi from '@/features/business-data/api/transactions-api';
import { setMockBusinessScenario } from '@/features/business-data';
import { DEMO_TRANSACTIONS } from '@/features/business-data/demo/demo-transactions';
import type { BusinessTransactionItem } from '@/features/business-data';
import * as rowModel from '../../model/transactions/transaction-row';
import { TransactionsScreen } from './transactions-screen';

/**
 * Jest lifts the mock call above this line and lets its factory use only outer names that start
 * with "mock". The router is read when useRouter runs, by which time it exists. Handing out the
 * same object each time also keeps the screen's router callbacks stable.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const list = () => screen.getByTestId('business-transactions-list');
/**
 * Reads the list's data, so it counts records whose rows are not mounted; rowTitles below sees
 * mounted rows only.
 */
const shownIds = () => (list().props.data as BusinessTransactionItem[]).map((item) => item.id);
/**
 * The pattern ends in digits, which keeps the separators out, as their test id starts the same
 * way. The first text inside a row is taken as its title.
 */
const rowTitles = () =>
  within(list())
    .queryAllByTestId(/^business-transaction-row-\d+$/)
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);

async function openScreen() {
  await render(
    <UiProviders>
      <TransactionsScreen />
    </UiProviders>,
  );
}

/**
 * A demo record under its own id. The paging tests use page × 100 + index, so page one holds 100
 * to 119 and page two 200 to 204.
 */
function record(id: number): BusinessTransactionItem {
  return { ...DEMO_TRANSACTIONS[0], id, tx_id: `tx_${id}` };
}

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Some tests switch to the empty or error scenario, so each test starts again from this one.
  setMockBusinessScenario('happy');
  useAuthTokenStore.setState({ accessToken: 'access' });
  mockRouter.push.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TransactionsScreen on demo data', () => {
  it('lists the demo records and ends the list', async () => {
    await openScreen();
    expect(await screen.findByText('From Northwind Trading')).toBeTruthy();
    expect(rowTitles()).toHaveLength(5);
    expect(screen.getByText(i18n.t('common.no_more_data'))).toBeTruthy();
    // Separators stand between rows only: five rows give four.
    expect(screen.getAllByTestId('business-transaction-row-separator')).toHaveLength(4);
  });

  it('draws the mounted rows again in a language switched to', async () => {
    await openScreen();
    await screen.findByText('From Northwind Trading');
    try {
      await act(() => i18n.changeLanguage('zh-CN'));
      expect(await screen.findByText('来自 Northwind Trading')).toBeTruthy();
      expect(rowTitles()).toHaveLength(5);
    } finally {
      // Restores the shared language even when an assertion above fails; the check after it also
      // covers switching back.
      await act(() => i18n.changeLanguage('en'));
    }
    expect(await screen.findByText('From Northwind Trading')).toBeTruthy();
  });

  it.each([
    ['en', 'Download statement', 'Statement download is not available for business accounts yet.'],
    ['zh-CN', '下载对账单', '企业账户暂不支持下载对账单。'],
  ])(
    'in %s, the download control says plainly that no statement is sent',
    async (lng, name, text) => {
      await act(() => i18n.changeLanguage(lng));
      try {
        await openScreen();
        await fireEvent.press(screen.getByRole('button', { name }));
        expect(await screen.findByText(text)).toBeTruthy();
        // Matches both languages, so the same check holds for either case.
        expect(screen.queryByText(/Request received|请求已收到/)).toBeNull();
      } finally {
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  it('opens the detail route with the record parameters', async () => {
    await openScreen();
    await fireEvent.press(await screen.findByText('Corner Coffee'));
    // Route parameters travel as text, hence '9003' and '5' and not numbers.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/business/transaction-detail',
      params: { recordId: '9003', changeType: '5' },
    });
  });

  it('searches by transaction id; a merchant name finds nothing in the demo', async () => {
    await openScreen();
    await screen.findByText('Corner Coffee');
    await fireEvent.changeText(screen.getByTestId('business-search-bar-input'), 'TX_003');
    expect(await screen.findByText('Corner Coffee')).toBeTruthy();
    // The row was on screen before the search as well, so the count of one is what proves the
    // narrowing.
    expect(rowTitles()).toHaveLength(1);

    await fireEvent.changeText(screen.getByTestId('business-search-bar-input'), 'coffee');
    expect(await screen.findByText(i18n.t('common.no_data'))).toBeTruthy();
  });

  it('narrows the demo list by the applied type filter', async () => {
    await openScreen();
    await screen.findByText('Corner Coffee');
    await fireEvent.press(screen.getByTestId('business-search-bar-filter'));
    await fireEvent.press(screen.getByTestId('transactions-filter-type-3'));
    await fireEvent.press(screen.getByTestId('transactions-filter-apply'));
    await screen.findByText('From Northwind Trading');
    expect(rowTitles()).toEqual(['From Northwind Trading', 'From Blue Harbor Studio']);

    await fireEvent.press(screen.getByTestId('business-search-bar-filter'));
    await fireEvent.press(screen.getByTestId('transactions-filter-status-failed'));
    await fireEvent.press(screen.getByTestId('transactions-filter-apply'));
    expect(await screen.findByText(i18n.t('common.no_data'))).toBeTruthy();
    // An empty result shows its own text, so the end-of-list line must stay away.
    expect(screen.queryByText(i18n.t('common.no_more_data'))).toBeNull();
  });

  it.each([
    ['empty', 'business_card.no_transactions_yet'],
    ['error', 'common.service_busy'],
  ])('shows the %s scenario as its own text', async (scenario, key) => {
    setMockBusinessScenario(scenario);
    await openScreen();
    expect(await screen.findByText(i18n.t(key))).toBeTruthy();
  });
});

describe('TransactionsScreen paging', () => {
  it('loads the next page only when the end comes near', async () => {
    // Twenty records and then five, against a total of 25: the first page leaves more to load, the
    // second completes the list.
    const listTransactions = jest
      .spyOn(transactionsApi, 'listTransactions')
      .mockImplementation(async ({ page }) => ({
        items: Array.from({ length: page === 1 ? 20 : 5 }, (_, index) =>
          record(page * 100 + index),
        ),
        total: 25,
      }));
    await openScreen();
    await screen.findByTestId('business-transaction-row-100');
    expect(listTransactions).toHaveBeenCalledTimes(1);
    expect(listTransactions).toHaveBeenLastCalledWith({ size: 20, page: 1 });
    expect(screen.queryByText(i18n.t('common.no_more_data'))).toBeNull();

    await scrollToEnd(list());
    expect(await screen.findByText(i18n.t('common.no_more_data'))).toBeTruthy();
    expect(listTransactions).toHaveBeenLastCalledWith({ size: 20, page: 2 });
    expect(shownIds()).toHaveLength(25);
    // Positions 18 to 21 straddle the page boundary: the last two records of page one, then the
    // first two of page two.
    expect(shownIds().slice(18, 22)).toEqual([118, 119, 200, 201]);

    // Reaching the end again with nothing left to load must send no third request.
    await scrollToEnd(list());
    expect(listTransactions).toHaveBeenCalledTimes(2);
  });

  it('keeps the list props while the next page loads; only the footer shows the spinner', async () => {
    // Holds the resolver of the second page's promise, so the test decides when that page arrives.
    // The empty function stands in until the request is made.
    let answerSecondPage: () => void = () => undefined;
    jest.spyOn(transactionsApi, 'listTransactions').mockImplementation(async ({ page }) => {
      if (page === 2) await new Promise<void>((resolve) => (answerSecondPage = resolve));
      return {
        items: Array.from({ length: page === 1 ? 20 : 5 }, (_, index) =>
          record(page * 100 + index),
        ),
        total: 25,
      };
    });
    await openScreen();
    await screen.findByTestId('business-transaction-row-100');
    // What the screen hands the list, not what the list draws from it.
    const flatList = () => screen.UNSAFE_getByType(FlatList);
    // A shallow copy keeps each prop's reference, so the later comparison finds any prop that was
    // rebuilt, even with equal content.
    const before = { ...flatList().props };

    await scrollToEnd(list());
    // Waiting for the spinner proves the load is under way; comparing earlier would pass without
    // testing anything.
    expect(await screen.findByLabelText(i18n.t('common.loading'))).toBeTruthy();
    const changed = Object.keys(before).filter((name) => flatList().props[name] !== before[name]);
    // Comparing names with an empty array makes a failure print which props changed.
    expect(changed).toEqual([]);

    await act(async () => answerSecondPage());
    expect(await screen.findByText(i18n.t('common.no_more_data'))).toBeTruthy();
    expect(shownIds()).toHaveLength(25);
  });

  it('builds the rows of a new page only, never those of the pages before it', async () => {
    jest.spyOn(transactionsApi, 'listTransactions').mockImplementation(async ({ page }) => ({
      items: Array.from({ length: page === 1 ? 20 : 5 }, (_, index) => record(page * 100 + index)),
      total: 25,
    }));
    const buildRow = jest.spyOn(rowModel, 'mapTransactionToRow');
    await openScreen();
    await screen.findByTestId('business-transaction-row-100');
    const builtIds = () => buildRow.mock.calls.map(([item]) => item.id);
    const firstPageBuilt = new Set(builtIds());
    expect(firstPageBuilt.has(100)).toBe(true);
    // Forgets the calls so far but keeps the spy, so only builds after the scroll are counted.
    buildRow.mockClear();

    await scrollToEnd(list());
    expect(await screen.findByText(i18n.t('common.no_more_data'))).toBeTruthy();
    expect(shownIds()).toHaveLength(25);
    // Looks only at ids built before the scroll. A first-page row mounted for the first time while
    // scrolling may rightly be built now.
    expect(builtIds().filter((id) => firstPageBuilt.has(id))).toEqual([]);
  });
});
