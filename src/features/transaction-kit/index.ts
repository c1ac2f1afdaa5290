export { TransactionHistoryIcon, resolveTransactionHistoryIcon } from './transaction-history-icon';
export { BusinessSearchBar } from './business-search-bar';
export { TransactionDetailFieldRow } from './detail-field/transaction-detail-field-row';
export { CopyFieldButton } from './detail-field/copy-field-button';
export { fieldValueText } from './detail-field/field-value-text';
