export { CardTransactionDetailScreen as default } from '@/features/card/transactions/card-transaction-detail-screen';
