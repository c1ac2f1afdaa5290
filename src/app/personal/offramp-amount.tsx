export { LazyPersonalOfframpAmountScreen as default } from '@/features/offramp-screens/screens/lazy-payout-screens';
