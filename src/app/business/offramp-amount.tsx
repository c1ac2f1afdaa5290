export { LazyBusinessOfframpAmountScreen as default } from '@/features/offramp-screens/screens/lazy-payout-screens';
