export { LazyBusinessOfframpAmountScreen as default } from '@/features/offramp/screens/lazy-payout-screens';
