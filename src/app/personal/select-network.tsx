export { LazyPersonalSelectNetworkScreen as default } from '@/features/deposit/screens/lazy-deposit-screens';
