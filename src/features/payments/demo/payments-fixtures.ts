/*
 * Supplies the demo's starting records for invoices, customers, payment links, subscriptions and
 * orders, with the constants and small helpers they share. Small builders turn an index or a few
 * arguments into a full record, and dates are offsets from one load second. Invoices, customers,
 * links and orders come from functions that build new objects on each call, while the
 * subscriptions are one array built at load. Ids are made from the index, so records refer to each
 * other by number.
 */
import type { InvoiceCustomer } from '../schemas/customer-schemas';
import type { InvoiceListItem } from '../schemas/invoice-schemas';
import type { OrderListItem } from '../schemas/order-schemas';
import type { PaymentLinkItem } from '../schemas/payment-link-schemas';
import type { SubscriptionListItem } from '../schemas/subscription-schemas';

// Every demo time counts from the second the module first loads, so nothing moves while the
// app runs.
export const PAYMENTS_DEMO_LOADED_AT_S = Math.floor(Date.now() / 1000);
/**
 * In seconds, like the load time, so offsets can be added without converting from milliseconds.
 */
export const DAY_S = 86_400;
const HOUR_S = 3_600;

/**
 * Negative days lie in the past: at(-16) is 1,382,400 seconds before the load second.
 */
const at = (days: number) => PAYMENTS_DEMO_LOADED_AT_S + days * DAY_S;

export const DEMO_PAYMENT_HOST = 'https://pay.demo.example';
export const DEMO_RECEIVING_ADDRESS = '0x4f3a9c2e81b7d6a05e1c9b8d7f6e5a4b3c2d1e0f';
/**
 * Used for the built-in customers and also as the payer in subscription details.
 */
export const DEMO_CUSTOMER_EMAIL = 'customer@example.com';

/** The prefix of every demo invoice number; a new invoice takes the next number after it. */
export const DEMO_INVOICE_NUMBER_PREFIX = 'INV-2604-';

/**
 * Pads to four digits, so 6 gives INV-2604-0006. An index above 9999 is not cut and simply makes a
 * longer number.
 */
export const demoInvoiceNumber = (index: number) =>
  `${DEMO_INVOICE_NUMBER_PREFIX}${String(index).padStart(4, '0')}`;

/**
 * The status is passed in, not worked out from dueInDays, so the caller has to keep the two in
 * agreement: 'overdue' goes with a negative number of days.
 */
function invoice(
  index: number,
  customerName: string,
  amount: string,
  status: InvoiceListItem['status'],
  dueInDays: number,
): InvoiceListItem {
  return {
    id: `inv-${index}`,
    invoice_number: demoInvoiceNumber(index),
    customer_id: `cus-${index}`,
    customer_name: customerName,
    amount,
    token: 'USD',
    due_date: at(dueInDays),
    invoice_date: PAYMENTS_DEMO_LOADED_AT_S,
    status,
    invoice_type: 'standard',
  };
}

// An overdue invoice is one whose due date has passed; the others fall due later.
export const builtInInvoices = (): InvoiceListItem[] => [
  invoice(1, 'Northwind Traders', '1250.00', 'overdue', -16),
  invoice(2, 'Bluefin Logistics', '320.00', 'open', 52),
  invoice(3, 'Kestrel Studio', '2480.50', 'open', 56),
  invoice(4, 'Harbor Analytics', '7250.00', 'paid', 60),
  invoice(5, 'Maple Leaf Foods', '980.00', 'paid', 64),
];

/**
 * There are three customers for five invoices, so cus-4 and cus-5 appear on invoices without a
 * record here.
 */
export const builtInCustomers = (): InvoiceCustomer[] =>
  [1, 2, 3].map((index) => ({
    id: `cus-${index}`,
    name: 'Customer Name 111',
    email: DEMO_CUSTOMER_EMAIL,
    remark: '',
    created_at: PAYMENTS_DEMO_LOADED_AT_S,
    updated_at: PAYMENTS_DEMO_LOADED_AT_S,
  }));

function paymentLink(index: number): PaymentLinkItem {
  // Title, status and URL all follow from this one flag: links 1 to 3 are active plan licenses, 4
  // and 5 inactive workshop tickets.
  const active = index <= 3;
  return {
    link_id: `link-${index}`,
    title: active ? 'Pro Plan License' : 'Workshop Ticket',
    currency: 'USD',
    amount: '200.00',
    pricing_mode: 1,
    status: active ? 1 : 2,
    url: `${DEMO_PAYMENT_HOST}/paymentlink/${active ? 'pro-plan' : 'workshop'}`,
    created_at: PAYMENTS_DEMO_LOADED_AT_S,
  };
}

/**
 * map also passes a position and the array, but paymentLink takes only its first argument, so the
 * ids run from link-1 to link-5.
 */
export const builtInPaymentLinks = (): PaymentLinkItem[] => [1, 2, 3, 4, 5].map(paymentLink);

function subscription(index: number): SubscriptionListItem {
  // Decides status, amount and trigger together: sub-1 to sub-3 are pending at 29.00, sub-4 and
  // sub-5 canceled at 49.00.
  const pending = index <= 3;
  return {
    subscription_id: `sub-${index}`,
    merchant_sub_id: `m-${index}`,
    plan_name: 'Plan name',
    status: pending ? 'pending' : 'canceled',
    amount: pending ? '29.00' : '49.00',
    currency: 'USD',
    trigger_method: pending ? 'auto_deduct' : 'invoice',
    interval_unit: 'MONTH',
    interval_count: 1,
    current_period_end: at(30),
    created_at: PAYMENTS_DEMO_LOADED_AT_S,
  };
}

/**
 * One shared array, unlike the functions above, so code that hands these items out should copy
 * them first.
 */
export const demoSubscriptions: SubscriptionListItem[] = [1, 2, 3, 4, 5].map(subscription);

/**
 * Takes an age in hours, so 9 * 24 puts the order 777,600 seconds before the load second. The
 * order amount is fixed at 29.00; a partial 15.00 therefore leaves 14.00 open.
 */
function order(
  requestId: string,
  orderId: string,
  status: string,
  receivedAmount: string,
  hoursAgo: number,
): OrderListItem {
  return {
    request_id: requestId,
    order_id: orderId,
    status,
    pay_status: '',
    order_amount: '29.00',
    received_amount: receivedAmount,
    order_currency: 'USD',
    created_time: PAYMENTS_DEMO_LOADED_AT_S - hoursAgo * HOUR_S,
  };
}

// Each order has its own id and was made at its own time, newest first.
export const builtInOrders = (): OrderListItem[] => [
  order('req-1', '9a2c70f5-9eef', 'pending', '0', 2),
  order('req-2', '4d81b3e6-2c7a', 'pending', '0', 5),
  order('req-3', 'b7e05c19-d433', 'expired', '0', 9 * 24),
  order('req-4', '1f6a9d28-8be0', 'expired', '0', 10 * 24),
  order('req-partial', 'ord-partial-001', 'partial_paid', '15.00', 26),
  order('req-5', 'e3c4f7a2-51d9', 'paid', '29.00', 30),
];

export const demoFeeRates = { fee_rates: [0.2, 0.2, 0.2, 0.2, 0.2, 0.2] };

/** Search on the record's search text, both sides in lower case. */
export function matchesQuery(searchText: string, query: string | undefined): boolean {
  // A missing or empty query means no filter, so every record matches.
  if (!query) return true;
  return searchText.toLowerCase().includes(query.toLowerCase());
}

/** A time-stamped demo id: the current milliseconds in base 36. */
export const demoIdSuffix = () => Date.now().toString(36);
