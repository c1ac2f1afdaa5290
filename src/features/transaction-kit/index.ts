export { BusinessSearchBar } from './business-search-bar';
export { StatementDownloadButton } from './statement-download-button';
export { TransactionDetailFieldRow } from './detail-field/transaction-detail-field-row';
export { CopyFieldButton } from './detail-field/copy-field-button';
export { fieldValueText } from './detail-field/field-value-text';

// The personal statement list: row model, filter and its sheet, titles and the detail hand-off.
export {
  buildPersonalCardTransactionSubtitle,
  isPersonalCardTransactionItem,
  last4FromCardMask,
  parsePersonalCardTransactionMetaParts,
  prettyPersonalCardName,
} from './personal/personal-card-transaction-meta';
export {
  formatPersonalTransactionListAmount,
  readStatedCurrency,
} from './personal/personal-transaction-amount';
export type { PersonalTransactionDirection } from './personal/personal-transaction-amount';
export {
  PERSONAL_TRANSACTION_DETAIL_ROUTE,
  buildPersonalTransactionDetailParams,
  buildPersonalTransactionDetailRouteParams,
  buildStubPersonalTransactionItem,
  cachePersonalTransactionListItem,
  findCachedPersonalTransaction,
  parsePersonalTransactionDetailRouteParams,
} from './personal/personal-transaction-detail-route';
export { getPersonalCardTransactionChangeTypeLabel } from './personal/personal-transaction-labels';
export { mapPersonalTransactionToRow } from './personal/personal-transaction-row-model';
export type { PersonalTransactionRowOptions } from './personal/personal-transaction-row-model';
export type { PersonalTransactionRowModel } from './personal/personal-transaction-row-model';
export {
  EMPTY_PERSONAL_TRANSACTIONS_FILTER,
  buildListPersonalTransactionsParams,
  buildPersonalCardTransactionTypeFilterOptions,
  filterPersonalTransactionsList,
  isPersonalTransactionsFilterActive,
} from './personal/personal-transactions-filter';
export type { PersonalTransactionsFilter } from './personal/personal-transactions-filter';
export { PersonalTransactionsFilterSheet } from './personal/personal-transactions-filter-sheet';
export { getPersonalTransactionTitle } from './personal/personal-transaction-title';
export type { PersonalTranslate } from './personal/personal-translate';
