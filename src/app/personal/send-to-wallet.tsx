export { LazyPersonalSendToWalletScreen as default } from '@/features/withdraw/screens/lazy-withdraw-screens';
