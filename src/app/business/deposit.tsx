export { LazyDepositScreen as default } from '@/features/deposit/screens/lazy-deposit-screens';
