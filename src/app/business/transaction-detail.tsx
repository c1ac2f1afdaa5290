export { TransactionDetailScreen as default } from '@/features/business/screens/transaction-detail/transaction-detail-screen';
