import { z } from 'zod';

import { i18n } from '@/core/i18n';
import { readTypedAmount, typedAmountMessage } from '@/core/i18n/typed-amount';
import { getOnchainAddressError } from '@/features/money-kit';

import { BILLPAY_DEBIT_TOKENS } from '../model/payment-rails';

/** Quick transfers debit USDT or USDC, which carry six decimals (the full balance fills that). */
export const QUICK_TRANSFER_AMOUNT_DECIMALS = 6;

const QUICK_TRANSFER_AMOUNT = { decimals: QUICK_TRANSFER_AMOUNT_DECIMALS } as const;

/** The message under a quick-transfer amount the reader refuses, or nothing. */
export const quickTransferAmountMessage = (text: string | undefined) =>
  typedAmountMessage(text ?? '', QUICK_TRANSFER_AMOUNT);

/** An amount the reader accepts and that is above zero; nothing is rewritten to get there. */
export function isPositiveAmountText(text: string | undefined): boolean {
  const reading = readTypedAmount(text ?? '', QUICK_TRANSFER_AMOUNT);
  return reading.kind === 'amount' && reading.value.gt(0);
}

// Messages are looked up at each check, so they follow the current language.
const amount = z
  .string()
  .trim()
  .min(1, { error: () => i18n.t('bill_pay.quick_transfer_fiat.amount_required') })
  .superRefine((text, context) => {
    const refused = quickTransferAmountMessage(text);
    if (refused) context.addIssue({ code: 'custom', message: refused });
    else if (!isPositiveAmountText(text)) {
      context.addIssue({
        code: 'custom',
        message: i18n.t('bill_pay.quick_transfer_fiat.amount_invalid'),
      });
    }
  });

// The limit counts the text as typed, blanks included.
const note = z
  .string()
  .max(128, { error: () => i18n.t('bill_pay.quick_transfer_fiat.note_too_long') })
  .optional();

const common = {
  amount,
  note,
  tag_id: z.number().optional(),
  tag_name: z.string().trim().optional(),
  token_type: z.enum(BILLPAY_DEBIT_TOKENS),
};

/**
 * The address passes its network's full test (checksum included) before the transfer is made;
 * the check is asynchronous, so parse with the async methods.
 */
export const quickTransferOnChainFormSchema = z
  .object({
    ...common,
    network: z
      .string()
      .trim()
      .min(1, { error: () => i18n.t('bill_pay.quick_transfer_fiat.network_required') }),
    wallet_address: z
      .string()
      .trim()
      .min(24, { error: () => i18n.t('bill_pay.quick_transfer_fiat.address_invalid') }),
  })
  .superRefine(async ({ network, wallet_address }, context) => {
    const message = await getOnchainAddressError(network, wallet_address);
    if (message) context.addIssue({ code: 'custom', message, path: ['wallet_address'] });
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
