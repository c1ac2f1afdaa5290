export { LazySendSelectNetworkScreen as default } from '@/features/withdraw/screens/lazy-withdraw-screens';
