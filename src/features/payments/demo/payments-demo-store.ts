import type { InvoiceCustomer } from '../schemas/customer-schemas';
import type { InvoiceListItem } from '../schemas/invoice-schemas';
import type { OrderListItem } from '../schemas/order-schemas';
import type { PaymentLinkItem } from '../schemas/payment-link-schemas';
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
});

// Lives as long as the app: every demo change that reports success stays for the run.
let state: PaymentsDemoState = freshState();

export const paymentsDemo = (): PaymentsDemoState => state;

/** Puts every merchant record back as it was at start. */
export function resetPaymentsDemo(): void {
  state = freshState();
}
