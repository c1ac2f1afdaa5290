export { LazyBusinessToBankScreen as default } from '@/features/offramp/screens/lazy-payout-screens';
