/*
 * Drives the transactions tab as a user would, then checks both the screen and the parameters of
 * the latest list request. The list call is spied on but still reaches the demo data, except in
 * the paging test, which supplies its own pages. Scenario, router, clock and spy are reset around
 * each test, since they are shared between tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { i18n } from '@/core/i18n';
import { UiProviders } from '@/test/ui-providers';

import * as readApi from '@/features/card-kit/api/card-read-api';
import { MOCK_TRANSACTIONS } from '@/features/card-kit/demo/card-fixtures';
import { setMockCardScenario } from '@/features/card-kit/demo/card-scenario';
import type { CardTransactionParams, CardTransactionsResponse } from '@/features/card-kit/schemas';
import { CardTransactionsTab } from './card-transactions-tab';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The tab and the fakeRouter checks then meet in the same fake.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

let listSpy: jest.SpyInstance;

/**
 * Reads the latest request, as each change of search or filter can send another. It throws if none
 * was sent yet, so wait for a row or text first.
 */
const lastParams = (): CardTransactionParams => listSpy.mock.calls.at(-1)[0];

function renderTab(subscriptionId: string | null = null) {
  render(
    <UiProviders>
      <CardTransactionsTab subscriptionId={subscriptionId} />
    </UiProviders>,
  );
}

/**
 * These are functions so that each use finds the element now on screen, with its current props,
 * not one held from an earlier render.
 */
const list = () => screen.getByTestId('card-transactions-list');
const filterButton = () => screen.getByLabelText('Filter transactions');
const openSheet = () => fireEvent.press(filterButton());
const row = (name: string) => screen.getByTestId(`card-filter-row-${name}`);

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
  setMockCardScenario('happy');
  // A spy without an implementation records the parameters and lets the real call run.
  listSpy = jest.spyOn(readApi, 'getCardTransactions');
});

afterEach(() => {
  // Also removes the paging test's own implementation, which would otherwise answer later tests.
  listSpy.mockRestore();
  setMockCardScenario('happy');
  jest.useRealTimers();
});

describe('CardTransactionsTab', () => {
  it('shows the summary, the rows and opens a row by its id', async () => {
    renderTab();
    // Checked before anything is awaited, while the first request is still open.
    expect(screen.getByLabelText('Loading transactions…')).toBeTruthy();
    expect(await screen.findByText('AWS')).toBeTruthy();
    expect(screen.getByText('This Month Spend')).toBeTruthy();
    // An exact match: an untouched tab sends paging alone, with no keyword and no filter field.
    expect(lastParams()).toEqual({ page: 1, pageSize: 20 });
    fireEvent.press(screen.getByTestId('card-transaction-row-ctx-1'));
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/business/card/transaction-detail',
      params: { transactionId: 'ctx-1' },
    });
  });

  it('searches by the trimmed word', async () => {
    renderTab();
    await screen.findByText('AWS');
    fireEvent.changeText(screen.getByLabelText('Merchant or transaction ID'), '  net ');
    expect(await screen.findByText('Netflix')).toBeTruthy();
    // The new row can appear before the old one has gone, so the removal is waited for separately.
    await waitFor(() => expect(screen.queryByText('AWS')).not.toBeOnTheScreen());
    expect(lastParams()).toMatchObject({ keyword: 'net' });
  });

  it.each([
    ['a search with no match', 'zzz', 'No matching transactions'],
    ['spaces only', '   ', 'No transactions yet'],
  ])('reads the right empty text for %s', async (_name, text, expected) => {
    // "zzz" needs the scenario with data, so that the search is what empties the list. Three
    // spaces trim to nothing, so they need the empty scenario and the text for having no
    // transactions.
    setMockCardScenario(text.trim() ? 'happy' : 'empty');
    renderTab();
    fireEvent.changeText(screen.getByLabelText('Merchant or transaction ID'), text);
    expect(await screen.findByText(expected)).toBeTruthy();
    // Spaces must leave the keyword out of the request, not send a blank one.
    expect(lastParams().keyword).toBe(text.trim() || undefined);
  });

  it.each([
    ['a search with no match', 'zzz', '无匹配交易'],
    ['no transactions', '', '暂无交易'],
  ])('says %s in Chinese', async (_name, text, expected) => {
    await act(() => i18n.changeLanguage('zh-CN'));
    // The language belongs to the shared i18n instance, so it is set back to English even when an
    // expectation fails; the other tests find elements by English labels.
    try {
      setMockCardScenario(text ? 'happy' : 'empty');
      renderTab();
      if (text) fireEvent.changeText(screen.getByLabelText('商户或交易 ID'), text);
      expect(await screen.findByText(expected)).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('shows Service is busy when the first page fails', async () => {
    setMockCardScenario('error');
    renderTab();
    expect(await screen.findByText('Service is busy')).toBeTruthy();
  });

  it('loads page 2 of 21 near the end, and nothing after it', async () => {
    // With 20 to a page, page 1 takes indexes 0 to 19 and page 2 holds only index 20, "Shop 21".
    const all = Array.from({ length: 21 }, (_, index) => ({
      ...MOCK_TRANSACTIONS[0],
      id: `tx-${index + 1}`,
      merchant: `Shop ${index + 1}`,
    }));
    listSpy.mockImplementation(
      async (params: CardTransactionParams): Promise<CardTransactionsResponse> => {
        const page = params.page ?? 1;
        return {
          transactions: all.slice((page - 1) * 20, page * 20),
          total: 21,
          page,
          page_size: 20,
        };
      },
    );
    renderTab();
    await screen.findByText('Shop 1');
    await act(async () => void fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(listSpy).toHaveBeenCalledTimes(2));
    expect(listSpy.mock.calls[1][0]).toMatchObject({ page: 2, pageSize: 20 });
    // All 21 rows are loaded by now, so reaching the end again must leave the count at two
    // requests.
    await act(async () => void fireEvent(list(), 'onEndReached'));
    expect(listSpy).toHaveBeenCalledTimes(2);
  });

  it('sends the sheet choices at once and marks the filter', async () => {
    renderTab();
    await screen.findByText('AWS');
    openSheet();
    fireEvent.press(row('type'));
    // A pick returns the sheet to its rows, which is why the status row can be pressed next
    // without going back.
    fireEvent.press(screen.getByTestId('card-filter-type-Consume'));
    await waitFor(() => expect(lastParams()).toMatchObject({ type: 'Consume' }));
    fireEvent.press(row('status'));
    fireEvent.press(screen.getByTestId('card-filter-status-Authorized'));
    // The second choice must add to the first, not replace it.
    await waitFor(() =>
      expect(lastParams()).toMatchObject({ type: 'Consume', status: 'Authorized' }),
    );
    expect(row('type').props.accessibilityLabel).toBe('Type: Purchase');
    expect(row('status').props.accessibilityLabel).toBe('Status: Pending');
    fireEvent.press(screen.getByTestId('card-filter-reset'));
    await waitFor(() => expect(lastParams()).toEqual({ page: 1, pageSize: 20 }));
    // Reset leaves the sheet open on its root page, so all six rows can be read straight away.
    for (const name of ['card', 'holder', 'subscription', 'time', 'type', 'status']) {
      expect(row(name).props.accessibilityLabel).toMatch(/: All$/);
    }
  });

  it('keeps a chosen card under its label and shows no match for it', async () => {
    renderTab();
    await screen.findByText('AWS');
    openSheet();
    fireEvent.press(row('card'));
    const sheet = screen.getByTestId('card-transactions-filter-sheet');
    // The card entries come from a query, so this entry is waited for; the search is limited to
    // the sheet.
    fireEvent.press(await within(sheet).findByTestId('card-filter-card-card-5'));
    await waitFor(() => expect(lastParams()).toMatchObject({ cardId: 'card-5' }));
    expect(row('card').props.accessibilityLabel).toBe('Card: Events');
    // The active card filter selects this text over "No transactions yet".
    expect(await screen.findByText('No matching transactions')).toBeTruthy();
  });

  it('shows a handed-over subscription as the sheet choice, and Reset drops it', async () => {
    renderTab('sub-1');
    expect(await screen.findByText('No matching transactions')).toBeTruthy();
    // The handed-over id is part of the request without the sheet having been opened.
    expect(lastParams()).toMatchObject({ subscriptionId: 'sub-1' });
    openSheet();
    // The name comes from a record loaded separately from the id, so the label is waited for.
    await waitFor(() =>
      expect(row('subscription').props.accessibilityLabel).toBe('Subscription: Netflix'),
    );
    fireEvent.press(screen.getByTestId('card-filter-reset'));
    // The prop still says sub-1 here; Reset must hold although the tab was opened with that id.
    await waitFor(() => expect(lastParams()).toEqual({ page: 1, pageSize: 20 }));
    expect(row('subscription').props.accessibilityLabel).toBe('Subscription: All');
    expect(await screen.findByText('AWS')).toBeTruthy();
  });

  it('lets another subscription replace the handed-over one', async () => {
    renderTab('sub-1');
    openSheet();
    fireEvent.press(row('subscription'));
    fireEvent.press(await screen.findByTestId('card-filter-subscription-sub-2'));
    // The prop stays sub-1 throughout, so this also shows that the hand-over does not overwrite a
    // later pick.
    await waitFor(() => expect(lastParams()).toMatchObject({ subscriptionId: 'sub-2' }));
    expect(row('subscription').props.accessibilityLabel).toBe('Subscription: Spotify');
  });
});
