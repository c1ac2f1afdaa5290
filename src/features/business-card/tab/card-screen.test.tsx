/*
 * Tests the card screen with its real list tab and sheets, while the two neighbouring tabs, the
 * router and the read calls are replaced. Each test renders through renderScreen, which fixes the
 * cards the list call answers with and waits for the fetches to settle. The tests then press what
 * a user would press and check the drawn texts, the router's calls or the refresh control. Spies
 * and the fake router are shared between tests, so both are put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { settleFetches } from '@/test/settle';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import * as readApi from '@/features/card-kit/api/card-read-api';
import type { CardListItem, CardListPage, CardStatus } from '@/features/card-kit/schemas';
import { CardScreen } from './card-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// The two neighbouring tabs have their own tests; here they only show what the screen hands them.
jest.mock('../transactions/card-transactions-tab', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, so imported names
  // are not ready to be relied on there.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The prop is drawn as text so that a test can read it; null and undefined both show as
    // "filter:none".
    CardTransactionsTab: ({ subscriptionId }: { subscriptionId?: string | null }) => (
      <MockText testID="transactions-tab">{`filter:${subscriptionId ?? 'none'}`}</MockText>
    ),
  };
});
jest.mock('../subscriptions/card-subscriptions-tab', () => {
  const { Pressable: MockPressable } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CardSubscriptionsTab: ({
      onViewTransactions,
    }: {
      onViewTransactions: (id: string) => void;
    }) => (
      <MockPressable
        accessibilityRole="button"
        testID="view-sub-transactions"
        onPress={() => onViewTransactions('sub-9')}
      />
    ),
  };
});

/**
 * The two ids differ on purpose: card 'a' has the id 'org-a' and the card_id 'a', so a test can
 * tell which one the screen uses.
 */
const card = (id: string, status: CardStatus, name = `Card ${id}`): CardListItem => ({
  id: `org-${id}`,
  card_id: id,
  name,
  holder_user: 'ada',
  card_number_last4: '1234',
  available_balance: '10',
  currency: 'USD',
  status,
  created_at: 0,
  is_admin: true,
  last_transaction_time: 0,
});

const page = (cards: CardListItem[]): CardListPage => ({
  cards,
  total: cards.length,
  page: 1,
  page_size: 20,
  total_pages: 1,
});

// The card products arrive beside the list; every test starts once both have been drawn.
async function renderScreen(cards: CardListItem[]) {
  // The spy is returned so that a test can count its calls or change its answer after the first
  // load.
  const list = jest.spyOn(readApi, 'getCardsList').mockResolvedValue(page(cards));
  jest.spyOn(readApi, 'getCardProducts').mockResolvedValue([]);
  const client = createTestQueryClient();
  render(
    <UiProviders client={client}>
      <CardScreen />
    </UiProviders>,
  );
  await settleFetches(client);
  return { list, client };
}

afterEach(() => {
  jest.restoreAllMocks();
  resetFakeRouter();
});

// The answer does hold one card, but the screen filters it out before judging emptiness, so the
// introduction takes the place of the tabs.
it('shows the tier introduction to a business whose only cards are deleted', async () => {
  await renderScreen([card('a', 'deleted')]);
  expect(await screen.findByTestId('card-empty-intro')).toBeTruthy();
  expect(screen.queryByTestId('card-tabs')).toBeNull();
});

it('lists the cards in status sections and opens a card by its card id', async () => {
  await renderScreen([
    card('a', 'active', 'Ads'),
    card('b', 'suspend', 'Travel'),
    card('c', 'deleted'),
  ]);
  expect(await screen.findByText('Ads')).toBeTruthy();
  expect(screen.getByText('Travel')).toBeTruthy();
  // Checked only after the other cards have appeared; on a screen still loading the absence would
  // prove nothing.
  expect(screen.queryByText('Card c')).toBeNull();
  expect(screen.getByTestId('card-action-spend-controls')).toBeTruthy();
  // Both the row's test id and the route carry 'a', not 'org-a'.
  fireEvent.press(screen.getByTestId('card-row-a'));
  expect(fakeRouter.push).toHaveBeenCalledWith({
    pathname: '/business/card/detail',
    params: { cardId: 'a' },
  });
});

// A suspended card is still listed and cards can still be created; only the balance tile depends
// on an active card.
it('offers balance controls only while a card is active', async () => {
  await renderScreen([card('b', 'suspend', 'Travel')]);
  expect(await screen.findByText('Travel')).toBeTruthy();
  expect(screen.getByTestId('card-action-create-card')).toBeTruthy();
  expect(screen.queryByTestId('card-action-spend-controls')).toBeNull();
});

// The list tab unmounts when another pill is picked, so this passes only while the collapsed set
// is kept by the screen.
it('keeps a collapsed section collapsed across a tab change', async () => {
  await renderScreen([card('a', 'active', 'Ads')]);
  expect(await screen.findByText('Ads')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /Active/ }));
  expect(screen.queryByText('Ads')).toBeNull();
  fireEvent.press(screen.getByText('Transaction'));
  fireEvent.press(screen.getByText('Card Management'));
  // The header's return shows that the list is drawn again, so the missing row means a closed
  // section and not an empty screen.
  expect(await screen.findByText('Active')).toBeTruthy();
  expect(screen.queryByText('Ads')).toBeNull();
});

it('narrows the transactions to a handed-over subscription until another pill is picked', async () => {
  await renderScreen([card('a', 'active', 'Ads')]);
  expect(await screen.findByText('Ads')).toBeTruthy();
  fireEvent.press(screen.getByText('Subscription'));
  fireEvent.press(screen.getByTestId('view-sub-transactions'));
  expect(screen.getByTestId('transactions-tab')).toHaveTextContent('filter:sub-9');
  // Leaving for another pill drops the filter, so coming back to the transactions finds none.
  fireEvent.press(screen.getByText('Card Management'));
  fireEvent.press(screen.getByText('Transaction'));
  expect(screen.getByTestId('transactions-tab')).toHaveTextContent('filter:none');
});

it('reloads the list on a pull and clears the indicator when the reload fails', async () => {
  const { list } = await renderScreen([card('a', 'active', 'Ads')]);
  expect(await screen.findByText('Ads')).toBeTruthy();
  list.mockRejectedValue(new Error('offline'));
  const refresh = screen.getByTestId('card-list').props.refreshControl;
  // The handler returns nothing to wait for; the async act gives the failed reload and its cleanup
  // time to run before the checks.
  await act(async () => refresh.props.onRefresh());
  // One call for the first load and one for the pull.
  expect(list).toHaveBeenCalledTimes(2);
  // Read from the screen again, since the element fetched earlier still carries the props from
  // before the pull.
  expect(screen.getByTestId('card-list').props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByText('Ads')).toBeTruthy();
});

it('starts the create chain on a reset draft with the intro sheet', async () => {
  const { client } = await renderScreen([card('a', 'active', 'Ads')]);
  expect(await screen.findByText('Ads')).toBeTruthy();
  fireEvent.press(screen.getByTestId('card-action-create-card'));
  const sheet = await screen.findByTestId('card-create-intro-sheet');
  // The sheet reads the card products afresh.
  await settleFetches(client);
  // The search is limited to the sheet, so the same words elsewhere on the screen cannot satisfy
  // it.
  expect(within(sheet).getByText('Create New Card')).toBeTruthy();
});
