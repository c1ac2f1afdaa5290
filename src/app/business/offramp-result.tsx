export { LazyBusinessOfframpResultScreen as default } from '@/features/offramp-screens/screens/lazy-payout-screens';
