/*
 * Pins what the transaction-kit index publishes. Each module is imported directly as a namespace
 * object and paired in TABLE with the value names the index takes from it; the index itself is
 * imported as published, and itPublishesIndexTable compares them. A row need not name all of a
 * module's exports: personal-transaction-amount also exports classifyTransactionType,
 * readMetadataText and readCurrency, which the index does not pass on. When an export is added to
 * the index or taken from it, the table or the type list has to change with it.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as businessSearchBar from './business-search-bar';
import * as copyFieldButton from './detail-field/copy-field-button';
import * as fieldValueText from './detail-field/field-value-text';
import * as personalCardTransactionMeta from './personal/personal-card-transaction-meta';
import * as personalTransactionAmount from './personal/personal-transaction-amount';
import * as personalTransactionDetailRoute from './personal/personal-transaction-detail-route';
import * as personalTransactionLabels from './personal/personal-transaction-labels';
import * as personalTransactionRowModel from './personal/personal-transaction-row-model';
import * as personalTransactionTitle from './personal/personal-transaction-title';
import * as personalTransactionsFilter from './personal/personal-transactions-filter';
import * as personalTransactionsFilterSheet from './personal/personal-transactions-filter-sheet';
import * as published from './index';
import * as statementDownloadButton from './statement-download-button';
import * as transactionDetailFieldRow from './detail-field/transaction-detail-field-row';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['business-search-bar', businessSearchBar, ['BusinessSearchBar']],
  ['detail-field/copy-field-button', copyFieldButton, ['CopyFieldButton']],
  ['detail-field/field-value-text', fieldValueText, ['fieldValueText']],
  [
    'detail-field/transaction-detail-field-row',
    transactionDetailFieldRow,
    ['TransactionDetailFieldRow'],
  ],
  [
    'personal/personal-card-transaction-meta',
    personalCardTransactionMeta,
    [
      'buildPersonalCardTransactionSubtitle',
      'isPersonalCardTransactionItem',
      'last4FromCardMask',
      'parsePersonalCardTransactionMetaParts',
      'prettyPersonalCardName',
    ],
  ],
  [
    'personal/personal-transaction-amount',
    personalTransactionAmount,
    ['formatPersonalTransactionListAmount', 'readStatedCurrency'],
  ],
  [
    'personal/personal-transaction-detail-route',
    personalTransactionDetailRoute,
    [
      'buildPersonalTransactionDetailParams',
      'buildPersonalTransactionDetailRouteParams',
      'buildStubPersonalTransactionItem',
      'cachePersonalTransactionListItem',
      'findCachedPersonalTransaction',
      'parsePersonalTransactionDetailRouteParams',
      'PERSONAL_TRANSACTION_DETAIL_ROUTE',
    ],
  ],
  [
    'personal/personal-transaction-labels',
    personalTransactionLabels,
    ['getPersonalCardTransactionChangeTypeLabel'],
  ],
  [
    'personal/personal-transaction-row-model',
    personalTransactionRowModel,
    ['mapPersonalTransactionToRow'],
  ],
  [
    'personal/personal-transaction-title',
    personalTransactionTitle,
    ['getPersonalTransactionTitle'],
  ],
  [
    'personal/personal-transactions-filter',
    personalTransactionsFilter,
    [
      'buildListPersonalTransactionsParams',
      'buildPersonalCardTransactionTypeFilterOptions',
      'EMPTY_PERSONAL_TRANSACTIONS_FILTER',
      'filterPersonalTransactionsList',
      'isPersonalTransactionsFilterActive',
    ],
  ],
  [
    'personal/personal-transactions-filter-sheet',
    personalTransactionsFilterSheet,
    ['PersonalTransactionsFilterSheet'],
  ],
  ['statement-download-button', statementDownloadButton, ['StatementDownloadButton']],
];

// The types it publishes beside the table.
const TYPES = [
  'PersonalTransactionDirection',
  'PersonalTransactionRowModel',
  'PersonalTransactionRowOptions',
  'PersonalTransactionsFilter',
  'PersonalTranslate',
];

// Types are erased before the tests run, so they cannot be found on the namespace objects; that is
// why TYPES carries them as plain names. Types a module exports for its own neighbours, such as
// PersonalCardTransactionMetaParts, are neither published nor listed.
describe('features/transaction-kit index', () => {
  // Called directly in the describe body rather than inside a test, with the index first, then the
  // expected values, then the expected types.
  itPublishesIndexTable(published, TABLE, TYPES);
});
