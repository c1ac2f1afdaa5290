/*
 * Pins down what the payments index offers to the rest of the app. Each table row holds a label,
 * an object made from the modules that define the names, and the names expected in the index. The
 * index is imported as one namespace object, so the shared helper and the tests below look at the
 * same set of runtime exports. Types are listed apart as plain strings, because they are erased
 * and leave nothing on that object. The last two tests cover the opposite case: names that must
 * stay out of the index.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';
import * as paymentsKit from '@/features/payments-kit';

import * as addCustomer from './components/customer/add-customer-sheet';
import * as editCustomer from './components/customer/edit-customer-sheet';
import * as invoiceSheet from './components/invoice-detail/invoice-detail-sheet-content';
import * as actions from './components/list/payments-actions';
import * as listRow from './components/list/payments-list-row';
import * as pagedList from './components/list/payments-paged-flat-list';
import * as rowParts from './components/list/payments-row-parts';
import * as searchBar from './components/list/payments-search-bar';
import * as sectionHeader from './components/list/payments-section-header';
import * as badge from './components/list/payments-status-badge';
import * as presentation from './components/list/payments-status-presentation';
import * as transactionRow from './components/list/payments-transaction-row';
import * as viewAll from './components/list/payments-view-all-button';
import * as orderSheet from './components/order-detail/order-detail-sheet-content';
import * as orderMarkPaid from './components/order-detail/order-mark-as-paid-sheet';
import * as linkSheet from './components/payment-link-detail/payment-link-detail-sheet-content';
import * as imageUpload from './components/payment-link-form/payment-link-image-upload';
import * as currencyField from './components/payment-link-form/payments-currency-field';
import * as shell from './components/sheet/payments-sheet-shell';
import * as subscriptionSheet from './components/subscription-detail/subscription-detail-sheet-content';
import * as invoiceModel from './model/detail/invoice-detail-model';
import * as orderModel from './model/detail/order-detail-model';
import * as linkModel from './model/detail/payment-link-detail-model';
import * as subscriptionModel from './model/detail/subscription-detail-model';
import * as invoiceRoute from './model/detail-routes/invoice-detail-route';
import * as orderRoute from './model/detail-routes/order-detail-route';
import * as linkRoute from './model/detail-routes/payment-link-detail-route';
import * as subscriptionRoute from './model/detail-routes/subscription-detail-route';
import * as exportApi from './api/export-api';
import * as feeApi from './api/fee-api';
import * as filterSheets from './components/filters/payments-filter-sheets';
import * as linkFilterSheet from './components/filters/payments-payment-links-filter-sheet';
import * as summary from './components/payments-invoice-summary';
import * as payments from './index';
import * as exportNames from './model/csv-export-names';
import * as exportParams from './model/export-params';
import * as formatters from './model/payment-formatters';
import * as statusDisplay from './model/payment-status-display';
import * as filters from './model/payments-filters';
import * as invoiceQueries from './queries/invoice-queries';
import * as merchantQueries from './queries/merchant-queries';
import * as mutations from './queries/payments-mutations';
import * as paging from './queries/payments-paging';
import * as invoiceDraft from './model/create-invoice/create-invoice-draft';
import * as invoicePayload from './model/create-invoice/create-invoice-payload';
import * as invoiceSteps from './model/create-invoice/create-invoice-steps';
import * as invoiceDates from './model/create-invoice/invoice-dates';
import * as invoiceItems from './model/create-invoice/invoice-items';
import * as methodCatalogue from './model/create-invoice/payment-method-catalogue';
import * as invoiceStore from './stores/create-invoice-store';

// The index's whole table, group by group, each with the module that defines its names.
const OWN_MODULES: IndexTable = [
  [
    'display formatters',
    { ...formatters, ...statusDisplay, ...summary },
    [
      'formatPaymentAmount',
      'formatDueDate',
      'formatDateTime',
      'formatSubscriptionCadence',
      'displayInvoiceStatus',
      'displayPaymentLinkStatus',
      'displaySubscriptionStatus',
      'displayOrderStatus',
      'normalizeOrderStatus',
      'PaymentsInvoiceSummary',
    ],
  ],
  [
    'list pieces',
    {
      ...actions,
      ...sectionHeader,
      ...viewAll,
      ...transactionRow,
      ...rowParts,
      ...listRow,
      ...badge,
      ...pagedList,
      ...searchBar,
      ...presentation,
    },
    [
      'PaymentsActions',
      'PaymentsSectionHeader',
      'PaymentsViewAllButton',
      'PaymentsTransactionRow',
      'PaymentsTransactionRowMeta',
      'PaymentsListRow',
      'PaymentsStatusBadge',
      'PaymentsPagedFlatList',
      'PaymentsSearchBar',
      'getPaymentsStatusTextColor',
      'getPaymentsDetailStatusPresentation',
    ],
  ],
  ['sheet shell', shell, ['PaymentsSheetShell']],
  [
    'invoice sheet',
    { ...invoiceSheet, ...invoiceModel },
    [
      'InvoiceDetailSheetContent',
      'buildInvoiceDetailFields',
      'getInvoiceMarkAsOptions',
      'shouldShowResendEmail',
    ],
  ],
  [
    'customer sheets',
    { ...addCustomer, ...editCustomer },
    ['AddCustomerSheet', 'EditCustomerSheet'],
  ],
  [
    'link form pieces',
    { ...imageUpload, ...currencyField },
    ['PaymentLinkImageUpload', 'PaymentsCurrencyField'],
  ],
  [
    'link sheet',
    { ...linkSheet, ...linkModel },
    [
      'PaymentLinkDetailSheetContent',
      'buildPaymentLinkDetailFields',
      'formatPaymentLinkAmountDisplay',
    ],
  ],
  [
    'subscription sheet',
    { ...subscriptionSheet, ...subscriptionModel },
    [
      'SubscriptionDetailSheetContent',
      'buildSubscriptionDetailFields',
      'formatSubscriptionCancelReason',
      'formatSubscriptionTriggerMethod',
    ],
  ],
  [
    'order sheet',
    { ...orderSheet, ...orderMarkPaid, ...orderModel },
    [
      'OrderDetailSheetContent',
      'OrderMarkAsPaidSheet',
      'buildOrderDetailFields',
      'displayOrderDetailStatus',
      'formatOrderExceptionTag',
      'formatOrderPaymentAmount',
      'normalizeOrderDetailStatus',
    ],
  ],
  ['records', paymentsKit, ['PAYMENT_METHOD_ID', 'invoiceStatusSchema', 'invoiceTypeSchema']],
  ['fees', feeApi, ['getPaymentMethodFees']],
  ['demo scenario', paymentsKit, ['getMockPaymentsScenario', 'setMockPaymentsScenario']],
  [
    'exports',
    { ...exportApi, ...exportParams, ...exportNames },
    [
      'exportInvoices',
      'exportCustomers',
      'exportSubscriptions',
      'buildExportInvoicesParams',
      'buildExportSubscriptionsParams',
      'defaultInvoiceExportFilename',
      'defaultCustomerExportFilename',
      'defaultSubscriptionExportFilename',
    ],
  ],
  [
    'keys, paging and queries',
    { ...paymentsKit, ...paging, ...invoiceQueries, ...merchantQueries },
    [
      'paymentsKeys',
      'PAYMENTS_LIST_PAGE_SIZE',
      'flattenInvoiceListPages',
      'flattenOrderListPages',
      'flattenPaymentLinkListPages',
      'flattenSubscriptionListPages',
      'getNextInvoicesListPage',
      'getNextPaymentsTotalListPage',
      'useInvoiceDashboardQuery',
      'useInvoicesQuery',
      'useInvoicesInfiniteQuery',
      'useInvoiceDetailQuery',
      'useInvoiceCustomerQuery',
      'useCustomersQuery',
      'usePaymentLinksQuery',
      'usePaymentLinksInfiniteQuery',
      'usePaymentLinkDetailQuery',
      'useSubscriptionsQuery',
      'useSubscriptionsInfiniteQuery',
      'useSubscriptionDetailQuery',
      'useOrdersQuery',
      'useOrdersInfiniteQuery',
      'useOrderDetailQuery',
      'usePaymentMethodFeesQuery',
    ],
  ],
  [
    'mutations',
    mutations,
    [
      'useCreateInvoiceMutation',
      'useAddCustomerMutation',
      'useEditCustomerMutation',
      'useDeleteCustomerMutation',
      'useCreatePaymentLinkMutation',
      'useChangeInvoiceStatusMutation',
      'useUpdateInvoiceNoteMutation',
      'useSendInvoiceEmailMutation',
      'useTogglePaymentLinkStatusMutation',
      'useDeletePaymentLinkMutation',
      'useUpdatePaymentLinkMutation',
      'useManualMarkOrderPaidMutation',
    ],
  ],
  [
    'filters',
    filters,
    [
      'EMPTY_INVOICES_FILTER',
      'isInvoicesFilterActive',
      'invoicesFilterToListParams',
      'EMPTY_ORDERS_FILTER',
      'isOrdersFilterActive',
      'ordersFilterToListParams',
      'EMPTY_SUBSCRIPTIONS_FILTER',
      'isSubscriptionsFilterActive',
      'subscriptionsFilterToListParams',
      'EMPTY_PAYMENT_LINKS_FILTER',
      'isPaymentLinksFilterActive',
      'paymentLinksFilterToListParams',
    ],
  ],
  [
    'filter sheets',
    { ...filterSheets, ...linkFilterSheet },
    [
      'PaymentsInvoicesFilterSheet',
      'PaymentsOrdersFilterSheet',
      'PaymentsSubscriptionsFilterSheet',
      'PaymentsPaymentLinksFilterSheet',
    ],
  ],
  [
    'create-invoice steps',
    { ...invoiceSteps, ...invoiceStore, ...invoiceItems },
    [
      'CREATE_INVOICE_ROUTES',
      'CREATE_INVOICE_STEP_ORDER',
      'nextCreateInvoiceRoute',
      'CREATE_INVOICE_TOTAL_STEPS',
      'useCreateInvoiceStore',
      'INVOICE_ITEM_TOKEN',
    ],
  ],
  [
    'payment methods',
    methodCatalogue,
    [
      'INVOICE_PAYMENT_METHOD_DEFINITIONS',
      'INVOICE_PAYMENT_METHOD_ORDER',
      'DEFAULT_PAYMENT_METHOD_ENABLED',
      'getOrderedInvoicePaymentMethods',
      'formatInvoicePaymentMethodFeeLine',
      'formatPaymentMethodFeeLabel',
      'formatVovPaymentMethodFeeLabel',
      'VOV_CARD_FEE_SUFFIX',
    ],
  ],
  [
    'invoice dates and totals',
    { ...invoiceDates, ...invoiceItems, ...invoiceDraft, ...invoicePayload },
    [
      'floorToUtcDay',
      'defaultInvoiceDate',
      'defaultDueDate',
      'startOfLocalDay',
      'unixSecondsToPickerDate',
      'pickerDateToUnixSeconds',
      'formatInvoiceDateDisplay',
      'formatYmd',
      'parseYmd',
      'formatDueLong',
      'lineItemSubtotal',
      'computeInvoiceTotal',
      'isItemComplete',
      'canProceedFromItems',
      'enabledPaymentModes',
      'buildCreateInvoicePayload',
    ],
  ],
  [
    'detail routes',
    { ...invoiceRoute, ...linkRoute, ...subscriptionRoute, ...orderRoute },
    [
      'buildInvoiceDetailRouteParams',
      'parseInvoiceDetailRouteParams',
      'findCachedInvoice',
      'buildPaymentLinkDetailRouteParams',
      'parsePaymentLinkDetailRouteParams',
      'findCachedPaymentLink',
      'buildSubscriptionDetailRouteParams',
      'parseSubscriptionDetailRouteParams',
      'findCachedSubscription',
      'buildOrderDetailRouteParams',
      'parseOrderDetailRouteParams',
      'findCachedOrder',
    ],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'AddCustomerPayload',
  'ChangeInvoiceStatusVariables',
  'CreateInvoicePayload',
  'CreateInvoiceResult',
  'CreatePaymentLinkPayload',
  'CreatePaymentLinkResult',
  'CreatePaymentLinkVariables',
  'CsvExportResult',
  'CustomerExportScope',
  'CustomerListResponse',
  'EditCustomerPayload',
  'EditCustomerVariables',
  'ExportCustomersParams',
  'ExportInvoicesParams',
  'ExportSubscriptionsParams',
  'InvoiceAttachment',
  'InvoiceChangeStatusPayload',
  'InvoiceCustomer',
  'InvoiceDashboard',
  'InvoiceDashboardBucket',
  'InvoiceDetail',
  'InvoiceItem',
  'InvoiceListItem',
  'InvoiceListResponse',
  'InvoiceTransaction',
  'ManualMarkOrderPaidPayload',
  'ManualMarkOrderPaidVariables',
  'MockPaymentsScenario',
  'OrderDetail',
  'OrderListItem',
  'OrderListResponse',
  'OrderPaymentItem',
  'PaymentLinkDetail',
  'PaymentLinkItem',
  'PaymentLinkListResponse',
  'PaymentLinkStatusFilterValue',
  'PaymentMethodFees',
  'PaymentsActionId',
  'PaymentsActionItem',
  'PaymentsDetailField',
  'PaymentsFilterSheetProps',
  'PaymentsInvoiceSummaryProps',
  'PaymentsInvoicesFilter',
  'PaymentsOrdersFilter',
  'PaymentsPagedQuery',
  'PaymentsPaymentLinksFilter',
  'PaymentsStatusDisplay',
  'PaymentsStatusVariant',
  'PaymentsSubscriptionsFilter',
  'PaymentsTranslate',
  'SendInvoiceEmailVariables',
  'SubscriptionDetail',
  'SubscriptionListItem',
  'SubscriptionListResponse',
  'SubscriptionOrderItem',
  'TogglePaymentLinkStatusPayload',
  'UpdateInvoiceNoteVariables',
  'UpdatePaymentLinkPayload',
  'UpdatePaymentLinkVariables',
];

// Called at the top level and not inside a test, so it runs while Jest is still collecting the
// file. A new runtime export needs its name in the row whose object spreads the defining module,
// and a new type needs a string in TYPES. One module may serve several rows: invoiceItems supplies
// INVOICE_ITEM_TOKEN to the step names and lineItemSubtotal to the totals, and paymentsKit stands
// behind three rows. Where a row spreads several modules, a name defined in two of them takes its
// value from the later one.
itPublishesIndexTable(payments, OWN_MODULES, TYPES);

// The filter names in the table are the empty values, the active checks and the conversions to
// list parameters. The option lists are left out on purpose, so code that needs them imports their
// module directly. The index names each export one by one and has no star export, so a new
// constant in a module stays private until somebody lists it there; this test catches that step
// for these two names.
it('keeps the filter option lists to their own module', () => {
  // toHaveProperty looks the name up on the namespace object, which holds runtime values only. An
  // array of options exported as a value would show up here and fail the test, while a type of the
  // same name would not be seen.
  expect(payments).not.toHaveProperty('INVOICE_STATUS_FILTER_OPTIONS');
  // Checked apart from the invoice list because each name is published on its own: one could be
  // added to the index without the other. The related type PaymentLinkStatusFilterValue is public,
  // so callers can name a filter value without getting the list of options.
  expect(payments).not.toHaveProperty('PAYMENT_LINK_STATUS_FILTER_OPTIONS');
});

// These names sit close to ones the index does publish, which makes them easy to add by mistake.
// OrderMarkAsPaidSheet is public while the rule canShowOrderMarkAsPaid is not, and
// PaymentsCurrencyField is public while the currency lists, the form schema and its default values
// are not. Code inside the feature can still import them by path. Publishing one of them means
// removing it from this list and adding it to both the index and the table above.
it('keeps the order mark-paid rule and the link form constants to their own modules', () => {
  // The names are plain strings, so the compiler does not tie them to the constants they stand
  // for. When one of these is renamed in its module, the string has to be changed by hand, because
  // a name that no longer exists is also absent from the index and the check would pass for that
  // reason alone.
  for (const name of [
    'canShowOrderMarkAsPaid',
    'PAYMENT_LINK_CURRENCY_OPTIONS',
    'INTEGER_ONLY_CURRENCIES',
    'createPaymentLinkFormSchema',
    'CREATE_PAYMENT_LINK_DEFAULT_VALUES',
  ]) {
    // Each name gets its own assertion, so the failure message shows which one was found. The loop
    // stops at the first failure: if the second and fourth names were both published, only
    // PAYMENT_LINK_CURRENCY_OPTIONS would be reported, and createPaymentLinkFormSchema would
    // appear on the next run.
    expect(payments).not.toHaveProperty(name);
  }
});
