/*
 * Renders the whole card tab with seeded query data and walks through its creation flow. Card
 * count and server limit decide whether the add button shows, and the product list decides the
 * call to action. The tier tests follow a choice of Pro from the copy on screen into the draft in
 * useCreateCardStore, once from the empty tab and once from the intro sheet. The last test opens a
 * nested sheet and leaves it with the hardware back button.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { cardKeys, useCreateCardStore, type CardProduct } from '@/features/card-kit';
import { personalKeys, type PersonalCardInfo } from '@/features/personal-data';
import { pressHardwareBack } from '@/test/fake-back-press';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import { PersonalCardTabScreen } from './personal-card-tab-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

jest.mock('@/features/verification-kit', () => ({
  ...jest.requireActual('@/features/verification-kit'),
  // The status is fixed as verified because an unverified user has a limit of 0, which would hide
  // the add button in every case.
  usePersonalKycStatus: () => ({ kycStatus: 'Verified', isLoading: false }),
}));

/**
 * The ids run from c0 upwards, and the active status lets all of them through the visibility
 * filter.
 */
const cards = (count: number): PersonalCardInfo[] =>
  Array.from({ length: count }, (_, index) => ({
    card_id: `c${index}`,
    status: 'active',
    currency: 'USD',
    available_balance: '10.00',
  }));

const product = (id: number, code: string, cardType: number): CardProduct => ({
  id,
  product_code: code,
  product_name: code,
  card_model: 'virtual',
  currency: 'USD',
  card_bin: '4000',
  min_pre_top_up_amount: 10,
  min_top_up_amount: 1,
  precision: 2,
  card_fee: '10',
  card_type: cardType,
  open_card_enabled: true,
});
/**
 * card_type ties a product to its tier: 1 is Lite and 2 is Pro. Choosing Pro must therefore end in
 * product 12.
 */
const PRODUCTS = [product(11, 'lite', 1), product(12, 'pro', 2)];

/**
 * Rows come back in the order they are drawn, so comparing these keys checks the order as well as
 * the set. getAllByTestId throws when there are no rows.
 */
const useCaseKeys = () =>
  screen
    .getAllByTestId(/^personal-card-empty-use-case-/)
    .map((row) => String(row.props.testID).replace('personal-card-empty-use-case-', ''));

function renderTab({
  items,
  limit,
  products,
}: {
  items: PersonalCardInfo[];
  limit?: number | null;
  products?: unknown[];
}) {
  // The cache is filled before rendering, so the first draw already has cards and a count.
  const client = createTestQueryClient();
  client.setQueryData(personalKeys.cardInfo(), { items });
  client.setQueryData(personalKeys.orgCardCount(), { count: items.length, limit });
  // Leaving products out keeps that query without data, as while loading; an empty array means
  // loaded with nothing on sale.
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

// The smaller of the server limit and 10 applies. Ten cards fill 10 despite a limit of 20, three
// cards fill 3, and two cards stay below the 10 used when the server gives none.
it.each([
  ['ten cards, server limit 20', false, 10, 20],
  ['three cards, server limit 3', false, 3, 3],
  ['two cards, no server limit', true, 2, null],
])('a verified user with %s: add button %p', (_name, shown, count, limit) => {
  renderTab({ items: cards(count), limit });
  expect(screen.getByTestId('personal-card-tab-header')).toBeTruthy();
  expect(screen.queryByTestId('personal-card-add') !== null).toBe(shown);
});

// The label names the default tier before any product is known, so the button does not read
// "Coming soon" during loading.
it('offers the Lite card while the products load', () => {
  renderTab({ items: [], limit: null });
  expect(screen.getByTestId('personal-card-empty-intro')).toBeTruthy();
  expect(screen.getByText('Get Lite Card')).toBeTruthy();
});

it('reads "Coming soon" when no product can be opened', () => {
  renderTab({ items: [], limit: null, products: [] });
  expect(screen.getByText('Coming soon')).toBeTruthy();
});

describe('switching the tier to Pro', () => {
  // The card list's render batches would otherwise land between the steps.
  beforeEach(() => {
    // Fake timers must be on before the screen renders, or batches already scheduled would run on
    // the real clock.
    jest.useFakeTimers();
    // The draft store lives outside React and outlasts a test, so an earlier draft has to be
    // dropped.
    useCreateCardStore.getState().reset();
  });
  afterEach(() => jest.useRealTimers());

  it('on the empty tab shows Pro copy and terms and starts a Pro draft', async () => {
    renderTab({ items: [], limit: null, products: PRODUCTS });
    await fireEvent.press(screen.getByTestId('personal-card-empty-tiers-pro'));

    expect(screen.getByTestId('personal-card-empty-headline')).toHaveTextContent(
      'Every purchase earns you cashback.',
    );
    // The headline must appear once and not be repeated elsewhere in the tier's copy.
    expect(screen.getAllByText('Every purchase earns you cashback.')).toHaveLength(1);
    expect(
      within(screen.getByTestId('personal-card-empty-fx-rate-row')).getByText('1%'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('personal-card-empty-wallet-pay-row')).getByText('Not supported'),
    ).toBeTruthy();
    expect(useCaseKeys()).toEqual(['google', 'facebook', 'alipay']);

    await fireEvent.press(screen.getByText('Get Pro Card'));
    // Pressing Pro leads to card type 2 and from there to product 12. toMatchObject leaves the
    // draft's other fields unchecked.
    expect(useCreateCardStore.getState()).toMatchObject({ cardType: 2, productId: 12 });
    // The sheet's code loads on first opening, so the test has to wait for it.
    expect(await screen.findByTestId('card-create-info-sheet')).toBeTruthy();
  });

  it('in the create intro over the cards carries Pro into the draft', async () => {
    renderTab({ items: cards(2), limit: null, products: PRODUCTS });
    await fireEvent.press(screen.getByTestId('personal-card-add'));
    // Queries through this handle stay inside the intro sheet, so the presses cannot hit the tab
    // behind it.
    const sheet = within(await screen.findByTestId('personal-card-create-intro-sheet'));
    expect(screen.queryByTestId('card-tier-preview')).toBeNull();
    // No tier has been pressed yet, so these six rows belong to Lite, the default. Pro keeps three
    // of them.
    expect(useCaseKeys()).toEqual([
      'claude',
      'chatgpt',
      'google',
      'facebook',
      'wechat-pay',
      'alipay',
    ]);

    await fireEvent.press(sheet.getByTestId('personal-card-create-intro-tiers-pro'));
    expect(sheet.getByTestId('personal-card-empty-headline')).toHaveTextContent(
      'Every purchase earns you cashback.',
    );
    expect(useCaseKeys()).toEqual(['google', 'facebook', 'alipay']);

    await fireEvent.press(sheet.getByRole('button', { name: 'Get Pro Card' }));
    expect(useCreateCardStore.getState()).toMatchObject({ cardType: 2, productId: 12 });
    // The intro must be gone once the draft starts, so that it does not lie under the info sheet.
    expect(screen.queryByTestId('personal-card-create-intro-sheet')).toBeNull();
    expect(await screen.findByTestId('card-create-info-sheet')).toBeTruthy();
  });
});

it('the create intro hands over to the pros and cons and back', async () => {
  renderTab({ items: cards(2), limit: null, products: PRODUCTS });
  await fireEvent.press(screen.getByTestId('personal-card-add'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Pro and Cons' }));
  expect(await screen.findByTestId('card-pros-cons-sheet')).toBeTruthy();
  // One mark per line, each list with its own.
  expect(screen.getAllByTestId('card-pros-cons-pro-icon').length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('card-pros-cons-con-icon').length).toBeGreaterThan(0);

  // The back press reaches the screen outside fireEvent, so act is needed to apply its state
  // change before the checks.
  act(() => {
    pressHardwareBack();
  });
  // One back press closes the nested sheet alone; the intro beneath stays open.
  expect(screen.queryByTestId('card-pros-cons-sheet')).toBeNull();
  expect(screen.getByTestId('personal-card-create-intro-sheet')).toBeTruthy();
});
