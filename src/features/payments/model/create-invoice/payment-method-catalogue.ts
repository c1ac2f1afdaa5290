import { Decimal } from 'decimal.js';

import { toFixedHalfUp } from '@/core/utils';

import { PAYMENT_METHOD_ID, type PaymentMethodId } from '@/features/payments-kit';

export type InvoicePaymentMethodKey =
  'crypto' | 'card' | 'apple_pay' | 'google_pay' | 'binance_pay' | 'tavrin_business_pay';

export interface InvoicePaymentMethodDefinition {
  id: PaymentMethodId;
  key: InvoicePaymentMethodKey;
  label: string;
  description: string;
  note?: string;
  defaultEnabled: boolean;
  usesVovFee?: boolean;
}

// Fixed English in both app languages, as the merchant console words them.
export const INVOICE_PAYMENT_METHOD_DEFINITIONS: readonly InvoicePaymentMethodDefinition[] = [
  {
    id: PAYMENT_METHOD_ID.crypto,
    key: 'crypto',
    label: 'Pay with Crypto',
    description: 'Allow users to pay with cryptocurrency.',
    note: "A unique receiving address will be generated for each recipient. Please ensure the recipient's email address is correct.",
    defaultEnabled: true,
  },
  {
    id: PAYMENT_METHOD_ID.card,
    key: 'card',
    label: 'Pay with Card',
    description:
      'Allow users to pay with cards; merchants receive Crypto. Not available in the U.S. at this time.',
    defaultEnabled: false,
    usesVovFee: true,
  },
  {
    id: PAYMENT_METHOD_ID.applePay,
    key: 'apple_pay',
    label: 'Apple Pay',
    description:
      'Allow users to pay with Apple Pay; merchants receive Crypto. Not available in the U.S. at this time.',
    defaultEnabled: false,
    usesVovFee: true,
  },
  {
    id: PAYMENT_METHOD_ID.googlePay,
    key: 'google_pay',
    label: 'Google Pay',
    description:
      'Allow users to pay with Google Pay; merchants receive Crypto. Not available in the U.S. at this time.',
    defaultEnabled: false,
    usesVovFee: true,
  },
  {
    id: PAYMENT_METHOD_ID.binancePay,
    key: 'binance_pay',
    label: 'Binance Pay',
    description: 'Allow users to pay using Binance Pay.',
    defaultEnabled: false,
  },
  {
    id: PAYMENT_METHOD_ID.tavrinBusinessPay,
    key: 'tavrin_business_pay',
    label: 'Tavrin Business Pay',
    description:
      'Allow users to pay using Tavrin Business Pay.\nNew users can receive up to $20 in rewards. After business verification is completed, merchants may receive a $10 referral reward.',
    defaultEnabled: true,
  },
];

export const INVOICE_PAYMENT_METHOD_ORDER: readonly PaymentMethodId[] =
  INVOICE_PAYMENT_METHOD_DEFINITIONS.map((method) => method.id);

/** The card-type methods run by the outside card processor. */
export const VOV_PAYMENT_METHOD_IDS: readonly PaymentMethodId[] = [
  PAYMENT_METHOD_ID.card,
  PAYMENT_METHOD_ID.applePay,
  PAYMENT_METHOD_ID.googlePay,
];

export type PaymentMethodEnabledMap = Record<InvoicePaymentMethodKey, boolean>;

export const DEFAULT_PAYMENT_METHOD_ENABLED: Readonly<PaymentMethodEnabledMap> = Object.freeze(
  Object.fromEntries(
    INVOICE_PAYMENT_METHOD_DEFINITIONS.map((method) => [method.key, method.defaultEnabled]),
  ) as PaymentMethodEnabledMap,
);

export const VOV_CARD_FEE_SUFFIX = '+ third-party processing fees (~3.7%) Min. order $16';

const NO_FEE = '-';

export function getInvoicePaymentMethodById(
  id: number,
): InvoicePaymentMethodDefinition | undefined {
  return INVOICE_PAYMENT_METHOD_DEFINITIONS.find((method) => method.id === id);
}

export function getInvoicePaymentMethodByKey(key: string): InvoicePaymentMethodDefinition {
  const method = INVOICE_PAYMENT_METHOD_DEFINITIONS.find((entry) => entry.key === key);
  if (!method) throw new Error(`Unknown invoice payment method key: ${key}`);
  return method;
}

export function isVovPaymentMethodId(id: number): boolean {
  return VOV_PAYMENT_METHOD_IDS.some((vovId) => vovId === id);
}

export function getOrderedInvoicePaymentMethods(): InvoicePaymentMethodDefinition[] {
  return INVOICE_PAYMENT_METHOD_ORDER.flatMap((id) => getInvoicePaymentMethodById(id) ?? []);
}

/** "0.20%" for the method's rate; "-" when the list has none for it. */
export function formatPaymentMethodFeeLabel(id: number, feeRates?: readonly number[]): string {
  const rate = feeRates?.[id - 1];
  if (rate === undefined || !Number.isFinite(rate)) return NO_FEE;
  return `${toFixedHalfUp(new Decimal(rate), 2)}%`;
}

/** Every card-type method pays the card rate plus the processor's own fees. */
export function formatVovPaymentMethodFeeLabel(feeRates?: readonly number[]): string {
  const label = formatPaymentMethodFeeLabel(PAYMENT_METHOD_ID.card, feeRates);
  return label === NO_FEE ? NO_FEE : `${label} ${VOV_CARD_FEE_SUFFIX}`;
}

export function formatInvoicePaymentMethodFeeLine(
  id: number,
  feeRates: readonly number[] | undefined,
  usesVovFee: boolean | undefined,
): string {
  const label = usesVovFee
    ? formatVovPaymentMethodFeeLabel(feeRates)
    : formatPaymentMethodFeeLabel(id, feeRates);
  return `Fee: ${label}`;
}
