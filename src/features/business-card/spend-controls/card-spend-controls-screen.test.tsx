/*
 * Covers the three ways the Balance Controls screen can open: with a card found by look-up, with a
 * card that cannot be found, and with no card at all. Each test sets the list answer and the route
 * parameters before rendering, since the screen reads both at once. The query client starts empty,
 * so a named card has to come from the look-up.
 */
import { render, screen } from '@testing-library/react-native';

import { resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import * as readApi from '@/features/card-kit/api/card-read-api';
import { CardSpendControlsScreen } from './card-spend-controls-screen';

// The screen takes its card id from the router, and the fake lets setFakeSearchParams supply it.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const card = {
  id: 'org-card-1',
  card_id: 'card-1',
  name: 'Ads',
  holder_user: 'ada',
  card_number_last4: '0988',
  available_balance: '10',
  currency: 'USD',
  status: 'active' as const,
  created_at: 0,
  is_admin: true,
  last_transaction_time: 0,
  monthly_limit: '1000.00',
  single_transaction_limit: '0',
};

const page = (cards: (typeof card)[]) => ({
  cards,
  total: cards.length,
  page: 1,
  page_size: 100,
  total_pages: 1,
});

// The one-card form stays unready until its features are read, so an empty answer lets it open.
beforeEach(() => jest.spyOn(readApi, 'getCardFeatures').mockResolvedValue({ features: [] }));

afterEach(() => {
  jest.restoreAllMocks();
  resetFakeRouter();
});

const renderScreen = () =>
  render(
    <UiProviders client={createTestQueryClient()}>
      <CardSpendControlsScreen />
    </UiProviders>,
  );

it('looks up the stored limits of a card opened by its address', async () => {
  jest.spyOn(readApi, 'getCardsList').mockResolvedValue(page([card]) as never);
  setFakeSearchParams({ cardId: 'card-1' });
  renderScreen();
  // The stored '1000.00' is shown without its zero cents, and the stored '0' below, meaning no
  // limit, as a blank field.
  expect((await screen.findByTestId('spend-controls-monthly')).props.value).toBe('1000');
  expect(screen.getByTestId('spend-controls-single').props.value).toBe('');
});

it('saves nothing over limits it could not find', async () => {
  jest.spyOn(readApi, 'getCardsList').mockResolvedValue(page([]) as never);
  setFakeSearchParams({ cardId: 'card-9' });
  renderScreen();
  expect(await screen.findByTestId('spend-controls-unknown')).toBeTruthy();
  // The form is replaced as a whole, so there is no confirm button that could save blank limits.
  expect(screen.queryByTestId('spend-controls-confirm')).toBeNull();
});

it('opens the batch form without a card', async () => {
  jest.spyOn(readApi, 'getCardsList').mockResolvedValue(page([card]) as never);
  jest.spyOn(readApi, 'getSpendingConfig').mockResolvedValue({ has_config: false });
  setFakeSearchParams({});
  renderScreen();
  expect(await screen.findByText('Apply to Cards (1/1)')).toBeTruthy();
});
