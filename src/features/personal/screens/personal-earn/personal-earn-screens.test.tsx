/** @jest-environment node */

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { settleFetches } from '@/test/settle';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import { PersonalEarnHistoryScreen } from './personal-earn-history-screen';
import { PersonalEarnRedeemScreen } from './personal-earn-redeem-screen';
import { PersonalEarnTabScreen } from './personal-earn-tab-screen';

// Keeps the fake router but reports the screen as focused throughout, since no navigator is
// mounted here to decide it.
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fake-expo-router'),
  useIsFocused: () => true,
}));

/**
 * These two hold method and path, the form in which handlers are registered. The next two hold the
 * path alone, because requests are also looked up by path.
 */
const TOTAL_EARN = 'POST /personal/earn/user_total_earn';
const DETAIL = 'GET /personal/earn/tavrin_earn_detail';
const RECORDS = '/personal/user/statement/record';
const WITHDRAW = '/personal/earn/withdraw';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Builds a handler that answers with code 0 around the data. The optional delay holds the reply
 * back, so a test can look at the state before it arrives.
 */
const ok = (data?: unknown, delayMs?: number) => () => ({ body: { code: 0, data }, delayMs });
/**
 * The query string is cut off before comparing, so a path matches whatever parameters were sent.
 */
const requestsTo = (path: string) =>
  server.requests.filter((request) => request.path.split('?')[0] === path);

// The server must be running first, because both configured addresses are built from its base URL.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({
    apiBaseUrl: server.baseUrl,
    priceApiBaseUrl: `${server.baseUrl}/quote/swap`,
  });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Empties the request log in place and registers the default answers again, so an override from
// one test, such as the empty product, does not reach the next.
beforeEach(() => {
  server.requests.length = 0;
  resetFakeRouter();
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  server.on(DETAIL, ok({ total_amount: '3', sold_amount: '2', trailing_apy: '0.05' }));
  server.on('POST /personal/earn/user_daily_earn', ok({ daily_earn_list: [] }));
  server.on('GET /quote/swap', ok({ exchange_rate: 0.9998, from_price: 1, to_price: 1 }));
});

/**
 * Each render gets a new client, so no cached answer passes between tests. It is kept in an outer
 * variable because the history test later waits for its fetches to settle.
 */
let client = createTestQueryClient();
const renderIn = (node: React.ReactElement) => {
  client = createTestQueryClient();
  return render(<UiProviders client={client}>{node}</UiProviders>);
};

describe('PersonalEarnTabScreen', () => {
  // The position is delayed by 400 ms while the product detail answers at once, which leaves time
  // to see the dashes. The quota is 3 - 2 = $1.00, and 2 of 3 sold is 66.666…%, cut to 66.66 and
  // not rounded up.
  it('shows missing forms until the position arrives, then its figures', async () => {
    server.on(
      TOTAL_EARN,
      ok(
        { total_balance: '1250', earn_amount: '50', yesterday_earn: '5', trailing_apy: '0.05' },
        400,
      ),
    );
    await renderIn(<PersonalEarnTabScreen />);
    const card = await screen.findByTestId('personal-earn-tvl-card');
    expect(within(card).getByText('Remaining quota: $1.00')).toBeTruthy();
    expect(within(card).getByText('66.66% subscribed')).toBeTruthy();
    const holdings = screen.getByTestId('personal-earn-holdings-section');
    expect(within(holdings).getByText('$—')).toBeTruthy();
    expect(within(holdings).getAllByText('+$—')).toHaveLength(2);

    expect(await within(holdings).findByText('$1,250.00')).toBeTruthy();
    expect(within(holdings).getByText('+$50.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personal-earn-stat-total-earnings-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    // Comparing the whole call list also checks the order and that neither press navigated twice.
    expect(fakeRouter.push.mock.calls).toEqual([
      ['/personal/earn/history'],
      ['/personal/earn/redeem'],
    ]);
  });

  // With a total of 0 the share has no divisor, yet it must read 0.00%, and the quota is a dash
  // instead of $0.00. Redeem stays enabled even at a zero balance.
  it('disables Subscribe for an empty product and shows the placeholders', async () => {
    server.on(DETAIL, ok({ total_amount: '0', sold_amount: '0' }));
    server.on(TOTAL_EARN, ok({ total_balance: '0' }));
    await renderIn(<PersonalEarnTabScreen />);
    const card = await screen.findByTestId('personal-earn-tvl-card');
    expect(within(card).getByText('Remaining quota: —')).toBeTruthy();
    expect(within(card).getByText('0.00% subscribed')).toBeTruthy();
    expect(screen.getByTestId('personal-earn-subscribe-button')).toBeDisabled();
    expect(screen.getByTestId('personal-earn-redeem-button')).toBeEnabled();
  });
});

describe('PersonalEarnRedeemScreen', () => {
  // The label rounds but the chips cut: 1234.5678 shows as 1,234.57, while 100% fills in 1234.56,
  // so the amount never exceeds the balance. Likewise 25% of 10.01 is 2.5025 and gives 2.50, and
  // 50% is 5.005 and gives 5.00.
  it.each([
    ['1234.5678', '1,234.57 USD', ['308.64', '617.28', '1234.56']],
    ['10.01', '10.01 USD', ['2.50', '5.00', '10.01']],
  ])('chips on a balance of %s', async (balance, availableText, chips) => {
    server.on(TOTAL_EARN, ok({ total_balance: balance }));
    await renderIn(<PersonalEarnRedeemScreen />);
    expect(await screen.findByText(availableText)).toBeTruthy();
    const field = screen.getByLabelText('Redemption amount in USD');
    // The chips are pressed in turn on one screen, so each must replace the text left by the one
    // before.
    for (const [index, fraction] of ['25%', '50%', '100%'].entries()) {
      fireEvent.press(screen.getByRole('button', { name: fraction }));
      expect(field.props.value).toBe(chips[index]);
    }
  });

  // The reply takes 100 ms, so the second press comes while the first request is open and must not
  // send another. With nothing to go back to, leaving replaces the route with the earn tab.
  it('sends one redemption and closes once, to the tab when nothing is behind', async () => {
    fakeRouter.canGoBack.mockReturnValueOnce(false);
    server.on(TOTAL_EARN, ok({ total_balance: '1250' }));
    server.on(`POST ${WITHDRAW}`, ok(null, 100));
    await renderIn(<PersonalEarnRedeemScreen />);
    await screen.findByText('1,250.00 USD');
    fireEvent.changeText(screen.getByLabelText('Redemption amount in USD'), '100');
    // 100 USD at the quoted rate of 0.9998 gives 99.98 USDT; the rate itself is shown with six
    // decimals.
    expect(await screen.findByText('99.98 USDT')).toBeTruthy();
    expect(screen.getByText('1 USD = 0.999800 USDT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personal-earn-redeem-submit'));
    fireEvent.press(screen.getByTestId('personal-earn-redeem-submit'));
    expect(
      await screen.findByText('Your redemption has been successfully submitted.'),
    ).toBeTruthy();
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/personal/earn'));
    expect(fakeRouter.replace).toHaveBeenCalledTimes(1);
    expect(fakeRouter.back).not.toHaveBeenCalled();
    // The body carries the amount as typed, in USD, and not the converted 99.98.
    expect(requestsTo(WITHDRAW).map((request) => JSON.parse(request.body))).toEqual([
      { token_type: 'USDT', amount: '100', product_name: 'lumyra' },
    ]);
  });

  // The failure is a code of 500 inside the body, whose message is shown as it came. The field
  // keeps 625, half of 1250, so the user can try again without entering it anew.
  it('keeps the page open with the server message when the redemption fails', async () => {
    server.on(TOTAL_EARN, ok({ total_balance: '1250' }));
    server.on(`POST ${WITHDRAW}`, () => ({
      body: { code: 500, message: 'Request has timed out' },
    }));
    await renderIn(<PersonalEarnRedeemScreen />);
    await screen.findByText('1,250.00 USD');
    fireEvent.press(screen.getByRole('button', { name: '50%' }));
    fireEvent.press(screen.getByTestId('personal-earn-redeem-submit'));
    expect(await screen.findByText('Request has timed out')).toBeTruthy();
    expect(fakeRouter.back).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Redemption amount in USD').props.value).toBe('625');
  });
});

describe('PersonalEarnHistoryScreen', () => {
  // Pages hold at most 10 records, so page * 100 + index gives distinct ids: the fourth record of
  // page 2 is 203.
  const record = (page: number, index: number) => ({
    id: page * 100 + index,
    change_type: 6,
    change: '0.4567',
    token_type: 'USDT',
    created_at: 1_700_000_000,
  });

  function serveRecords(total: number) {
    server.on(`POST ${RECORDS}`, (request) => {
      const { page } = JSON.parse(request.body) as { page: number };
      // For 23 records, page 3 gets 23 - 20 = 3. A page past the end would give a negative count,
      // which is raised to 0.
      const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
      const items = Array.from({ length: count }, (_, index) => record(page, index));
      return { body: { code: 0, data: { items, total } } };
    });
  }

  const pagesAsked = () =>
    requestsTo(RECORDS).map((request) => (JSON.parse(request.body) as { page: number }).page);

  // A full page leads to another request even when the reply's total is already reached: 10
  // records still ask for page 2, which comes back empty. With 23, the short third page ends the
  // list.
  it.each([
    ['10 records ask for an empty page 2', 10, [1, 2], 10],
    ['23 records load as 10 + 10 + 3', 23, [1, 2, 3], 23],
  ])('%s', async (_name, total, pages, rows) => {
    serveRecords(total);
    await renderIn(<PersonalEarnHistoryScreen />);
    // Looked up again on each call, so a check sees the data of the latest render.
    const listData = () => screen.getByTestId('personal-earn-history-list').props.data;
    await screen.findByTestId('personal-earn-history-list');
    // Each round waits for the rows of the pages so far, scrolls to the end once and waits for one
    // more request. Scrolling earlier would leave the loop waiting for a page that was not asked
    // for.
    for (let index = 1; index < pages.length; index += 1) {
      // A page asked for while the last one is still arriving is ignored, as on a device.
      await waitFor(() => expect(listData()).toHaveLength(Math.min(index * 10, total)));
      fireEvent(screen.getByTestId('personal-earn-history-list'), 'onEndReached');
      await waitFor(() => expect(pagesAsked()).toHaveLength(index + 1));
    }
    // One more scroll after the last page, which should add no page to the expected list.
    fireEvent(screen.getByTestId('personal-earn-history-list'), 'onEndReached');
    // The list draws only its first rows at once; it holds every loaded record.
    await waitFor(() => expect(pagesAsked()).toEqual(pages));
    await settleFetches(client);
    expect(listData()).toHaveLength(rows);
    // 0.4567 is cut to 0.45; rounding would show 0.46.
    expect(screen.getAllByText('+0.45 USDT').length).toBeGreaterThan(0);
  });

  // The first page is answered with an empty list and a total of 0, which is a successful reply
  // and not an error.
  it('shows the empty view without records', async () => {
    serveRecords(0);
    await renderIn(<PersonalEarnHistoryScreen />);
    expect(await screen.findByText('No data available')).toBeTruthy();
  });
});
