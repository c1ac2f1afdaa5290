/*
 * Defines the form for creating a payment link: its currencies, its validation and its starting
 * values. Simple fields are checked one by one, while the amount is checked on the whole form
 * because its rules depend on the currency and on the custom amount switch. Messages are looked up
 * when a check fails, so they follow the language then in use.
 */
import { z } from 'zod';

import { i18n } from '@/core/i18n';
import { readTypedAmount, typedAmountMessage } from '@/core/i18n/typed-amount';

export const PAYMENT_LINK_CURRENCY_OPTIONS = [
  'USD',
  'EUR',
  'GBP',
  'JPY',
  'HKD',
  'SGD',
  'AUD',
  'KRW',
] as const;

/**
 * Entries must be in upper case, since the lookup below upper-cases the currency first.
 */
export const INTEGER_ONLY_CURRENCIES: ReadonlySet<string> = new Set(['JPY', 'KRW']);

/** Cents, or whole units for a currency that has none. */
export function paymentLinkAmountOptions(currency: string) {
  return { decimals: INTEGER_ONLY_CURRENCIES.has(currency.trim().toUpperCase()) ? 0 : 2 };
}

export const createPaymentLinkFormSchema = z
  .object({
    title: z.string().min(1, { error: () => i18n.t('payment_links.form.title_required') }),
    description: z.string().optional(),
    currency: z.string().min(1, { error: () => i18n.t('payment_links.form.currency_required') }),
    amount: z.string().optional(),
    isCustomAmount: z.boolean(),
    collectCustomerName: z.boolean(),
    collectCustomerEmail: z.boolean(),
  })
  .superRefine((values, context) => {
    // With a custom amount the amount field is not checked at all, so text left in it cannot block
    // the form.
    if (values.isCustomAmount) return;
    const amount = values.amount ?? '';
    // The path ties the message to the amount field instead of the form as a whole.
    const report = (message: string) =>
      context.addIssue({ code: 'custom', path: ['amount'], message });
    if (amount.trim() === '') return report(i18n.t('payment_links.form.amount_required'));
    const options = paymentLinkAmountOptions(values.currency);
    const reading = readTypedAmount(amount, options);
    // Comes before the general message so that decimals in a currency such as JPY get the more
    // precise wording.
    if (reading.kind === 'refused' && reading.refusal === 'decimals' && options.decimals === 0) {
      return report(i18n.t('payment_links.form.whole_numbers_only'));
    }
    const refused = typedAmountMessage(amount, options);
    if (refused) return report(refused);
    // Reached only when no other message applied; it turns away 0 and negative amounts. Checking
    // the kind first is what allows the value to be read.
    if (reading.kind !== 'amount' || !reading.value.gt(0))
      report(i18n.t('payment_links.form.amount_invalid'));
  });
export type CreatePaymentLinkFormValues = z.infer<typeof createPaymentLinkFormSchema>;

/**
 * Title and currency start empty and both are required, so the untouched form does not validate.
 */
export const CREATE_PAYMENT_LINK_DEFAULT_VALUES: CreatePaymentLinkFormValues = {
  title: '',
  description: '',
  currency: '',
  amount: '',
  isCustomAmount: false,
  collectCustomerName: true,
  collectCustomerEmail: true,
};
