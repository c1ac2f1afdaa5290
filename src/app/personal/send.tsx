export { PersonalSendScreen as default } from '@/features/withdraw/screens/send/send-screen';
