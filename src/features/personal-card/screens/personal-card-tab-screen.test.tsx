import { render, screen } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { cardKeys } from '@/features/card';
import { personalKeys, type PersonalCardInfo } from '@/features/personal-data';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { PersonalCardTabScreen } from './personal-card-tab-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

jest.mock('@/features/kyc', () => ({
  ...jest.requireActual('@/features/kyc'),
  usePersonalKycStatus: () => ({ kycStatus: 'Verified', isLoading: false }),
}));

const cards = (count: number): PersonalCardInfo[] =>
  Array.from({ length: count }, (_, index) => ({
    card_id: `c${index}`,
    status: 'active',
    currency: 'USD',
    available_balance: '10.00',
  }));

function renderTab({
  items,
  limit,
  products,
}: {
  items: PersonalCardInfo[];
  limit?: number | null;
  products?: unknown[];
}) {
  const client = createTestQueryClient();
  client.setQueryData(personalKeys.cardInfo(), { items });
  client.setQueryData(personalKeys.orgCardCount(), { count: items.length, limit });
  if (products) client.setQueryData(cardKeys.products(), products);
  return render(
    <UiProviders client={client}>
      <PersonalCardTabScreen />
    </UiProviders>,
  );
}

beforeEach(() => {
  useAuthTokenStore.setState({ accessToken: 'access-1' });
});

it.each([
  ['ten cards, server limit 20', 10, 20, false],
  ['three cards, server limit 3', 3, 3, false],
  ['two cards, no server limit', 2, null, true],
])('a verified user with %s: add button %p', (_name, count, limit, shown) => {
  renderTab({ items: cards(count), limit });
  expect(screen.getByTestId('personal-card-tab-header')).toBeTruthy();
  expect(screen.queryByTestId('personal-card-add') !== null).toBe(shown);
});

it('offers the Lite card while the products load', () => {
  renderTab({ items: [], limit: null });
  expect(screen.getByTestId('personal-card-empty-intro')).toBeTruthy();
  expect(screen.getByText('Get Lite Card')).toBeTruthy();
});

it('reads "Coming soon" when no product can be opened', () => {
  renderTab({ items: [], limit: null, products: [] });
  expect(screen.getByText('Coming soon')).toBeTruthy();
});
