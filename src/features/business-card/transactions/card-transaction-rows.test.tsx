/*
 * Renders the transaction rows, the summary and the status tag and checks what a user sees and a
 * screen reader announces. The rows are fed finished strings, so these cases test layout and
 * accessibility rather than formatting; the summary is the exception and formats raw amounts
 * itself. Expected labels are in English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownName } from '@/test/shown-name';
import { UiProviders } from '@/test/ui-providers';

import { CardPaymentTransactionRow } from './card-payment-transaction-row';
import { CardTransactionRow } from './card-transaction-row';
import { CardTransactionStatusTag } from './card-transaction-status-tag';
import { CardTransactionsSummary } from './card-transactions-summary';

/**
 * Flattening merges nested style arrays into one object. The result is undefined when no opacity
 * is set, which is how an undimmed thumbnail is told apart.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;

describe('CardTransactionRow', () => {
  it('is one button named by its texts, the amount included', () => {
    const onPress = jest.fn();
    render(
      <CardTransactionRow
        title="AWS"
        holder="Alex"
        cardLast4="****0988"
        amount="-$120.00"
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('button', { name: 'AWS' });
    // The accessible name is built from the visible texts, while the hint is a separate string.
    // There, holder and card number form one part, and a full-width comma stands between the
    // parts.
    expect(row).toHaveAccessibleName(shownName('AWS', 'Alex', '****0988', '-$120.00'));
    expect(row.props.accessibilityHint).toBe('AWS，Alex ****0988，-$120.00');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityOf('card-transaction-row-thumbnail')).toBeUndefined();
  });

  // The row receives no amount here, as happens for an authorized transaction; dimmed by itself
  // would not hide one.
  it('fades the thumbnail of a pending transaction and leaves the amount out', () => {
    render(
      <CardTransactionRow
        title="Netflix"
        holder="Alex"
        cardLast4="****"
        dimmed
        onPress={jest.fn()}
      />,
    );
    const row = screen.getByRole('button', { name: 'Netflix' });
    expect(row).toHaveAccessibleName(shownName('Netflix', 'Alex', '****'));
    // No amount, and no comma for it.
    expect(row.props.accessibilityHint).toBe('Netflix，Alex ****');
    // Searches for any dollar sign, so an amount drawn in another format would be caught too.
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(opacityOf('card-transaction-row-thumbnail')).toBe(0.2);
  });

  // Without a handler the row must not be announced as a button, since pressing it would do
  // nothing.
  it('is not pressable without a handler', () => {
    render(<CardTransactionRow title="AWS" holder="Alex" cardLast4="****" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CardPaymentTransactionRow', () => {
  // The amounts already carry their signs, so the arrow is checked against the type alone. Title
  // and category are the same text here, which is why it appears twice in the expected name and
  // hint.
  it.each([
    ['in', 'Top up', '+$500.00'],
    ['out', 'Redeem', '-$5.00'],
  ] as const)('draws the %s arrow', (type, title, amount) => {
    render(
      <CardPaymentTransactionRow
        type={type}
        title={title}
        holder="Alex"
        category={title}
        amount={amount}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId(`card-payment-row-arrow-${type}`)).toBeTruthy();
    const row = screen.getByRole('button', { name: title });
    expect(row).toHaveAccessibleName(shownName(title, 'Alex', title, amount));
    expect(row.props.accessibilityHint).toBe(`${title}，Alex，${title}，${amount}`);
  });
});

describe('CardTransactionsSummary', () => {
  it('shows zero amounts without an overview', () => {
    render(
      <UiProviders>
        <CardTransactionsSummary />
      </UiProviders>,
    );
    // A string query matches the whole text, so "$0.00" does not also count the two cashback
    // figures with their plus sign. The four zeros split into two plain amounts and two cashback
    // amounts.
    expect(screen.getAllByText('$0.00')).toHaveLength(2);
    expect(screen.getAllByText('+$0.00')).toHaveLength(2);
    expect(screen.getByText('Total Cashback Earned')).toBeTruthy();
  });

  // Four different inputs give four distinct texts, so each getByText finds exactly one match. The
  // cashback "-3" turns positive, and the unreadable "n/a" falls back to zero.
  it('formats the overview', () => {
    render(
      <CardTransactionsSummary
        overview={{
          monthly_consumption: '1234.5',
          total_balance: '10',
          last_cashback_amount: '-3',
          total_cashback_amount: 'n/a',
        }}
      />,
    );
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByText('+$3.00')).toBeTruthy();
    expect(screen.getByText('+$0.00')).toBeTruthy();
  });
});

// The label comes through the translation key of the status, so a wrong or absent key would show
// up here as different text.
it.each([
  ['Authorized', 'Authorized'],
  ['Completed', 'Completed'],
  ['Failed', 'Failed'],
] as const)('the %s tag reads %s', (status, label) => {
  render(<CardTransactionStatusTag status={status} />);
  expect(screen.getByText(label)).toBeTruthy();
});
