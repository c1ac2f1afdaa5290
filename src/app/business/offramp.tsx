export { LazyBusinessOfframpScreen as default } from '@/features/offramp-screens/screens/lazy-payout-screens';
