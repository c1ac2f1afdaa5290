export { SendScreen as default } from '@/features/withdraw/screens/send/send-screen';
