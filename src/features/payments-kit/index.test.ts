/*
 * Guards the public surface of the payments kit index. A first group of tests checks that chosen
 * names are the very objects their own modules export, and a shared helper then receives the index
 * with a table of its modules and names. The type names go along as a separate list, so a change
 * to the index has to be matched here.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as scenario from './demo/payments-scenario';
import * as payments from './index';
import * as keys from './queries/payments-keys';
import * as enums from './schemas/payments-enums';

import * as tableListParams from './api/list-params';
import * as tableOmitUndefined from './model/omit-undefined';

/**
 * Each row holds a label for the test title, the source module and the names to compare.
 */
const OWN_MODULES: [string, Record<string, unknown>, string[]][] = [
  ['enums', enums, ['PAYMENT_METHOD_ID', 'invoiceStatusSchema', 'invoiceTypeSchema']],
  ['scenario', scenario, ['getMockPaymentsScenario', 'setMockPaymentsScenario']],
  ['keys', keys, ['paymentsKeys']],
];

// The label fills the %s of the title, so a failure says which module it concerns.
it.each(OWN_MODULES)('re-exports the %s unchanged', (_name, module, names) => {
  for (const name of names) {
    // toBe compares identity, not content: a wrapped or copied schema would fail even if it
    // behaved the same. That matters for scenario functions too, since a second switch would hold
    // a state of its own.
    expect((payments as Record<string, unknown>)[name]).toBe(module[name]);
  }
});

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'api/list-params',
    tableListParams,
    [
      'buildCustomerListBody',
      'buildInvoiceListBody',
      'buildOrderListBody',
      'buildPaymentLinkListQuery',
      'buildSubscriptionListBody',
      'joinList',
    ],
  ],
  [
    'demo/payments-scenario',
    scenario,
    [
      'applyScenarioBehavior',
      'getMockPaymentsScenario',
      'isEmptyPaymentsScenario',
      'setMockPaymentsScenario',
    ],
  ],
  ['model/omit-undefined', tableOmitUndefined, ['omitUndefined']],
  ['queries/payments-keys', keys, ['paymentsKeys']],
  [
    'schemas/payments-enums',
    enums,
    [
      'invoiceLanguageSchema',
      'invoiceRefundTypeSchema',
      'invoiceSendTypeSchema',
      'invoiceStatusSchema',
      'invoiceTransactionStatusSchema',
      'invoiceTransactionTypeSchema',
      'invoiceTypeSchema',
      'PAYMENT_METHOD_ID',
      'paymentLinkPricingModeSchema',
      'paymentLinkStatusSchema',
      'paymentMethodIdSchema',
    ],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'CustomerListParams',
  'InvoiceListParams',
  'InvoiceStatus',
  'InvoiceType',
  'MockPaymentsScenario',
  'OrderListParams',
  'PaymentLinkListParams',
  'PaymentLinkPricingMode',
  'PaymentLinkStatus',
  'PaymentMethodId',
  'SubscriptionListParams',
];

// Types leave nothing behind at run time, so they are handed over as plain names instead of being
// read from the module. A new value export belongs in TABLE under its module, a new type in TYPES.
describe('features/payments-kit index', () => {
  itPublishesIndexTable(payments, TABLE, TYPES);
});
