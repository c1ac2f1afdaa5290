import { render, screen, within } from '@testing-library/react-native';

import { PaymentsInvoiceSummary } from './payments-invoice-summary';

const tileTexts = (bucket: string) =>
  within(screen.getByTestId(`payments-invoice-summary-${bucket}`))
    .getAllByText(/./)
    .map((node) => node.props.children);

describe('PaymentsInvoiceSummary', () => {
  it('shows open, overdue and paid with their counts and dollar amounts', async () => {
    await render(
      <PaymentsInvoiceSummary
        dashboard={{
          open: { count: 3, amount: '1250' },
          overdue: { count: 1, amount: '99.5' },
          paid: { count: 12, amount: '10000.00', received: '9000' },
        }}
      />,
    );
    expect(tileTexts('open')).toEqual(['Open invoices (3)', '$1,250.00']);
    expect(tileTexts('overdue')).toEqual(['Overdue invoices (1)', '$99.50']);
    expect(tileTexts('paid')).toEqual(['Paid invoices (12)', '$10,000.00']);
  });

  it('shows zeros without a dashboard', async () => {
    await render(<PaymentsInvoiceSummary />);
    for (const [bucket, label] of [
      ['open', 'Open invoices (0)'],
      ['overdue', 'Overdue invoices (0)'],
      ['paid', 'Paid invoices (0)'],
    ]) {
      expect(tileTexts(bucket)).toEqual([label, '$0.00']);
    }
  });
});
