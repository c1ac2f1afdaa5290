/** The colour class of a merchant status; the rows and badges pick the colour. */
export type PaymentsStatusVariant = 'success' | 'warning' | 'secondary' | 'tertiary' | 'quaternary';

/**
 * What a row or badge needs to draw a status: finished text, already translated where a key
 * exists, and a variant instead of a concrete colour.
 */
export interface PaymentsStatusDisplay {
  label: string;
  variant: PaymentsStatusVariant;
  /** Only a cancelled subscription: its amount is struck through. */
  strikethrough?: true;
}

/** The translation function the screens pass in. */
export type PaymentsTranslate = (key: string) => string;

/** "past_due" → "Past due"; the rest of the text stays as received. */
export function titleCaseStatus(status: string): string {
  // Replaces every underscore, then line two raises only the first letter: "PAST_DUE" becomes
  // "PAST DUE", not "Past due".
  const spaced = status.replace(/_/g, ' ');
  return `${spaced.charAt(0).toUpperCase()}${spaced.slice(1)}`;
}

/**
 * A Map finds just its own entries; on a plain object, a status such as "constructor" would hit an
 * inherited property.
 */
const INVOICE_STATUSES = new Map<string, [key: string, variant: PaymentsStatusVariant]>(
  Object.entries({
    drafting: ['bill_pay.batch_send.status.draft', 'tertiary'],
    open: ['invoice.detail.status_open', 'secondary'],
    partial_paid: ['invoice.detail.status_partial_paid', 'secondary'],
    paid: ['invoice.detail.status_paid', 'success'],
    overpaid: ['invoice.detail.status_overpaid', 'success'],
    refunded: ['invoice.detail.status_refunded', 'tertiary'],
    partial_overdue: ['invoice.detail.status_partial_overdue', 'warning'],
    overdue: ['invoice.detail.status_overdue', 'warning'],
    cancelled: ['invoice.detail.status_cancelled', 'quaternary'],
  }),
);

/** Matched exactly: "PAID" is no invoice status and shows as received. */
export function displayInvoiceStatus(status: string, t: PaymentsTranslate): PaymentsStatusDisplay {
  const entry = INVOICE_STATUSES.get(status);
  // A status without an entry still gets a readable label: "on_hold" shows as "On hold".
  if (!entry) return { label: titleCaseStatus(status), variant: 'tertiary' };
  return { label: t(entry[0]), variant: entry[1] };
}

/**
 * Any number other than 1 shows as inactive, so a new status value would need its own branch here.
 */
export function displayPaymentLinkStatus(
  status: number,
  t: PaymentsTranslate,
): PaymentsStatusDisplay {
  return status === 1
    ? { label: t('payment_links.status_active'), variant: 'success' }
    : { label: t('payment_links.status_inactive'), variant: 'quaternary' };
}

/**
 * Ignores case but does not trim, so a status with spaces around it reaches the default branch.
 */
export function displaySubscriptionStatus(
  status: string,
  t: PaymentsTranslate,
): PaymentsStatusDisplay {
  switch (status.toLowerCase()) {
    case 'active':
      return { label: t('subscriptions.status_values.active'), variant: 'success' };
    case 'pending':
      return { label: t('subscriptions.status_values.pending'), variant: 'secondary' };
    case 'past_due':
      // Uses the status as received, not the lower-cased switch value, so the label keeps its
      // capitals.
      return { label: titleCaseStatus(status), variant: 'warning' };
    case 'canceled':
    // Both spellings are accepted as input and lead to the one "canceled" key.
    case 'cancelled':
      return {
        label: t('subscriptions.status_values.canceled'),
        variant: 'quaternary',
        strikethrough: true,
      };
    default:
      return { label: titleCaseStatus(status), variant: 'tertiary' };
  }
}

/** Lower case, trimmed, inner blanks as one underscore; "expired" is the unpaid expiry. */
export function normalizeOrderStatus(status?: string | null): string {
  // Trimming must come before the replacement, or "  Expired " would become "_expired_" and match
  // nothing. "Partial   Paid" becomes "partial_paid".
  const normalized = (status ?? '').toLowerCase().trim().replace(/\s+/g, '_');
  // A missing or blank status is shown as pending instead of an empty label.
  if (normalized === '') return 'pending';
  return normalized === 'expired' ? 'expired_unpaid' : normalized;
}

type OrderStatusEntry = { variant: PaymentsStatusVariant; key?: string; text?: string };

/**
 * Keys are in the form normalizeOrderStatus returns, so a bare "expired" entry would never be
 * reached. Paid and completed share a label.
 */
const ORDER_STATUSES = new Map<string, OrderStatusEntry>(
  Object.entries({
    paid: { key: 'orders.status_values.paid', variant: 'success' },
    completed: { key: 'orders.status_values.paid', variant: 'success' },
    pending: { key: 'orders.status_values.pending', variant: 'secondary' },
    processing: { key: 'orders.status_values.processing', variant: 'secondary' },
    expired_unpaid: { key: 'orders.status_values.expired', variant: 'warning' },
    partial_paid: { key: 'orders.status_values.partial_paid', variant: 'warning' },
    expired_partial: { key: 'orders.status_values.expired_partial', variant: 'warning' },
    failed: { variant: 'quaternary' },
  }),
);

/**
 * Looks up the normalised status, so "Partial Paid" and "partial_paid" display alike.
 */
export function displayOrderStatus(
  status: string | null | undefined,
  t: PaymentsTranslate,
): PaymentsStatusDisplay {
  const normalized = normalizeOrderStatus(status);
  const entry = ORDER_STATUSES.get(normalized);
  // The label comes from the received text, so "refund pending" shows as "Refund pending". An
  // empty status does not get here, as it was normalised to pending.
  if (!entry) return { label: titleCaseStatus(status ?? ''), variant: 'tertiary' };
  // An entry without a key is labelled from the normalised status, so "FAILED" shows as "Failed".
  const label = entry.key ? t(entry.key) : (entry.text ?? titleCaseStatus(normalized));
  return { label, variant: entry.variant };
}
