export { LazyPersonalOnrampHistoryScreen as default } from '@/features/deposit/screens/lazy-deposit-screens';
