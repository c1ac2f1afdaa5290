export { LazyPersonalOfframpResultScreen as default } from '@/features/offramp/screens/lazy-payout-screens';
