export { LazyTransferToAccountScreen as default } from '@/features/deposit/screens/lazy-deposit-screens';
