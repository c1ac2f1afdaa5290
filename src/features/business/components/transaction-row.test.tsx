/*
 * Checks which icon each transaction change type resolves to, and how a transaction row presents
 * itself with and without an action. The icon cases compare component references and render
 * nothing. The row cases render the real component and look at it as assistive technology would,
 * by role, name and hint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  HistoryArrowDown,
  HistoryCash,
  HistoryCreditCard,
  HistoryDirectionDown,
  HistoryDirectionUp,
  HistoryExchange,
  HistoryGift,
  HistoryGraphUp,
  HistoryLink,
  HistoryRedPacket,
} from '@/design/icons';

import { resolveTransactionHistoryIcon } from '@/ui/transaction-history-icon';
import { shownName } from '@/test/shown-name';
import { TransactionRow } from './transaction-row';

describe('resolveTransactionHistoryIcon', () => {
  // Each table line becomes one test, pairing an icon with every change type that must resolve to
  // it.
  it.each([
    [HistoryGraphUp, [6]],
    [HistoryDirectionDown, [1, 25, 26, 28, 30, 33, 34, 38, 39, 41, 43, 47, 49]],
    [HistoryDirectionUp, [2, 24, 27, 31, 32, 37, 42, 45, 48]],
    [HistoryArrowDown, [3]],
    [HistoryLink, [4]],
    [HistoryCash, [5, 7, 9]],
    [HistoryCreditCard, [8]],
    [HistoryRedPacket, [13, 14, 15, 19]],
    [HistoryGift, [44]],
    [HistoryExchange, [11, 12, 20, 21, 99]],
  ])('%p for %p', (icon, changeTypes) => {
    // The first mismatch ends that line's test, so later types in the same list are not checked
    // until it passes.
    for (const changeType of changeTypes) {
      expect(resolveTransactionHistoryIcon(changeType)).toBe(icon);
    }
  });

  // One entry in the set means all five types share a single component reference. A resolver that
  // built a new component on each call would fail here, even if the drawings looked alike.
  it('turns the borrow glyph over for referral commissions', () => {
    const icons = [16, 17, 18, 22, 23].map(resolveTransactionHistoryIcon);
    expect(new Set(icons).size).toBe(1);
    expect(icons[0]).not.toBe(HistoryExchange);
  });
});

describe('TransactionRow', () => {
  // The const assertion keeps type as the literal 'out'. Without it the field would widen to
  // string and no longer fit the row's props.
  const row = {
    type: 'out' as const,
    changeType: 5,
    title: 'Corner Coffee',
    subtitle: 'Card · Today',
    amount: '-6.80',
    currency: 'USD',
  };

  // The accessible name comes from all four visible texts, while the hint holds only the title and
  // the amount with its currency.
  it('is a button named by the texts it shows when it can be opened', async () => {
    const onPress = jest.fn();
    await render(<TransactionRow {...row} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Corner Coffee' });
    expect(button).toHaveAccessibleName(shownName('Corner Coffee', 'Card · Today', '-6.80', 'USD'));
    expect(button.props.accessibilityHint).toBe('Corner Coffee，-6.80 USD');
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Card · Today')).toBeTruthy();
    expect(screen.getByTestId('transaction-row-icon')).toBeTruthy();
  });

  // Leaving out onPress must remove the button role, not merely disable the button, while the
  // texts stay readable.
  it('is plain text without an action', async () => {
    await render(<TransactionRow {...row} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('-6.80')).toBeTruthy();
  });
});
