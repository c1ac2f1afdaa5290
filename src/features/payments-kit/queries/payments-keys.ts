/*
 * Builds the query keys of the payment records as arrays that run from general to specific. Every
 * key starts with the root, then names its family, then the kind of read and its params or id.
 * Longer keys spread the family key, so matching by prefix on a family reaches all its lists and
 * details.
 */
import type {
  CustomerListParams,
  InvoiceListParams,
  OrderListParams,
  PaymentLinkListParams,
  SubscriptionListParams,
} from '../api/list-params';

/**
 * The literal type is kept, so each key has an exact tuple type instead of a list of strings.
 */
const ROOT = 'payments' as const;

// Families are what mutations invalidate; the dashboard and invoice customers sit under
// "invoices", so refreshing invoices refreshes them too.
export const paymentsKeys = {
  all: [ROOT] as const,
  // The families are functions, and the longer keys call them only when used; a plain value
  // reading paymentsKeys here would run before the object exists.
  invoices: () => [ROOT, 'invoices'] as const,
  invoiceList: (params: InvoiceListParams) => [...paymentsKeys.invoices(), 'list', params] as const,
  // Has a segment of its own, so an infinite list and a plain list with equal params never share
  // one cache entry.
  invoiceListInfinite: (params: InvoiceListParams) =>
    [...paymentsKeys.invoices(), 'infinite-list', params] as const,
  invoiceDashboard: () => [...paymentsKeys.invoices(), 'dashboard'] as const,
  invoiceDetail: (id: string) => [...paymentsKeys.invoices(), 'detail', id] as const,
  invoiceCustomer: (id: string) => [...paymentsKeys.invoices(), 'customer', id] as const,
  // A family apart from invoiceCustomer, so refreshing customers does not reach the customers kept
  // under invoices.
  customers: () => [ROOT, 'customers'] as const,
  customerList: (params: CustomerListParams) =>
    [...paymentsKeys.customers(), 'list', params] as const,
  paymentLinks: () => [ROOT, 'payment-links'] as const,
  paymentLinkList: (params: PaymentLinkListParams) =>
    [...paymentsKeys.paymentLinks(), 'list', params] as const,
  paymentLinkListInfinite: (params: PaymentLinkListParams) =>
    [...paymentsKeys.paymentLinks(), 'infinite-list', params] as const,
  paymentLinkDetail: (id: string) => [...paymentsKeys.paymentLinks(), 'detail', id] as const,
  subscriptions: () => [ROOT, 'subscriptions'] as const,
  subscriptionList: (params: SubscriptionListParams) =>
    [...paymentsKeys.subscriptions(), 'list', params] as const,
  subscriptionListInfinite: (params: SubscriptionListParams) =>
    [...paymentsKeys.subscriptions(), 'infinite-list', params] as const,
  subscriptionDetail: (id: string) => [...paymentsKeys.subscriptions(), 'detail', id] as const,
  orders: () => [ROOT, 'orders'] as const,
  orderList: (params: OrderListParams) => [...paymentsKeys.orders(), 'list', params] as const,
  orderListInfinite: (params: OrderListParams) =>
    [...paymentsKeys.orders(), 'infinite-list', params] as const,
  // orderDetail('7', true) ends in 'detail', '7', true. The flag comes last so that the key
  // without it is a prefix of both variants.
  orderDetail: (id: string, onlyPaid: boolean) =>
    [...paymentsKeys.orders(), 'detail', id, onlyPaid] as const,
  /** Both only-paid variants of one order's detail. */
  orderDetailAnyVariant: (id: string) => [...paymentsKeys.orders(), 'detail', id] as const,
  // Sits directly under the root, so no other family's refresh touches it; only its own key or all
  // does.
  paymentMethodFees: () => [ROOT, 'payment-method-fees'] as const,
};
