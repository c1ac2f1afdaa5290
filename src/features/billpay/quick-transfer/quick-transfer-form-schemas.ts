import { z } from 'zod';

import { BILLPAY_DEBIT_TOKENS } from '../model/payment-rails';

const POSITIVE_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

export function isPositiveAmountText(text: string | undefined): boolean {
  const trimmed = (text ?? '').trim();
  if (!POSITIVE_NUMBER.test(trimmed)) return false;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0;
}

const amount = z
  .string()
  .trim()
  .min(1, 'Amount is required')
  .refine(isPositiveAmountText, 'Enter a valid amount');

// The limit counts the text as typed, blanks included.
const note = z.string().max(128, 'Note must be 128 characters or fewer').optional();

const common = {
  amount,
  note,
  tag_id: z.number().optional(),
  tag_name: z.string().trim().optional(),
  token_type: z.enum(BILLPAY_DEBIT_TOKENS),
};

export const quickTransferOnChainFormSchema = z.object({
  ...common,
  network: z.string().trim().min(1, 'Network is required'),
  wallet_address: z.string().trim().min(24, 'Enter a valid wallet address'),
});
export type QuickTransferOnChainFormValues = z.input<typeof quickTransferOnChainFormSchema>;

export const quickTransferTavrinUidFormSchema = z.object({
  ...common,
  user_id: z
    .string()
    .trim()
    .min(1, 'Tavrin UID is required')
    .regex(/^\d{7,8}$/, 'Tavrin UID must be 7–8 digits'),
  user_name: z.string().trim().optional(),
});
export type QuickTransferTavrinUidFormValues = z.input<typeof quickTransferTavrinUidFormSchema>;
