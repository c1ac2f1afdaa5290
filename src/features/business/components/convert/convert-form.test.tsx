/*
 * Runs the convert form against the demo data, from typing an amount to the balances that follow.
 * The demo starts with 1,250 of each coin and quotes 0.999 USDC a USDT, and the expected figures
 * are worked out from these. Balances and scenario live outside the query client, so they are
 * reset after each test along with the cache, the language and the clock. Most tests wait for the
 * balance text before they type, as Convert stays disabled until the balance read is over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError } from '@/core/http';
import { i18n } from '@/core/i18n';
import { useAuthTokenStore } from '@/core/session';
import { changeTextAndSettle, pressAndSettle } from '@/test/settle';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { TEST_SAFE_AREA } from '@/test/ui-providers';
import { LocaleProvider, ToastProvider } from '@/ui';

import { resetDemoStablecoinBalances, setMockBusinessScenario } from '@/features/business-data';
import * as fundOverviewApi from '@/features/business-data/api/fund-overview-api';
import { ConvertForm, type ConvertFormProps } from './convert-form';

// A swap waits for the balance and three quotes to reload before it reports success. The demo
// answers and the toasts run on the fake clock.
let client: QueryClient;

/**
 * The form needs the query client, the toasts and the safe area from its surroundings; `client` is
 * read at render, so it is the one made for the current test.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={client}>
        <LocaleProvider>
          <ToastProvider>{children}</ToastProvider>
        </LocaleProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const renderForm = (props: ConvertFormProps = {}) =>
  render(
    <Providers>
      <ConvertForm {...props} />
    </Providers>,
  );

const fromField = () => screen.getByLabelText('From amount');
const toField = () => screen.getByLabelText('To amount');
const convertButton = () => screen.getByRole('button', { name: 'Convert' });

/** Convert takes a press once the balance and the rate are in: the user sees it enabled. */
async function pressConvertOnceEnabled() {
  // Typing alone does not enable the button: the balance or the rate may still be loading, and a
  // press on the disabled button would do nothing.
  await waitFor(() => expect(convertButton()).toBeEnabled());
  await pressAndSettle(convertButton());
}

beforeEach(() => {
  // Has to come before the form is rendered, so that its settle timer and the demo delays are set
  // on the fake clock.
  jest.useFakeTimers();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

afterEach(async () => {
  jest.restoreAllMocks();
  client.clear();
  // The failing scenario set by one test would otherwise carry over to the next.
  setMockBusinessScenario('happy');
  // Converts really move the demo balances, so without this the next test would not start from
  // 1,250.
  resetDemoStablecoinBalances();
  await act(() => i18n.changeLanguage('en'));
  // Comes last, after the awaited language change, so the cleanup above still runs on the fake
  // clock.
  jest.useRealTimers();
});

describe('ConvertForm on demo data', () => {
  it('previews at the quoted rate and converts', async () => {
    // Given this callback, the form awaits it in place of its own balance reload, and then shows
    // the toast.
    const onSwapSuccess = jest.fn(async () => undefined);
    await renderForm({ onSwapSuccess });
    expect(await screen.findByText('1,250.00 USDT')).toBeTruthy();
    // The line is quoted from the other side: 1 / 0.999 is 1.001001.
    await waitFor(() =>
      expect(screen.getByTestId('convert-rate-line')).toHaveTextContent('1 USDC = 1.001001 USDT'),
    );
    await changeTextAndSettle(fromField(), '100');
    // The demo quotes 0.999 USDC a USDT, and pays what it quoted.
    expect(toField()).toHaveDisplayValue('99.900000');
    await pressAndSettle(screen.getByRole('button', { name: 'Convert' }));
    expect(await screen.findByText('Convert successfully')).toBeTruthy();
    expect(onSwapSuccess).toHaveBeenCalledTimes(1);
    // Both fields are emptied once the swap is through, so the same amount is not left ready for
    // another press.
    expect(fromField()).toHaveDisplayValue('');
    expect(toField()).toHaveDisplayValue('');
  });

  it('credits to the last decimal what it previewed', async () => {
    await renderForm();
    await screen.findByText('1,250.00 USDT');
    await changeTextAndSettle(fromField(), '12.34');
    // 12.34 × 0.999 = 12.32766, written with six decimals.
    expect(toField()).toHaveDisplayValue('12.327660');
    await pressConvertOnceEnabled();
    expect(await screen.findByText('Convert successfully')).toBeTruthy();
    // 1,250 − 12.34 = 1,237.66.
    expect(await screen.findByText('1,237.66 USDT')).toBeTruthy();

    await pressAndSettle(screen.getByRole('button', { name: 'Flip tokens' }));
    // 1,250 + 12.32766 = 1,262.32766, which the label rounds to two decimals.
    expect(await screen.findByText('1,262.33 USDC')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('convert-fill-available-balance'));
    // Filling in the balance uses the full figure and not the rounded label: 1262.33 would be more
    // than there is.
    expect(fromField()).toHaveDisplayValue('1262.32766');
  });

  it('refuses more than the balance, and sends exactly the balance', async () => {
    await renderForm();
    await screen.findByText('1,250.00 USDT');
    // One millionth above the balance. The button is enabled all the same, because the comparison
    // with the balance is made on the press.
    await changeTextAndSettle(fromField(), '1250.000001');
    await pressConvertOnceEnabled();
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();

    await pressAndSettle(screen.getByTestId('convert-max'));
    // Equal to the balance is accepted; the limit itself is allowed.
    expect(fromField()).toHaveDisplayValue('1250');
    await pressConvertOnceEnabled();
    expect(await screen.findByText('Convert successfully')).toBeTruthy();
  });

  it('names Max by what it shows and says the whole balance as its hint', async () => {
    await renderForm();
    await screen.findByText('1,250.00 USDT');
    const max = screen.getByRole('button', { name: 'Max' });
    expect(max).toHaveProp('accessibilityHint', 'Use full balance 1,250.00 USDT');
  });

  it('waits for the balance before Convert can be pressed', async () => {
    await renderForm();
    // Typed before the balance has arrived, so the amount is valid and the balance read is what
    // holds the button back.
    await changeTextAndSettle(fromField(), '10');
    const convert = screen.getByTestId('convert-submit');
    expect(convert).toBeDisabled();
    expect(convert).toBeBusy();
    // The spinner is hidden from accessibility, and the query would skip it without this option.
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();
    await screen.findByText('1,250.00 USDT');
    await waitFor(() => expect(screen.getByTestId('convert-submit')).toBeEnabled());
    // A balance that is still loading must not be reported as a failed one.
    expect(screen.queryByText('Service is busy')).toBeNull();
  });

  // The account type selects which fund overview is read and reloaded, so both areas go through
  // the same figures.
  it.each([
    ['business', 'business'],
    ['personal', 'personal'],
  ] as const)('moves the %s demo balances by a convert', async (_name, accountType) => {
    await renderForm({ accountType });
    await screen.findByText('1,250.00 USDT');
    await changeTextAndSettle(fromField(), '100');
    await pressConvertOnceEnabled();
    expect(await screen.findByText('Convert successfully')).toBeTruthy();
    // 1,250 − 100 = 1,150 on the paying side; the other side gains 100 × 0.999 = 99.90 and reaches
    // 1,349.90.
    expect(await screen.findByText('1,150.00 USDT')).toBeTruthy();
    await pressAndSettle(screen.getByRole('button', { name: 'Flip tokens' }));
    expect(await screen.findByText('1,349.90 USDC')).toBeTruthy();
  });

  it.each(['business', 'personal'] as const)(
    'converts once in the %s area when Convert is pressed twice in one tick',
    async (accountType) => {
      await renderForm({ accountType });
      await screen.findByText('1,250.00 USDT');
      await changeTextAndSettle(fromField(), '100');
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Convert' })).not.toBeDisabled(),
      );
      // Both presses reach the handler before React draws the disabled button, so the form has to
      // stop the second one itself.
      pressTwiceInOneTick(screen.getByRole('button', { name: 'Convert' }));
      expect(await screen.findByText('Convert successfully')).toBeTruthy();
      // A second swap would have left 1,050.
      expect(await screen.findByText('1,150.00 USDT')).toBeTruthy();
      expect(screen.getAllByText('Convert successfully')).toHaveLength(1);
    },
  );

  it('flips the tokens with both amounts', async () => {
    await renderForm({ initialFromToken: 'USDC', accountType: 'personal', ctaVariant: 'primary' });
    await screen.findByText('1,250.00 USDC');
    // The Max button belongs to the business area; the personal one fills in the balance by
    // pressing the balance text.
    expect(screen.queryByTestId('convert-max')).toBeNull();
    await changeTextAndSettle(fromField(), '5');
    // 5 × 0.999 = 4.995: the demo uses the same quote in this direction.
    expect(toField()).toHaveDisplayValue('4.995000');
    await pressAndSettle(screen.getByRole('button', { name: 'Flip tokens' }));
    expect(await screen.findByText('1,250.00 USDT')).toBeTruthy();
    // The former To amount moves into the From field with its text unchanged, trailing zeros
    // included.
    expect(fromField()).toHaveDisplayValue('4.995000');
  });

  it('names the balance failure instead of Insufficient balance, and marks the rate unavailable', async () => {
    setMockBusinessScenario('error');
    await renderForm();
    expect(await screen.findByTestId('convert-balance-error')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('convert-rate-unavailable')).toBeTruthy());
    expect(screen.getByTestId('convert-rate-line')).toHaveTextContent('1 USDC = — USDT');
    // Read from the element, so the test does not depend on the wording of the failure.
    const failure = screen.getByTestId('convert-balance-error').props.children as string;

    // With no rate the form previews at par, so both amounts are positive and the button can be
    // pressed.
    await changeTextAndSettle(fromField(), '10');
    await pressAndSettle(screen.getByRole('button', { name: 'Convert' }));
    // More than one match: the text under the balance field stays, and the refused press adds the
    // same text by the button.
    expect((await screen.findAllByText(failure)).length).toBeGreaterThan(1);
    expect(screen.queryByText('Insufficient balance')).toBeNull();
  });

  it("names a refused balance read in its own text, never in the server's words", async () => {
    // Only the balance read is made to fail here; `restoreAllMocks` puts the real function back
    // afterwards.
    jest
      .spyOn(fundOverviewApi, 'getFundOverview')
      .mockRejectedValue(new ApiError('Ledger shard 4 is rebalancing', 50010));
    await renderForm();
    expect(await screen.findByTestId('convert-balance-error')).toHaveTextContent('Service is busy');
    expect(screen.queryByText('Ledger shard 4 is rebalancing')).toBeNull();
  });
});
