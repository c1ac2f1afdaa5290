export { PersonalTransactionsScreen as default } from '@/features/personal';
