export {
  PAYMENT_METHOD_ID,
  invoiceStatusSchema,
  invoiceTypeSchema,
} from './schemas/payments-enums';
export type {
  InvoiceStatus,
  InvoiceType,
  PaymentLinkPricingMode,
  PaymentLinkStatus,
  PaymentMethodId,
} from './schemas/payments-enums';
export type {
  CreateInvoicePayload,
  CreateInvoiceResult,
  InvoiceAttachment,
  InvoiceChangeStatusPayload,
  InvoiceDashboard,
  InvoiceDashboardBucket,
  InvoiceDetail,
  InvoiceItem,
  InvoiceListItem,
  InvoiceListResponse,
  InvoiceTransaction,
} from './schemas/invoice-schemas';
export type {
  AddCustomerPayload,
  CustomerListResponse,
  EditCustomerPayload,
  InvoiceCustomer,
} from './schemas/customer-schemas';
export type {
  CreatePaymentLinkPayload,
  CreatePaymentLinkResult,
  PaymentLinkDetail,
  PaymentLinkItem,
  PaymentLinkListResponse,
  TogglePaymentLinkStatusPayload,
  UpdatePaymentLinkPayload,
} from './schemas/payment-link-schemas';
export type {
  SubscriptionDetail,
  SubscriptionListItem,
  SubscriptionListResponse,
  SubscriptionOrderItem,
} from './schemas/subscription-schemas';
export type {
  ManualMarkOrderPaidPayload,
  OrderDetail,
  OrderListItem,
  OrderListResponse,
  OrderPaymentItem,
} from './schemas/order-schemas';
export type { PaymentMethodFees } from './schemas/fee-schemas';

export type {
  CustomerListParams,
  InvoiceListParams,
  OrderListParams,
  PaymentLinkListParams,
  SubscriptionListParams,
} from './api/list-params';
export { exportCustomers, exportInvoices, exportSubscriptions } from './api/export-api';
export { getPaymentMethodFees } from './api/fee-api';
export { getMockPaymentsScenario, setMockPaymentsScenario } from './demo/payments-scenario';
export type { MockPaymentsScenario } from './demo/payments-scenario';

export { buildExportInvoicesParams, buildExportSubscriptionsParams } from './model/export-params';
export type {
  ExportCustomersParams,
  ExportInvoicesParams,
  ExportSubscriptionsParams,
} from './model/export-params';
export {
  defaultCustomerExportFilename,
  defaultInvoiceExportFilename,
  defaultSubscriptionExportFilename,
} from './model/csv-export-names';
export type { CsvExportResult, CustomerExportScope } from './model/csv-export-names';
export {
  EMPTY_INVOICES_FILTER,
  EMPTY_ORDERS_FILTER,
  EMPTY_PAYMENT_LINKS_FILTER,
  EMPTY_SUBSCRIPTIONS_FILTER,
  invoicesFilterToListParams,
  isInvoicesFilterActive,
  isOrdersFilterActive,
  isPaymentLinksFilterActive,
  isSubscriptionsFilterActive,
  ordersFilterToListParams,
  paymentLinksFilterToListParams,
  subscriptionsFilterToListParams,
} from './model/payments-filters';
export type {
  PaymentLinkStatusFilterValue,
  PaymentsInvoicesFilter,
  PaymentsOrdersFilter,
  PaymentsPaymentLinksFilter,
  PaymentsSubscriptionsFilter,
} from './model/payments-filters';
export {
  formatDateTime,
  formatDueDate,
  formatPaymentAmount,
  formatSubscriptionCadence,
} from './model/payment-formatters';
export {
  displayInvoiceStatus,
  displayOrderStatus,
  displayPaymentLinkStatus,
  displaySubscriptionStatus,
  normalizeOrderStatus,
} from './model/payment-status-display';
export type {
  PaymentsStatusDisplay,
  PaymentsStatusVariant,
  PaymentsTranslate,
} from './model/payment-status-display';
export { PaymentsInvoiceSummary } from './components/payments-invoice-summary';
export type { PaymentsInvoiceSummaryProps } from './components/payments-invoice-summary';

export { paymentsKeys } from './queries/payments-keys';
export {
  PAYMENTS_LIST_PAGE_SIZE,
  flattenInvoiceListPages,
  flattenOrderListPages,
  flattenPaymentLinkListPages,
  flattenSubscriptionListPages,
  getNextInvoicesListPage,
  getNextPaymentsTotalListPage,
} from './queries/payments-paging';
export {
  useCustomersQuery,
  useInvoiceCustomerQuery,
  useInvoiceDashboardQuery,
  useInvoiceDetailQuery,
  useInvoicesInfiniteQuery,
  useInvoicesQuery,
} from './queries/invoice-queries';
export {
  useOrderDetailQuery,
  useOrdersInfiniteQuery,
  useOrdersQuery,
  usePaymentLinkDetailQuery,
  usePaymentLinksInfiniteQuery,
  usePaymentLinksQuery,
  usePaymentMethodFeesQuery,
  useSubscriptionDetailQuery,
  useSubscriptionsInfiniteQuery,
  useSubscriptionsQuery,
} from './queries/merchant-queries';
export {
  useAddCustomerMutation,
  useChangeInvoiceStatusMutation,
  useCreateInvoiceMutation,
  useCreatePaymentLinkMutation,
  useDeleteCustomerMutation,
  useDeletePaymentLinkMutation,
  useEditCustomerMutation,
  useManualMarkOrderPaidMutation,
  useSendInvoiceEmailMutation,
  useTogglePaymentLinkStatusMutation,
  useUpdateInvoiceNoteMutation,
  useUpdatePaymentLinkMutation,
} from './queries/payments-mutations';
export type {
  ChangeInvoiceStatusVariables,
  CreatePaymentLinkVariables,
  EditCustomerVariables,
  ManualMarkOrderPaidVariables,
  SendInvoiceEmailVariables,
  UpdateInvoiceNoteVariables,
  UpdatePaymentLinkVariables,
} from './queries/payments-mutations';
