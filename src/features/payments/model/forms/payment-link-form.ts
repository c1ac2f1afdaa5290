import { z } from 'zod';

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

// The whole text in standard numeric notation: "12.5", ".5", "1e3"; never "1,000" or "12abc".
const NUMERIC_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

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
    const amount = (values.amount ?? '').trim();
    const report = (message: string) =>
      context.addIssue({ code: 'custom', path: ['amount'], message });
    if (amount === '') return report('Please enter an amount');
    const number = NUMERIC_TEXT.test(amount) ? Number(amount) : Number.NaN;
    if (!Number.isFinite(number) || number <= 0) return report('Please enter a valid amount');
    if (INTEGER_ONLY_CURRENCIES.has(values.currency.toUpperCase()) && !Number.isInteger(number)) {
      report('This currency only accepts whole numbers');
    }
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
