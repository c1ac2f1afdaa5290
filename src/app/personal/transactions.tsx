export { PersonalTransactionsScreen as default } from '@/features/personal/screens/personal-transactions/personal-transactions-screen';
