export { LazyPersonalSendScreen as default } from '@/features/withdraw/screens/lazy-withdraw-screens';
