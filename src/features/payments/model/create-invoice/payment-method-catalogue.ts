/*
 * Holds the one list of invoice payment methods and derives the rest from it: the display order,
 * the default switches and the lookups by id or key. The fee functions turn a list of rates,
 * placed by method id, into the translated line shown for a method. Card-type methods take a
 * detour there, since they share the card's rate and add a suffix. Texts are looked up on reading,
 * while ids, keys and defaults are fixed at load.
 */
import { Decimal } from 'decimal.js';

import { i18n } from '@/core/i18n';
import { toFixedHalfUp } from '@/core/utils';

import { PAYMENT_METHOD_ID, type PaymentMethodId } from '@/features/payments-kit';

/**
 * Looks the text up at each call, so it follows a change of language; a stored result would keep
 * the old one.
 */
const text = (name: string) => i18n.t(`invoice.payment_methods.${name}`);

export type InvoicePaymentMethodKey =
  'crypto' | 'card' | 'apple_pay' | 'google_pay' | 'binance_pay' | 'tavrin_business_pay';

export interface InvoicePaymentMethodDefinition {
  id: PaymentMethodId;
  key: InvoicePaymentMethodKey;
  label: string;
  description: string;
  note?: string;
  defaultEnabled: boolean;
  /**
   * Picks the fee line only. The methods that set it are the ones in VOV_PAYMENT_METHOD_IDS, which
   * isVovPaymentMethodId reads, so a new card-type method has to be entered in both places.
   */
  usesVovFee?: boolean;
}

// The texts are read when they are shown, in the language in use; the names of the outside
// wallets stay as their makers write them.
export const INVOICE_PAYMENT_METHOD_DEFINITIONS: readonly InvoicePaymentMethodDefinition[] = [
  {
    id: PAYMENT_METHOD_ID.crypto,
    key: 'crypto',
    // Spreading a definition into a new object runs this getter once and leaves a fixed string in
    // the copy, so pass the definition itself on.
    get label() {
      return text('crypto_label');
    },
    get description() {
      return text('crypto_description');
    },
    get note() {
      return text('crypto_note');
    },
    defaultEnabled: true,
  },
  {
    id: PAYMENT_METHOD_ID.card,
    key: 'card',
    get label() {
      return text('card_label');
    },
    get description() {
      return text('card_description');
    },
    defaultEnabled: false,
    usesVovFee: true,
  },
  {
    id: PAYMENT_METHOD_ID.applePay,
    key: 'apple_pay',
    label: 'Apple Pay',
    get description() {
      return text('apple_pay_description');
    },
    defaultEnabled: false,
    usesVovFee: true,
  },
  {
    id: PAYMENT_METHOD_ID.googlePay,
    key: 'google_pay',
    label: 'Google Pay',
    get description() {
      return text('google_pay_description');
    },
    defaultEnabled: false,
    usesVovFee: true,
  },
  {
    id: PAYMENT_METHOD_ID.binancePay,
    key: 'binance_pay',
    label: 'Binance Pay',
    get description() {
      return text('binance_pay_description');
    },
    defaultEnabled: false,
  },
  {
    id: PAYMENT_METHOD_ID.tavrinBusinessPay,
    key: 'tavrin_business_pay',
    label: 'Tavrin Business Pay',
    get description() {
      return text('tavrin_business_pay_description');
    },
    defaultEnabled: true,
  },
];

/**
 * Built at load from the ids alone, so no text is looked up at that point. Moving an entry in the
 * list above moves the method here too.
 */
export const INVOICE_PAYMENT_METHOD_ORDER: readonly PaymentMethodId[] =
  INVOICE_PAYMENT_METHOD_DEFINITIONS.map((method) => method.id);

/** The card-type methods run by the outside card processor. */
export const VOV_PAYMENT_METHOD_IDS: readonly PaymentMethodId[] = [
  PAYMENT_METHOD_ID.card,
  PAYMENT_METHOD_ID.applePay,
  PAYMENT_METHOD_ID.googlePay,
];

export type PaymentMethodEnabledMap = Record<InvoicePaymentMethodKey, boolean>;

/**
 * Frozen and shared, so a caller that flips a switch has to copy it first. The cast keeps the
 * compiler from noticing a key of the type that has no definition; such a key would read
 * undefined.
 */
export const DEFAULT_PAYMENT_METHOD_ENABLED: Readonly<PaymentMethodEnabledMap> = Object.freeze(
  Object.fromEntries(
    INVOICE_PAYMENT_METHOD_DEFINITIONS.map((method) => [method.key, method.defaultEnabled]),
  ) as PaymentMethodEnabledMap,
);

/** The processor's fees in English; the fee line itself reads the language in use. */
export const VOV_CARD_FEE_SUFFIX = '+ third-party processing fees (~3.7%) Min. order $16';

const NO_FEE = '-';

export function getInvoicePaymentMethodById(
  id: number,
): InvoicePaymentMethodDefinition | undefined {
  return INVOICE_PAYMENT_METHOD_DEFINITIONS.find((method) => method.id === id);
}

/**
 * Throws on an unknown key, unlike the lookup by id, so callers need no check for undefined.
 */
export function getInvoicePaymentMethodByKey(key: string): InvoicePaymentMethodDefinition {
  const method = INVOICE_PAYMENT_METHOD_DEFINITIONS.find((entry) => entry.key === key);
  if (!method) throw new Error(`Unknown invoice payment method key: ${key}`);
  return method;
}

export function isVovPaymentMethodId(id: number): boolean {
  return VOV_PAYMENT_METHOD_IDS.some((vovId) => vovId === id);
}

export function getOrderedInvoicePaymentMethods(): InvoicePaymentMethodDefinition[] {
  // The empty array makes flatMap drop an id that has no definition. The result is a new array,
  // but it holds the shared definition objects.
  return INVOICE_PAYMENT_METHOD_ORDER.flatMap((id) => getInvoicePaymentMethodById(id) ?? []);
}

/** "0.20%" for the method's rate; "-" when the list has none for it. */
export function formatPaymentMethodFeeLabel(id: number, feeRates?: readonly number[]): string {
  // Rates are placed by id, not by display order: method 3 reads index 2. A list that is too short
  // gives undefined.
  const rate = feeRates?.[id - 1];
  // Stops NaN and infinite rates as well as absent ones, which would otherwise be printed as a
  // percentage.
  if (rate === undefined || !Number.isFinite(rate)) return NO_FEE;
  return `${toFixedHalfUp(new Decimal(rate), 2)}%`;
}

/** Every card-type method pays the card rate plus the processor's own fees. */
export function formatVovPaymentMethodFeeLabel(feeRates?: readonly number[]): string {
  const label = formatPaymentMethodFeeLabel(PAYMENT_METHOD_ID.card, feeRates);
  // Without a card rate the bare "-" is kept, so the suffix never follows a dash.
  return label === NO_FEE ? NO_FEE : `${label} ${text('card_fee_suffix')}`;
}

/**
 * With usesVovFee set the id plays no part, because the card's rate is read instead: rates [0.5,
 * 1.25] give 1.25% for id 5, although index 4 is empty.
 */
export function formatInvoicePaymentMethodFeeLine(
  id: number,
  feeRates: readonly number[] | undefined,
  usesVovFee: boolean | undefined,
): string {
  const label = usesVovFee
    ? formatVovPaymentMethodFeeLabel(feeRates)
    : formatPaymentMethodFeeLabel(id, feeRates);
  return i18n.t('invoice.payment_methods.fee_line', { fee: label });
}
