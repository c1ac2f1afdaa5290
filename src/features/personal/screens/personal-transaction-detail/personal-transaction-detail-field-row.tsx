// The business field row already shortens identifiers in the middle and copies the full value;
// the personal sheet shows its rows the same way.
export { TransactionDetailFieldRow as PersonalTransactionDetailFieldRow } from '@/features/transaction-kit';
