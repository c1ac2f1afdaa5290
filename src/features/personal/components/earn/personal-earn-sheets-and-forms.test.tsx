/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { FORMAT_MESSAGE, refusedAmountCases } from '@/test/pasted-amounts';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import { PersonalEarnRedeemForm } from './personal-earn-redeem-form';
import { PersonalEarnRedeemSheetContent } from './personal-earn-redeem-sheet-content';
import { PersonalEarnSelectTokenStep } from './personal-earn-select-token-step';
import { PersonalEarnSubscribeForm } from './personal-earn-subscribe-form';
import { PersonalEarnSubscribeSheetContent } from './personal-earn-subscribe-sheet-content';
import { PersonalEarnTokenListRow } from './personal-earn-token-list-row';

const TOTAL_EARN = 'POST /personal/earn/user_total_earn';
const DETAIL = 'GET /personal/earn/tavrin_earn_detail';
const FUND_OVERVIEW = 'POST /personal/account/fund/overview';
/**
 * This path and the next have no method in front because sentTo compares bare paths; tests add
 * POST when they register a handler.
 */
const DEPOSIT = '/personal/earn/deposit';
const WITHDRAW = '/personal/earn/withdraw';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Builds a handler that wraps the data in the reply envelope with code 0, which the client takes
 * as success. A delay holds the reply back, so that a second press can land while the first
 * request is still open.
 */
const ok = (data?: unknown, delayMs?: number) => () => ({ body: { code: 0, data }, delayMs });
/**
 * Drops the query string before comparing and parses each matching body, so tests can check both
 * how many orders went out and what they held. A matching request with an empty body would make
 * JSON.parse throw.
 */
const sentTo = (path: string) =>
  server.requests
    .filter((request) => request.path.split('?')[0] === path)
    .map((request) => JSON.parse(request.body) as unknown);

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The base URL is known only once the server is listening, so the config can be swapped only
  // after the start.
  restoreConfig = withBuildConfig({
    apiBaseUrl: server.baseUrl,
    priceApiBaseUrl: `${server.baseUrl}/quote/swap`,
  });
});

afterAll(async () => {
  // The config is put back before the server closes, so it no longer points at an address that is
  // about to stop answering.
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Emptied in place, which keeps the same array in use and lets sentTo count the requests of the
  // current test alone.
  server.requests.length = 0;
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  // These replies hold the figures the tests count on: 1250 to redeem, 500 USDC and 800 USDT to
  // spend, and a rate of 1. They are registered again before each test, because some tests replace
  // them. Deposit and withdraw have no default, so a test that expects an order to succeed must
  // register its own handler.
  server.on(DETAIL, ok({ total_amount: '1000000', sold_amount: '0', trailing_apy: '0.05' }));
  server.on(TOTAL_EARN, ok({ total_balance: '1250' }));
  server.on(FUND_OVERVIEW, ok({ available_balance_usdc: '500', available_balance_usdt: '800' }));
  server.on('GET /quote/swap', ok({ exchange_rate: 1, from_price: 1, to_price: 1 }));
});

const renderIn = (node: ReactElement) => render(<UiProviders>{node}</UiProviders>);
// The forms validate after each change on their own tick.
const settle = () => act(async () => undefined);

describe('token choice', () => {
  it('names a row by its symbol and reports the press', async () => {
    const onPress = jest.fn();
    await renderIn(<PersonalEarnTokenListRow token="USDT" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'USDT' }));
    expect(screen.getByTestId('personal-earn-token-row-USDT')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lists USDT then USDC under its title and hands back the choice', async () => {
    const onSelectToken = jest.fn();
    await renderIn(<PersonalEarnSelectTokenStep onSelectToken={onSelectToken} />);
    expect(screen.getByText('Select token for subscription')).toBeTruthy();
    // Comparing the whole list fixes the order of the rows and also fails on an extra button.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'USDT',
      'USDC',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'USDC' }));
    expect(onSelectToken).toHaveBeenCalledWith('USDC');
  });

  it('leaves the title out when asked', async () => {
    await renderIn(<PersonalEarnSelectTokenStep onSelectToken={jest.fn()} showHeader={false} />);
    // The container is looked up first, since a missing title would prove nothing if the step had
    // not rendered at all.
    expect(screen.getByTestId('personal-earn-select-token-step')).toBeTruthy();
    expect(screen.queryByText('Select token for subscription')).toBeNull();
  });
});

describe('PersonalEarnSubscribeSheetContent', () => {
  it('switches the token in its own step and keeps the amount', async () => {
    await renderIn(<PersonalEarnSubscribeSheetContent onDismiss={jest.fn()} />);
    expect(screen.getByTestId('personal-earn-subscribe-sheet')).toBeTruthy();
    // The label names the token, so finding this field also shows that the sheet starts on USDC.
    await fireEvent.changeText(await screen.findByLabelText('Subscription amount in USDC'), '120');
    await fireEvent.press(screen.getByRole('button', { name: 'Change token, current USDC' }));
    expect(screen.getByTestId('personal-earn-select-token-step')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'USDT' }));
    expect(screen.queryByTestId('personal-earn-select-token-step')).toBeNull();
    // The form step takes its amount as a prop and keeps none itself, so the text can outlive the
    // trip to the token list.
    expect(screen.getByLabelText('Subscription amount in USDT').props.value).toBe('120');
  });

  it('sends one subscription, then tells of the success and closes once', async () => {
    // Both callbacks push into one array, so the later check covers their order as well as their
    // number.
    const calls: string[] = [];
    server.on(`POST ${DEPOSIT}`, ok(null, 100));
    await renderIn(
      <PersonalEarnSubscribeSheetContent
        onSuccess={() => calls.push('success')}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    // Waits for the loaded balance, so that 100 is judged against 500 USDC and not against a
    // figure that has yet to arrive.
    await screen.findByRole('button', { name: 'Available:  500.00 USDC' });
    await fireEvent.changeText(screen.getByLabelText('Subscription amount in USDC'), '100');
    // Two presses before the sheet can redraw, as a double tap lands.
    pressTwiceInOneTick(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText('Your subscription has been successfully submitted.'),
    ).toBeTruthy();
    await waitFor(() => expect(calls).toEqual(['success', 'dismiss']));
    expect(screen.getAllByText('Your subscription has been successfully submitted.')).toHaveLength(
      1,
    );
    // A second request would make the list longer and fail the test. objectContaining leaves room
    // for further fields in the body.
    expect(sentTo(DEPOSIT)).toEqual([
      expect.objectContaining({ token_type: 'USDC', amount: '100' }),
    ]);
  });
});

describe('PersonalEarnRedeemSheetContent', () => {
  it('hosts the redeem step and closes once after a redemption', async () => {
    const calls: string[] = [];
    server.on(`POST ${WITHDRAW}`, ok(null, 100));
    await renderIn(
      <PersonalEarnRedeemSheetContent
        onSuccess={() => calls.push('success')}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    expect(screen.getByTestId('personal-earn-redeem-sheet')).toBeTruthy();
    expect(screen.getByTestId('personal-earn-redeem-sheet-body')).toBeTruthy();
    // The share buttons work from the balance, so the test waits until the figure is on screen
    // before pressing one.
    await screen.findByText('1,250.00 USD');
    // Half of 1250 is 625, which stays within the balance.
    await fireEvent.press(screen.getByRole('button', { name: '50%' }));
    await settle();
    // Two presses before the sheet can redraw, as a double tap lands.
    pressTwiceInOneTick(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText('Your redemption has been successfully submitted.'),
    ).toBeTruthy();
    await waitFor(() => expect(calls).toEqual(['success', 'dismiss']));
    expect(screen.getAllByText('Your redemption has been successfully submitted.')).toHaveLength(1);
    // Counts the requests without looking at the body: two presses must lead to one withdrawal.
    expect(sentTo(WITHDRAW)).toHaveLength(1);
  });

  it('closes without onSuccess given', async () => {
    const onDismiss = jest.fn();
    server.on(`POST ${WITHDRAW}`, ok(null));
    await renderIn(<PersonalEarnRedeemSheetContent onDismiss={onDismiss} />);
    await screen.findByText('1,250.00 USD');
    // Redeeming the full balance must pass too, since only an amount above it counts as too much.
    await fireEvent.press(screen.getByRole('button', { name: '100%' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // With no onSuccess to observe, onDismiss is the sign that the close wrapper ran after the
    // order.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  });
});

describe('PersonalEarnRedeemForm', () => {
  // The lookups are functions so that each call reads the current tree, not an element found
  // before a redraw.
  const field = () => screen.getByTestId('personal-earn-redeem-form-amount');
  const submit = () => screen.getByRole('button', { name: 'Redeem' });

  it('starts on USDC and fills shares of the balance with up to six decimals', async () => {
    // The label rounds this figure to 1,234.57, but the shares start from the unrounded one: half
    // is 617.2839 and the whole is 1234.5678. Shares taken from the label's figure would differ.
    server.on(TOTAL_EARN, ok({ total_balance: '1234.5678' }));
    await renderIn(<PersonalEarnRedeemForm onSuccess={jest.fn()} />);
    expect(await screen.findByText('Available: $1,234.57')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'USDC' })).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: '50%' }));
    await settle();
    expect(field().props.value).toBe('617.2839');
    await fireEvent.press(screen.getByRole('button', { name: '100%' }));
    await settle();
    expect(field().props.value).toBe('1234.5678');
    // Filling a share also runs the schema, so a wrongly refused value would show its message
    // here.
    expect(screen.queryByText('Amount must be greater than zero')).toBeNull();
  });

  // What cannot be read at all is no amount above zero; too many digits or decimals say so.
  it.each(
    refusedAmountCases(
      6,
      ['', 'Enter an amount'],
      ['0', 'Amount must be greater than zero'],
      ['abc', FORMAT_MESSAGE],
    ).map(([text, message]) =>
      message === FORMAT_MESSAGE ? [text, 'Amount must be greater than zero'] : [text, message],
    ),
  )('refuses %j with "%s" and sends nothing', async (amount, message) => {
    await renderIn(<PersonalEarnRedeemForm onSuccess={jest.fn()} />);
    // The submit button stays disabled without a positive balance, so the press below needs the
    // figure to be loaded.
    await screen.findByText('Available: $1,250.00');
    await fireEvent.changeText(field(), amount);
    await settle();
    // Pressed although the change may already have brought up the message, because the test must
    // show that submitting sends nothing either.
    await fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sentTo(WITHDRAW)).toEqual([]);
  });

  it('refuses more than the balance with a toast', async () => {
    await renderIn(<PersonalEarnRedeemForm onSuccess={jest.fn()} />);
    await screen.findByText('Available: $1,250.00');
    // One cent above the balance. The text is well formed and gets past the schema, so the refusal
    // comes from the comparison inside submit and appears as a toast.
    await fireEvent.changeText(field(), '1250.01');
    await settle();
    await fireEvent.press(submit());
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    expect(sentTo(WITHDRAW)).toEqual([]);
  });

  it('sends the chosen token and the typed amount, then reports success', async () => {
    const onSuccess = jest.fn();
    server.on(`POST ${WITHDRAW}`, ok(null));
    await renderIn(<PersonalEarnRedeemForm onSuccess={onSuccess} />);
    await screen.findByText('Available: $1,250.00');
    // The form starts on USDC, so USDT in the request body proves that the toggle reached the
    // submitted values.
    await fireEvent.press(screen.getByRole('radio', { name: 'USDT' }));
    // A trailing point is accepted and sent as typed; the form does not tidy it into "100".
    await fireEvent.changeText(field(), '100.');
    await settle();
    await fireEvent.press(submit());
    expect(
      await screen.findByText('Your redemption has been successfully submitted.'),
    ).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sentTo(WITHDRAW)).toEqual([
      expect.objectContaining({ token_type: 'USDT', amount: '100.' }),
    ]);
  });

  it('shows the failure and stays', async () => {
    const onSuccess = jest.fn();
    // The failure is carried by the code in the reply body, and the message beside it is the text
    // the user is expected to see.
    server.on(`POST ${WITHDRAW}`, () => ({ body: { code: 500, message: 'Product closed' } }));
    await renderIn(<PersonalEarnRedeemForm onSuccess={onSuccess} />);
    await screen.findByText('Available: $1,250.00');
    await fireEvent.changeText(field(), '10');
    await settle();
    await fireEvent.press(submit());
    // Awaited before the two checks below, which would pass trivially while the request was still
    // running.
    expect(await screen.findByText('Product closed')).toBeTruthy();
    expect(screen.queryByText('Your redemption has been successfully submitted.')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('cannot be sent without a balance', async () => {
    server.on(TOTAL_EARN, ok({ total_balance: '0' }));
    await renderIn(<PersonalEarnRedeemForm onSuccess={jest.fn()} />);
    await screen.findByText('Available: $0.00');
    // The button asks for a balance above zero, so exactly zero disables it before any amount is
    // typed.
    expect(submit()).toBeDisabled();
  });
});

describe('PersonalEarnSubscribeForm', () => {
  // The form takes the quota as a prop, so these tests shape it here and not through the server.
  // Amounts are strings, as in the server's reply.
  const detail = (total: string, sold: string) => ({
    total_amount: total,
    sold_amount: sold,
    trailing_apy: '0.05',
  });
  const field = () => screen.getByTestId('personal-earn-subscribe-form-amount');
  const submit = () => screen.getByRole('button', { name: 'Subscribe' });

  // Each row lets a different limit decide: a quota of 300 is below the 500 USDC balance, a
  // balance of 800 USDT is below the quota of 1000, and an empty quota must give "0".
  it.each([
    ['USDC', '300', '300'],
    ['USDT', '1000', '800'],
    ['USDC', '0', '0'],
  ])('Max in %s with %s of quota left fills %s', async (token, left, filled) => {
    await renderIn(<PersonalEarnSubscribeForm detail={detail(left, '0')} onSuccess={jest.fn()} />);
    await fireEvent.press(screen.getByRole('radio', { name: token }));
    // Waits for the label of the chosen token, so that Max works from that token's loaded balance.
    await screen.findByText(`Available: ${token === 'USDT' ? '800.00' : '500.00'} ${token}`);
    await fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    await settle();
    expect(field().props.value).toBe(filled);
  });

  it('writes Max in plain digits, also for a tiny balance', async () => {
    // JavaScript prints numbers below 0.000001 in exponent form, so this balance is small enough
    // to catch a plain string conversion. USDT can be left out because the form stays on USDC.
    server.on(FUND_OVERVIEW, ok({ available_balance_usdc: '0.0000001' }));
    await renderIn(<PersonalEarnSubscribeForm detail={detail('300', '0')} onSuccess={jest.fn()} />);
    // The balance reads 0.00 before and after it arrives: press until the figure is there.
    await waitFor(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Max' }));
      await settle();
      // Max fills "0" until the reply lands. The failed expectation then makes waitFor press
      // again.
      expect(field().props.value).not.toBe('0');
    });
    expect(field().props.value).toBe('0.0000001');
  });

  // A total of 1000 with 250 sold leaves 750.
  it('shows the quota left', async () => {
    await renderIn(
      <PersonalEarnSubscribeForm detail={detail('1000', '250')} onSuccess={jest.fn()} />,
    );
    expect(screen.getByText('Remaining quota: $750.00')).toBeTruthy();
  });

  // The quota is 300 and the balance 500. The first amount, 500.01, is above both and must report
  // the balance, which fixes the order of the two checks; 300.01 is within the balance and fails
  // on the quota alone.
  it.each([
    ['above the balance', '500.01', 'Insufficient balance'],
    ['above the quota', '300.01', 'Submission Failed: Quota Has Been Updated'],
    ['empty', '', 'Enter an amount'],
  ])('refuses an amount %s', async (_case, amount, message) => {
    await renderIn(<PersonalEarnSubscribeForm detail={detail('300', '0')} onSuccess={jest.fn()} />);
    await screen.findByText('Available: 500.00 USDC');
    await fireEvent.changeText(field(), amount);
    await settle();
    await fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sentTo(DEPOSIT)).toEqual([]);
  });

  it('sends one subscription and confirms it', async () => {
    const onSuccess = jest.fn();
    server.on(`POST ${DEPOSIT}`, ok(null, 100));
    await renderIn(
      <PersonalEarnSubscribeForm detail={detail('1000', '0')} onSuccess={onSuccess} />,
    );
    await screen.findByText('Available: 500.00 USDC');
    await fireEvent.changeText(field(), '250');
    await settle();
    // Unlike the double taps in the sheet tests, these presses are awaited one after the other, so
    // the form can redraw between them. The delayed reply is there to keep the first order open
    // for the second press.
    await fireEvent.press(submit());
    await fireEvent.press(submit());
    expect(await screen.findByText('Subscription confirmed')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sentTo(DEPOSIT)).toEqual([
      expect.objectContaining({ token_type: 'USDC', amount: '250' }),
    ]);
  });

  it('shows the failure instead of a confirmation', async () => {
    const onSuccess = jest.fn();
    server.on(`POST ${DEPOSIT}`, () => ({ body: { code: 500, message: 'Quota closed' } }));
    await renderIn(
      <PersonalEarnSubscribeForm detail={detail('1000', '0')} onSuccess={onSuccess} />,
    );
    await screen.findByText('Available: 500.00 USDC');
    await fireEvent.changeText(field(), '250');
    await settle();
    await fireEvent.press(submit());
    // Once this message shows, the request has ended, so a confirmation that is absent now was
    // really withheld.
    expect(await screen.findByText('Quota closed')).toBeTruthy();
    expect(screen.queryByText('Subscription confirmed')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Sold equals total, so nothing is left. The state follows from the detail prop alone, which is
  // why the button can be checked without waiting for a reply.
  it('reads Sold out and cannot be sent when nothing is left', async () => {
    await renderIn(
      <PersonalEarnSubscribeForm detail={detail('1000', '1000')} onSuccess={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Sold out' })).toBeDisabled();
  });
});
