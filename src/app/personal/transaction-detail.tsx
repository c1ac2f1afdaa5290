export { PersonalTransactionDetailScreen as default } from '@/features/personal';
