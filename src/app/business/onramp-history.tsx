export { LazyOnrampHistoryScreen as default } from '@/features/deposit/screens/lazy-deposit-screens';
