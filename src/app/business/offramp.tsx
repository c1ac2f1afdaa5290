export { LazyBusinessOfframpScreen as default } from '@/features/offramp/screens/lazy-payout-screens';
