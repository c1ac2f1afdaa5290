export { TransactionsScreen as default } from '@/features/business';
