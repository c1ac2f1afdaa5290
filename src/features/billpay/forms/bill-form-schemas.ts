import { z } from 'zod';

import { typedAmountForRequest, typedAmountMessage } from '@/core/i18n/typed-amount';
import { getOnchainAddressError } from '@/features/money-kit';

import {
  BILLPAY_DEBIT_TOKENS,
  billpayNeedsExplicitDebitToken,
  isBillpayRailAllowedForCurrency,
} from '../model/payment-rails';
import { resolveBillNetwork } from '../model/bill-network';

const optionalText = z.string().trim().optional();
const requiredText = (message: string) => z.string({ error: message }).trim().min(1, message);
const DEBIT_TOKEN_MESSAGE = 'Please select a debit token (USDC or USDT)';
const debitToken = z.enum(BILLPAY_DEBIT_TOKENS, { error: DEBIT_TOKEN_MESSAGE });

// A bill is paid in USDT or USDC, which carry six decimals.
const BILL_AMOUNT = { decimals: 6 } as const;

/** The bill amount as a request carries it, written with a dot; nothing when it cannot be read. */
export const billAmountForRequest = (text: string | undefined) =>
  typedAmountForRequest(text ?? '', BILL_AMOUNT);

// The amount may be left out of a draft, but what is there must be read as typed.
const billAmount = optionalText.superRefine((text, context) => {
  const message = typedAmountMessage(text ?? '', BILL_AMOUNT);
  if (message) context.addIssue({ code: 'custom', message });
});

export const billDetailsSchema = z.object({
  vendor_name: optionalText,
  invoice_no: optionalText,
  due_date: optionalText,
  amount: billAmount,
  currency: optionalText,
  category: optionalText,
  note: optionalText,
});

const common = {
  recipient_name: requiredText('Recipient name is required'),
  invoice_currency: optionalText,
};

export const INVALID_WALLET_ADDRESS = 'Please enter a valid wallet address';
export const UNKNOWN_NETWORK = 'Please enter a supported network, such as ETH, BSC, TRON or SOL';

const onChainSchema = z.object({
  ...common,
  payment_method: z.literal('on_chain'),
  network: requiredText('Please select a network'),
  recipient_address: requiredText(INVALID_WALLET_ADDRESS),
  token_type: debitToken.optional(),
});

const tavrinUidSchema = z.object({
  ...common,
  payment_method: z.literal('tavrin_uid'),
  recipient_uid: z
    .string({ error: 'Tavrin UID must be 7–8 digits' })
    .trim()
    .regex(/^\d{7,8}$/, 'Tavrin UID must be 7–8 digits'),
  token_type: debitToken.optional(),
});

const fiatSchema = z.object({
  ...common,
  payment_method: z.literal('fiat'),
  beneficiary_id: requiredText('Please select a beneficiary'),
  beneficiary_name: optionalText,
  destination_country: optionalText,
  purpose_code: requiredText('Purpose of payment is required'),
  token_type: debitToken,
});

export interface OnChainDestinationIssue {
  path: ['network'] | ['recipient_address'];
  message: string;
}

/**
 * What is wrong with an on-chain destination as far as it is filled in: a network that is not
 * one of the production networks, or an address that fails that network's full test. Blanks
 * are the required rules' business, so a draft may still leave them out.
 */
export async function onChainDestinationIssue(values: {
  network?: string;
  recipient_address?: string;
}): Promise<OnChainDestinationIssue | null> {
  const name = values.network?.trim() ?? '';
  if (name === '') return null;
  const network = resolveBillNetwork(name);
  if (network === null) return { path: ['network'], message: UNKNOWN_NETWORK };
  return (await getOnchainAddressError(network, values.recipient_address))
    ? { path: ['recipient_address'], message: INVALID_WALLET_ADDRESS }
    : null;
}

/**
 * Checked by the chosen rail, then across fields: the bill currency must allow the rail, and a
 * currency that is not a stablecoin needs a debit token. An on-chain address must also pass its
 * network's full address test (checksum included), so a bill is never saved with an address the
 * chain would refuse. The check is asynchronous: parse with the async methods.
 */
export const paymentMethodSchema = z
  .discriminatedUnion('payment_method', [onChainSchema, tavrinUidSchema, fiatSchema])
  .superRefine(async (values, context) => {
    if (values.payment_method === 'on_chain') {
      const issue = await onChainDestinationIssue(values);
      if (issue) context.addIssue({ code: 'custom', ...issue });
    }
    const currency = values.invoice_currency ?? '';
    if (currency !== '' && !isBillpayRailAllowedForCurrency(currency, values.payment_method)) {
      context.addIssue({
        code: 'custom',
        path: ['payment_method'],
        message: 'This payment method is not allowed for the invoice currency',
      });
      return;
    }
    if (
      billpayNeedsExplicitDebitToken(currency) &&
      values.token_type !== 'USDC' &&
      values.token_type !== 'USDT'
    ) {
      context.addIssue({ code: 'custom', path: ['token_type'], message: DEBIT_TOKEN_MESSAGE });
    }
  });
