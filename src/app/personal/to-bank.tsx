export { LazyPersonalToBankScreen as default } from '@/features/offramp/screens/lazy-payout-screens';
