/*
 * Derives the payment rails, the default rail and the debit token from a bill's currency. Nearly
 * everything rests on one test, whether the normalised currency is a listed stablecoin, and any
 * other text, including none at all, counts as fiat. The allowed rails and the default rail are
 * chosen separately, so a change to one must keep the default among the allowed.
 */
import { z } from 'zod';

/**
 * `as const` keeps the literals, from which both the type below and the zod enum are drawn; a rail
 * added here reaches both.
 */
export const BILLPAY_PAYMENT_METHODS = ['on_chain', 'tavrin_uid', 'fiat'] as const;
export type BillpayPaymentMethod = (typeof BILLPAY_PAYMENT_METHODS)[number];

export const QUICK_TRANSFER_METHODS = BILLPAY_PAYMENT_METHODS;
export type QuickTransferMethod = BillpayPaymentMethod;
export const quickTransferMethodSchema = z.enum(QUICK_TRANSFER_METHODS);

/** The rails' English names. */
export const BILLPAY_RAIL_LABEL: Record<BillpayPaymentMethod, string> = {
  on_chain: 'On-chain',
  tavrin_uid: 'Tavrin UID',
  fiat: 'Bank (Fiat)',
};

/** The rails' names as the language in use says them. */
export const BILLPAY_RAIL_LABEL_KEY: Record<BillpayPaymentMethod, string> = {
  on_chain: 'bill_pay.payment_fields.rail_on_chain',
  tavrin_uid: 'bill_pay.payment_fields.rail_tavrin_uid',
  fiat: 'bill_pay.payment_fields.rail_fiat',
};

// Same values, two roles: one classifies a bill's currency, the other lists what may be debited.
export const BILLPAY_STABLECOIN_CURRENCIES = ['USDT', 'USDC'] as const;
export const BILLPAY_DEBIT_TOKENS = ['USDT', 'USDC'] as const;
export type BillpayDebitToken = (typeof BILLPAY_DEBIT_TOKENS)[number];

/**
 * Trims and upper-cases, so "  usdc  " matches "USDC"; a missing currency becomes an empty string,
 * which is in neither list.
 */
function normalizeCurrency(currency: string | undefined): string {
  return (currency ?? '').trim().toUpperCase();
}

export function isBillpayInvoiceStablecoin(currency?: string): boolean {
  return (BILLPAY_STABLECOIN_CURRENCIES as readonly string[]).includes(normalizeCurrency(currency));
}

export function billpayAllowedRailsForCurrency(currency?: string): BillpayPaymentMethod[] {
  return isBillpayInvoiceStablecoin(currency) ? ['on_chain', 'tavrin_uid'] : ['fiat'];
}

export function isBillpayRailAllowedForCurrency(
  currency?: string,
  rail?: BillpayPaymentMethod,
): boolean {
  // With no rail given there is nothing to refuse, so the answer is true for every currency.
  if (rail === undefined) return true;
  return billpayAllowedRailsForCurrency(currency).includes(rail);
}

export function defaultBillpayRailForCurrency(currency?: string): BillpayPaymentMethod {
  return isBillpayInvoiceStablecoin(currency) ? 'on_chain' : 'fiat';
}

/**
 * Compares exactly, without trimming or changing case, so callers must clean the text first.
 */
export function isBillpayPaymentMethod(value: unknown): value is BillpayPaymentMethod {
  return (BILLPAY_PAYMENT_METHODS as readonly unknown[]).includes(value);
}

/** A stored rail is kept even when it no longer fits the currency; the form's check refuses it. */
export function resolveBillpayRailForForm(record: {
  payment_method?: string;
  currency?: string;
}): BillpayPaymentMethod {
  // Trimmed for the exact match that follows: " tavrin_uid " is kept as "tavrin_uid", even for a
  // USD bill.
  const stored = record.payment_method?.trim();
  return isBillpayPaymentMethod(stored) ? stored : defaultBillpayRailForCurrency(record.currency);
}

/**
 * True exactly when `defaultBillpayDebitToken` finds nothing, which holds as long as the two token
 * lists have the same values.
 */
export function billpayNeedsExplicitDebitToken(currency?: string): boolean {
  return !isBillpayInvoiceStablecoin(currency);
}

export function defaultBillpayDebitToken(currency?: string): BillpayDebitToken | undefined {
  const normalized = normalizeCurrency(currency);
  // `find` returns the list's own literal, so the result has the token type without a cast: "usdt"
  // gives "USDT" and "USD" gives undefined.
  return BILLPAY_DEBIT_TOKENS.find((token) => token === normalized);
}
