export { LazySendSelectTokenScreen as default } from '@/features/withdraw/screens/lazy-withdraw-screens';
