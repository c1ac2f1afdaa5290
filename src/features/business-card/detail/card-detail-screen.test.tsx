/*
 * Renders the card detail page with a faked router and a stubbed card read, and checks where each
 * piece of text comes from. One test also seeds the list cache and another stubs the list read, so
 * the page has both a list row and a card record to draw on. The two sources carry different
 * values, which lets an assertion tell them apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import * as readApi from '@/features/card-kit/api/card-read-api';
import { cardKeys } from '@/features/card-kit/queries';
import type { CardBasicInfo, CardListItem } from '@/features/card-kit/schemas';
import { CardDetailScreen } from './card-detail-screen';

// The page and the helpers imported above share this one fake module, so the parameters a test
// sets are the ones the page reads.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * The limit here is '0', so a limit of $2,000.00 on the page can only have come from the list row.
 */
const basic: CardBasicInfo = {
  id: 'org-card-1',
  card_id: 'card-1',
  name: 'Ads budget',
  card_number_last4: '0988',
  available_balance: '120.50',
  status: 'active',
  month: '2026-12',
  net_consumption: '0',
  gross_consumption: '0',
  total_refund: '0',
  monthly_limit: '0',
  remaining: '0',
};

/**
 * With cached set, a list row named 'Cached name' is in the cache before the first render; the
 * differing name shows which source titled the page.
 */
function renderScreen(cached = false) {
  const client = createTestQueryClient();
  if (cached) {
    client.setQueryData(cardKeys.listInfinite({}), {
      pages: [{ cards: [{ ...basic, name: 'Cached name', holder_user: 'ada' }] }],
      pageParams: [1],
    });
  }
  render(
    <UiProviders client={client}>
      <CardDetailScreen />
    </UiProviders>,
  );
}

// Stubbed again before each test because restoreAllMocks takes the stub away afterwards.
beforeEach(() => jest.spyOn(readApi, 'getCardBasicInfo').mockResolvedValue(basic));

afterEach(() => {
  jest.restoreAllMocks();
  resetFakeRouter();
});

// An empty id counts as no id, just like an absent one.
it.each([{}, { cardId: '' }])('goes to the card tab without a card (%p)', (params) => {
  setFakeSearchParams(params);
  renderScreen();
  expect(screen.getByTestId('redirect')).toHaveTextContent('/business/card');
});

it('titles the page from the cached list at once, then from the record', async () => {
  // Given a repeated parameter, the page uses the first value, which the call check at the end
  // confirms.
  setFakeSearchParams({ cardId: ['card-1', 'card-2'] });
  renderScreen(true);
  // A synchronous query: it has to match before the stubbed read has resolved.
  expect(screen.getByText('Cached name')).toBeTruthy();
  expect((await screen.findAllByText('Ads budget')).length).toBeGreaterThan(0);
  expect(readApi.getCardBasicInfo).toHaveBeenCalledWith('card-1');
});

it('reads "Corporate Cards" for a card no list holds until the record arrives', async () => {
  setFakeSearchParams({ cardId: 'card-1' });
  renderScreen();
  expect(screen.getByText('Corporate Cards')).toBeTruthy();
  expect((await screen.findAllByText('Ads budget')).length).toBeGreaterThan(0);
});

it('opened by its address, shows the holder, e-mail and limits the card list names', async () => {
  const listed: CardListItem = {
    id: 'org-card-1',
    card_id: 'card-1',
    name: 'Ads budget',
    holder_user: 'ada',
    holder_name: 'Ada Park',
    holder_email: 'ada@example.test',
    card_number_last4: '0988',
    available_balance: '120.50',
    currency: 'USD',
    status: 'active',
    created_at: 0,
    is_admin: false,
    last_transaction_time: 0,
    monthly_limit: '2000',
  };
  jest
    .spyOn(readApi, 'getCardsList')
    .mockResolvedValue({ cards: [listed], total: 1, page: 1, page_size: 20, total_pages: 1 });
  setFakeSearchParams({ cardId: 'card-1' });
  renderScreen();
  expect(await screen.findByText('ada@example.test')).toBeTruthy();
  expect(screen.getAllByText('Ada Park').length).toBeGreaterThan(0);
  expect(screen.getByText('$2,000.00')).toBeTruthy();
  expect(readApi.getCardsList).toHaveBeenCalledTimes(1);
});

it('opens the top-up page for the same card', async () => {
  setFakeSearchParams({ cardId: 'card-1' });
  renderScreen();
  // The button belongs to the body, which is drawn only after the record has loaded, hence the
  // awaited query.
  fireEvent.press(await screen.findByRole('button', { name: 'Top up' }));
  expect(fakeRouter.push).toHaveBeenCalledWith({
    pathname: '/business/card/top-up',
    params: { cardId: 'card-1' },
  });
});
