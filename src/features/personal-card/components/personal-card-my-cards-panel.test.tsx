/*
 * Follows the cards panel through showing and hiding card details, using two fixed cards. Device
 * confirmation is mocked to succeed, while the reveal request is wrapped but still runs its real
 * function unless a case replaces it. That lets the cases count requests, or hold one answer back,
 * while they change the selected card by rendering again with another index.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { grantStepUp, type ConfirmDeviceMfaResult } from '@/core/security';
import type { PersonalCardInfo, PersonalRevealCardResponse } from '@/features/personal-data';
import { revealPersonalCard } from '@/features/personal-data/api/personal-card-action-api';
import { UiProviders } from '@/test/ui-providers';

import { PersonalCardMyCardsPanel } from './personal-card-my-cards-panel';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * The name has to start with "mock": Jest hoists the factory below above this line and lets it
 * refer only to outer variables named that way.
 */
const mockConfirm = jest.fn<Promise<ConfirmDeviceMfaResult>, [string]>();

jest.mock('@/features/personal-data/personal-card-reveal-gate', () => {
  const actual = jest.requireActual('@/features/personal-data/personal-card-reveal-gate');
  // The arrow function reads mockConfirm when it is called. Passing mockConfirm directly could
  // touch the constant before it is initialised.
  return { ...actual, confirmPersonalCardReveal: (prompt: string) => mockConfirm(prompt) };
});

jest.mock('@/features/personal-data/api/personal-card-action-api', () => {
  const actual = jest.requireActual('@/features/personal-data/api/personal-card-action-api');
  return { ...actual, revealPersonalCard: jest.fn(actual.revealPersonalCard) };
});

const revealMock = jest.mocked(revealPersonalCard);

const card = (id: string, last4: string, balance: string): PersonalCardInfo => ({
  card_id: id,
  status: 'active',
  currency: 'USD',
  available_balance: balance,
  name: `Card ${id}`,
  username: 'Mia Chen',
  card_last_four_digits: last4,
});

const CARDS = [card('c1', '0988', '2250.00'), card('c2', '1234', '75.50')];

/**
 * The change callback does nothing, so the selection moves only when a test renders with a new
 * index.
 */
function Panel({ selectedIndex = 0 }: { selectedIndex?: number }) {
  return (
    <UiProviders>
      <PersonalCardMyCardsPanel
        cards={CARDS}
        pageStatus="success"
        selectedIndex={selectedIndex}
        onSelectedIndexChange={() => undefined}
        balanceHidden={false}
        onToggleBalanceHidden={() => undefined}
      />
    </UiProviders>
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the pass-through implementation, so the count of one
  // request below starts from zero.
  revealMock.mockClear();
  mockConfirm.mockImplementation(async () => {
    // The mock has to make the grant itself, because the confirmation it replaces does not run.
    grantStepUp('personal-card.reveal');
    return { ok: true, signature: 'signed' };
  });
});

it('shows the balance, the masked number and no detail rows before a reveal', () => {
  render(<Panel />);
  // The balance is drawn as two texts: 2250.00 becomes "$2,250" and ".00".
  expect(screen.getByText('$2,250')).toBeTruthy();
  expect(screen.getByText('.00')).toBeTruthy();
  expect(screen.getByText('**** 0988')).toBeTruthy();
  expect(screen.queryByTestId('personal-card-expiry')).toBeNull();
  expect(screen.getByTestId('personal-card-face-1')).toBeTruthy();
});

it('reveals in groups of four, hides without a request, and forgets on a card change', async () => {
  const view = render(<Panel />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('personal-card-show-info'));
  });
  await waitFor(() => expect(screen.getByText('4242 4242 4242 4242')).toBeTruthy());
  expect(screen.getByText('12/30')).toBeTruthy();
  expect(screen.getByText('123')).toBeTruthy();
  expect(screen.getByLabelText('Hide Info')).toBeTruthy();

  fireEvent.press(screen.getByTestId('personal-card-show-info'));
  expect(screen.getByText('**** 0988')).toBeTruthy();
  expect(screen.queryByTestId('personal-card-cvv')).toBeNull();
  // The third press shows the number again from what the panel still holds, so the request count
  // stays at one.
  await act(async () => {
    fireEvent.press(screen.getByTestId('personal-card-show-info'));
  });
  expect(screen.getByText('4242 4242 4242 4242')).toBeTruthy();
  expect(revealMock).toHaveBeenCalledTimes(1);

  // Going to the second card and back shows that the details were discarded, not just hidden while
  // another card was selected.
  view.rerender(<Panel selectedIndex={1} />);
  expect(screen.getByText('**** 1234')).toBeTruthy();
  view.rerender(<Panel selectedIndex={0} />);
  expect(screen.getByText('**** 0988')).toBeTruthy();
  expect(screen.getByLabelText('Show Info')).toBeTruthy();
});

it('drops an answer that comes back after another card was selected', async () => {
  let answer: (details: PersonalRevealCardResponse) => void = () => undefined;
  revealMock.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        // Keeps the resolver, so the test decides when the request is answered.
        answer = resolve;
      }),
  );
  const view = render(<Panel />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('personal-card-show-info'));
  });
  // The selection moves while the first card's request is still open, so the answer below arrives
  // for a card that is no longer selected.
  view.rerender(<Panel selectedIndex={1} />);
  await act(async () => {
    answer({
      cardNumber: '4000123412341234',
      cvv: '999',
      expirationMMYY: '01/31',
      cardCurrency: 'USD',
    });
  });
  expect(screen.queryByText('4000 1234 1234 1234')).toBeNull();
  expect(screen.getByText('**** 1234')).toBeTruthy();
  expect(screen.queryByTestId('personal-card-cvv')).toBeNull();
});
