/*
 * Checks the transfer screen against a seeded query cache, a fake router and a mocked clipboard.
 * Each render puts the order's instructions in the cache under the SGB or the virtual account key,
 * so a test can tell a cache hit from a request. Time is faked: a test that waits for a mocked API
 * answer must advance the clock inside act. The deposit scenario, the language and the router are
 * shared between tests and have to be put back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { copyText } from '@/platform/clipboard';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as onrampApi from '../../api/onramp-api';
import { setMockDepositScenario } from '@/features/money-kit/demo/deposit-scenario';
import { depositKeys } from '@/features/money-kit/queries/deposit-keys';
import type { OnrampSgbBankInfoRes } from '../../schemas/onramp-records';
import { TransferToAccountScreen } from './transfer-to-account-screen';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(), readText: jest.fn() }));

/**
 * How far the fake clock moves to let a mocked API answer arrive and the screen react to it.
 */
const SETTLE_MS = 400;
const ORDER_NO = 'mock-order-number-20';

/**
 * Typed as the API answer, so a change in that shape shows up here at compile time.
 */
const INFO: OnrampSgbBankInfoRes = {
  order_no: ORDER_NO,
  expires_at: 1,
  bank_name: 'Harbour Trust Bank',
  account_name: 'Holder Ltd',
  account_number: '012345678901',
  swift_code: 'SWIFT123',
  currency: 'HKD',
  iban: '',
  recipient_address: '',
};

let restoreConfig: () => void;

/**
 * The seed picks the cache key and the parameters pick the source. They are separate so that a
 * test can make them disagree.
 */
function renderScreen(params: Record<string, string>, seed: 'sgb' | 'va' = 'sgb') {
  setFakeSearchParams(params);
  const client = createTestQueryClient();
  client.setQueryData(
    seed === 'sgb' ? depositKeys.sgbOrder(ORDER_NO) : depositKeys.vaOrder(ORDER_NO),
    INFO,
  );
  render(
    <UiProviders client={client}>
      <TransferToAccountScreen />
    </UiProviders>,
  );
}

const confirmButton = () => screen.getByTestId('transfer-confirm-button');

beforeEach(() => {
  jest.useFakeTimers();
  restoreConfig = withBuildConfig({ apiBaseUrl: '' });
  jest.mocked(copyText).mockResolvedValue(true);
});

// The scenario is module state, so an error scenario left behind would reach the next test.
afterEach(() => {
  setMockDepositScenario('happy');
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreConfig();
  resetFakeRouter();
});

// The cached entry is enough to render, so there is no wait and no detail request. The
// 20-character reference keeps its first 8 and last 8 characters: mock-ord...umber-20.
it('shows the seeded instructions at once, the reference shortened', () => {
  const detail = jest.spyOn(onrampApi, 'getOnrampOrderDetail');
  renderScreen({ orderNo: ORDER_NO });
  const reference = screen.getByTestId('transfer-info-row-reference-code');
  expect(within(reference).getByText('mock-ord...umber-20')).toBeOnTheScreen();
  expect(within(reference).getByText('Required in transfer note')).toBeOnTheScreen();
  expect(screen.queryByTestId('transfer-info-row-iban')).toBeNull();
  expect(detail).not.toHaveBeenCalled();
});

it('copies the whole reference and keeps the other buttons off', async () => {
  renderScreen({ orderNo: ORDER_NO });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Copy Reference code'));
  });
  // The copied value is the full order number, not the shortened text shown in the row.
  expect(copyText).toHaveBeenCalledWith(ORDER_NO);
  expect(screen.getByLabelText('Copied Reference code')).toBeOnTheScreen();
  // Only the pressed button changes its label; the others still offer to copy.
  expect(screen.getByLabelText('Copy Bank Name')).toBeOnTheScreen();
  expect(screen.getByLabelText('Copy all')).toBeOnTheScreen();
  expect(screen.getByText('Copied Reference code')).toBeOnTheScreen();
});

it('keeps the copy toast in English when the app is in Chinese', async () => {
  await act(() => i18n.changeLanguage('zh-CN'));
  try {
    setFakeSearchParams({ orderNo: ORDER_NO });
    const client = createTestQueryClient();
    client.setQueryData(depositKeys.sgbOrder(ORDER_NO), { ...INFO, iban: 'HK00HTBK0123' });
    render(
      <UiProviders client={client}>
        <TransferToAccountScreen />
      </UiProviders>,
    );
    await act(async () => {
      // Found by role inside its row, so the lookup does not depend on the language of the
      // button's label.
      fireEvent.press(within(screen.getByTestId('transfer-info-row-iban')).getByRole('button'));
    });
    expect(copyText).toHaveBeenCalledWith('HK00HTBK0123');
    expect(screen.getByText('Copied IBAN')).toBeOnTheScreen();
  } finally {
    // The language belongs to the shared i18n instance. Resetting it in finally keeps a failed
    // assertion from leaving later tests in Chinese.
    await act(() => i18n.changeLanguage('en'));
  }
});

// With onrampSource 'va' the screen looks under the virtual account key. The SGB entry does not
// count there, so the detail is requested.
it('fetches the detail when the order is from a virtual account but seeded as SGB', async () => {
  const detail = jest.spyOn(onrampApi, 'getOnrampOrderDetail');
  renderScreen({ orderNo: ORDER_NO, onrampSource: 'va' }, 'sgb');
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
  expect(detail).toHaveBeenCalledWith(ORDER_NO);
});

it('reports the transfer with the shown order and returns home', async () => {
  const update = jest.spyOn(onrampApi, 'updateOnrampOrder');
  renderScreen({ orderNo: ORDER_NO, mode: 'personal' });
  fireEvent.press(confirmButton());
  // The second press lands while the first report is still running. The write must let one
  // through, hence the single call expected below.
  fireEvent.press(confirmButton());
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
  expect(update).toHaveBeenCalledTimes(1);
  expect(update.mock.calls[0]?.[0]).toEqual({ order_no: ORDER_NO, action: 2 });
  // The mode is personal, yet the way home is still '/business'.
  expect(fakeRouter.dismissTo).toHaveBeenCalledWith('/business');
});

// The failure is caught on the screen: it shows the fixed text and not the raw error message, does
// not navigate, and leaves the button ready for another try.
it('stays, says the report failed and keeps the button enabled', async () => {
  setMockDepositScenario('error');
  renderScreen({ orderNo: ORDER_NO });
  fireEvent.press(confirmButton());
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(screen.queryByText(/simulated update-order failure/)).toBeNull();
  expect(fakeRouter.dismissTo).not.toHaveBeenCalled();
  expect(confirmButton()).toBeEnabled();
});

// The cache is seeded here too, but without an order number the screen has no entry to look up, so
// the confirm button is not rendered.
it('shows the empty view without an order number', () => {
  renderScreen({});
  expect(screen.queryByTestId('transfer-confirm-button')).toBeNull();
});
