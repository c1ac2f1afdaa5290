/*
 * Checks the captions, counts and amounts of the three invoice tiles, with figures, without a
 * dashboard and in Chinese.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { PaymentsInvoiceSummary } from './payments-invoice-summary';

/**
 * Collects the non-empty texts of one tile in drawing order, which gives a pair such as ['Open
 * invoices (3)', '$1,250.00'].
 */
const tileTexts = (bucket: string) =>
  within(screen.getByTestId(`payments-invoice-summary-${bucket}`))
    .getAllByText(/./)
    .map((node) => node.props.children);

describe('PaymentsInvoiceSummary', () => {
  it('shows open, overdue and paid with their counts and dollar amounts', async () => {
    // The paid bucket also carries `received`, set to a different sum so that a tile showing it
    // instead of `amount` would fail.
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
    // Without figures the tiles must stay in place with zeros rather than disappear.
    await render(<PaymentsInvoiceSummary />);
    for (const [bucket, label] of [
      ['open', 'Open invoices (0)'],
      ['overdue', 'Overdue invoices (0)'],
      ['paid', 'Paid invoices (0)'],
    ]) {
      expect(tileTexts(bucket)).toEqual([label, '$0.00']);
    }
  });

  it('reads in Chinese', async () => {
    // The language is shared by the whole i18n instance, so the `finally` switches it back even if
    // a check fails; otherwise later tests would read Chinese.
    await act(() => i18n.changeLanguage('zh-CN'));
    try {
      const none = { count: 0, amount: '0' };
      await render(
        <PaymentsInvoiceSummary
          dashboard={{ open: none, overdue: { count: 2, amount: '5' }, paid: none }}
        />,
      );
      // The full-width brackets show that the count's punctuation comes from the translation, not
      // from the component.
      expect(tileTexts('overdue')).toEqual(['逾期账单（2）', '$5.00']);
      expect(tileTexts('open')[0]).toBe('待付款账单（0）');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
