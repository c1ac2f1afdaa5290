/*
 * Checks what a screen reader gets from a bill row. With a press handler it is a button whose hint
 * joins vendor, invoice number, due text and amount in that order; without one it has neither role
 * nor hint.
 */
import { render, screen } from '@testing-library/react-native';

import { BillTransactionRow } from './bill-transaction-row';

describe('BillTransactionRow', () => {
  // The second case expects two separators side by side, so dropping empty parts before joining
  // would fail it.
  it.each([
    ['every part', 'Acme', 'INV-9', 'Due today', '$120.00', 'Acme，INV-9，Due today，$120.00'],
    [
      'an empty part kept in its place',
      'Acme',
      '',
      'Due today',
      '$120.00',
      'Acme，，Due today，$120.00',
    ],
  ])('reads %s as its hint', async (_name, vendor, invoiceNo, dueText, amount, hint) => {
    await render(
      <BillTransactionRow
        vendor={vendor}
        invoiceNo={invoiceNo}
        dueText={dueText}
        amount={amount}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: /^Acme/ }).props.accessibilityHint).toBe(hint);
  });

  it('is no button and has no hint without a press', async () => {
    await render(<BillTransactionRow vendor="Acme" invoiceNo="INV-9" dueText="" amount="$1.00" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('bill-transaction-row').props.accessibilityHint).toBeUndefined();
  });
});
