export { PersonalEarnSubscribeScreen as default } from '@/features/personal/screens/personal-earn/personal-earn-subscribe-screen';
