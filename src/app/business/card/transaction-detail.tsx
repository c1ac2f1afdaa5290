export { CardTransactionDetailScreen as default } from '@/features/business-card/transactions/card-transaction-detail-screen';
