/*
 * Drives the detail screen through a fake router, a fresh query client and the mock card API. The
 * cases cover the ways a transaction is found: in the cached list, through a request, or not at
 * all. The rest check copying the id and closing the sheet. Cached rows have to be in the query
 * client before the render, since the screen looks for them while rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { settledScrim } from '@/test/settle';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import * as readApi from '@/features/card-kit/api/card-read-api';
import { MOCK_TRANSACTIONS } from '@/features/card-kit/demo/card-fixtures';
import { setMockCardScenario } from '@/features/card-kit/demo/card-scenario';
import { cardKeys } from '@/features/card-kit/queries';
import type { OrganizationCardTransaction } from '@/features/card-kit/schemas';
import { CardTransactionDetailScreen } from './card-transaction-detail-screen';

// Jest hoists these mocks above the imports, so the factory loads the fake router itself rather
// than using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const { copyText } = jest.requireMock('@/platform/clipboard') as { copyText: jest.Mock };

/**
 * Thirty characters, long enough to be cut: the first eight and the last eight stay visible around
 * the dots.
 */
const LONG_ID = 'abcdefgh0123456789ABCDEFGHwxyz';

/**
 * Passing no cached list leaves the client empty, which forces the screen down the request path.
 */
function renderScreen(
  params: Record<string, string | string[] | undefined>,
  cached?: OrganizationCardTransaction[],
) {
  setFakeSearchParams(params);
  const client = createTestQueryClient();
  if (cached) {
    // The entry must have the shape of an infinite query, pages with matching pageParams, and sit
    // under the list key with empty filters.
    client.setQueryData(cardKeys.transactionListInfinite({}), {
      pages: [{ transactions: cached, total: cached.length, page: 1, page_size: 20 }],
      pageParams: [1],
    });
  }
  render(
    <UiProviders client={client}>
      <CardTransactionDetailScreen />
    </UiProviders>,
  );
}

let listSpy: jest.SpyInstance;

beforeEach(() => {
  resetFakeRouter();
  setMockCardScenario('happy');
  // The spy calls through to the real function, so the chosen mock scenario still supplies the
  // answer while the calls are recorded.
  listSpy = jest.spyOn(readApi, 'getCardTransactions');
  // The clipboard mock lives as long as the module, so its calls are wiped between tests;
  // mockClear keeps the implementation that resolves to true.
  copyText.mockClear();
});

afterEach(() => {
  listSpy.mockRestore();
  setMockCardScenario('happy');
});

describe('CardTransactionDetailScreen', () => {
  it('shows a cached transaction at once without a request', () => {
    // The spaces around the id also show that it is trimmed before the cache lookup.
    renderScreen({ transactionId: ' ctx-1 ' }, [...MOCK_TRANSACTIONS]);
    const sheet = screen.getByTestId('card-transaction-detail-sheet');
    expect(within(sheet).getByText('Purchase')).toBeTruthy();
    expect(within(sheet).getByText('-$120.00')).toBeTruthy();
    expect(within(sheet).getByText('Completed')).toBeTruthy();
    expect(within(sheet).getByText('AWS')).toBeTruthy();
    expect(listSpy).not.toHaveBeenCalled();
  });

  it('asks the first page of 100 for a transaction the cache lacks, and opens the first of a list', async () => {
    // Two ids are given, but the refund found below belongs to ctx-4, the first of them.
    renderScreen({ transactionId: ['ctx-4', 'ctx-1'] });
    expect(screen.getByTestId('card-transaction-detail-sheet-loading')).toBeTruthy();
    expect(await screen.findByText('Refund')).toBeTruthy();
    expect(screen.getByText('+$9.99')).toBeTruthy();
    expect(listSpy.mock.calls[0][0]).toEqual({ page: 1, pageSize: 100 });
  });

  // The request itself succeeds here; it is the absent id that must end in the error state.
  it('shows Service is busy for an id the first page lacks', async () => {
    renderScreen({ transactionId: 'ctx-missing' });
    expect(await screen.findByText('Service is busy')).toBeTruthy();
  });

  // Without a usable id the screen must neither open a sheet nor send a request.
  it.each([
    ['absent', undefined],
    ['blank', '   '],
  ])('leads back to the card tab when the id is %s', (_name, transactionId) => {
    renderScreen({ transactionId });
    expect(screen.getByTestId('redirect').props.children).toBe('/business/card');
    expect(listSpy).not.toHaveBeenCalled();
  });

  it('cuts a long transaction id in the middle and copies all of it', async () => {
    renderScreen({ transactionId: 'ctx-1' }, [{ ...MOCK_TRANSACTIONS[0], tx_id: LONG_ID }]);
    expect(screen.getByText('abcdefgh...EFGHwxyz')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy Transaction ID'));
    // The clipboard gets the full thirty characters, not the shortened text on screen.
    await waitFor(() => expect(copyText).toHaveBeenCalledWith(LONG_ID));
    expect(await screen.findByText('Transaction ID copied')).toBeTruthy();
    expect(screen.getByLabelText('Copied Transaction ID')).toBeTruthy();
  });

  it('goes back once the sheet is closed', async () => {
    renderScreen({ transactionId: 'ctx-1' }, [...MOCK_TRANSACTIONS]);
    // Waits for the scrim to settle before pressing it. The router call follows later, hence the
    // waitFor.
    fireEvent.press(await settledScrim(screen.getByLabelText('Close sheet')));
    await waitFor(() => expect(fakeRouter.back).toHaveBeenCalledTimes(1));
  });
});
