export { SavedRecipientList } from './saved-recipient-list';
export type { SavedRecipientListProps, SavedRecipientListTestIDs } from './saved-recipient-list';
export { SavedRecipientRow } from './saved-recipient-row';
export type { SavedRecipientRowProps } from './saved-recipient-row';
export { confirmRecipientDelete } from './confirm-recipient-delete';
