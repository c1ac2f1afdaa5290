/*
 * Drives the amount screen through its visible fields and buttons, with fake timers and a fake
 * router. The API functions are spied on: some tests let the real function answer and only inspect
 * the calls, while others replace the answer to force an edge case. A typical test renders, types
 * an amount, waits for the quote to settle, presses Next, then checks the route, the query cache
 * or the message shown. Time moves only when a test advances it, so the order of the waits
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/http';
import { markOutcomeUnknown } from '@/core/http/outcome-unknown';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { withBuildConfig } from '@/test/build-config';
import { glyphsIn } from '@/test/svg-tree';
import { UNKNOWN_OUTCOME_TEXT } from '@/test/unknown-outcome-table';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as onrampApi from '../../api/onramp-api';
import { depositKeys } from '@/features/money-kit/queries/deposit-keys';
import { PersonalSelectAmountScreen, SelectAmountScreen } from './select-amount-screen';

// Jest's Babel transform lifts this call above the imports, so the screen already gets the fake
// router when it loads. The factory requires the fake itself because an imported binding would not
// be ready at that point.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Also serves as the typing pause before a quote is requested, which the first test pins to the
 * millisecond.
 */
const DEMO_WAIT_MS = 300;
// The demo wait plus the cache's own notification ticks.
const SETTLE_MS = DEMO_WAIT_MS + 100;
const PROVIDERS = {
  providers: [{ key: 'SGB', display_name: 'SGB', supported_currencies: ['USD', 'HKD', 'SGD'] }],
};

let restoreConfig: () => void;
let quote: jest.SpyInstance;
/**
 * Set by renderScreen, not by beforeEach, so a test may read it only after rendering.
 */
let client: ReturnType<typeof createTestQueryClient>;

function renderScreen(
  params: Record<string, string> = { currency: 'HKD', mode: 'business' },
  Screen = SelectAmountScreen,
) {
  // Route parameters and the provider list are put in place before rendering, because the screen
  // reads them from its first render on.
  setFakeSearchParams(params);
  client = createTestQueryClient();
  client.setQueryData(depositKeys.onrampProviders(), PROVIDERS);
  render(
    <UiProviders client={client}>
      <Screen />
    </UiProviders>,
  );
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('You send'), text);
/**
 * The async variant lets pending promises run between timers, and act flushes the React updates
 * they cause.
 */
const advance = async (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const next = () => screen.getByTestId('select-amount-next');
const pressNext = async () => {
  fireEvent.press(next());
  await advance(SETTLE_MS);
};

/**
 * Needs two waits in a row: the first 300 ms end the typing pause and start the request, and the
 * next 400 ms cover the answer and the cache notifications.
 */
async function typeAndSettle(text: string) {
  typeAmount(text);
  await advance(DEMO_WAIT_MS);
  await advance(SETTLE_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  restoreConfig = withBuildConfig({ apiBaseUrl: '' });
  // A plain spy still calls the real function, so tests that set no answer get the usual quote
  // while the calls are recorded.
  quote = jest.spyOn(onrampApi, 'getOnrampExchangeRates');
});

// Timers, spies, build config and router are shared by the tests of this module, so each one is
// put back; a mocked quote left behind would change the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreConfig();
  resetFakeRouter();
});

// Keys at 0, 100 and 200 ms each restart the pause. Nothing has been sent at 499 ms, and at 500 ms
// a single request goes out with the last text, 150.
it('asks for one quote, 300 ms after the last key', async () => {
  renderScreen();
  typeAmount('1');
  await advance(100);
  typeAmount('15');
  await advance(100);
  typeAmount('150');
  await advance(DEMO_WAIT_MS - 1);
  expect(quote).not.toHaveBeenCalled();
  expect(next()).toBeDisabled();
  await advance(1);
  expect(quote).toHaveBeenCalledTimes(1);
  expect(quote.mock.calls[0]?.[0]).toEqual({
    pay_currency: 'HKD',
    pay_amount: 150,
    to_currency: 'USDC',
    provider: 'sgb',
  });
});

it.each(['0', '.', '   '])('asks for nothing for "%s"', async (text) => {
  renderScreen();
  await typeAndSettle(text);
  expect(quote).not.toHaveBeenCalled();
  expect(screen.queryByTestId('select-amount-minimum')).toBeNull();
  expect(next()).toBeDisabled();
});

// The refused text must stay in the field so that the user can correct it. "150.123" is a readable
// number with too many decimals, so it gets a message of its own.
it.each([
  ['1e3abc', 'Enter an amount such as 12.50'],
  ['1,5', 'Enter an amount such as 12.50'],
  ['-5', 'Enter an amount such as 12.50'],
  ['150.123', 'Enter at most 2 decimal places'],
])('refuses "%s" under the field and asks for no quote', async (text, message) => {
  renderScreen();
  await typeAndSettle(text);
  expect(screen.getByTestId('select-amount-error')).toHaveTextContent(message);
  expect(screen.getByLabelText('You send').props.value).toBe(text);
  expect(quote).not.toHaveBeenCalled();
  expect(next()).toBeDisabled();
});

// Rounded to two decimals, 99.996 would read 100.00 and seem to meet the minimum that it fails.
// The display therefore cuts it to 99.99, and the warning and the disabled button agree with what
// is shown.
it('shows a quote just short of the minimum as it is checked, with its fee in its shortest form', async () => {
  quote.mockResolvedValue({
    quote: {
      from_currency: 'USD',
      from_amount: 100,
      to_currency: 'USDC',
      to_amount: 99.996,
      rate: '1',
      fee_amount: '0.123456789',
    },
  });
  renderScreen({ currency: 'USD' });
  await typeAndSettle('100');
  expect(screen.getByText('99.99')).toBeOnTheScreen();
  expect(screen.queryByText('100.00')).toBeNull();
  expect(screen.getByText('Minimum deposit is 100 USDC.')).toBeOnTheScreen();
  expect(screen.getByText('Fee: 0.123456789 USDC')).toBeOnTheScreen();
  expect(next()).toBeDisabled();
});

it('shows the quote of 1000 HKD', async () => {
  renderScreen();
  await typeAndSettle('1000');
  expect(screen.getByText('128.00')).toBeOnTheScreen();
  expect(screen.getByText('1 HKD ≈ 0.128 USDC')).toBeOnTheScreen();
  expect(screen.getByText('Fee: 0 USDC')).toBeOnTheScreen();
  expect(next()).toBeEnabled();
});

// The minimum applies to the USDC received, not to the number typed: 500 HKD at 0.128 gives 64
// USDC and is refused, although 500 is above 100. The 100 USD and 99 USD rows hold the edge from
// both sides.
it.each([
  ['100 USD', 'USD', '100', false],
  ['99 USD', 'USD', '99', true],
  ['500 HKD', 'HKD', '500', true],
])('holds %s against the 100 USDC minimum', async (_name, currency, amount, below) => {
  renderScreen({ currency });
  await typeAndSettle(amount);
  expect(screen.queryByText('Minimum deposit is 100 USDC.') !== null).toBe(below);
  expect(next().props.accessibilityState?.disabled ?? false).toBe(below);
});

// No time is advanced after the currency is picked; the empty act only flushes promises. The
// second call therefore proves that a currency change skips the typing pause, and that the typed
// amount is kept.
it('quotes at once when the currency changes', async () => {
  renderScreen({ currency: 'USD' });
  await typeAndSettle('1000');
  expect(quote).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('select-amount-send-currency'));
  fireEvent.press(screen.getByTestId('select-currency-row-HKD'));
  await act(async () => undefined);
  expect(quote).toHaveBeenCalledTimes(2);
  expect(quote.mock.calls[1]?.[0]).toMatchObject({ pay_currency: 'HKD', pay_amount: 1000 });
});

// The route carries just the order number and the mode, so the instructions themselves have to be
// in the cache under the key built from that same number.
it('caches the SGB order and opens its transfer instructions', async () => {
  renderScreen();
  await typeAndSettle('1000');
  await pressNext();
  const [[route]] = fakeRouter.push.mock.calls as [
    [{ pathname: string; params: Record<string, string> }],
  ];
  expect(route.pathname).toBe('/business/transfer-to-account');
  expect(route.params).toEqual({ orderNo: expect.stringMatching(/^mock-/), mode: 'business' });
  expect(client.getQueryData(depositKeys.sgbOrder(route.params.orderNo))).toMatchObject({
    order_no: route.params.orderNo,
    currency: 'HKD',
  });
});

// No time passes between the two presses, so the second must be stopped while the first order is
// still unanswered.
it('creates one order for a double press', async () => {
  const order = jest.spyOn(onrampApi, 'createSgbOnrampOrder');
  renderScreen();
  await typeAndSettle('1000');
  fireEvent.press(next());
  fireEvent.press(next());
  await advance(SETTLE_MS);
  expect(order).toHaveBeenCalledTimes(1);
  expect(fakeRouter.push).toHaveBeenCalledTimes(1);
});

// Path and mode come from different places, the exported component and the route parameter, so
// both are checked.
it('passes the personal mode on from the personal copy', async () => {
  renderScreen({ currency: 'USD', mode: 'personal' }, PersonalSelectAmountScreen);
  await typeAndSettle('200');
  await pressNext();
  expect(fakeRouter.push).toHaveBeenCalledWith({
    pathname: '/personal/transfer-to-account',
    params: expect.objectContaining({ mode: 'personal' }),
  });
});

// The 150 USDC received passes the minimum and enables Next, but a from_amount of 0 makes the
// request builder throw. The refusal thus comes before the order call, which is why that spy must
// stay untouched.
it('shows a builder refusal as the failure toast and stays usable', async () => {
  quote.mockResolvedValue({
    quote: { from_currency: 'HKD', from_amount: 0, to_currency: 'USDC', to_amount: 150 },
  });
  const order = jest.spyOn(onrampApi, 'createSgbOnrampOrder');
  renderScreen();
  await typeAndSettle('1200');
  await pressNext();
  expect(screen.getByText('Pay amount is required')).toBeOnTheScreen();
  expect(order).not.toHaveBeenCalled();
  expect(fakeRouter.push).not.toHaveBeenCalled();
  expect(next()).toBeEnabled();
});

it('shows a server refusal with its code and keeps the amount', async () => {
  jest
    .spyOn(onrampApi, 'createSgbOnrampOrder')
    .mockRejectedValue(new ApiError('Quote expired', 102030));
  renderScreen();
  await typeAndSettle('1000');
  await pressNext();
  expect(screen.getByText('Quote expired (code 102030)')).toBeOnTheScreen();
  expect(screen.getByLabelText('You send').props.value).toBe('1000');
  expect(next()).toBeEnabled();
});

// An outcome marked unknown means that the order may exist after all, so Next stays locked to
// prevent a second one. Reading the orders lifts the lock, and the gateway message must not
// surface once it is lifted.
it('says an order in doubt once, and nothing of it after the orders have been read', async () => {
  jest
    .spyOn(onrampApi, 'createSgbOnrampOrder')
    .mockRejectedValue(markOutcomeUnknown(new ApiError('Gateway timeout', 504)));
  const orders = jest.spyOn(onrampApi, 'getOnrampOrders');
  renderScreen();
  await typeAndSettle('1000');
  await pressNext();
  expect(screen.getByText(UNKNOWN_OUTCOME_TEXT)).toBeOnTheScreen();
  expect(next()).toBeDisabled();

  fireEvent.press(screen.getByText('Check now'));
  await advance(SETTLE_MS);
  expect(orders).toHaveBeenCalled();
  expect(screen.queryByText(UNKNOWN_OUTCOME_TEXT)).toBeNull();
  expect(screen.queryByText('Gateway timeout (code 504)')).toBeNull();
  expect(next()).toBeEnabled();
  expect(fakeRouter.push).not.toHaveBeenCalled();
});

describe('virtual-account source', () => {
  // EUR is deliberately outside the list of currencies: the tests below expect the quote to go out
  // in USD, the first listed entry in upper case.
  const VA_PARAMS = { currency: 'EUR', onrampSource: 'va', currencies: 'usd, hkd' };

  // Unlike the SGB request, the quote request for a virtual account has no provider field; toEqual
  // would fail on one that holds a value.
  it('orders against an enabled account and caches the mapped instructions', async () => {
    renderScreen({ ...VA_PARAMS, channelVaId: 'mock-va-usd-1' });
    await typeAndSettle('150');
    expect(quote.mock.calls[0]?.[0]).toEqual({
      pay_currency: 'USD',
      pay_amount: 150,
      to_currency: 'USDC',
    });
    await pressNext();
    const [[route]] = fakeRouter.push.mock.calls as [
      [{ pathname: string; params: Record<string, string> }],
    ];
    expect(route.params).toEqual({
      orderNo: expect.stringMatching(/^mock-va-/),
      mode: 'business',
      onrampSource: 'va',
    });
    expect(client.getQueryData(depositKeys.vaOrder(route.params.orderNo))).toMatchObject({
      account_number: '4000123456789010',
      currency: 'USD',
    });
  });

  // The quote is still fetched and Next can be pressed; the id is refused only while the order
  // request is being built. The user sees the general failure text, not the internal error
  // message.
  it('sends nothing for an id that names no enabled account', async () => {
    const order = jest.spyOn(onrampApi, 'createVaOnrampOrder');
    renderScreen({ ...VA_PARAMS, channelVaId: 'made-up' });
    await typeAndSettle('150');
    await pressNext();
    expect(order).not.toHaveBeenCalled();
    expect(screen.getByText('Could not start the deposit. Please try again.')).toBeOnTheScreen();
  });

  // An id of blanks counts as absent, and the provider in the quote request shows that the SGB
  // source was used despite onrampSource being "va".
  it('falls back to SGB with a blank id', async () => {
    renderScreen({ ...VA_PARAMS, channelVaId: '  ' });
    await typeAndSettle('150');
    expect(quote.mock.calls[0]?.[0]).toMatchObject({ pay_currency: 'USD', provider: 'sgb' });
  });
});

it('opens the on-ramp history', () => {
  renderScreen();
  fireEvent.press(screen.getByLabelText('Open deposit history'));
  expect(fakeRouter.push).toHaveBeenCalledWith('/business/onramp-history');
});

// The arrow is hidden from accessibility tools, so the query has to ask for hidden elements to
// find it.
it('draws the arrow between the two amounts at 20', () => {
  renderScreen();
  expect(
    glyphsIn(screen.getByTestId('select-amount-arrow', { includeHiddenElements: true })),
  ).toEqual([expect.objectContaining({ width: 20, height: 20 })]);
});
