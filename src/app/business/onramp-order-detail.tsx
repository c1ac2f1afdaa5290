export { LazyOnrampOrderDetailScreen as default } from '@/features/deposit/screens/lazy-deposit-screens';
