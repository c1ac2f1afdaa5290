/*
 * Checks that the result screen tells only what was handed over under the route's key, and that
 * Done leads to the home of its area. Most cases store a result with `handOverPayoutResult`, put
 * the returned key in the fake search params, and then render, in that order, because the screen
 * looks the result up while rendering. The router is a fake that is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import {
  clearPayoutResults,
  handOverPayoutResult,
  peekPayoutResult,
} from '../model/payout-result-hand-off';
import { BusinessOfframpResultScreen, PersonalOfframpResultScreen } from './offramp-result-screen';

// Jest hoists this call above the imports, so the fake is loaded inside the factory instead of
// through an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

afterEach(resetFakeRouter);

/**
 * Search params must be set before this is called. It uses the business screen; the personal one
 * differs only in the area, which affects nothing but Done.
 */
const renderResult = () =>
  render(
    <UiProviders>
      <BusinessOfframpResultScreen />
    </UiProviders>,
  );

// Each row is the result, the title and the body. The rows with gaps matter most: a success
// without an amount must show "Loading" rather than a sentence with a hole in it, and a failure
// without a reason falls back to "Error". `as const` keeps each status a literal type instead of a
// plain string.
it.each([
  [
    { status: 'success', amount: '748.29', currency: 'HKD' },
    'Your withdrawal has been successfully submitted.',
    'Your withdrawal of 748.29 HKD is being processed.',
  ],
  [
    { status: 'success', amount: '', currency: 'HKD' },
    'Your withdrawal has been successfully submitted.',
    'Loading',
  ],
  [{ status: 'failed', amount: '', currency: '' }, 'Withdrawal failed', 'Error'],
  [
    { status: 'failed', amount: '748.29', currency: 'HKD', reason: 'Beneficiary bank rejected it' },
    'Withdrawal failed',
    'Beneficiary bank rejected it',
  ],
  [
    { status: 'unconfirmed', amount: '748.29', currency: 'HKD' },
    'We could not confirm this withdrawal',
    "The server's answer could not be read. Check whether the action went through before trying again.",
  ],
] as const)('shows the handed-over result %j', (result, title, body) => {
  setFakeSearchParams({ result: handOverPayoutResult(result, 'payout-1') });
  renderResult();
  expect(screen.getByTestId('offramp-result-title')).toHaveTextContent(title);
  expect(screen.getByTestId('offramp-result-body')).toHaveTextContent(body);
});

// Anyone can open the route with parameters of their own, so an amount or a status in the address
// must never reach the page. An unknown key counts as no result, even next to `status: 'success'`.
it.each([
  ['amounts and a status in the address', { status: 'success', amount: '250000', currency: 'USD' }],
  ['amounts without a status', { amount: '250000', currency: 'USD' }],
  ['a key nothing was handed over under', { result: 'quote-unknown', status: 'success' }],
  ['nothing at all', {}],
])('shows no success for %s', (_name, params) => {
  setFakeSearchParams(params);
  renderResult();
  expect(screen.getByTestId('offramp-result-title')).toHaveTextContent('Nothing to show');
  expect(screen.queryByText(/250000/)).toBeNull();
  expect(screen.queryByText('Your withdrawal has been successfully submitted.')).toBeNull();
});

// The `finally` puts English back even when an expectation fails; the language belongs to the
// shared `i18n` instance, and the other tests match English texts.
it('tells a successful payout in the language in use', async () => {
  await act(() => i18n.changeLanguage('zh-CN'));
  try {
    setFakeSearchParams({
      result: handOverPayoutResult({ status: 'success', amount: '748.29', currency: 'HKD' }),
    });
    renderResult();
    expect(screen.getByTestId('offramp-result-body')).toHaveTextContent(
      '您的 748.29 HKD 提现正在处理中。',
    );
  } finally {
    await act(() => i18n.changeLanguage('en'));
  }
});

// The first expectation proves the key worked, so the undefined after clearing can't come from a
// result that was never stored.
it('forgets handed-over results at sign-out', () => {
  const key = handOverPayoutResult({ status: 'success', amount: '1', currency: 'HKD' });
  expect(peekPayoutResult(key)).toBeDefined();
  clearPayoutResults();
  expect(peekPayoutResult(key)).toBeUndefined();
});

// No result is handed over here, so this also covers leaving the page when it has nothing to show.
it.each([
  ['business', BusinessOfframpResultScreen, '/business'],
  ['personal', PersonalOfframpResultScreen, '/personal'],
])('"Done" of the %s area goes to its home', (_area, Screen, home) => {
  render(
    <UiProviders>
      <Screen />
    </UiProviders>,
  );
  fireEvent.press(screen.getByTestId('offramp-result-done'));
  expect(fakeRouter.dismissTo).toHaveBeenCalledWith(home);
});
