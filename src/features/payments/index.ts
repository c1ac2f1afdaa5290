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

export {
  PAYMENT_METHOD_ID,
  getMockPaymentsScenario,
  invoiceStatusSchema,
  invoiceTypeSchema,
  paymentsKeys,
  setMockPaymentsScenario,
} from '@/features/payments-kit';
export type { MockPaymentsScenario } from '@/features/payments-kit';

export { exportCustomers, exportInvoices, exportSubscriptions } from './api/export-api';
export { getPaymentMethodFees } from './api/fee-api';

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

export { PaymentsActions } from './components/list/payments-actions';
export type { PaymentsActionId, PaymentsActionItem } from './components/list/payments-actions';
export { PaymentsSectionHeader } from './components/list/payments-section-header';
export { PaymentsViewAllButton } from './components/list/payments-view-all-button';
export { PaymentsTransactionRow } from './components/list/payments-transaction-row';
export { PaymentsTransactionRowMeta } from './components/list/payments-row-parts';
export { PaymentsListRow } from './components/list/payments-list-row';
export { PaymentsStatusBadge } from './components/list/payments-status-badge';
export { PaymentsPagedFlatList } from './components/list/payments-paged-flat-list';
export type { PaymentsPagedQuery } from './components/list/payments-paged-flat-list';
export { PaymentsSearchBar } from './components/list/payments-search-bar';
export {
  getPaymentsDetailStatusPresentation,
  getPaymentsStatusTextColor,
} from './components/list/payments-status-presentation';
export { PaymentsSheetShell } from './components/sheet/payments-sheet-shell';
export type { PaymentsDetailField } from './model/detail/payments-detail-field';

export { InvoiceDetailSheetContent } from './components/invoice-detail/invoice-detail-sheet-content';
export {
  buildInvoiceDetailFields,
  getInvoiceMarkAsOptions,
  shouldShowResendEmail,
} from './model/detail/invoice-detail-model';
export { AddCustomerSheet } from './components/customer/add-customer-sheet';
export { EditCustomerSheet } from './components/customer/edit-customer-sheet';
export { PaymentLinkImageUpload } from './components/payment-link-form/payment-link-image-upload';
export { PaymentsCurrencyField } from './components/payment-link-form/payments-currency-field';
export { PaymentLinkDetailSheetContent } from './components/payment-link-detail/payment-link-detail-sheet-content';
export {
  buildPaymentLinkDetailFields,
  formatPaymentLinkAmountDisplay,
} from './model/detail/payment-link-detail-model';
export { SubscriptionDetailSheetContent } from './components/subscription-detail/subscription-detail-sheet-content';
export {
  buildSubscriptionDetailFields,
  formatSubscriptionCancelReason,
  formatSubscriptionTriggerMethod,
} from './model/detail/subscription-detail-model';
export { OrderDetailSheetContent } from './components/order-detail/order-detail-sheet-content';
export { OrderMarkAsPaidSheet } from './components/order-detail/order-mark-as-paid-sheet';
export {
  buildOrderDetailFields,
  displayOrderDetailStatus,
  formatOrderExceptionTag,
  formatOrderPaymentAmount,
  normalizeOrderDetailStatus,
} from './model/detail/order-detail-model';

export {
  CREATE_INVOICE_ROUTES,
  CREATE_INVOICE_STEP_ORDER,
  CREATE_INVOICE_TOTAL_STEPS,
  nextCreateInvoiceRoute,
} from './model/create-invoice/create-invoice-steps';
export { useCreateInvoiceStore } from './stores/create-invoice-store';
export {
  DEFAULT_PAYMENT_METHOD_ENABLED,
  INVOICE_PAYMENT_METHOD_DEFINITIONS,
  INVOICE_PAYMENT_METHOD_ORDER,
  VOV_CARD_FEE_SUFFIX,
  formatInvoicePaymentMethodFeeLine,
  formatPaymentMethodFeeLabel,
  formatVovPaymentMethodFeeLabel,
  getOrderedInvoicePaymentMethods,
} from './model/create-invoice/payment-method-catalogue';
export {
  defaultDueDate,
  defaultInvoiceDate,
  floorToUtcDay,
  formatDueLong,
  formatInvoiceDateDisplay,
  formatYmd,
  parseYmd,
  pickerDateToUnixSeconds,
  startOfLocalDay,
  unixSecondsToPickerDate,
} from './model/create-invoice/invoice-dates';
export {
  INVOICE_ITEM_TOKEN,
  canProceedFromItems,
  computeInvoiceTotal,
  isItemComplete,
  lineItemSubtotal,
} from './model/create-invoice/invoice-items';
export { enabledPaymentModes } from './model/create-invoice/create-invoice-draft';
export { buildCreateInvoicePayload } from './model/create-invoice/create-invoice-payload';

export {
  buildInvoiceDetailRouteParams,
  findCachedInvoice,
  parseInvoiceDetailRouteParams,
} from './model/detail-routes/invoice-detail-route';
export {
  buildPaymentLinkDetailRouteParams,
  findCachedPaymentLink,
  parsePaymentLinkDetailRouteParams,
} from './model/detail-routes/payment-link-detail-route';
export {
  buildSubscriptionDetailRouteParams,
  findCachedSubscription,
  parseSubscriptionDetailRouteParams,
} from './model/detail-routes/subscription-detail-route';
export {
  buildOrderDetailRouteParams,
  findCachedOrder,
  parseOrderDetailRouteParams,
} from './model/detail-routes/order-detail-route';

export {
  PaymentsInvoicesFilterSheet,
  PaymentsOrdersFilterSheet,
  PaymentsSubscriptionsFilterSheet,
} from './components/filters/payments-filter-sheets';
export type { PaymentsFilterSheetProps } from './components/filters/payments-filter-sheets';
export { PaymentsPaymentLinksFilterSheet } from './components/filters/payments-payment-links-filter-sheet';
