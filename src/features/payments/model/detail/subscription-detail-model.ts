/*
 * Lists the rows of a subscription's detail view and words its trigger method and cancel reason.
 * Identity, amounts and billing rows are always present, with a dash for missing text; the time
 * rows follow and appear only when set. The cancel reason has no row here and is left for callers
 * to format.
 */
import type { SubscriptionDetail } from '../../schemas/subscription-schemas';
import {
  formatDateTime,
  formatPaymentAmount,
  formatSubscriptionCadence,
} from '../payment-formatters';
import { NO_VALUE, orNoValue, type PaymentsDetailField } from './payments-detail-field';

export function formatSubscriptionTriggerMethod(method?: string | null): string {
  if (!method) return NO_VALUE;
  // Compared without regard to case, yet an unknown method is returned with its case untouched.
  const key = method.toLowerCase();
  if (key === 'auto_debit' || key === 'auto_deduct') return 'Auto debit';
  if (key === 'invoice') return 'Invoice';
  return method;
}

const CANCEL_REASONS: Record<string, string> = {
  user_request: 'User request',
  auto_expire: 'Auto expire',
  by_operation: 'By operation',
  by_merchant_api: 'By merchant API',
  no_payment: 'No payment',
};

export function formatSubscriptionCancelReason(reason?: string | null): string {
  // Gives empty text, not a dash, so a caller can tell from the result that there is no reason.
  if (!reason) return '';
  const key = reason.toLowerCase();
  // Checks the table's own keys only, so a reason that happens to match an inherited object member
  // is returned as it is.
  return Object.hasOwn(CANCEL_REASONS, key) ? CANCEL_REASONS[key] : reason;
}

export function buildSubscriptionDetailFields(
  subscription: SubscriptionDetail,
): PaymentsDetailField[] {
  const { currency } = subscription;
  // These nine rows are fixed. An absent merchant id shows the dash, and its copy flag is off so
  // that the dash cannot be copied as an id.
  const fields: PaymentsDetailField[] = [
    {
      label: 'Subscription ID',
      value: subscription.subscription_id,
      copyable: true,
      truncate: 'middle',
    },
    {
      label: 'Merchant sub ID',
      value: orNoValue(subscription.merchant_sub_id),
      copyable: subscription.merchant_sub_id !== '',
      truncate: 'middle',
    },
    { label: 'Plan name', value: orNoValue(subscription.plan_name) },
    { label: 'Payer email', value: orNoValue(subscription.payer_email) },
    { label: 'Amount', value: formatPaymentAmount(subscription.amount, currency) },
    { label: 'First amount', value: formatPaymentAmount(subscription.first_amount, currency) },
    {
      label: 'Trigger method',
      value: formatSubscriptionTriggerMethod(subscription.trigger_method),
    },
    { label: 'Billing cycle', value: orNoValue(formatSubscriptionCadence(subscription)) },
  ];
  // Pairs of label and Unix seconds; their order here is the order of the rows.
  const times: [string, number | undefined][] = [
    ['Current period start', subscription.current_period_start],
    ['Current period end', subscription.current_period_end],
    ['Subscription end', subscription.subscription_end_at],
    ['Created', subscription.created_at],
    ['Updated', subscription.updated_at],
    ['Canceled', subscription.canceled_at],
  ];
  for (const [label, seconds] of times) {
    // Skips undefined, null and 0 alike, so a subscription that was never cancelled has no
    // "Canceled" row.
    if (seconds) fields.push({ label, value: formatDateTime(seconds) });
  }
  return fields;
}
