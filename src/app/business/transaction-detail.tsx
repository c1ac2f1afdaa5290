export { TransactionDetailScreen as default } from '@/features/business';
