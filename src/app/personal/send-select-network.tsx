export { LazyPersonalSendSelectNetworkScreen as default } from '@/features/withdraw/screens/lazy-withdraw-screens';
