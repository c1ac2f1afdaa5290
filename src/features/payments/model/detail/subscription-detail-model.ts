import type { SubscriptionDetail } from '../../schemas/subscription-schemas';
import {
  formatDateTime,
  formatPaymentAmount,
  formatSubscriptionCadence,
  type CadenceTranslate,
} from '../payment-formatters';
import type { PaymentsTranslate } from '../payment-status-display';
import { NO_VALUE, orNoValue, type PaymentsDetailField } from './payments-detail-field';

export function formatSubscriptionTriggerMethod(
  method: string | null | undefined,
  t: PaymentsTranslate,
): string {
  if (!method) return NO_VALUE;
  const key = method.toLowerCase();
  if (key === 'auto_debit' || key === 'auto_deduct')
    return t('subscriptions.detail_sheet.trigger_auto_debit');
  if (key === 'invoice') return t('subscriptions.detail_sheet.trigger_invoice');
  return method;
}

const CANCEL_REASONS = new Set([
  'user_request',
  'auto_expire',
  'by_operation',
  'by_merchant_api',
  'no_payment',
]);

export function formatSubscriptionCancelReason(
  reason: string | null | undefined,
  t: PaymentsTranslate,
): string {
  if (!reason) return '';
  const key = reason.toLowerCase();
  return CANCEL_REASONS.has(key) ? t(`subscriptions.detail_sheet.cancel_reason.${key}`) : reason;
}

export function buildSubscriptionDetailFields(
  subscription: SubscriptionDetail,
  t: CadenceTranslate,
): PaymentsDetailField[] {
  const label = (name: string) => t(`subscriptions.detail_sheet.${name}`);
  const { currency } = subscription;
  const fields: PaymentsDetailField[] = [
    {
      label: label('subscription_id'),
      value: subscription.subscription_id,
      copyable: true,
      truncate: 'middle',
    },
    {
      label: label('merchant_sub_id'),
      value: orNoValue(subscription.merchant_sub_id),
      copyable: subscription.merchant_sub_id !== '',
      truncate: 'middle',
    },
    { label: label('plan_name'), value: orNoValue(subscription.plan_name) },
    { label: label('payer_email'), value: orNoValue(subscription.payer_email) },
    { label: label('amount'), value: formatPaymentAmount(subscription.amount, currency) },
    {
      label: label('first_amount'),
      value: formatPaymentAmount(subscription.first_amount, currency),
    },
    {
      label: label('trigger_method'),
      value: formatSubscriptionTriggerMethod(subscription.trigger_method, t),
    },
    {
      label: label('billing_cycle'),
      value: orNoValue(formatSubscriptionCadence(subscription, t)),
    },
  ];
  const times: [string, number | undefined][] = [
    [label('current_period_start'), subscription.current_period_start],
    [label('current_period_end'), subscription.current_period_end],
    [label('subscription_end'), subscription.subscription_end_at],
    [label('created'), subscription.created_at],
    [label('updated'), subscription.updated_at],
    [label('canceled'), subscription.canceled_at],
  ];
  for (const [label, seconds] of times) {
    if (seconds) fields.push({ label, value: formatDateTime(seconds) });
  }
  return fields;
}
