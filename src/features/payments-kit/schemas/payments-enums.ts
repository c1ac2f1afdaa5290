/*
 * Defines the closed sets of values that payments data may hold, as Zod schemas that check at run
 * time. The exported types are derived from those schemas or from the id table, so a value added
 * in one place reaches both the check and the type.
 */
import { z } from 'zod';

export const invoiceStatusSchema = z.enum([
  'drafting',
  'open',
  'partial_paid',
  'paid',
  'overpaid',
  'refunded',
  'partial_overdue',
  'overdue',
  'cancelled',
]);
export type InvoiceStatus = z.output<typeof invoiceStatusSchema>;

export const invoiceTypeSchema = z.enum(['standard', 'top_up']);
export type InvoiceType = z.output<typeof invoiceTypeSchema>;

/** 1 active, 2 inactive. */
export const paymentLinkStatusSchema = z.union([z.literal(1), z.literal(2)]);
export type PaymentLinkStatus = z.output<typeof paymentLinkStatusSchema>;

/** 1 the link's fixed amount, 2 an amount the payer enters. */
export const paymentLinkPricingModeSchema = z.union([z.literal(1), z.literal(2)]);
export type PaymentLinkPricingMode = z.output<typeof paymentLinkPricingModeSchema>;

export const invoiceTransactionStatusSchema = z.enum(['pending', 'completed', 'failed']);
export const invoiceTransactionTypeSchema = z.enum(['deposit', 'refund', 'manual_deposit']);
export const invoiceRefundTypeSchema = z.enum(['withdraw', 'transfer']);
export const invoiceSendTypeSchema = z.enum(['immediate', 'scheduled']);
export const invoiceLanguageSchema = z.enum(['en', 'cn']);

/** The payment methods an invoice can enable; the same ids index the cashier fee rates. */
export const PAYMENT_METHOD_ID = {
  crypto: 1,
  card: 2,
  binancePay: 3,
  tavrinBusinessPay: 4,
  applePay: 5,
  googlePay: 6,
} as const;
/**
 * Reads the values of the table, not its keys: 1 | 2 | 3 | 4 | 5 | 6. Without `as const` this
 * would widen to number.
 */
export type PaymentMethodId = (typeof PAYMENT_METHOD_ID)[keyof typeof PAYMENT_METHOD_ID];

/**
 * Given a list, z.literal accepts any one of its values: 3 passes, 7 and the text "3" fail.
 */
export const paymentMethodIdSchema = z.literal(Object.values(PAYMENT_METHOD_ID));
