export { PersonalTransactionDetailScreen as default } from '@/features/personal/screens/personal-transaction-detail/personal-transaction-detail-screen';
