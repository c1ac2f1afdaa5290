/*
 * Covers the personal limits from the number format through the choice of table to the drawn
 * section. The pure functions are tested with plain values. The section is rendered in two ways:
 * with an empty cache, to watch the request start on opening, or with an answer already seeded, to
 * look at the finished table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthTokenStore } from '@/core/session';
import { FALLBACK_KYC_LIMITS, personalKeys } from '@/features/personal-data';
import { personalIdentityLimitsSchema } from '@/features/personal-data/schemas/personal-kyc-schemas';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { formatLimitUsd } from './format-limit-usd';
import { PersonalWithdrawLimitTableWrapper } from './personal-withdraw-limit-table';
import { chooseLimitsTable } from './use-personal-identity-limits';

// The locale is fixed to en-US, so the grouping does not depend on the machine that runs the
// tests.
it.each([
  ['a whole amount', 3000, '3,000 USD'],
  ['zero', 0, '0 USD'],
  ['a half', 2.5, '3 USD'],
  ['just under a half', 1000.49, '1,000 USD'],
  ['no limit', null, 'Unlimited'],
  ['an absent limit', undefined, 'Unlimited'],
])('formats %s', (_name, amount, text) => {
  expect(formatLimitUsd(amount, 'Unlimited', 'en-US')).toBe(text);
});

/**
 * The daily limit of 7 is easy to tell from other figures, and the null fields stand for no limit.
 */
const SERVER = {
  level_1: {
    withdraw_daily_limit: 7,
    withdraw_single_limit: null,
    payment_monthly_limit: null,
    onramp_daily_limit: null,
  },
};

it.each([
  ['the server table', SERVER, false, SERVER],
  ['after a failure', SERVER, true, FALLBACK_KYC_LIMITS],
  ['without an answer', undefined, false, FALLBACK_KYC_LIMITS],
])('shows %s', (_name, table, failed, shown) => {
  // Compares by identity: the chosen table must be the very object passed in, not a copy. The
  // second row also shows that a failure wins even when a table is at hand.
  expect(chooseLimitsTable(table, failed, FALLBACK_KYC_LIMITS)).toBe(shown);
});

it('shows a side the server left out as it came: empty, not the built-in table', () => {
  expect(chooseLimitsTable({}, false, FALLBACK_KYC_LIMITS)).toEqual({});
});

/**
 * Stores the tokens before rendering and returns the client, so that a test can inspect the query
 * cache.
 */
function renderSection(defaultOpen: boolean) {
  useAuthTokenStore.setState({ accessToken: 'access', refreshToken: 'refresh' });
  const client = createTestQueryClient();
  render(
    <UiProviders client={client}>
      <PersonalWithdrawLimitTableWrapper defaultOpen={defaultOpen} />
    </UiProviders>,
  );
  return client;
}

it('asks for the limits only once opened and then shows the daily limits and card counts', async () => {
  const client = renderSection(false);
  expect(screen.queryByTestId('personal-limits-table')).toBeNull();
  // An undefined state means that no query was ever registered under this key, which is stronger
  // than finding no data.
  expect(client.getQueryState(personalKeys.identityLimits())).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Verification Level & Limits' }));
  // Read synchronously: the press mounts the table, and its spinner must be there before any
  // answer arrives.
  expect(screen.getByTestId('personal-limits-loading')).toBeTruthy();
  expect(await screen.findByText('1,000 USD')).toBeTruthy();
  expect(screen.getByText('3,000 USD')).toBeTruthy();
  expect(screen.getByText('500,000 USD')).toBeTruthy();
  // One count for each verified level; the unverified column shows a cross instead.
  expect(screen.getAllByText('10 cards')).toHaveLength(2);
});

/**
 * Seeds the answer under the key that the section reads, so the table can be drawn without waiting
 * for a request.
 */
function renderAnswered(answer: unknown) {
  const client = createTestQueryClient();
  client.setQueryData(personalKeys.identityLimits(), answer);
  useAuthTokenStore.setState({ accessToken: 'access', refreshToken: 'refresh' });
  render(
    <UiProviders client={client}>
      <PersonalWithdrawLimitTableWrapper defaultOpen />
    </UiProviders>,
  );
}

it('shows every level unlimited when the answer has no personal side', async () => {
  renderAnswered(personalIdentityLimitsSchema.parse({ kyb: {} }));
  // Three matches, one per level column. The parsed answer has to give an empty personal table
  // here, since an undefined one would select the built-in figures.
  expect(await screen.findAllByText('Unlimited')).toHaveLength(3);
  expect(screen.queryByText('3,000 USD')).toBeNull();
});

// The style a text's nearest sized box carries, as the layout draws it.
function boxWidth(text: string): unknown {
  // Climbs from the text towards the root until a style has a width. Flattening is needed because
  // a style may be an array or nested; the result is undefined when no ancestor sets a width.
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).width : undefined;
}

it('keeps 120 and 96 wide columns that scroll sideways on a narrow screen', async () => {
  renderAnswered(personalIdentityLimitsSchema.parse({ kyc: {}, kyb: {} }));
  await screen.findByTestId('personal-limits-table');
  expect(screen.getByTestId('personal-limits-scroll')).toHaveProp('horizontal', true);
  // The label column is wider than the level columns, so one sample of each kind covers both
  // widths.
  expect(boxWidth('Transfer/withdrawal limit')).toBe(120);
  expect(boxWidth('KYC L1')).toBe(96);
});
