export { TransactionsScreen as default } from '@/features/business/screens/transactions/transactions-screen';
