export { DepositDetailScreen as default } from '@/features/deposit/screens/deposit-detail/deposit-detail-screen';
