/*
 * Maps four kinds of merchant record onto the shared PaymentsListRow. Each row takes the same
 * path: the raw status goes through its display function for a label and a variant, amount and
 * currency are formatted together, and one secondary line is built from the record. The rows hold
 * no state, and the caller's onPress is handed straight on.
 */
import { AnnotationsNotes, Link } from '@/design/icons';
import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import {
  formatDateTime,
  formatDueDate,
  formatPaymentAmount,
  formatSubscriptionCadence,
} from '../../model/payment-formatters';
import {
  displayInvoiceStatus,
  displayOrderStatus,
  displayPaymentLinkStatus,
  displaySubscriptionStatus,
} from '../../model/payment-status-display';
import type { InvoiceListItem } from '../../schemas/invoice-schemas';
import type { OrderListItem } from '../../schemas/order-schemas';
import type { PaymentLinkItem } from '../../schemas/payment-link-schemas';
import type { SubscriptionListItem } from '../../schemas/subscription-schemas';
import { PaymentsListRow } from './payments-list-row';
import { PaymentsTransactionRowMeta } from './payments-row-parts';

interface RowProps<Item> {
  item: Item;
  onPress: () => void;
}

function SmallLine({ text }: { text: string }) {
  // An empty text draws nothing, so the row does not keep a blank line under its title.
  if (!text) return null;
  return (
    <AppText variant="xs" color="text-tertiary" numberOfLines={1}>
      {text}
    </AppText>
  );
}

/**
 * An invoice without a number is titled by its id, so the row still has a name to show and to
 * speak.
 */
export function InvoiceRow({ item, onPress }: RowProps<InvoiceListItem>) {
  const { t } = useTranslation();
  const status = displayInvoiceStatus(item.status, t);
  const due = formatDueDate(item.due_date);
  // Absent values are dropped rather than left as blanks, because the meta line draws a divider
  // between neighbouring parts. Customer Acme with due text 2025.01.09 gives two parts and one
  // divider; without a customer only the due part is left; with neither, the subtitle is
  // undefined.
  const parts = [
    ...(item.customer_name ? [item.customer_name] : []),
    ...(due ? [`${t('invoice.edit.due_on')} ${due}`] : []),
  ];
  return (
    <PaymentsListRow
      leadingIcon={<AnnotationsNotes size={20} />}
      title={item.invoice_number || item.id}
      subtitle={parts.length > 0 ? <PaymentsTransactionRowMeta parts={parts} /> : undefined}
      amount={formatPaymentAmount(item.amount, item.token)}
      status={status.label}
      statusVariant={status.variant}
      onPress={onPress}
    />
  );
}

export function OrderRow({ item, onPress }: RowProps<OrderListItem>) {
  const { t } = useTranslation();
  const status = displayOrderStatus(item.status, t);
  return (
    <PaymentsListRow
      title={item.order_id}
      subtitle={<SmallLine text={formatDateTime(item.created_time)} />}
      amount={formatPaymentAmount(item.order_amount, item.order_currency)}
      status={status.label}
      statusVariant={status.variant}
      onPress={onPress}
    />
  );
}

/**
 * The URL goes through SmallLine, so a long one is cut to a single line instead of making the row
 * taller.
 */
export function PaymentLinkRow({ item, onPress }: RowProps<PaymentLinkItem>) {
  const { t } = useTranslation();
  const status = displayPaymentLinkStatus(item.status, t);
  return (
    <PaymentsListRow
      leadingIcon={<Link size={20} />}
      title={item.title}
      subtitle={<SmallLine text={item.url} />}
      amount={formatPaymentAmount(item.amount, item.currency)}
      status={status.label}
      statusVariant={status.variant}
      onPress={onPress}
    />
  );
}

/**
 * The only row here that can strike its amount through. The comparison with true turns a missing
 * flag into false; the other rows omit the prop and get the default of RowFigures.
 */
export function SubscriptionRow({ item, onPress }: RowProps<SubscriptionListItem>) {
  const { t } = useTranslation();
  const status = displaySubscriptionStatus(item.status, t);
  return (
    <PaymentsListRow
      title={item.plan_name}
      subtitle={<SmallLine text={formatSubscriptionCadence(item, t)} />}
      amount={formatPaymentAmount(item.amount, item.currency)}
      amountStrikethrough={status.strikethrough === true}
      status={status.label}
      statusVariant={status.variant}
      onPress={onPress}
    />
  );
}
