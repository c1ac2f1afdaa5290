/*
 * Drives the business amount screen from typing to the result hand-off, on fake timers and a fake
 * router. Each test seeds the query cache, types an amount and moves the clock past the quote
 * delay. The payout tests then go on through review and the verification code, and look at the
 * request, the navigation and the stored result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { offrampKeys } from '@/features/offramp-kit';
import { fakeRouter, setFakeSearchParams, resetFakeRouter } from '@/test/fake-expo-router';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import { readPayoutAnswer } from '@/features/offramp-kit/api/payout-answer';
import * as quoteApi from '@/features/offramp-kit/api/quote-payout-api';
import {
  demoBalance,
  demoBankMetadata,
  demoBeneficiaries,
} from '@/features/offramp-kit/demo/demo-fixtures';
import { peekPayoutResult } from '../model/payout-result-hand-off';
import { BusinessOfframpAmountScreen } from './offramp-amount-screen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The screen and the assertions then share one fakeRouter.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const SETTLE_MS = 500;

/**
 * The route parameter and the cached accounts, balance and bank metadata are set before rendering,
 * so the first render already finds them.
 */
function renderScreen(beneficiaryId = 'mock-bene-1', balance = demoBalance(false)) {
  setFakeSearchParams({ beneficiaryId });
  const client = createTestQueryClient();
  client.setQueryData(offrampKeys.beneficiaries(), demoBeneficiaries(false));
  client.setQueryData(offrampKeys.balance(), balance);
  client.setQueryData(offrampKeys.bankMetadata('HK', 'HKD'), demoBankMetadata());
  render(
    <UiProviders client={client}>
      <BusinessOfframpAmountScreen />
    </UiProviders>,
  );
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Sending Amount'), text);
/**
 * The async act lets promises started by a timer settle, and their state updates apply, before the
 * next assertion.
 */
const advance = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let quote: jest.SpyInstance;

// The timers must be faked before the screen sets its delay. The spy only records calls; the real
// quote function still runs, which is how Next can become enabled.
beforeEach(() => {
  jest.useFakeTimers();
  quote = jest.spyOn(quoteApi, 'postOfframpQuote');
});

// Restoring the mocks keeps a payout answer replaced in one test from reaching the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetFakeRouter();
});

it('asks for a quote only once the amount has been still for 500 ms', async () => {
  renderScreen();
  typeAmount('100');
  // At 499 ms nothing may have been sent; the one millisecond after it completes the 500.
  await advance(SETTLE_MS - 1);
  expect(quote).not.toHaveBeenCalled();
  await advance(1);
  expect(quote).toHaveBeenCalledTimes(1);
  expect(quote.mock.calls[0]?.[0]).toMatchObject({ sendAmount: 100, holdingToken: 'USDT' });
});

// 0 is a readable number but not above zero, while the other two cannot be read as amounts.
it.each(['0', '1..2', '1,5'])('asks for nothing for "%s"', async (text) => {
  renderScreen();
  typeAmount(text);
  await advance(SETTLE_MS * 2);
  expect(quote).not.toHaveBeenCalled();
});

it.each([
  ['equal to the balance', '1250.00', false],
  ['above the balance', '1250.01', true],
])('measures an amount %s at once', (_name, text, warned) => {
  // The clock is not moved in this test, so the warning cannot depend on a quote.
  renderScreen();
  typeAmount(text);
  expect(screen.queryByText('Insufficient balance') !== null).toBe(warned);
});

it.each([
  ['1,5', 'Enter an amount such as 12.50'],
  ['1e3', 'Enter an amount such as 12.50'],
  ['-5', 'Enter an amount such as 12.50'],
  ['0x10', 'Enter an amount such as 12.50'],
  ['12.505', 'Enter at most 2 decimal places'],
])('keeps "%s" as typed, says why it is refused and keeps Next off', async (text, message) => {
  renderScreen();
  // A valid amount first turns Next on, so the disabled state checked later is caused by the
  // refused text.
  typeAmount('12.50');
  await advance(SETTLE_MS);
  await waitFor(() => expect(screen.getByTestId('offramp-next-button')).toBeEnabled());
  typeAmount(text);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByLabelText('Sending Amount')).toHaveDisplayValue(text);
  expect(screen.getByTestId('offramp-next-button')).toBeDisabled();
  await advance(SETTLE_MS * 2);
  expect(screen.getByTestId('offramp-next-button')).toBeDisabled();
  // The single call belongs to 12.50; a further 1,000 ms with the refused text adds none.
  expect(quote).toHaveBeenCalledTimes(1);
});

it('accepts "12.50" without a message', async () => {
  renderScreen();
  typeAmount('12.50');
  await advance(SETTLE_MS);
  await waitFor(() => expect(screen.getByTestId('offramp-next-button')).toBeEnabled());
  expect(quote.mock.calls[0]?.[0]).toMatchObject({ sendAmount: 12.5 });
  expect(screen.queryByTestId('offramp-amount-error')).toBeNull();
});

it('shows the empty text for an unknown account', () => {
  renderScreen('nobody');
  expect(screen.getByText('No bank accounts. Please add one first.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Sending Amount')).toBeNull();
});

it('pays out once when the code is confirmed twice in one tick', async () => {
  const payout = jest.spyOn(quoteApi, 'postOfframpPayout');
  renderScreen();
  typeAmount('100');
  await advance(SETTLE_MS);
  await waitFor(() => expect(screen.getByTestId('offramp-next-button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('offramp-next-button')));
  await act(async () => fireEvent.press(await screen.findByTestId('offramp-review-next')));
  fireEvent.changeText(await screen.findByLabelText('Verification code'), '123456');
  pressTwiceInOneTick(screen.getByTestId('offramp-verify-submit'));
  // Waiting for the navigation lets the flow reach its end before the calls are counted.
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalled());
  expect(payout).toHaveBeenCalledTimes(1);
  expect(fakeRouter.replace).toHaveBeenCalledTimes(1);
});

// The seventh decimal tells flooring from rounding: 1239.1234567 must end in .123456, where
// rounding would show .123457, more than the user holds.
it('shows the balance grouped, with up to six decimals floored, under its title', () => {
  renderScreen('mock-bene-1', {
    available_balance_usdt: '1239.1234567',
    available_balance_usdc: '0',
  });
  expect(screen.getByText('Transfer')).toBeTruthy();
  expect(screen.getByText(/^Balance /)).toHaveTextContent('Balance 1,239.123456 USDT');
  expect(screen.getByText(/^Fee: 0 /)).toBeTruthy();
});

it.each([
  [
    'a named payout under way',
    { payout_id: 'p-9', status: 'processing' },
    'p-9',
    { status: 'success', amount: expect.any(String), currency: 'HKD' },
  ],
  [
    'a named payout in state FAILED',
    { payout_id: 'p-9', status: 'FAILED', reason: 'Bank closed' },
    'p-9',
    { status: 'failed', reason: 'Bank closed' },
  ],
  ['no payout at all', null, expect.any(String), { status: 'unconfirmed' }],
])('hands the result screen what %s says', async (_name, wire, key, result) => {
  // The real reader still runs on the row's answer, so reading and hand-off are tested together.
  // Inside an async function, anything it throws becomes a rejection, as with a failed request.
  jest.spyOn(quoteApi, 'postOfframpPayout').mockImplementation(async () => readPayoutAnswer(wire));
  renderScreen();
  typeAmount('100');
  await advance(SETTLE_MS);
  await waitFor(() => expect(screen.getByTestId('offramp-next-button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('offramp-next-button')));
  await act(async () => fireEvent.press(await screen.findByTestId('offramp-review-next')));
  fireEvent.changeText(await screen.findByLabelText('Verification code'), '123456');
  await act(async () => fireEvent.press(screen.getByTestId('offramp-verify-submit')));
  await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledTimes(1));
  // The route carries only a key. It is p-9 where the server named the payout; with no payout
  // named, any string will do, since the key is made up.
  const handedKey = fakeRouter.replace.mock.calls[0][0].params.result;
  expect(handedKey).toEqual(key);
  // The stored result is compared only on the fields a row lists, so the FAILED row says nothing
  // about amount or currency.
  expect(peekPayoutResult(handedKey)).toMatchObject(result);
});
