import * as exportApi from './api/export-api';
import * as feeApi from './api/fee-api';
import * as summary from './components/payments-invoice-summary';
import * as scenario from './demo/payments-scenario';
import * as payments from './index';
import * as exportNames from './model/csv-export-names';
import * as exportParams from './model/export-params';
import * as formatters from './model/payment-formatters';
import * as statusDisplay from './model/payment-status-display';
import * as filters from './model/payments-filters';
import * as invoiceQueries from './queries/invoice-queries';
import * as merchantQueries from './queries/merchant-queries';
import * as keys from './queries/payments-keys';
import * as mutations from './queries/payments-mutations';
import * as paging from './queries/payments-paging';
import * as enums from './schemas/payments-enums';

const OWN_MODULES: [string, Record<string, unknown>, string[]][] = [
  ['enums', enums, ['PAYMENT_METHOD_ID', 'invoiceStatusSchema', 'invoiceTypeSchema']],
  ['fees', feeApi, ['getPaymentMethodFees']],
  ['scenario', scenario, ['getMockPaymentsScenario', 'setMockPaymentsScenario']],
  ['exports', exportApi, ['exportInvoices', 'exportCustomers', 'exportSubscriptions']],
  ['export params', exportParams, ['buildExportInvoicesParams', 'buildExportSubscriptionsParams']],
  [
    'export names',
    exportNames,
    [
      'defaultInvoiceExportFilename',
      'defaultCustomerExportFilename',
      'defaultSubscriptionExportFilename',
    ],
  ],
  ['keys', keys, ['paymentsKeys']],
  [
    'paging',
    paging,
    [
      'PAYMENTS_LIST_PAGE_SIZE',
      'flattenInvoiceListPages',
      'getNextInvoicesListPage',
      'getNextPaymentsTotalListPage',
    ],
  ],
  ['invoice hooks', invoiceQueries, Object.keys(invoiceQueries)],
  ['merchant hooks', merchantQueries, Object.keys(merchantQueries)],
  ['mutations', mutations, Object.keys(mutations)],
  [
    'filters',
    filters,
    ['EMPTY_INVOICES_FILTER', 'isInvoicesFilterActive', 'paymentLinksFilterToListParams'],
  ],
  ['formatters', formatters, Object.keys(formatters)],
  [
    'status displays',
    statusDisplay,
    ['displayInvoiceStatus', 'displayOrderStatus', 'normalizeOrderStatus'],
  ],
  ['summary', summary, ['PaymentsInvoiceSummary']],
];

it.each(OWN_MODULES)('re-exports the %s unchanged', (_name, module, names) => {
  for (const name of names) {
    expect((payments as Record<string, unknown>)[name]).toBe(module[name]);
  }
});

it('keeps the filter option lists to their own module', () => {
  expect(payments).not.toHaveProperty('INVOICE_STATUS_FILTER_OPTIONS');
  expect(payments).not.toHaveProperty('PAYMENT_LINK_STATUS_FILTER_OPTIONS');
});
