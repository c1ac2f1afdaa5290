/*
 * Checks the onramp history list and order detail against the demo data, on a fake clock and with
 * no server. `renderScreen` sets the route, builds a new query client, renders and lets the demo
 * calls finish, so assertions can follow at once. The demo scenario is shared module state: a test
 * may change it before rendering to affect the list, or afterwards to affect just the next call.
 * Teardown puts it back to `happy`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchLocale } from '@/core/i18n';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as onrampApi from '../../api/onramp-api';
import { setMockDepositScenario } from '@/features/money-kit/demo/deposit-scenario';
import { depositKeys } from '@/features/money-kit/queries/deposit-keys';
import { OnrampHistoryScreen, PersonalOnrampHistoryScreen } from './onramp-history-screen';
import { OnrampOrderDetailScreen } from './onramp-order-detail-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Fake time granted for a demo call and the render after it. If the demo calls took longer, the
 * assertions would meet the loading view.
 */
const SETTLE_MS = 400;

let restoreConfig: () => void;
/**
 * Kept outside `renderScreen` so that tests can look into the cache the screen has written to.
 */
let client: ReturnType<typeof createTestQueryClient>;

async function renderScreen(Screen: () => React.JSX.Element, params = {}) {
  // Must come before the render, because the detail screen reads its order number from the route.
  setFakeSearchParams(params);
  client = createTestQueryClient();
  render(
    <UiProviders client={client}>
      <Screen />
    </UiProviders>,
  );
  // The async timer call also lets promises settle between timers, and `act` applies the state
  // updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
  restoreConfig = withBuildConfig({ apiBaseUrl: '' });
});

afterEach(() => {
  // Keeps an `empty` or `error` scenario from leaking into the next test.
  setMockDepositScenario('happy');
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreConfig();
  resetFakeRouter();
});

describe('history', () => {
  it('lists page 1 of 20 with masked accounts and status texts', async () => {
    // The spy has no replacement body, so the real function still runs and supplies the demo
    // orders; it just records the page and page size.
    const orders = jest.spyOn(onrampApi, 'getOnrampOrders');
    await renderScreen(OnrampHistoryScreen);
    expect(orders).toHaveBeenCalledWith(1, 20);
    expect(screen.getByText('+200.00 USDC')).toBeOnTheScreen();
    expect(screen.getByText('Awaiting Transfer')).toBeOnTheScreen();
    expect(screen.getByText('+120.00 USDC')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    // The list masks the account that the detail shows in full: `012345678901` appears as
    // `******8901`. Both demo orders carry it, hence two matches.
    expect(screen.getAllByText('******8901 (Harbour Trust Bank)')).toHaveLength(2);
  });

  it('reopens an awaiting order through a fresh detail and the SGB cache entry', async () => {
    await renderScreen(PersonalOnrampHistoryScreen);
    fireEvent.press(screen.getByRole('button', { name: 'MOCK-ORDER-PENDING' }));
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
    // The cache entry matters as much as the navigation: the route gets nothing but the order
    // number, and the bank details travel in the cache.
    expect(client.getQueryData(depositKeys.sgbOrder('MOCK-ORDER-PENDING'))).toMatchObject({
      order_no: 'MOCK-ORDER-PENDING',
      account_number: '012345678901',
    });
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/personal/transfer-to-account',
      params: { orderNo: 'MOCK-ORDER-PENDING' },
    });
  });

  it('opens the detail of any other order', async () => {
    await renderScreen(OnrampHistoryScreen);
    fireEvent.press(screen.getByRole('button', { name: 'MOCK-ORDER-COMPLETED' }));
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/business/onramp-order-detail',
      params: { orderNo: 'MOCK-ORDER-COMPLETED' },
    });
  });

  it('stays with a toast when an awaiting order cannot be fetched', async () => {
    await renderScreen(OnrampHistoryScreen);
    // Switched after the list has loaded, so the row exists and the detail call behind the press
    // is the one that fails.
    setMockDepositScenario('error');
    fireEvent.press(screen.getByRole('button', { name: 'MOCK-ORDER-PENDING' }));
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
    expect(
      screen.getByText('[mock-onramp] simulated onramp-order-detail failure'),
    ).toBeOnTheScreen();
    expect(fakeRouter.push).not.toHaveBeenCalled();
    // A failed fetch must leave nothing half done: no navigation and no cached bank details.
    expect(client.getQueryData(depositKeys.sgbOrder('MOCK-ORDER-PENDING'))).toBeUndefined();
  });

  it.each([
    ['empty', 'No orders yet'],
    ['error', 'Service is busy'],
  ] as const)('shows the %s scenario', async (scenario, text) => {
    // Set before rendering this time, because it is the list call itself that has to come back
    // empty or fail.
    setMockDepositScenario(scenario);
    await renderScreen(OnrampHistoryScreen);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('order detail', () => {
  it('shows the completed demo order', async () => {
    await renderScreen(OnrampOrderDetailScreen, { orderNo: 'MOCK-ORDER-COMPLETED' });
    expect(screen.getByText('+120.00 USDC')).toBeOnTheScreen();
    expect(screen.getByText('1 USD ≈ 1 USDC')).toBeOnTheScreen();
    // The id keeps its first eight and last eight characters: `MOCK-ORDER-COMPLETED` turns into
    // `MOCK-ORD...OMPLETED`.
    expect(screen.getByText('MOCK-ORD...OMPLETED')).toBeOnTheScreen();
    expect(screen.getByText('012345678901 (Harbour Trust Bank)')).toBeOnTheScreen();
    expect(screen.getByText('120.00 USD')).toBeOnTheScreen();
  });

  it.each(['en', 'zh-CN'] as const)('shortens the same rows in %s', async (locale) => {
    // No screen is mounted yet, so this switch needs no `act`, unlike the one in `finally`.
    await switchLocale(locale);
    try {
      await renderScreen(OnrampOrderDetailScreen, { orderNo: 'MOCK-ORDER-COMPLETED' });
      // Shown value and whether it keeps to one line, the same in every language.
      const rows = [
        { name: 'the transaction id', shown: 'MOCK-ORD...OMPLETED', oneLine: true },
        { name: 'the account', shown: '012345678901 (Harbour Trust Bank)', oneLine: false },
        { name: 'the rate', shown: '1 USD ≈ 1 USDC', oneLine: false },
      ];
      for (const row of rows) {
        const lines = screen.getByText(row.shown).props.numberOfLines;
        // The row name is part of both objects, so a failure says which row broke instead of just
        // `true` against `false`.
        expect({ row: row.name, oneLine: lines === 1 }).toEqual({
          row: row.name,
          oneLine: row.oneLine,
        });
      }
    } finally {
      // Runs even if an assertion fails, since the other tests look for English texts. The screen
      // is still mounted and re-renders on the switch, hence `act`.
      await act(() => switchLocale('en'));
    }
  });

  // Two spaces are a truthy string, so this covers a check that trims the number, which a plain
  // test for emptiness would miss.
  it('asks for nothing with a blank order number', async () => {
    const detail = jest.spyOn(onrampApi, 'getOnrampOrderDetail');
    await renderScreen(OnrampOrderDetailScreen, { orderNo: '  ' });
    expect(detail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('onramp-detail-amount')).toBeNull();
  });
});
