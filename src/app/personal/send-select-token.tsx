export { LazyPersonalSendSelectTokenScreen as default } from '@/features/withdraw/screens/lazy-withdraw-screens';
