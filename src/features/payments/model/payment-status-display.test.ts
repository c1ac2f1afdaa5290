/*
 * Checks the label and colour variant given to invoice, payment-link, subscription and order
 * statuses. The stub translator wraps the key in angle brackets, so a bracketed label proves a
 * lookup and a plain one proves text made from the status itself. Matching differs by kind:
 * invoices match exactly, subscriptions ignore case, and orders are normalised first.
 */
import {
  displayInvoiceStatus,
  displayOrderStatus,
  displayPaymentLinkStatus,
  displaySubscriptionStatus,
  normalizeOrderStatus,
  titleCaseStatus,
} from './payment-status-display';

// Shows which key was asked for.
const t = (key: string) => `<${key}>`;

describe('invoice statuses', () => {
  // "PAID" misses the exact match and falls to the neutral tertiary variant, with its capitals
  // kept.
  it.each([
    ['drafting', '<bill_pay.batch_send.status.draft>', 'tertiary'],
    ['open', '<invoice.detail.status_open>', 'secondary'],
    ['paid', '<invoice.detail.status_paid>', 'success'],
    ['partial_overdue', '<invoice.detail.status_partial_overdue>', 'warning'],
    ['cancelled', '<invoice.detail.status_cancelled>', 'quaternary'],
    ['PAID', 'PAID', 'tertiary'],
    ['on_hold', 'On hold', 'tertiary'],
  ])('shows %s', (status, label, variant) => {
    expect(displayInvoiceStatus(status, t)).toEqual({ label, variant });
  });
});

it.each([
  [1, '<payment_links.status_active>', 'success'],
  [2, '<payment_links.status_inactive>', 'quaternary'],
])('shows payment-link status %p', (status, label, variant) => {
  expect(displayPaymentLinkStatus(status, t)).toEqual({ label, variant });
});

describe('subscription statuses', () => {
  // Past due has a variant but no key, so its label keeps the case received. Both spellings of
  // cancelled share one key, and toEqual also fails if strikethrough turns up on another row.
  it.each([
    ['Active', { label: '<subscriptions.status_values.active>', variant: 'success' }],
    ['pending', { label: '<subscriptions.status_values.pending>', variant: 'secondary' }],
    ['PAST_DUE', { label: 'PAST DUE', variant: 'warning' }],
    ['past_due', { label: 'Past due', variant: 'warning' }],
    [
      'Cancelled',
      {
        label: '<subscriptions.status_values.canceled>',
        variant: 'quaternary',
        strikethrough: true,
      },
    ],
    ['paused', { label: 'Paused', variant: 'tertiary' }],
  ])('shows %s', (status, expected) => {
    expect(displaySubscriptionStatus(status, t)).toEqual(expected);
  });
});

describe('order statuses', () => {
  // Missing and blank statuses become pending, and a run of inner spaces becomes a single
  // underscore.
  it.each([
    [undefined, 'pending'],
    ['', 'pending'],
    ['   ', 'pending'],
    ['  Expired ', 'expired_unpaid'],
    ['Expired Partial', 'expired_partial'],
    ['Partial   Paid', 'partial_paid'],
    ['refund pending', 'refund_pending'],
  ])('normalises %p to %p', (status, expected) => {
    expect(normalizeOrderStatus(status)).toBe(expected);
  });

  // A completed order reads as paid. "failed" is known but has no key, so its label is plain text.
  it.each([
    ['COMPLETED', '<orders.status_values.paid>', 'success'],
    ['expired', '<orders.status_values.expired>', 'warning'],
    ['Partial Paid', '<orders.status_values.partial_paid>', 'warning'],
    ['expired_partial', '<orders.status_values.expired_partial>', 'warning'],
    ['failed', 'Failed', 'quaternary'],
    ['refund pending', 'Refund pending', 'tertiary'],
  ])('shows %s', (status, label, variant) => {
    expect(displayOrderStatus(status, t)).toEqual({ label, variant });
  });
});

// charAt(0) of an empty string is empty, so nothing throws.
it('title-cases an empty status as empty', () => {
  expect(titleCaseStatus('')).toBe('');
});
