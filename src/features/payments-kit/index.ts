// The payment records' enums, query keys and demo scenario that the dev lab switches.

// Records
export type {
  InvoiceStatus,
  InvoiceType,
  PaymentLinkPricingMode,
  PaymentLinkStatus,
  PaymentMethodId,
} from './schemas/payments-enums';
export {
  invoiceLanguageSchema,
  invoiceRefundTypeSchema,
  invoiceSendTypeSchema,
  invoiceStatusSchema,
  invoiceTransactionStatusSchema,
  invoiceTransactionTypeSchema,
  invoiceTypeSchema,
  PAYMENT_METHOD_ID,
  paymentLinkPricingModeSchema,
  paymentLinkStatusSchema,
  paymentMethodIdSchema,
} from './schemas/payments-enums';

// Data functions
export type {
  CustomerListParams,
  InvoiceListParams,
  OrderListParams,
  PaymentLinkListParams,
  SubscriptionListParams,
} from './api/list-params';
export {
  buildCustomerListBody,
  buildInvoiceListBody,
  buildOrderListBody,
  buildPaymentLinkListQuery,
  buildSubscriptionListBody,
  joinList,
} from './api/list-params';

// Demo data
export type { MockPaymentsScenario } from './demo/payments-scenario';
export {
  applyScenarioBehavior,
  getMockPaymentsScenario,
  isEmptyPaymentsScenario,
  setMockPaymentsScenario,
} from './demo/payments-scenario';

// Queries and mutations
export { paymentsKeys } from './queries/payments-keys';

// Rules, formats and builders
export { omitUndefined } from './model/omit-undefined';
