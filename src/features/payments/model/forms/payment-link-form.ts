import { z } from 'zod';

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

export const INTEGER_ONLY_CURRENCIES: ReadonlySet<string> = new Set(['JPY', 'KRW']);

/** Cents, or whole units for a currency that has none. */
export function paymentLinkAmountOptions(currency: string) {
  return { decimals: INTEGER_ONLY_CURRENCIES.has(currency.trim().toUpperCase()) ? 0 : 2 };
}

export const createPaymentLinkFormSchema = z
  .object({
    title: z.string().min(1, 'Please enter a title'),
    description: z.string().optional(),
    currency: z.string().min(1, 'Please select a currency'),
    amount: z.string().optional(),
    isCustomAmount: z.boolean(),
    collectCustomerName: z.boolean(),
    collectCustomerEmail: z.boolean(),
  })
  .superRefine((values, context) => {
    if (values.isCustomAmount) return;
    const amount = values.amount ?? '';
    const report = (message: string) =>
      context.addIssue({ code: 'custom', path: ['amount'], message });
    if (amount.trim() === '') return report('Please enter an amount');
    const options = paymentLinkAmountOptions(values.currency);
    const reading = readTypedAmount(amount, options);
    if (reading.kind === 'refused' && reading.refusal === 'decimals' && options.decimals === 0) {
      return report('This currency only accepts whole numbers');
    }
    const refused = typedAmountMessage(amount, options);
    if (refused) return report(refused);
    if (reading.kind !== 'amount' || !reading.value.gt(0)) report('Please enter a valid amount');
  });
export type CreatePaymentLinkFormValues = z.infer<typeof createPaymentLinkFormSchema>;

export const CREATE_PAYMENT_LINK_DEFAULT_VALUES: CreatePaymentLinkFormValues = {
  title: '',
  description: '',
  currency: '',
  amount: '',
  isCustomAmount: false,
  collectCustomerName: true,
  collectCustomerEmail: true,
};
