export { LazySendScreen as default } from '@/features/withdraw/screens/lazy-withdraw-screens';
