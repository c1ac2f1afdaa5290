import { z } from 'zod';

import { keepDemoState } from '@/core/demo-ledger';

import { invoiceCustomerSchema, type InvoiceCustomer } from '../schemas/customer-schemas';
import { invoiceListItemSchema, type InvoiceListItem } from '../schemas/invoice-schemas';
import { orderListItemSchema, type OrderListItem } from '../schemas/order-schemas';
import { paymentLinkItemSchema, type PaymentLinkItem } from '../schemas/payment-link-schemas';
import {
  builtInCustomers,
  builtInInvoices,
  builtInOrders,
  builtInPaymentLinks,
} from './payments-fixtures';

type Changes = Record<string, Record<string, unknown>>;

/** The merchant records as this run left them; plain records only. */
export interface PaymentsDemoState {
  invoices: InvoiceListItem[];
  /** Fields laid over an invoice's detail: the created invoice's items, a note, a payment. */
  invoiceChanges: Changes;
  customers: InvoiceCustomer[];
  paymentLinks: PaymentLinkItem[];
  paymentLinkChanges: Changes;
  deletedLinkIds: Record<string, true>;
  orders: OrderListItem[];
  orderChanges: Changes;
  /** What an order marked paid by hand had received on chain before, by order id. */
  orderReceivedOnChain: Record<string, string>;
  /** The payment a mark as paid by hand added to an order, by order id. */
  orderManualPayments: Record<string, { amount: string; at: number }>;
}

const freshState = (): PaymentsDemoState => ({
  invoices: builtInInvoices(),
  invoiceChanges: {},
  customers: builtInCustomers(),
  paymentLinks: builtInPaymentLinks(),
  paymentLinkChanges: {},
  deletedLinkIds: {},
  orders: builtInOrders(),
  orderChanges: {},
  orderReceivedOnChain: {},
  orderManualPayments: {},
});

const changesSchema = z.record(z.string(), z.record(z.string(), z.unknown()));

const keptPaymentsSchema = z.object({
  invoices: z.array(invoiceListItemSchema),
  invoiceChanges: changesSchema,
  customers: z.array(invoiceCustomerSchema),
  paymentLinks: z.array(paymentLinkItemSchema),
  paymentLinkChanges: changesSchema,
  deletedLinkIds: z.record(z.string(), z.literal(true)),
  orders: z.array(orderListItemSchema),
  orderChanges: changesSchema,
  orderReceivedOnChain: z.record(z.string(), z.string()),
  orderManualPayments: z.record(z.string(), z.object({ amount: z.string(), at: z.number() })),
});

// Every demo change that reports success stays until sign-out; the tab keeps it across a reload.
let state: PaymentsDemoState = freshState();

const kept = keepDemoState<PaymentsDemoState>({
  name: 'payments',
  version: 2,
  parse: (saved) => keptPaymentsSchema.parse(saved),
  snapshot: () => state,
  restore: (saved) => {
    state = saved;
  },
  reset: () => {
    state = freshState();
  },
});

export const paymentsDemo = (): PaymentsDemoState => state;

/** Every write calls it once its change is made, so the tab keeps the change. */
export const savePaymentsDemo = (): void => kept.save();

/** Puts every merchant record back as it was at start. */
export function resetPaymentsDemo(): void {
  state = freshState();
  kept.forget();
}
